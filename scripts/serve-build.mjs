// Serves a production build on 127.0.0.1 the way a preview server does: static
// files (with byte ranges, which audio seeking needs) and index.html for any
// other path; with --gzip, text files gzip-compressed as a web host sends them.
// Usage: node scripts/serve-build.mjs <dir> <port> [--gzip]
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
};

const [dirArg, portArg, option] = process.argv.slice(2);
// Any third argument other than --gzip is refused. Wrong usage exits with 2, a server error with
// 1.
if (!dirArg || !portArg || (option !== undefined && option !== '--gzip')) {
  console.error('usage: node scripts/serve-build.mjs <dir> <port> [--gzip]');
  process.exit(2);
}
const root = resolve(dirArg);
const port = Number(portArg);
const compresses = option === '--gzip';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
/**
 * Gzip bytes by file path, made on the first request and kept until the process ends, so a rebuilt
 * file needs a restart to show under --gzip.
 */
const compressed = new Map();

/** The file's gzip bytes when this server compresses, the type gains from it and the client accepts it. */
function gzipped(request, file) {
  if (!compresses || !COMPRESSIBLE.has(extname(file.path).toLowerCase())) return undefined;
  if (!/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) return undefined;
  if (!compressed.has(file.path)) compressed.set(file.path, gzipSync(readFileSync(file.path)));
  return compressed.get(file.path);
}

/** The file a request path names inside the build, or undefined when there is none. */
function fileFor(pathname) {
  let decoded;
  try {
    // Throws on a malformed escape such as a lone %, which then counts as no file.
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const path = normalize(join(root, decoded));
  // The separator matters: with root /srv/dist, the sibling /srv/dist-old also begins with the
  // root's text. The root itself passes but is a directory, so the isFile test turns it down.
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    const stats = statSync(path);
    return stats.isFile() ? { path, size: stats.size } : undefined;
  } catch {
    return undefined;
  }
}

function send(request, response, file) {
  const headers = {
    'Content-Type': TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  // Comes before the range handling: a compressed answer is the whole file with status 200,
  // whatever Range asks, and its length counts the gzip bytes.
  const body = gzipped(request, file);
  if (body !== undefined) {
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding', 'Content-Length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  // Matches a single range only; a list such as bytes=0-1,5-6 gets the full file, as does a bare
  // bytes=-.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    // For a file of 1000 bytes, bytes=-200 means 800 to 999, bytes=900- means 900 to 999, and
    // bytes=0-4999 is clipped to 0 to 999.
    const start = range[1] === '' ? Math.max(0, file.size - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), file.size - 1) : file.size - 1;
    // Reached by a start past the end, a reversed range, the suffix bytes=-0 and any range of an
    // empty file.
    if (start > end || start >= file.size) {
      response.writeHead(416, { 'Content-Range': `bytes */${file.size}` }).end();
      return;
    }
    // Both ends are inclusive, here and in createReadStream, hence the added 1 in the length.
    response.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${file.size}`, 'Content-Length': end - start + 1 });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file.path, { start, end }).pipe(response);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': file.size });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file.path).pipe(response);
}

createServer((request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405).end();
    return;
  }
  // The base only completes the relative request URL; taking pathname drops the query string.
  const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
  // Unknown paths get index.html with status 200, so the app can route them itself. A 404 means
  // that index.html is missing too.
  const file = fileFor(pathname) ?? fileFor('/index.html');
  if (!file) {
    response.writeHead(404).end();
    return;
  }
  send(request, response, file);
})
  .on('error', (error) => {
    console.error(error.code === 'EADDRINUSE' ? `port ${port} of 127.0.0.1 is taken: cannot serve ${root} there` : error.message);
    process.exit(1);
  })
  .listen(port, '127.0.0.1', () => {
    console.log(`serving ${root} on http://127.0.0.1:${port}/`);
  });
