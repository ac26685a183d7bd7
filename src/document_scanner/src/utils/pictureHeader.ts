/**
 * A picture's displayed size read from its first bytes (JPEG, PNG, GIF, WebP, BMP), so that
 * the photo is decoded once, already scaled. A JPEG turned by its EXIF orientation (5 to 8)
 * reports its sides swapped, as the decoder shows it. Null when the header is not understood.
 */
export function pictureHeaderSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const has = (n: number) => bytes.length >= n;
  const ascii = (at: number, text: string) =>
    has(at + text.length) && [...text].every((c, i) => bytes[at + i] === c.charCodeAt(0));
  const sized = (width: number, height: number) =>
    width > 0 && height > 0 ? { width, height } : null;
  if (has(24) && ascii(1, 'PNG') && ascii(12, 'IHDR')) {
    return sized(view.getUint32(16), view.getUint32(20));
  }
  if (ascii(0, 'GIF8') && has(10)) return sized(view.getUint16(6, true), view.getUint16(8, true));
  if (ascii(0, 'BM') && has(26)) {
    return sized(view.getInt32(18, true), Math.abs(view.getInt32(22, true)));
  }
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return webpSize(bytes, view);
  if (has(4) && bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes, view);
  return null;
}

function webpSize(bytes: Uint8Array, view: DataView) {
  if (bytes.length < 30) return null;
  const chunk = String.fromCharCode(bytes[12], bytes[13], bytes[14], bytes[15]);
  const u24 = (at: number) => bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16);
  if (chunk === 'VP8X') return { width: u24(24) + 1, height: u24(27) + 1 };
  if (chunk === 'VP8L') {
    const bits = view.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ') {
    return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  }
  return null;
}

function jpegSize(bytes: Uint8Array, view: DataView) {
  let at = 2;
  let turned = false;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = view.getUint16(at + 2);
    if (marker === 0xe1) turned = exifTurnsSides(bytes, view, at + 4, length - 2);
    // Start of frame, any kind but the DHT (C4), JPG (C8) and DAC (CC) markers.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = view.getUint16(at + 5);
      const width = view.getUint16(at + 7);
      if (width === 0 || height === 0) return null;
      return turned ? { width: height, height: width } : { width, height };
    }
    at += 2 + length;
  }
  return null;
}

/** Whether the EXIF block's orientation (tag 0x0112) is one of the four that swap the sides. */
function exifTurnsSides(bytes: Uint8Array, view: DataView, start: number, length: number) {
  const end = Math.min(bytes.length, start + length);
  if (end - start < 14 || view.getUint32(start) !== 0x45786966) return false;
  const tiff = start + 6;
  const little = bytes[tiff] === 0x49;
  const u16 = (at: number) => (at + 2 <= end ? view.getUint16(at, little) : 0);
  const u32 = (at: number) => (at + 4 <= end ? view.getUint32(at, little) : 0);
  const directory = tiff + u32(tiff + 4);
  const entries = u16(directory);
  for (let i = 0; i < entries; i++) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > end) return false;
    if (u16(entry) === 0x0112) return u16(entry + 8) >= 5 && u16(entry + 8) <= 8;
  }
  return false;
}
