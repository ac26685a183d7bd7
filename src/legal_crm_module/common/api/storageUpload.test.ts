/*
 * Runs uploadToStorage on small in-memory files with a stub client that has nothing but a post.
 * The file check is not mocked, so the bytes and the name together decide each outcome. Refused
 * files must end in a toast and a Left before post is reached; an accepted one is followed into
 * the form data that post receives and back out as a stored-file reference.
 */
import i18next from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { FILE_REFUSED_ERROR_KEY, uploadToStorage } from './storageUpload.ts';

// The toast and i18next spies sit on shared objects, so each test has to give the real methods
// back.
afterEach(() => vi.restoreAllMocks());

/**
 * Used both ways: refused as scan.pdf and accepted as scan.png, so the name alone makes the
 * difference.
 */
const png = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1,
  0, 0, 0, 1, 8, 6, 0, 0, 0,
]);
const exe = new Uint8Array(128);
// The other 126 bytes stay zero; these two are enough for the check to answer "executable".
exe.set([0x4d, 0x5a]);
const file = (bytes: Uint8Array, name: string) =>
  FileDetails.fromBlob(new Blob([bytes as BlobPart]), name);

describe('an upload to the storage service', () => {
  it.each([
    ['an empty file', file(new Uint8Array(), 'note.pdf'), 'crm_module_shared_upload_refused_empty'],
    [
      'a program named as a PDF',
      file(exe, 'report.pdf'),
      'crm_module_shared_upload_refused_executable',
    ],
    [
      'PNG bytes named as a PDF',
      file(png, 'scan.pdf'),
      'crm_module_shared_upload_refused_mismatch',
    ],
  ])('refuses %s, says why and sends nothing', async (_case, picked, message) => {
    const toast = vi.spyOn(NiloToastManager, 'showToast').mockImplementation(() => 0);
    // Each key stands for its own text, so the toast can be compared with the key built from the
    // refusal, whatever the wording.
    vi.spyOn(i18next, 't').mockImplementation(((key: string) => key) as never);
    const post = vi.fn();
    const result = await uploadToStorage(picked, { post } as unknown as NiloHttpClient);
    // A Right would make this false, which fails the comparison too.
    expect(result.isLeft() && result.value).toBe(FILE_REFUSED_ERROR_KEY);
    expect(post).not.toHaveBeenCalled();
    expect(toast.mock.calls[0][0]).toBe(message);
  });

  it('sends a PNG named so under its name, as it stands', async () => {
    const post = vi.fn(async () => new Right({ data: 'st-9' }));
    const result = await uploadToStorage(file(png, 'scan.png'), {
      post,
    } as unknown as NiloHttpClient);
    expect(result.isRight() && result.value).toMatchObject({
      documentId: 'st-9',
      extension: 'png',
    });
    // The form is in the options, the second argument of post.
    const sent = (post.mock.calls[0] as unknown[])[1] as { data: FormData };
    const part = sent.data.get('file') as File;
    expect([part.name, part.size]).toEqual(['scan.png', png.byteLength]);
  });
});
