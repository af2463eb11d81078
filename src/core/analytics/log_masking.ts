const secretKey = /e-?mail|token|password|secret|authorization/i;

/** A map's text form for a log line, with the values of secret-looking keys hidden. */
export function maskedMapText(map: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(map).map(
    ([key, value]) => `${key}: ${secretKey.test(key) ? '***' : String(value)}`,
  );
  return `{${parts.join(', ')}}`;
}

/** A value for a log line; hidden when its name looks secret. */
export function maskedValue(name: string, value: string): string {
  return secretKey.test(name) ? '***' : value;
}
