/** The bytes of a base64 text (a data URL's prefix, if any, is dropped). */
export function base64ToBytes(base64: string): Uint8Array {
  const comma = base64.indexOf(',');
  const binary = atob(comma >= 0 ? base64.slice(comma + 1) : base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
