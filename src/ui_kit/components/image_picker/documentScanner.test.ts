/*
 * Checks how the image picker reaches a document scanner that is provided from outside, both for
 * scanning and for reporting a refused file. The two tests must run in this order: the provided
 * loader sits in a module variable that nothing here resets, so the first test can see the empty
 * state only before the second fills it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileDetails } from '../file_picker/FileDetails.ts';
import { provideDocumentScanner } from './documentScanner.ts';
import { NiloImagePicker } from './NiloImagePicker.tsx';

const shot = () => FileDetails.fromBlob(new Blob([new Uint8Array(4)]), 'shot.jpg');

// One file: the scanner handed in is the kit's for the rest of the run.
describe('the document scanner the app hands to the picker', () => {
  it('is missing before the app hands one in: a scan fails, never ends as if left', async () => {
    // Neither picker overrides the scanner or the report, so both calls go through the shared
    // loader. The PDF is refused by its extension, before any decoding, and the failing report
    // makes the pick reject instead of returning null.
    const picker = new NiloImagePicker({ maxSize: 10 });
    await expect(picker.documentScanner(shot())).rejects.toThrow(/document scanner/);
    await expect(
      new NiloImagePicker(
        {},
        { open: async () => new File(['x'], 'deed.pdf') },
      ).fromGallerySingle(),
    ).rejects.toThrow(/document scanner/);
  });

  it('once handed in, scans with the size limit and says why a file is refused', async () => {
    const page = shot();
    const scanner = { scanImage: vi.fn(async () => page), showProblem: vi.fn(async () => {}) };
    const load = vi.fn(async () => scanner);
    provideDocumentScanner(load);
    const picker = new NiloImagePicker(
      { maxSize: 10 },
      { open: async () => new File(['x'], 'deed.pdf') },
    );
    const taken = shot();
    expect(await picker.documentScanner(taken)).toBe(page);
    expect(scanner.scanImage).toHaveBeenCalledWith(taken, { maxSize: 10 });
    // The refusal loads the scanner a second time, for showProblem, after the first load for
    // scanImage.
    expect(await picker.fromGallerySingle()).toBeNull();
    expect(scanner.showProblem).toHaveBeenCalledWith('unsupported', { from: 'gallery' });
    // Loaded with each use, never at the picker's making.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
