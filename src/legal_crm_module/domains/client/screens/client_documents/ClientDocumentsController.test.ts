/*
 * Checks which paths the document controllers and sources produce, which title route is accepted
 * and which roles may delete. A fake repository writes down each path instead of calling a server,
 * and the walk helper drives a controller through loading, opening a category and deleting a file.
 * The agent sources and the role rule are tested directly, without a controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Right } from '@/infrastructure/either/Either.ts';
import type {
  CategoryFilesRepository,
  CategoryFilesSource,
} from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { DossierFilesViewModel } from '@/legal_crm_module/common/documents/CategoryFilesModels.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { ClientDocumentsRepository } from '@/legal_crm_module/domains/client/api/ClientDocumentsRepository.ts';
import {
  ClientDocumentsController,
  type ClientDocumentsParams,
} from './ClientDocumentsController.ts';
import { agentDocumentsSource, mayDeleteClientDocuments } from './ClientDocumentsSources.ts';

/**
 * Stands in for the header's repository. walk never calls onInit, so neither stub has to return a
 * result.
 */
const noHeader = {
  fetchRealClientDetails: vi.fn(),
  fetchLegalClientDetails: vi.fn(),
} as unknown as ClientDocumentsRepository;

/** Records the paths the browser would call, and answers one category of one file. */
function recorder() {
  const paths: string[] = [];
  // The record id 7 and the stored document id st-doc-1 differ on purpose: the delete path then
  // shows which of the two was used.
  const file = new DossierFilesViewModel(
    7,
    't',
    new Date(0),
    null,
    new DocumentViewModel('st-doc-1', 'png'),
  );
  // Each fake method records its path before answering with a Right, so every step of walk
  // succeeds.
  const repository = {
    fetchCategories: vi.fn(async (s: CategoryFilesSource) => {
      paths.push(s.categoriesPath());
      return new Right([{ id: 3, title: 'c' }]);
    }),
    fetchFiles: vi.fn(async (s: CategoryFilesSource, categoryId: number) => {
      paths.push(s.filesPath(categoryId));
      return new Right([file]);
    }),
    deleteFile: vi.fn(async (s: CategoryFilesSource, fileId: number, f?: DossierFilesViewModel) => {
      // A source with deletePathOf gets the whole file, which gives st-doc-1 for a real client.
      // Without it the numeric id is used, which gives 7 for a legal client.
      paths.push(s.deletePathOf && f ? s.deletePathOf(f) : (s.deletePath?.(fileId) ?? ''));
      return new Right('') as Either<string, string>;
    }),
  };
  return { paths, repository: repository as unknown as CategoryFilesRepository };
}

/**
 * Awaits each step in turn, so the recorded order is categories, files, delete. Category 3 and
 * file 7 match what the recorder answers.
 */
async function walk(params: ClientDocumentsParams) {
  const { paths, repository } = recorder();
  const controller = new ClientDocumentsController(params, noHeader, repository);
  await controller.loadCategories();
  await controller.onCategoryTap(3);
  await controller.onDeleteFileTap(3, 7);
  return { controller, paths };
}

describe('ClientDocumentsController', () => {
  // Each row pairs the flags with the three expected paths. The row with both sana and address set
  // expects the SANA paths, which pins down the order of precedence between groups.
  it.each([
    [
      { isRealClient: true },
      [
        '/real-clients/5/file-categories',
        '/real-clients/5/3/all-files',
        '/real-clients/st-doc-1/delete-file',
      ],
    ],
    [
      { isRealClient: true, nationality: true },
      [
        '/real-clients/5/foreigner-file-categories',
        '/real-clients/5/3/foreigner-files',
        '/real-clients/st-doc-1/delete-file',
      ],
    ],
    [
      { isRealClient: true, sana: true, address: true },
      [
        '/real-clients/5/all-SANA-file-categories',
        '/real-clients/5/3/all-SANA-files',
        '/real-clients/st-doc-1/delete-file',
      ],
    ],
    [
      { isRealClient: false, address: true },
      [
        '/legal-clients/5/address-file-categories',
        '/legal-clients/5/3/address-files',
        '/legal-clients/7/delete-file',
      ],
    ],
    [
      { isRealClient: false },
      [
        '/legal-clients/5/all-file-categories',
        '/legal-clients/5/3/all-files',
        '/legal-clients/7/delete-file',
      ],
    ],
  ])(
    '%o calls its group’s paths; a real delete names the stored document, a legal one the record',
    async (flags, expected) => {
      const { paths } = await walk({ clientId: '5', ...flags });
      // Compares the first three paths only; whatever the controller requests after the delete is
      // left out.
      expect(paths.slice(0, 3)).toEqual(expected);
    },
  );

  // Each row gives the parameter, the client's kind and the expected title. Values outside the
  // allowed list, even a route of the application such as the dossiers list, fall back to the
  // title of the client's kind.
  it.each([
    [
      '/crm/clients-list/:clientId/legal-client-details/legal-client-documents',
      false,
      '/crm/clients-list/:clientId/legal-client-details/legal-client-documents',
    ],
    [
      'https://evil.example/x',
      true,
      '/crm/clients-list/:clientId/real-client-details/:isRealClient/:clientId/real-client-documents',
    ],
    [
      '/crm/dossiers-list',
      false,
      '/crm/clients-list/:clientId/legal-client-details/legal-client-documents',
    ],
  ])('takes "rout" %s only from the allowed title routes', async (rout, isRealClient, title) => {
    const { controller } = await walk({ clientId: '5', isRealClient, rout });
    expect(controller.pageRoute).toBe(title);
  });

  it('without a client or its kind it loads nothing', async () => {
    // Even the category tap and the delete in walk must leave the list empty, since the controller
    // has no source to take paths from.
    const { paths } = await walk({ clientId: null, isRealClient: null });
    expect(paths).toEqual([]);
  });
});

describe('agent documents', () => {
  // In these rows 5 is the client and 9 the file. For a guardian the address flag changes the
  // category path but not the delete path.
  it.each([
    [false, false, '/real-client-agents/5/file-categories', '/real-client-agents/9/delete-files'],
    [
      false,
      true,
      '/real-client-agents/5/address-file-categories',
      '/real-client-agents/9/delete-files',
    ],
    [true, true, '/legal-clients/5/agent-address-file-categories', '/legal-clients/9/delete-file'],
  ])('legal %s, address %s: %s', (isLegal, address, categories, remove) => {
    const source = agentDocumentsSource('5', isLegal, address);
    expect(source.categoriesPath()).toBe(categories);
    expect(source.deletePath?.(9)).toBe(remove);
  });
});

describe('mayDeleteClientDocuments', () => {
  // The last row shows that one client-side role is enough to refuse, even next to a lawyer's
  // role.
  it.each([
    [['LegalCrmBusinessOwner'], true],
    [['LegalCrmLawyer'], true],
    [['LegalCrmClient'], false],
    [['LegalCrmLegalClientAgent'], false],
    [['LegalCrmRealClientAgent', 'LegalCrmLawyer'], false],
  ])('%o may delete: %s', (roles, may) => {
    expect(mayDeleteClientDocuments(roles)).toBe(may);
  });
});
