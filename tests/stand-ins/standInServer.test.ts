// @vitest-environment node
import { request } from 'node:https';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { loopbackCertificate } from './certificate';
import { StandInServer } from './standInServer';

/** The status of a GET to the port, or the connection's error code. */
function get(port: number): Promise<number | string> {
  // Never rejects on a failed connection but resolves to its code, so a test compares 204 and
  // `ECONNREFUSED` the same way. The server's certificate is self-signed and made once per
  // process, so passing it as `ca` lets the request verify it.
  return new Promise((resolve) => {
    request({ host: '127.0.0.1', port, path: '/', ca: loopbackCertificate().cert }, (incoming) => {
      // Drains the unread body so the response can end and free its socket.
      incoming.resume();
      resolve(incoming.statusCode ?? 0);
    })
      .on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message))
      .end();
  });
}

describe('a stand-in server started on port 0', () => {
  it('listens on a free port and comes back on that same port after refusing connections', async () => {
    const server = await StandInServer.start(0, (_request, _body, response) => void response.writeHead(204).end());
    try {
      expect(server.port).toBeGreaterThan(0);
      expect(server.origin).toBe(`https://127.0.0.1:${server.port}`);
      await server.refuseConnections(true);
      expect(await get(server.port)).toBe('ECONNREFUSED');
      await server.refuseConnections(false);
      // The server stored the number it got in place of 0, so listening again asks for that number
      // and not for any free port.
      expect(await get(server.port)).toBe(204);
    } finally {
      await server.close();
    }
  });

  it('says which port is taken when another program holds it', async () => {
    const other = createServer();
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const { port } = other.address() as { port: number };
    try {
      // A string given to `toThrow` has to match just a part of the message, so the advice that
      // follows it is left open.
      await expect(StandInServer.start(port, () => undefined)).rejects.toThrow(`port ${port} of 127.0.0.1 is taken`);
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
  });
});
