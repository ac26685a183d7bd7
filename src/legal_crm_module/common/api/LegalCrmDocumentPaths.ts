import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { createPath, notStoredTwice } from '@/infrastructure/http/createOnce.ts';
import { InvalidPathIdError, pathId, pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';
import type { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';

// Owner paths and file kinds are words of the code ("follow-ups", "action-result").
const WORD_PATH = /^[a-z]+(?:-[a-z]+)*$/;

function pathWord(argument: string, value: string): string {
  if (typeof value === 'string' && WORD_PATH.test(value)) return value;
  throw new InvalidPathIdError(argument, value, 'lower-case words joined by "-"');
}

/** Paths of the document categories and of a filed document's edit. */
export const LegalCrmDocumentPaths = {
  /** GET: the categories of an owner kind. */
  getCategories: (kind: LegalCrmFileCategoriesEnum): string =>
    urlPath`/file-categories/all-${kind.categoryKind}-file-categories`,
  /** POST */
  addCategory: createPath('/file-categories'),
  /** DELETE */
  deleteCategories: (categoryId: number): string =>
    urlPath`/file-categories/${pathId('categoryId', categoryId)}`,
  /** PATCH: "/{owner}/{id}/update-file", or "/{owner}/{id}/update-{kind}-file". */
  updateFile: (ownerPath: string, fileId: number, fileKind: string | null = null): string => {
    const owner = pathWord('ownerPath', ownerPath);
    const id = pathId('fileId', fileId);
    const action =
      fileKind === null ? 'update-file' : `update-${pathWord('fileKind', fileKind)}-file`;
    return urlPath`/${owner}/${id}/${action}`;
  },
} as const;

/** Addresses of stored files. */
export const StoragesPaths = {
  /** POST: one multipart part "file"; the answer is the new id, which a later create names. */
  upload: notStoredTwice('/storages'),
  /** GET through the module's client, whose base address completes it. */
  fetchImage: (documentId: string): string =>
    urlPath`/storages/${pathKey('documentId', documentId)}`,
  /** The absolute address, for viewers and downloads that fetch the file themselves. */
  fetchDocument: (documentId: string): string =>
    InfrastructureVariables.baseUrl + StoragesPaths.fetchImage(documentId),
  /** The storage's address with the trailing "/", read at each use. */
  get downloadDocumentUrl(): string {
    return `${InfrastructureVariables.baseUrl}/storages/`;
  },
} as const;
