/*
 * Pins down how a file record derives its extension and media type, compares itself, reads its
 * content and prints itself, and how the size check treats its limit. Most records are built
 * without content, since only the equality and reading cases need a blob or bytes.
 */
import { describe, expect, it } from 'vitest';
import { FileDetails } from './FileDetails.ts';
import { checkFileForMaxSize, NiloFilePickerMaxSizeException } from './NiloFilePickerException.ts';

/**
 * A record with a name and size but neither path nor content.
 */
const named = (name: string, size = 1) => new FileDetails(name, null, size);

describe('FileDetails', () => {
  // The extension is what follows the last dot, in its original case: `report.final.PDF` gives
  // `PDF`. A name without a dot is its own extension. The type lookup respects case, so `jpg` has
  // a type and `JPG` gives null.
  it.each([
    ['contract.pdf', 'pdf', 'application/pdf'],
    ['photo.jpg', 'jpg', 'image/jpeg'],
    ['PHOTO.JPG', 'JPG', null],
    ['report.final.PDF', 'PDF', null],
    ['archive', 'archive', null],
    ['voice.m4a', 'm4a', null],
    ['voice.opus', 'opus', null],
    ['note.wav', 'wav', 'audio/x-wav'],
    ['clip.3gp', '3gp', 'video/3gpp'],
    ['clip.mkv', 'mkv', 'video/x-matroska'],
    ['sheet.xlsx', 'xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('%s has the extension %s and the media type %s', async (name, extension, type) => {
    expect(named(name).extension).toBe(extension);
    expect(await named(name).mimeType()).toBe(type);
  });

  // Content is compared by identity: two blobs or byte arrays with equal bytes still make unequal
  // records.
  it('equals only a record holding the very same content objects', () => {
    const blob = new Blob(['x']);
    const a = new FileDetails('a.txt', null, 1, null, blob);
    expect(a.equals(new FileDetails('a.txt', null, 1, null, blob))).toBe(true);
    expect(a.equals(new FileDetails('a.txt', null, 1, null, new Blob(['x'])))).toBe(false);
    expect(
      new FileDetails('a', null, 1, Uint8Array.of(1)).equals(
        new FileDetails('a', null, 1, Uint8Array.of(1)),
      ),
    ).toBe(false);
  });

  it('reads the file when it has one, else its bytes, else fails', async () => {
    // File and bytes differ on purpose, so the result shows which one was read.
    const both = new FileDetails('a', null, 1, Uint8Array.of(9), new Blob([Uint8Array.of(1, 2)]));
    expect([...(await both.readAsBytes())]).toEqual([1, 2]);
    expect([...(await new FileDetails('b', null, 1, Uint8Array.of(7)).readAsBytes())]).toEqual([7]);
    await expect(named('c').readAsBytes()).rejects.toThrow(/no file to read/);
  });

  it('prints itself for diagnostics', () => {
    expect(String(named('a.pdf', 12))).toBe(
      'FileDetails{name:a.pdf, path:null, extension:pdf, size:12}',
    );
  });
});

describe('checkFileForMaxSize', () => {
  // The limit is inclusive: 10485760 bytes (10 × 1024 × 1024) pass and one byte more throws.
  it.each([
    [10485760, undefined],
    [0, undefined],
    [10485761, 'max size exceeded - limited size : 10485760 - file size = 10485761'],
    [11534336, 'max size exceeded - limited size : 10485760 - file size = 11534336'],
  ])('a file of %i bytes under a 10 MiB limit', (size, message) => {
    // Wrapped in a function so that `expect` makes the call itself and can catch what it throws.
    const check = () => checkFileForMaxSize(named('f.pdf', size), 10485760);
    if (message === undefined) expect(check).not.toThrow();
    else {
      expect(check).toThrow(NiloFilePickerMaxSizeException);
      expect(check).toThrow(message);
    }
  });

  it('has no limit without one', () => {
    // An undefined limit lets even 1e12 bytes through.
    expect(() => checkFileForMaxSize(named('f', 1e12), undefined)).not.toThrow();
  });
});
