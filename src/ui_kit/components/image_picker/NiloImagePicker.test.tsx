/*
 * Checks which picked files the image picker takes, that a taken one goes through the image editor
 * before the size limit applies, and when the document scanner gets the shot. The pickers run on a
 * stubbed platform (chooser, decoder, sheet, wait, editor), so no browser dialog opens. editorTo
 * sets the size of the edited picture apart from that of the picked file, which lets a test tell
 * which of the two was measured. The last group covers the plain file picker, where the limit
 * meets the file as picked.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileDetails } from '../file_picker/FileDetails.ts';
import { NiloCustomFilePicker } from '../file_picker/NiloCustomFilePicker.ts';
import { NiloFilePickerMaxSizeException } from '../file_picker/NiloFilePickerException.ts';
import { ImageEditor } from '../image_editor/ImageEditor.ts';
import { unchangedEdit } from '../image_editor/ImageUtils.ts';
import { NiloImagePicker } from './NiloImagePicker.tsx';
import { PickMode } from './PickMode.ts';

const MiB = 1024 * 1024;
/**
 * The File gets no type, so its type is an empty string and only the name's extension can make it
 * a picture.
 */
const picked = (name: string, size: number) => new File([new Uint8Array(size)], name);

/** An editor that "compresses" every picture to the given size, or is closed (null). */
function editorTo(size: number | null) {
  // The fixed name marks the editor's output: a result called 1700000000000.jpg came from here,
  // not from the chooser.
  const encode = vi.fn(async () =>
    FileDetails.fromBlob(new Blob([new Uint8Array(size ?? 0)]), '1700000000000.jpg'),
  );
  const dialog = vi.fn(async () => (size === null ? null : unchangedEdit));
  return { editor: new ImageEditor({}, dialog, encode), dialog, encode };
}

describe('NiloImagePicker', () => {
  // Extensions are compared in lower case, so IMG_0001.JPG counts as jpg. For "photo" both the
  // extension and the type are empty, so nothing makes it a picture.
  it.each([
    ['a picture', 'photo.jpg', '1700000000000.jpg'],
    ['a phone’s upper-case JPG', 'IMG_0001.JPG', '1700000000000.jpg'],
    ['a mixed-case PNG', 'shot.Png', '1700000000000.jpg'],
    ['an upper-case PDF', 'DEED.PDF', null],
    ['a name without extension', 'photo', null],
    ['a PDF', 'deed.pdf', null],
  ])('from the gallery and the camera, %s gives %s', async (_, name, wanted) => {
    const { editor } = editorTo(2 * MiB);
    // The refused rows would otherwise reach the default report, which rejects as long as no
    // document scanner has been provided.
    const picker = new NiloImagePicker(
      { reportPickProblem: async () => {} },
      { editor, open: async () => picked(name, 10), decodes: async () => true },
    );
    expect((await picker.fromGallerySingle())?.name ?? null).toBe(wanted);
    expect((await picker.fromCamera())?.name ?? null).toBe(wanted);
  });

  it('checks the limit on the re-encoded picture, not the picked one', async () => {
    // 12 MiB goes into the editor and 2 MiB comes out; under a 10 MiB limit this passes, as only
    // the second figure is measured.
    const small = editorTo(2 * MiB);
    const big = new NiloImagePicker(
      { maxSize: 10 * MiB },
      { ...small, open: async () => picked('a.jpg', 12 * MiB), decodes: async () => true },
    );
    expect((await big.fromCamera())?.size).toBe(2 * MiB);
    const stillBig = editorTo(11 * MiB);
    const over = new NiloImagePicker(
      { maxSize: 10 * MiB },
      { ...stillBig, open: async () => picked('a.jpg', 1), decodes: async () => true },
    );
    await expect(over.fromCamera()).rejects.toThrow(NiloFilePickerMaxSizeException);
  });

  it('asks the camera of phones, and nothing more of the gallery', async () => {
    // A null from the chooser ends the pick before the type and decode checks, so no decodes stub
    // is needed.
    const open = vi.fn(async () => null);
    const picker = new NiloImagePicker({}, { open, editor: editorTo(1).editor });
    await picker.fromCamera();
    await picker.fromGallerySingle();
    expect(open.mock.calls).toEqual([
      [{ accept: 'image/*', capture: 'environment' }],
      [{ accept: 'image/*' }],
    ]);
  });

  it.each([
    [null, 0],
    [PickMode.gallery, 1],
    [PickMode.camera, 1],
  ])('from the menu, mode %s gives %i records after the wait', async (mode, count) => {
    const waits: number[] = [];
    const open = vi.fn(async () => picked('a.png', 5));
    const picker = new NiloImagePicker(
      {},
      {
        open,
        decodes: async () => true,
        editor: editorTo(1).editor,
        showPickModeSheet: async () => mode,
        // Records the delay and resolves at once, so the test does not spend the 500 ms.
        wait: async (ms) => void waits.push(ms),
      },
    );
    expect(await picker.pickFromMenu()).toHaveLength(count);
    // The delay comes before the mode is looked at, so a sheet closed without a choice (null) also
    // waits once, yet never opens the chooser.
    expect(waits).toEqual([500]);
    expect(open).toHaveBeenCalledTimes(mode === null ? 0 : 1);
  });

  it('in scanner mode hands the shot to the scanner, and a cancelled camera to nothing', async () => {
    const page = new FileDetails('document_1.png', null, 3, Uint8Array.of(1, 2, 3));
    const scanner = vi.fn(async () => page);
    const options = { documentScanner: scanner, offerDocumentScanner: true };
    const showPickModeSheet = vi.fn(async () => PickMode.documentScanner);
    const platform = {
      editor: editorTo(1).editor,
      showPickModeSheet,
      wait: async () => {},
      decodes: async () => true,
    };
    expect(
      await new NiloImagePicker(options, {
        ...platform,
        open: async () => picked('s.jpg', 1),
      }).pickFromMenu(),
    ).toEqual([page]);
    // A cancelled camera returns null before the editor and the scanner, so the scanner's count
    // stays at the 1 from the first run.
    expect(
      await new NiloImagePicker(options, { ...platform, open: async () => null }).pickFromMenu(),
    ).toEqual([]);
    expect(scanner).toHaveBeenCalledTimes(1);
    expect(showPickModeSheet).toHaveBeenCalledWith({ documentScanner: true });
    // Without the offer the sheet shows camera and gallery only.
    const plain = vi.fn(async () => null);
    await new NiloImagePicker({}, { ...platform, showPickModeSheet: plain }).pickFromMenu();
    expect(plain).toHaveBeenCalledWith({ documentScanner: false });
  });

  it('hands the size limit to the scanner and keeps whatever page it makes of the shot', async () => {
    const page = new FileDetails('document_1.jpg', null, 3, Uint8Array.of(1, 2, 3));
    const scanner = vi.fn(async () => page);
    // shotSize is the size after the editor; the chosen file is 1 byte in both scans, so a refusal
    // can only come from the edited shot.
    const scan = (shotSize: number) =>
      new NiloImagePicker(
        { maxSize: 10 * MiB, documentScanner: scanner },
        {
          editor: editorTo(shotSize).editor,
          open: async () => picked('s.jpg', 1),
          decodes: async () => true,
        },
      ).scanFromCamera();
    // A shot of exactly the limit passes, and the page comes back as the same object, not a copy.
    expect(await scan(10 * MiB)).toBe(page);
    expect(scanner).toHaveBeenCalledWith(expect.any(FileDetails), 10 * MiB);
    // The shot is what the limit refuses, before the scanner opens.
    await expect(scan(10 * MiB + 1)).rejects.toThrow(NiloFilePickerMaxSizeException);
    expect(scanner).toHaveBeenCalledTimes(1);
  });
});

describe('NiloImagePicker, a file it cannot take', () => {
  const buttons = [
    ['gallery', (p: NiloImagePicker) => p.fromGallerySingle()],
    ['camera', (p: NiloImagePicker) => p.fromCamera()],
    ['scanner', (p: NiloImagePicker) => p.scanFromCamera()],
  ] as const;
  // Columns: label, file name, file type, what decodes answers, and the expected problem, null
  // when the file is taken.
  const cases = [
    ['a phone’s upper-case JPG', 'IMG_0001.JPG', '', true, null],
    ['a PNG named without extension', 'shot', 'image/png', true, null],
    ['a HEIC photo', 'IMG_0002.heic', 'image/heic', true, 'unsupported'],
    ['a name without extension of no picture type', 'shot', '', true, 'unsupported'],
    ['an empty or cut JPEG that does not decode', 'broken.jpg', 'image/jpeg', false, 'unreadable'],
  ] as const;
  // 3 buttons times 5 files give 15 tests. run goes last in the row because the title's two %s
  // take the first two values, the button and the label.
  it.each(buttons.flatMap(([from, run]) => cases.map((c) => [from, ...c, run] as const)))(
    '%s, %s',
    async (from, _, name, type, decodes, problem, run) => {
      const page = new FileDetails('document_1.png', null, 3, Uint8Array.of(1, 2, 3));
      const scanner = vi.fn(async () => page);
      const reported: string[] = [];
      const { editor, dialog } = editorTo(1);
      const picker = new NiloImagePicker(
        {
          documentScanner: scanner,
          reportPickProblem: async (p, source) => void reported.push(`${p} from ${source}`),
        },
        {
          editor,
          open: async () => new File([Uint8Array.of(1)], name, { type }),
          decodes: async () => decodes,
        },
      );
      const result = await run(picker);
      // One message, named after the button; the editor and the scanner never see such a file.
      expect(reported).toEqual(problem ? [`${problem} from ${from}`] : []);
      expect(result === null).toBe(problem !== null);
      expect(dialog).toHaveBeenCalledTimes(problem ? 0 : 1);
      // Only the scanner button passes the edited shot on, so even a good file gives 0 calls for
      // gallery and camera.
      expect(scanner).toHaveBeenCalledTimes(problem || from !== 'scanner' ? 0 : 1);
    },
  );
});

describe('NiloCustomFilePicker', () => {
  const pickerFor = (file: File | null) =>
    new NiloCustomFilePicker({ maxSize: 10 * MiB }, async () => file);

  // No editor re-encodes here, so name and size must come back unchanged; 10 MiB against a 10 MiB
  // limit still passes.
  it.each([
    ['a PDF of exactly the limit', picked('deed.pdf', 10 * MiB), 'deed.pdf'],
    ['a picture, with no editor: a PNG stays a PNG', picked('scan.png', 2 * MiB), 'scan.png'],
    ['a cancelled chooser', null, null],
  ])('returns %s as it is', async (_, file, wanted) => {
    const details = await pickerFor(file).pickSingle();
    expect(details?.name ?? null).toBe(wanted);
    if (file) expect(details?.size).toBe(file.size);
  });

  it('refuses an 11 MB file with the exact message, a picture as any other', async () => {
    // In bytes the limit is 10 × 1048576 = 10485760 and the file 11 × 1048576 = 11534336.
    await expect(pickerFor(picked('scan.pdf', 11 * MiB)).pickSingle()).rejects.toThrow(
      'max size exceeded - limited size : 10485760 - file size = 11534336',
    );
    await expect(pickerFor(picked('photo.png', 12 * MiB)).pickSingle()).rejects.toThrow(
      NiloFilePickerMaxSizeException,
    );
  });
});
