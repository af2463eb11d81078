/**
 * Finds a picture's width and height in its leading bytes. `readPixelSize` loads at most the first
 * 64 KiB and passes them to `pixelSizeOf`, which tells the format by its signature and reads fixed
 * offsets. Only JPEG needs `jpegSize`, which walks from segment to segment.
 */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Reads a picture's pixel size from its header, without decoding it (JPEG, PNG, GIF, WebP); null
 * when the header is not one of these or is cut short.
 */
export async function readPixelSize(blob: Blob): Promise<PixelSize | null> {
  const head = new Uint8Array(await blob.slice(0, 64 * 1024).arrayBuffer());
  return pixelSizeOf(head);
}

export function pixelSizeOf(bytes: Uint8Array): PixelSize | null {
  // The offset and length keep the view on this array's own bytes when it covers part of a larger
  // buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Past the end this gives -1, which equals no signature byte, so short input falls through to
  // null.
  const at = (offset: number) => bytes[offset] ?? -1;
  if (bytes.length >= 24 && at(0) === 0x89 && at(1) === 0x50 && at(2) === 0x4e && at(3) === 0x47) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length >= 10 && at(0) === 0x47 && at(1) === 0x49 && at(2) === 0x46) {
    return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  }
  if (bytes.length >= 30 && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') {
    const chunk = String.fromCharCode(...bytes.slice(12, 16));
    if (chunk === 'VP8X') {
      // Each side is stored minus one in 24 bits, low byte first: 7F 07 00 is 1919, so the width
      // is 1920.
      const w = 1 + (at(24) | (at(25) << 8) | (at(26) << 16));
      const h = 1 + (at(27) | (at(28) << 8) | (at(29) << 16));
      return { width: w, height: h };
    }
    if (chunk === 'VP8 ')
      return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
    if (chunk === 'VP8L') {
      // Two 14-bit fields, each stored minus one, share this number.
      const bits = view.getUint32(21, true);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    return null;
  }
  if (at(0) === 0xff && at(1) === 0xd8) return jpegSize(bytes, view);
  return null;
}

function jpegSize(bytes: Uint8Array, view: DataView): PixelSize | null {
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1] ?? 0;
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    const length = view.getUint16(offset + 2);
    // Start-of-frame markers (not DHT 0xC4, JPG 0xC8, DAC 0xCC) carry the size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: view.getUint16(offset + 7), height: view.getUint16(offset + 5) };
    }
    // The length counts its own two bytes but not the marker's: 16 at offset 2 leads to offset 20.
    offset += 2 + length;
  }
  return null;
}
