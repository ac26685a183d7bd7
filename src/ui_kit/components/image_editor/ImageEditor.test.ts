/*
 * Checks the editing flow with a fake dialog and a fake encoder handed to the constructor, so no
 * dialog opens and no picture is decoded. The cases cover the three ways a call can end: encoded,
 * closed by the user, or failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileDetails } from '../file_picker/FileDetails.ts';
import { NiloToastManager } from '../overlays/toast/NiloToastManager.ts';
import { ImageEditor } from './ImageEditor.ts';
import { unchangedEdit } from './ImageUtils.ts';

const photo = FileDetails.fromBlob(new Blob(['x']), 'photo.jpg');

// The loading flag belongs to a manager shared by all cases, so one that stops halfway must not
// leave it set for the next.
afterEach(() => NiloToastManager.clear());

describe('ImageEditor.editImage', () => {
  it('encodes what the editor chose, behind the loading overlay', async () => {
    // Read inside the encoder, because the overlay is already hidden again by the time editImage
    // resolves.
    let loadingWhileEncoding = false;
    const encoded = FileDetails.fromBlob(new Blob(['jpeg']), '1700000000000.jpg');
    const encode = vi.fn(async () => {
      loadingWhileEncoding = NiloToastManager.loading;
      return encoded;
    });
    const editor = new ImageEditor({ isCircleCrop: true }, async () => unchangedEdit, encode);
    expect(await editor.editImage(photo)).toBe(encoded);
    expect(encode).toHaveBeenCalledWith(photo, unchangedEdit);
    expect([loadingWhileEncoding, NiloToastManager.loading]).toEqual([true, false]);
  });

  it('encodes nothing when the editor is closed', async () => {
    const encode = vi.fn();
    const dialog = vi.fn(async () => null);
    const editor = new ImageEditor({ isCircleCrop: true }, dialog, encode);
    expect(await editor.editImage(photo)).toBeNull();
    expect(encode).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledWith(photo, { isCircleCrop: true, editorColor: undefined });
  });

  it('passes an encoding failure on and does not leave the page covered', async () => {
    const editor = new ImageEditor(
      {},
      async () => unchangedEdit,
      async () => {
        // Thrown in an async function, so it reaches the editor as a rejected promise.
        throw new Error('The picture could not be decoded');
      },
    );
    await expect(editor.editImage(photo)).rejects.toThrow('could not be decoded');
    expect(NiloToastManager.loading).toBe(false);
  });
});
