/**
 * One spelling for paths of the API and of the server's other routes: no "/api/" prefix, no leading or
 * trailing slash, no doubled slashes. "users/detail", "/users/detail", "/api/users/detail" and
 * "http://127.0.0.1:8787/api//users/detail/?x=1" all become "users/detail"; "/dev/remote-config" becomes
 * "dev/remote-config".
 */
export function canonicalPath(pathOrUrl: string): string {
  let path = pathOrUrl.replace(/^[a-z]+:\/\/[^/]+/i, '');
  const query = path.search(/[?#]/);
  if (query >= 0) path = path.slice(0, query);
  path = path
    .replace(/\/{2,}/g, '/')
    .replace(/^\/+/, '')
    .replace(/\/+$/, '');
  return path.startsWith('api/') ? path.slice(4) : path === 'api' ? '' : path;
}

/** A pattern is a canonical path, or a prefix followed by "*". */
export function pathMatches(pattern: string, requestPath: string): boolean {
  const canonicalRequest = canonicalPath(requestPath);
  if (pattern.endsWith('*')) return canonicalRequest.startsWith(canonicalPath(pattern.slice(0, -1)));
  return canonicalPath(pattern) === canonicalRequest;
}
