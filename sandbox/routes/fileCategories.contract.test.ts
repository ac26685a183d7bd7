// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { idTitleContract } from '@/contracts/shared.ts';
import { LegalCrmDocumentPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import type { LegalCrmDocumentRepository } from '@/legal_crm_module/common/api/LegalCrmDocumentRepository.ts';
import { LegalCrmDocumentController } from '@/legal_crm_module/common/documents/LegalCrmDocumentController.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { FileCategoryDto } from '@/legal_crm_module/common/models/FileCategoryDto.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { capturingRepository, contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Both helpers work on the same sandbox, so what one request stores the next can read.
 */
const { call, fits } = contractCalls(sandboxPerFile());

describe("the firm's categories of an owner kind fit what the document section reads", () => {
  // Each kind yields its own path, so a kind whose path the sandbox does not serve fails under its
  // own name.
  it.each([LegalCrmFileCategoriesEnum.dossier, LegalCrmFileCategoriesEnum.followUp])(
    '%s',
    async (kind) => {
      await fits(LegalCrmDocumentPaths.getCategories(kind), v.array(idTitleContract));
    },
  );
});

/**
 * Runs the app's real controller over a repository that only records its calls, so no request
 * leaves the section by itself. A new pair is built for each test, which keeps sent free of calls
 * made by another.
 */
function documentSection() {
  const { repository, sent } = capturingRepository<LegalCrmDocumentRepository>();
  const section = new LegalCrmDocumentController(
    { fileCategory: LegalCrmFileCategoriesEnum.dossier, ownerPath: 'dossiers' },
    repository,
  );
  return { section, sent };
}

describe('the bodies the document section sends pass the stand-in check', () => {
  it('a new category, answered with its id', async () => {
    const { section, sent } = documentSection();
    await section.addCategory('صورت‌جلسه');
    // sent gives the arguments of the recorded call, the first being the object whose toJson() is
    // the body the app would post. Posting that, and not a body written by hand, is what ties the
    // app's key names to the sandbox's check.
    const [dto] = sent('addCategory') as FileCategoryDto[];
    const reply = await call('POST', LegalCrmDocumentPaths.addCategory, {
      body: dto.toJson(),
    });
    expect(reply.status).toBe(200);
    // The answer is the bare id, not an object around it.
    expect(reply.json).toEqual(expect.any(Number));
  });

  it('the edit of a filed document', async () => {
    const { section, sent } = documentSection();
    const edited = new LegalCrmDocumentModel({
      categoryId: 2,
      title: 'قرارداد تمدیدشده',
      date: new Date('2024-05-01T08:00:00Z'),
      document: new DocumentViewModel('st-contract-pdf', 'pdf'),
    });
    // Document 501 must be filed under a dossier and category 2 must belong to the firm, or the
    // update would answer 404. The path below repeats the same owner and id that the section was
    // given.
    await section.editDocument(edited, 501);
    const [model] = sent('updateFile') as LegalCrmDocumentModel[];
    const reply = await call('PATCH', LegalCrmDocumentPaths.updateFile('dossiers', 501), {
      body: model.toJson(),
    });
    expect(reply.status).toBe(200);
  });

  it('refuses a body with a key spelt otherwise, naming it', async () => {
    const reply = await call('POST', LegalCrmDocumentPaths.addCategory, {
      body: { title: 'صورت‌جلسه', fileCategoryKind: 3 },
    });
    expect(reply.status).toBe(400);
    // The reply has to name the expected key, so a misspelt one can be found from the message
    // alone.
    expect(JSON.stringify(reply.json)).toContain('fileCategoryType');
  });
});
