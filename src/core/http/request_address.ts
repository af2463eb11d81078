/**
 * The path of a request as the shared client sends it: without leading slashes, and with doubled
 * slashes folded when the joined address has a single ":/" (so "/x" and "x" reach the same address).
 * A path that carries its own scheme is left alone; the client appends it to the base address anyway.
 */
export function normalizeRequestPath(path: string): string {
  if (path.includes(':/')) return path;
  return path.replace(/\/{2,}/g, '/').replace(/^\/+/, '');
}

/** The base address followed by the path, by the same rule as the shared client. */
export function joinBaseAddress(baseUrl: string, path: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl : baseUrl + '/';
  return base + normalizeRequestPath(path);
}

/** True when the address has the base's origin and lies under its path (parsed, not compared as text). */
export function isUnderBaseAddress(address: string, baseUrl: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(baseUrl);
  } catch {
    return false;
  }
  if (url.origin !== base.origin || url.username !== '' || url.password !== '') return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : base.pathname + '/';
  return url.pathname.startsWith(basePath);
}
