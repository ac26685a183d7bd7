import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';
import { SharedFileLawsuit } from '@/legal_crm_module/common/documents/SharedFileLawsuit.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { FileCategoryViewModel } from '@/legal_crm_module/common/models/FileCategoryViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { SharedFileRecord } from '@/legal_crm_module/common/shared_file/SharedFileStore.ts';
import { DossierFilesRepository } from '@/legal_crm_module/domains/dossier/api/DossierFilesRepository.ts';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { SharedFileConverter, SharedFileErrors } from './SharedFileConverter.ts';
import { SharedFileFiling, type SharedFileFilingServices } from './SharedFileFiling.ts';

/**
 * The key under which the file is kept; a successful filing must remove exactly this one.
 */
const ID = '0b7f3c2e-4f7a-4d8e-9a61-2c1d5e6f7a8b';
/**
 * The blob's text is eight one-byte characters, which the size check in the last test relies on.
 */
const record = (name = 'scan.pdf'): SharedFileRecord => ({
  name,
  type: '',
  blob: new Blob(['%PDF-1.4']),
  savedAt: 0,
});

/**
 * Overrides are spread last and so win over the defaults. The returned `store` and `patch` are the
 * default ones: a test that overrides the store or the files repository has to watch its own.
 */
function setup(
  overrides: Partial<SharedFileFilingServices> = {},
  stored: SharedFileRecord | null = record(),
) {
  const uploads: FileDetails[] = [];
  const toasts: [string, string][] = [];
  // Answers every request with success; its recorded calls show what the repository sent.
  const patch = vi.fn(async () => new Right(new NiloHttpClientResponse('', 200)));
  const store = { read: vi.fn(async () => stored), remove: vi.fn(async () => {}) };
  const services: SharedFileFilingServices = {
    store,
    upload: async (file) => {
      uploads.push(file);
      return new Right(new DocumentViewModel('st-1', 'pdf'));
    },
    documentUrl: (id) => `https://api.test/storages/${id}`,
    documents: {
      getFileCategories: async () => new Right([new FileCategoryViewModel(1, 'قرارداد')]),
      addCategory: async () => new Right(9),
    },
    files: new DossierFilesRepository({ patch } as unknown as NiloHttpClient),
    toast: (text, status) => toasts.push([text, status]),
    translate: (key) => key,
    ...overrides,
  };
  const filing = new SharedFileFiling({ sharedFileId: ID, sharedFileType: '' }, services);
  return { filing, uploads, toasts, patch, store };
}

/**
 * Already points at the stored file 'st-1', so the filing tests can run without uploading first.
 */
const document = new LegalCrmDocumentModel({
  category: new FileCategoryViewModel(1, 'قرارداد'),
  title: 'رأی',
  date: new Date('2026-03-05T10:00:00Z'),
  description: '',
  document: new DocumentViewModel('st-1', 'pdf'),
});

describe('SharedFileFiling', () => {
  it('uploads the shared file under its name and keeps the stored file as the attachment', async () => {
    const { filing, uploads } = setup();
    // Not awaited on purpose: the flag has to be up as soon as the call returns, before the upload
    // has finished.
    const pending = filing.uploadDocument();
    expect(filing.isSharedFileUploading).toBe(true);
    await pending;
    expect(uploads.map((file) => file.name)).toEqual(['scan.pdf']);
    expect(filing.sharedFileAttachment).toMatchObject({ documentId: 'st-1', extension: 'pdf' });
    expect(filing.sharedFileAttachment?.url).toMatch(/\/storages\/st-1$/);
    expect(filing.isSharedFileUploading).toBe(false);
  });

  // The last column tells whether the filing itself shows a toast. It does when the file cannot be
  // read, but not when the upload is refused.
  it.each([
    [
      'a file no longer kept',
      { store: { read: async (): Promise<null> => null, remove: async () => {} } },
      true,
    ],
    [
      'a store that fails',
      {
        store: {
          read: async (): Promise<null> => {
            throw new Error('x');
          },
          remove: async () => {},
        },
      },
      true,
    ],
    ['a refused upload', { upload: async () => new Left('serverError') }, false],
  ] as const)('%s stops the spinner and leaves no attachment', async (_case, overrides, told) => {
    const { filing, uploads, toasts } = setup(overrides as Partial<SharedFileFilingServices>);
    await filing.uploadDocument();
    expect(filing.isSharedFileUploading).toBe(false);
    expect(filing.sharedFileAttachment).toBeNull();
    expect(toasts.length > 0).toBe(told);
    // When reading fails there is nothing to send, so the upload must not have been called. The
    // refused upload replaces the recording service, so its calls would not appear in this list.
    if (told) expect(uploads).toEqual([]);
  });

  // Each part has its own number in the request and its own success text, so a mix-up between two
  // parts fails here.
  it.each([
    [SharedFileLawsuit.firstLawsuit, 1, 'crm_module_shared_file_uploaded_successfully'],
    [SharedFileLawsuit.secondLawsuit, 2, 'crm_module_shared_file_uploaded_successfully_read'],
    [SharedFileLawsuit.expertReport, 3, 'crm_module_shared_file_uploaded_successfully_expert'],
  ])('filing into part %# sends its number and names it', async (lawsuit, number, toast) => {
    const { filing, patch, toasts, store } = setup();
    await filing.onAddSharedFile(document, 1005, lawsuit);
    // The category is reduced to its id and the date is written in UTC with milliseconds.
    // `objectContaining` lets the request carry other options, while `data` itself must match in
    // full.
    expect(patch).toHaveBeenCalledWith(
      '/dossiers/1005/files',
      expect.objectContaining({
        data: {
          categoryId: 1,
          title: 'رأی',
          date: '2026-03-05T10:00:00.000Z',
          description: '',
          document: { documentId: 'st-1', extension: 'pdf' },
          dossierFileType: number,
        },
      }),
    );
    expect(filing.isSharedFileFiled).toBe(true);
    expect(toasts).toEqual([[toast, 'success']]);
    // The kept copy may go only once the dossier has the file.
    expect(store.remove).toHaveBeenCalledWith(ID);
  });

  it('a refused filing leaves the file unfiled and kept, the refusal told', async () => {
    // Replaces the shared failure display for this test, both to keep it quiet and to read which
    // key it was given.
    const told = vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation(() => {});
    const patch = vi.fn(async () => new Left('FileCategoryNotFound'));
    const { filing, toasts, store } = setup({
      files: new DossierFilesRepository({ patch } as unknown as NiloHttpClient),
    });
    await filing.onAddSharedFile(document, 1005, SharedFileLawsuit.firstLawsuit);
    expect(filing.isSharedFileFiled).toBe(false);
    expect(told.mock.calls.map(([, key]) => key)).toEqual(['FileCategoryNotFound']);
    // The spy sits on a shared object, so leaving it in place would silence failures in the tests
    // that follow.
    told.mockRestore();
    // The refusal is told through `showFailure` alone; a toast from the filing would tell the user
    // twice.
    expect(toasts).toEqual([]);
    // The kept file is what allows another try after a refusal.
    expect(store.remove).not.toHaveBeenCalled();
  });

  // Failures come back as ordinary values, so callers need no error handling: no categories to
  // choose from, and -1 where a new category's id would be.
  it('offers the dossier categories, an empty list or -1 when they fail', async () => {
    const { filing } = setup();
    expect((await filing.getCategories()).map((c) => c.title)).toEqual(['قرارداد']);
    expect(await filing.addCategory('لایحه')).toBe(9);
    const failing = setup({
      documents: {
        getFileCategories: async () => new Left('x'),
        addCategory: async () => new Left('x'),
      },
    }).filing;
    expect(await failing.getCategories()).toEqual([]);
    expect(await failing.addCategory('لایحه')).toBe(-1);
  });
});

describe('SharedFileConverter', () => {
  // Offers `read` alone, which is all the converter asks of a store.
  const store = (found: SharedFileRecord | null) => ({ read: async () => found });

  // The store holds a record in both cases, so the failure can only come from the id. `%j` prints
  // null and the empty string differently in the test names.
  it.each([
    [null, SharedFileErrors.empty],
    ['', SharedFileErrors.empty],
  ])('an id of %j fails as empty', async (id, message) => {
    await expect(
      SharedFileConverter.convertToFileDetails(
        { sharedFileId: id, sharedFileType: null },
        store(record()),
      ),
    ).rejects.toThrow(message);
  });

  // The reverse case: the id is given, but the store finds nothing under it.
  it('a file no longer kept fails as missing', async () => {
    await expect(
      SharedFileConverter.convertToFileDetails(
        { sharedFileId: ID, sharedFileType: null },
        store(null),
      ),
    ).rejects.toThrow(SharedFileErrors.missing);
  });

  // 'folder/scan.pdf' is split at the slash into 'folder' and 'scan.pdf', and the last part
  // becomes the name.
  it('names the file by the last segment of its name', async () => {
    const details = await SharedFileConverter.convertToFileDetails(
      { sharedFileId: ID, sharedFileType: 'application/pdf' },
      store(record('folder/scan.pdf')),
    );
    expect(details.name).toBe('scan.pdf');
    // The size is that of the blob, eight bytes, so the content came through unchanged in length.
    expect(details.size).toBe(8);
  });
});
