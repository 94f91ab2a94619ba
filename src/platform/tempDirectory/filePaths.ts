import { PlatformError } from '../PlatformError';

/**
 * The absolute path of a "file://" URI with its escapes decoded
 * ("file:////tmp/a%20b" is "/tmp/a b"; a malformed escape stays as written),
 * or undefined for another scheme.
 */
export function filePathOfUri(uri: string): string | undefined {
  if (!uri.startsWith('file://')) return undefined;
  const path = '/' + uri.slice('file://'.length).replace(/^\/+/, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The part of `path` below `directory`; rejects a path outside it. */
export function pathBelow(directory: string, path: string): string {
  const prefix = directory + '/';
  const relative = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (relative === '' || relative.split('/').includes('..')) {
    throw new PlatformError('refused', `"${path}" is not a file under the temporary directory ${directory}`);
  }
  return relative;
}

export function notWritten(path: string): PlatformError {
  return new PlatformError('notFound', `No file was written at "${path}"`);
}
