/*
 * Builds picture headers byte by byte and checks the size `pictureHeaderSize` reads from them, or
 * null when it can read none. The small helpers write text and integers in the byte order each
 * format needs, and `jpeg` assembles whole segments from them, so no image files are needed.
 */
import { describe, expect, it } from 'vitest';
import { pictureHeaderSize } from './pictureHeader.ts';

/**
 * Text becomes one byte per character, while number arrays pass through as they are.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)),
  );
const u16be = (n: number) => [n >> 8, n & 255];
const u16le = (n: number) => [n & 255, n >> 8];
const u32be = (n: number) => [n >>> 24, (n >> 16) & 255, (n >> 8) & 255, n & 255];

/** A JPEG's start: an optional EXIF block with that orientation, then a baseline frame. */
function jpeg(width: number, height: number, orientation?: number) {
  // The segment length counts its own 2 bytes, the 6-byte Exif mark, the 8-byte TIFF header, the
  // entry count, one 12-byte entry and the 4-byte next offset: 34 in all.
  const exif =
    orientation === undefined
      ? []
      : [
          0xff,
          0xe1,
          ...u16be(2 + 6 + 8 + 2 + 12 + 4),
          ...bytes('Exif', [0, 0], 'MM', [0, 42], u32be(8)),
          ...u16be(1),
          ...u16be(0x0112),
          ...u16be(3),
          ...u32be(1),
          ...u16be(orientation),
          0,
          0,
          ...u32be(0),
        ];
  // A segment ahead of the frame makes the reader skip by length: 2 marker bytes plus 4.
  const quantTable = [0xff, 0xdb, ...u16be(4), 0, 0];
  const frame = [0xff, 0xc0, ...u16be(11), 8, ...u16be(height), ...u16be(width), 1, 1, 0x11, 0];
  return Uint8Array.from([0xff, 0xd8, ...exif, ...quantTable, ...frame, 0, 0, 0, 0]);
}

describe('pictureHeaderSize', () => {
  // The WebP sides are stored less one, low byte first: 0x0f9f is 3999, read as 4000.
  it.each([
    ['a JPEG', jpeg(4000, 3000), { width: 4000, height: 3000 }],
    [
      'a JPEG the camera held upright (orientation 6)',
      jpeg(4000, 3000, 6),
      { width: 3000, height: 4000 },
    ],
    ['a JPEG only mirrored (orientation 2)', jpeg(4000, 3000, 2), { width: 4000, height: 3000 }],
    [
      'a PNG',
      bytes([0x89], 'PNG', [13, 10, 26, 10], u32be(13), 'IHDR', u32be(1155), u32be(866)),
      { width: 1155, height: 866 },
    ],
    ['a GIF', bytes('GIF89a', u16le(320), u16le(200)), { width: 320, height: 200 }],
    [
      'an extended WebP',
      bytes(
        'RIFF',
        [0, 0, 0, 0],
        'WEBPVP8X',
        [10, 0, 0, 0],
        [0, 0, 0, 0],
        [0x9f, 0x0f, 0],
        [0xb7, 0x0b, 0],
        [0, 0],
      ),
      { width: 4000, height: 3000 },
    ],
  ])('reads %s', (_, header, wanted) => {
    expect(pictureHeaderSize(header)).toEqual(wanted);
  });

  it.each([
    ['bytes of no picture', bytes('%PDF-1.4 x')],
    ['a JPEG cut before its frame', jpeg(4000, 3000).subarray(0, 10)],
    ['a JPEG whose frame says 0 wide', jpeg(0, 3000)],
  ])('answers null for %s', (_, header) => {
    expect(pictureHeaderSize(header)).toBeNull();
  });
});
