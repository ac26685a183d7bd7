/*
 * Checks the add and edit controllers of the action result form without a server or a page. Each
 * case builds a controller on a fake repository and a fixed clock, drives it through the calls the
 * page would make, then looks at its state and at the requests the fake recorded. The cases cover
 * the delay worked out from the summary, what blocks a save, the different bodies of add and edit,
 * and what a reload of documents must leave alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { PreDossierActionRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierActionRepository.ts';
import {
  PreDossierActionInfoViewModel,
  PreDossierActionResultViewModel,
} from '@/legal_crm_module/domains/pre_dossier/model/preDossierActionModels.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import {
  AddPreDossierActionResultController,
  EditPreDossierActionResultController,
} from './PreDossierActionResultController.ts';

// Vitest lifts this mock above the imports, so the controller gets the stub and a test can see
// that a toast was asked for.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

/**
 * The clock handed to the controllers; the delays below are exact only because it stands still.
 */
const now = GregorianDate.parse('2026-12-10T12:00:00.000Z');
/**
 * Extra fields are spread last, so a case can replace a default such as type or purpose.
 */
const info = (endDate: string, fields: Record<string, unknown> = {}) =>
  PreDossierActionInfoViewModel.fromJson({
    creatorFullName: 'a',
    operatorFullName: 'b',
    startDate: '2026-12-01T08:00:00.000Z',
    endDate,
    creationDate: '2026-11-30T08:00:00.000Z',
    type: 1,
    purpose: 1,
    description: null,
    status: 1,
    ...fields,
  });
/**
 * Record id 77 and file id st-r differ on purpose: removing the document must send the record id.
 */
const storedResult = PreDossierActionResultViewModel.fromJson({
  resultStatus: 2,
  resultDate: '2026-12-05T08:00:00.000Z',
  description: null,
  documents: [
    {
      id: 77,
      categoryId: 43,
      title: 'r',
      date: '2026-12-05T08:00:00.000Z',
      description: null,
      document: { documentId: 'st-r', extension: 'pdf' },
    },
  ],
});

/**
 * By default the action ends one day after the fixed clock, so it is not delayed.
 */
function repository(summary = info('2026-12-11T12:00:00.000Z')) {
  const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
  // Records the request before answering with success, so the length of sent is the number of
  // saves that got through.
  const answer = async (path: string, body: object): Promise<Either<string, string>> => {
    sent.push({ path, body: body as Record<string, unknown> });
    return new Right('');
  };
  // The reads are mock functions so that a test can swap in a single answer, such as a failure.
  const fake = {
    fetchActionInfo: vi.fn(async () => new Right(summary)),
    fetchResult: vi.fn(async () => new Right(storedResult)),
    // The id is ignored; the word add or update tells the two requests apart.
    registerResult: (_id: number, body: object) => answer('add', body),
    updateResult: (_id: number, body: object) => answer('update', body),
  };
  // The cast is needed because only these four methods exist; calling another one would throw.
  return { sent, fake: fake as unknown as PreDossierActionRepository };
}

describe('the pre-dossier result form', () => {
  // Counts are days, hours and minutes, with leftover seconds dropped. From 12:00:00 on the 10th,
  // going back 1 d 2 h 3 min 59 s gives 09:56:01 on the 9th, counted as 1, 2, 3. An end ahead
  // gives positive counts as well (30 h is 1 d 6 h), so only isDelayed tells the direction, and an
  // end equal to now is already delayed.
  it.each([
    ['an end 1 d 2 h 3 min 59 s ago', '2026-12-09T09:56:01.000Z', true, [1, 2, 3]],
    ['an end 59 s ahead', '2026-12-10T12:00:59.000Z', false, [0, 0, 0]],
    ['an end right now', '2026-12-10T12:00:00.000Z', true, [0, 0, 0]],
    ['an end 30 h ahead', '2026-12-11T18:00:00.000Z', false, [1, 6, 0]],
  ])('works out the delay from the summary: %s', async (_case, end, delayed, counts) => {
    const { fake } = repository(info(end));
    const c = new AddPreDossierActionResultController(2103, fake, () => now);
    // Before the summary arrives there is no end to compare, and that reads as not delayed.
    expect(c.isDelayed).toBe(false);
    await c.fetchPreDossierActionInfo();
    expect(c.isDelayed).toBe(delayed);
    expect([c.delay?.days, c.delay?.hours, c.delay?.minutes]).toEqual(counts);
  });

  it('reads an unknown type and purpose as the first ones', () => {
    const read = info('2026-12-11T12:00:00.000Z', { type: null, purpose: 99 });
    expect([read.type.id, read.purpose.id]).toEqual([1, 1]);
  });

  it('registers done or canceled with the add body; none chosen sends nothing', async () => {
    const { sent, fake } = repository();
    const goBack = vi.fn();
    const c = new AddPreDossierActionResultController(2103, fake, () => now, goBack);
    c.onDoneDateChanged(now);
    // Done, then canceled, then canceled again: the second tap on the chosen label clears it. The
    // date is already set, so the missing label alone stops the save.
    c.onActionResultChipTap(ActionResultLabelEnum.done);
    c.onActionResultChipTap(ActionResultLabelEnum.canceled);
    c.onActionResultChipTap(ActionResultLabelEnum.canceled);
    expect(await c.registerActionResult()).toBe(false);
    expect(NiloToastManager.showToast).toHaveBeenCalled();
    // The same controller goes on to save, which shows that a refused attempt does not lock the
    // form.
    c.onActionResultChipTap(ActionResultLabelEnum.done);
    c.files.onAddDocument(
      new LegalCrmDocumentModel({
        categoryId: 43,
        date: new Date(0),
        document: new DocumentViewModel('st-a', 'pdf'),
      }),
    );
    // The document now stands in the shown list as well as among the new ones; the body must still
    // carry it once.
    c.files.documents.push(c.files.newDocuments[0]);
    expect(await c.registerActionResult()).toBe(true);
    // Comparing the key arrays fixes the order of the fields as well as their names.
    expect(Object.keys(sent[0].body)).toEqual([
      'description',
      'resultDate',
      'resultStatus',
      'documents',
    ]);
    // A description left empty is sent as null, not as an empty string.
    expect(sent[0].body).toMatchObject({ description: null, resultStatus: 1 });
    expect((sent[0].body.documents as unknown[]).length).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a missing done date shows the error and sends nothing', async () => {
    const { sent, fake } = repository();
    const c = new AddPreDossierActionResultController(2103, fake, () => now);
    // Only the date is missing here, and it is reported through showDateError.
    c.onActionResultChipTap(ActionResultLabelEnum.done);
    expect(await c.registerActionResult()).toBe(false);
    expect(c.showDateError).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it('edits the stored result: the date under its edit name, removed documents by record id', async () => {
    const { sent, fake } = repository();
    const c = new EditPreDossierActionResultController(2101, fake, () => now, vi.fn());
    await c.loadResult();
    expect(c.resultLabel).toBe(ActionResultLabelEnum.canceled);
    // A stored null description becomes empty text in the field.
    expect(c.descriptionController.text).toBe('');
    const storedDoc = c.files.documents[0];
    // Removal takes both steps: the document leaves the shown list, then the form is told of it,
    // and 77 ends up in deletedDocuments.
    c.files.documents.remove(storedDoc);
    c.files.onDeleteDocument(storedDoc);
    // Spaces count as typed text and are sent untrimmed.
    c.descriptionController.text = '  ';
    expect(await c.registerActionResult()).toBe(true);
    const body = sent[0].body;
    expect(Object.keys(body)).toEqual([
      'description',
      'actionResultDate',
      'resultStatus',
      'newDocuments',
      'deletedDocuments',
    ]);
    expect(body).toMatchObject({
      description: '  ',
      actionResultDate: '2026-12-05T08:00:00.000Z',
      resultStatus: 2,
      newDocuments: [],
      deletedDocuments: [77],
    });
  });

  it('an edit whose result failed to load cannot save', async () => {
    const { sent, fake } = repository();
    // Fails one read only; later reads would succeed again.
    (fake.fetchResult as ReturnType<typeof vi.fn>).mockResolvedValueOnce(new Left('other'));
    const c = new EditPreDossierActionResultController(2101, fake, () => now);
    await c.loadResult();
    // Date and label are both filled in, so the failed load is the only thing left to block the
    // save.
    c.onDoneDateChanged(now);
    c.onActionResultChipTap(ActionResultLabelEnum.done);
    expect(await c.registerActionResult()).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('an edited document reloads the documents only: what was typed and chosen stays', async () => {
    const { fake } = repository();
    const c = new EditPreDossierActionResultController(2101, fake, () => now);
    await c.loadResult();
    c.descriptionController.text = 'typed';
    c.onActionResultChipTap(ActionResultLabelEnum.done);
    // Status and description differ from what was typed and chosen, so a reload that overwrote
    // them would show.
    const renamed = PreDossierActionResultViewModel.fromJson({
      resultStatus: 2,
      resultDate: '2026-12-05T08:00:00.000Z',
      description: 'stored',
      documents: [{ id: 77, ...storedResult.documents[0].toJson(), title: 'renamed' }],
    });
    (fake.fetchResult as ReturnType<typeof vi.fn>).mockResolvedValueOnce(new Right(renamed));
    await c.refreshDocuments();
    expect(c.descriptionController.text).toBe('typed');
    expect(c.resultLabel).toBe(ActionResultLabelEnum.done);
    expect(c.files.documents.map((d) => d.title)).toEqual(['renamed']);
  });
});
