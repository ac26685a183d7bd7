/*
 * Checks the files step's controller against a fake REST client: which lists it requests, how it
 * works out the two sides, and what a group holds after a filed, refused or undeleted document.
 * Each test gets its own controller from step(), overrides single answers by "METHOD path", then
 * compares the recorded calls and the lists in controller.files. The real DossierFilesRepository
 * sits in between, so paths and request bodies are tested too.
 */
import { describe, expect, it } from 'vitest';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { DossierFilesRepository } from '@/legal_crm_module/domains/dossier/api/DossierFilesRepository.ts';
import { ClientLawsuitTypeEnum } from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import { DossierLawsuitEnum } from '@/legal_crm_module/domains/dossier/model/DossierLawsuitEnum.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import { DossierFilesStepController } from './DossierFilesStepController.ts';

setUpCrmTests();

/**
 * A document as the server returns it. The id runs through the other fields, so stored(31) has id
 * 31 and documentId "st-31".
 */
const stored = (id: number) => ({
  id,
  categoryId: 1,
  title: `سند ${id}`,
  date: '2024-05-01T20:30:00.000Z',
  description: null,
  document: { documentId: `st-${id}`, extension: 'pdf' },
});
/**
 * A document not yet filed, so it has no id. The tests share this one object and must not change
 * it.
 */
const picked = new LegalCrmDocumentModel({
  categoryId: 3,
  title: 'نظر کارشناس',
  date: new Date('2024-06-01T08:00:00.000Z'),
  document: new DocumentViewModel('st-new', 'pdf'),
});

/**
 * The given answers are spread last and so replace a default with the same key. A call with no
 * entry fails with "notFound".
 */
function step(lawSuitType: DossierLawsuitEnum | null, answers: Record<string, unknown> = {}) {
  const fake = fakeWizardClient({
    'GET /dossiers/12/client-side': 2,
    'GET /dossiers/12/all-first-lawsuit-files': [stored(1)],
    'GET /dossiers/12/all-second-lawsuit-files': [],
    'GET /dossiers/12/all-expert-report-files': [],
    'PATCH /dossiers/12/files': 31,
    ...answers,
  });
  const controller = new DossierFilesStepController({
    dossierId: '12',
    lawSuitType,
    repository: new DossierFilesRepository(fake.client),
  });
  return { controller, fake };
}

describe('the files step', () => {
  // Null asks for all three groups and id 2 for the second alone. Id 9 belongs to no group, and
  // its row pins the fallback to the first.
  it.each([
    [null, ['first', 'second', 'expert-report']],
    [DossierLawsuitEnum.fromId(2), ['second']],
    [DossierLawsuitEnum.fromId(9), ['first']],
  ])('lawSuitType %s asks for %o and the client side', async (type, groups) => {
    // Starting the controller launches its loads without waiting for them. The client side is
    // therefore loaded once more and awaited before sides is checked, and the filter below leaves
    // those extra calls out of the comparison.
    const { controller, fake } = step(type);
    controller.start();
    await controller.fetchClientSide();
    const lists = fake.sent('GET').filter((c) => c.includes('-files'));
    expect(lists).toEqual(
      groups.map(
        (g) => `GET /dossiers/12/all-${g}${g === 'expert-report' ? '' : '-lawsuit'}-files`,
      ),
    );
    // Answer 2 means respondent. The fallback with no answer would be complainant, so this result
    // also shows that the answer was used.
    expect(controller.sides).toEqual({
      own: ClientLawsuitTypeEnum.respondent,
      opposite: ClientLawsuitTypeEnum.complainant,
    });
  });

  it('an expert document is filed with "dossierFileType" 3 and only that group reloads', async () => {
    const { controller, fake } = step(null, {
      'GET /dossiers/12/all-expert-report-files': [stored(31)],
    });
    // The controller is not started, so both reads recorded below come from this call: the first
    // from the repository, the second from fetchGroup.
    await controller.onAddDocument(picked, DossierLawsuitEnum.expertReport);
    expect(fake.bodyOf('PATCH /dossiers/12/files')).toEqual({
      categoryId: 3,
      title: 'نظر کارشناس',
      date: '2024-06-01T08:00:00.000Z',
      description: null,
      document: { documentId: 'st-new', extension: 'pdf' },
      dossierFileType: 3,
    });
    // Read before the filing (what a lost answer is told by) and after it.
    expect(fake.sent('GET')).toEqual([
      'GET /dossiers/12/all-expert-report-files',
      'GET /dossiers/12/all-expert-report-files',
    ]);
    expect(controller.files[3]?.map((d) => d.id)).toEqual([31]);
  });

  it('a refused document leaves no card without an id, and such a card is never deleted', async () => {
    // An object with an error key makes the fake client answer with a Left, which stands for a
    // refusal.
    const { controller, fake } = step(null, { 'PATCH /dossiers/12/files': { error: 'other' } });
    // Plays the document section's part, which appends the card before it calls onAddDocument.
    controller.files[1]?.push(picked);
    await controller.onAddDocument(picked, DossierLawsuitEnum.firstLawsuit);
    // The reread replaces the whole list, so the card without an id gives way to the stored
    // document 1.
    expect(controller.files[1]?.map((d) => d.id)).toEqual([1]);
    await controller.deleteDossierLawsuitFile(picked, DossierLawsuitEnum.firstLawsuit);
    expect(fake.sent('DELETE')).toEqual([]);
  });

  it('a refused delete shows the document again', async () => {
    const { controller, fake } = step(null, {
      'DELETE /dossiers/delete-file/1': { error: 'other' },
    });
    const document = LegalCrmDocumentModel.fromJson(stored(1));
    await controller.deleteDossierLawsuitFile(document, DossierLawsuitEnum.firstLawsuit);
    // The read after the delete happens only because it was refused; an accepted delete sends no
    // second call.
    expect(fake.sent()).toEqual([
      'DELETE /dossiers/delete-file/1',
      'GET /dossiers/12/all-first-lawsuit-files',
    ]);
    // No load ran earlier in this test, so the list was empty and id 1 can only come from the
    // reread.
    expect(controller.files[1]?.map((d) => d.id)).toEqual([1]);
  });
});
