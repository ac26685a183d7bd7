/*
 * Checks the add and edit controllers of the follow-up form without any view, against a fake
 * repository that records each body sent. Most tests start the controller with onInit, let its
 * loads finish through settle, type into the fields and tap register, then look at the recorded
 * bodies and at whether the form went back. The fake can refuse the summary, the stored follow-up
 * or the save, and can hold a save open to imitate a slow request.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { FollowUpModifyRepository } from '@/legal_crm_module/domains/follow_up/api/FollowUpModifyRepository.ts';
import { DossierInfoViewModel } from '@/legal_crm_module/domains/follow_up/model/DossierInfoViewModel.ts';
import { FollowUpEditViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpModifyModels.ts';
import { FollowUpAddController, FollowUpEditController } from './FollowUpModifyController.ts';

// Vitest lifts this call above the imports, so the modules under test receive the stub and no
// toast is shown.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

/**
 * The status id 7 matters here: the form has no field for it, so a body can get its
 * dossierStatusId only from this summary. The null fields show that a summary may lack them.
 */
const info = DossierInfoViewModel.fromJson({
  subject: null,
  clientFullName: ['A'],
  courtTitle: null,
  archiveNumber: null,
  dossierStatus: { id: 7, title: 'در حال رسیدگی' },
  dossierNumber: null,
  lawyerFullName: ['B'],
  creationDate: '2024-01-01T00:00:00.000Z',
});

/**
 * The title doubles as the document id, which keeps the expectations readable. A null id stands
 * for a document not stored yet; stored ones are given a number.
 */
const doc = (documentId: string, id: number | null = null) =>
  new LegalCrmDocumentModel({
    id,
    categoryId: 4,
    title: documentId,
    date: new Date('2024-04-01T00:00:00.000Z'),
    document: new DocumentViewModel(documentId, 'pdf'),
  });

/**
 * Goes through fromJson so that the tests also cover the decoding. The id is laid over the output
 * of toJson, so each stored document is sure to carry it.
 */
const stored = (documents: LegalCrmDocumentModel[], subject = 'stored') =>
  FollowUpEditViewModel.fromJson({
    subject,
    purpose: 'p',
    description: null,
    timingType: 1,
    startDate: '2024-05-01T05:30:00.000Z',
    endDate: '2024-05-03T05:30:00.000Z',
    communicationMethod: 8,
    dossierStatusId: 7,
    documents: documents.map((d) => ({ ...d.toJson(), id: d.id })),
  });

/**
 * Each step succeeds unless its option is exactly false. The bodies of both add and update land in
 * the one sent list, in order of the calls.
 */
function fakeRepository(options: { info?: boolean; load?: boolean; save?: boolean } = {}) {
  const sent: unknown[] = [];
  let storedDocuments = [doc('s1', 1), doc('s2', 2)];
  let release: (() => void) | null = null;
  const answer = async (body: unknown): Promise<Either<string, string>> => {
    // Recorded before the wait, so a save that is still held open already counts as sent.
    sent.push(body);
    await new Promise<void>((resolve) => {
      release = resolve;
      if (!holding) resolve();
    });
    return options.save === false ? new Left('other') : new Right('');
  };
  // Declared after answer but read only when answer runs, by which time it has its value. Nothing
  // sets it back to false, so later saves are held as well.
  let holding = false;
  const repository = {
    fetchDossierInfo: vi.fn(async () =>
      options.info === false ? new Left('other') : new Right(info),
    ),
    fetchFollowUp: vi.fn(async () =>
      options.load === false ? new Left('other') : new Right(stored(storedDocuments)),
    ),
    addFollowUp: vi.fn(answer),
    updateFollowUp: vi.fn(answer),
  };
  return {
    repository: repository as unknown as FollowUpModifyRepository,
    sent,
    // The stored documents are read at the time of each fetch, so this changes what the next load
    // or refresh returns.
    setStored: (docs: LegalCrmDocumentModel[]) => (storedDocuments = docs),
    hold: () => (holding = true),
    // Lets go of the latest save only, since each new one overwrites the stored resolver. Before
    // any save it does nothing.
    release: () => release?.(),
  };
}

/**
 * onInit starts its loads without returning their promise. A zero timer runs after the promise
 * callbacks already queued, so the fake's immediate answers have arrived when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('adding a follow-up', () => {
  it('with a subject and a certain date only: no purpose, empty description, no start', async () => {
    const fake = fakeRepository();
    const back = vi.fn();
    const c = new FollowUpAddController(1001, fake.repository, back);
    c.onInit();
    await settle();
    c.subjectController.text = 'پیگیری';
    // A start chosen under the time frame is not sent once the timing is a certain date.
    c.timing.onStartDateSelected(new GregorianDate(2024, 5, 1, 9));
    // The expected null start comes from timing.sentStartDate, which the body reads in place of
    // startDate; this tap itself clears the start only for the period type.
    c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    c.timing.onEndDateChanged(new GregorianDate(2024, 5, 2, 10));
    await c.onRegisterButtonTap();
    // The whole body is compared, so an extra field with a value would fail too. An untouched
    // purpose becomes null while an untouched description stays an empty string. The end date is
    // converted in the expectation as well, which keeps the test independent of the machine's time
    // zone.
    expect(fake.sent).toEqual([
      {
        dossierId: 1001,
        subject: 'پیگیری',
        purpose: null,
        dossierStatusId: 7,
        description: '',
        timingType: 2,
        communicationMethod: null,
        startDate: null,
        endDate: new GregorianDate(2024, 5, 2, 10).toUtc().toIso8601String(),
        documents: [],
      },
    ]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('register waits for the dossier summary, which names the status it sends', async () => {
    const fake = fakeRepository({ info: false });
    const c = new FollowUpAddController(1001, fake.repository, vi.fn());
    c.onInit();
    await settle();
    // Subject and date are both filled in, so the missing summary is the one thing left to stop
    // the save.
    c.subjectController.text = 'x';
    c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    c.timing.onEndDateChanged(new GregorianDate(2024, 5, 2));
    expect(c.canRegister).toBe(false);
    // Calls the handler although canRegister is false, to show that it checks for the summary
    // itself and does not rely on a disabled button.
    await c.onRegisterButtonTap();
    expect(fake.sent).toEqual([]);
  });

  it('a missing subject or date sends nothing; a second tap while saving sends nothing', async () => {
    const fake = fakeRepository();
    const c = new FollowUpAddController(1001, fake.repository, vi.fn());
    c.onInit();
    await settle();
    // Three spaces count as missing because the subject is trimmed before the check. showErrors is
    // set ahead of validation, so even this rejected tap turns the messages on.
    c.subjectController.text = '   ';
    await c.onRegisterButtonTap();
    expect(c.showErrors).toBe(true);
    expect(c.subjectMissing).toBe(true);
    c.subjectController.text = 'x';
    c.timing.onStartDateSelected(new GregorianDate(2024, 5, 1));
    await c.onRegisterButtonTap();
    expect(c.timing.missing).toEqual({ start: false, end: true });
    expect(fake.sent).toEqual([]);
    c.timing.onEndDateChanged(new GregorianDate(2024, 5, 3));
    // Must come before the first tap, or that save would finish at once and the second tap would
    // no longer overlap it.
    fake.hold();
    const first = c.onRegisterButtonTap();
    // Returns although the first save is still open. Had it sent a body of its own, it would be
    // held too, and this await would never end.
    await c.onRegisterButtonTap();
    fake.release();
    await first;
    expect(fake.sent).toHaveLength(1);
  });

  it('a document added and removed before saving is sent nowhere', async () => {
    const fake = fakeRepository();
    // No onInit here: the document lists work without the summary or any load.
    const c = new FollowUpAddController(1001, fake.repository, vi.fn());
    const added = doc('new-1');
    c.files.onAddDocument(added);
    c.files.onDeleteDocument(added);
    expect(c.files.newDocuments).toHaveLength(0);
    expect(c.files.deletedDocuments).toHaveLength(0);
  });

  it('the timing rules: an earlier end goes with a later start; clearing the start clears both', () => {
    const c = new FollowUpAddController(1001, fakeRepository().repository, vi.fn());
    c.timing.onStartDateSelected(new GregorianDate(2024, 5, 1));
    c.timing.onEndDateChanged(new GregorianDate(2024, 5, 3));
    // Day 4 lies after the chosen end, day 3, so the end is dropped and the new start stays.
    c.timing.onStartDateSelected(new GregorianDate(2024, 5, 4));
    expect(c.timing.endDate).toBeNull();
    c.timing.onEndDateChanged(new GregorianDate(2024, 5, 6));
    c.timing.onStartDateClearIconTap();
    expect([c.timing.startDate, c.timing.endDate]).toEqual([null, null]);
    c.timing.onStartDateSelected(new GregorianDate(2024, 5, 4));
    c.onTimingTypeItemTap(FollowUpTimingType.period);
    expect(c.timing.startDate).toBeNull();
    c.onCommunicationMethodTap(CommunicationMethodTypeEnum.others);
    c.onCommunicationMethodTap(CommunicationMethodTypeEnum.others);
    expect(c.communicationMethod).toBeNull();
  });
});

describe('editing a follow-up', () => {
  it('a form whose follow-up failed to load cannot be saved', async () => {
    const fake = fakeRepository({ load: false });
    const c = new FollowUpEditController(41, 1001, fake.repository, vi.fn());
    c.onInit();
    await settle();
    c.subjectController.text = 'typed';
    // The summary did load in this test, so the false comes from the form's own canSave, which
    // waits for the stored follow-up.
    expect(c.canRegister).toBe(false);
    await c.onRegisterButtonTap();
    expect(fake.sent).toEqual([]);
  });

  it('editing a stored document refreshes only the documents, keeping what was typed', async () => {
    const fake = fakeRepository();
    const c = new FollowUpEditController(41, 1001, fake.repository, vi.fn());
    c.onInit();
    await settle();
    // The stored code 8 has been decoded to this method, which also proves that the load filled
    // the form before typing starts.
    expect(c.communicationMethod).toBe(CommunicationMethodTypeEnum.others);
    c.subjectController.text = 'typed subject';
    const s1 = c.files.documents[0];
    // Two records are kept in step by hand: remove and push change the list on show, while
    // onDeleteDocument and onAddDocument note what the save has to send.
    c.files.documents.remove(s1);
    c.files.onDeleteDocument(s1);
    const added = doc('new-1');
    c.files.documents.push(added);
    c.files.onAddDocument(added);
    // The repository still returns s1, because its removal has not been saved. The refresh must
    // leave it out, take the new s2 and keep the unsaved new-1, which gives s2-edited, new-1.
    fake.setStored([doc('s1', 1), doc('s2-edited', 2)]);
    await c.refreshDocuments();
    expect(c.subjectController.text).toBe('typed subject');
    expect(c.files.documents.map((d) => d.document.documentId)).toEqual(['s2-edited', 'new-1']);
    await c.onRegisterButtonTap();
    // A removed document is named by its document id, s1, and not by its numeric id 1. The match
    // is partial, so the other fields of the body are not checked here.
    expect(fake.sent[0]).toMatchObject({
      subject: 'typed subject',
      newDocuments: [added.toJson()],
      deletedDocuments: ['s1'],
    });
  });

  it('the edit body trims and sends blanks as none; a refused save stays with what was typed', async () => {
    const fake = fakeRepository({ save: false });
    const back = vi.fn();
    const c = new FollowUpEditController(41, 1001, fake.repository, back);
    c.onInit();
    await settle();
    c.subjectController.text = '  new  ';
    // Blank purpose and description both become null in the edit body, whereas the add body sends
    // its description as typed.
    c.purposeController.text = '   ';
    c.descriptionController.text = '   ';
    await c.onRegisterButtonTap();
    expect(fake.sent[0]).toMatchObject({ subject: 'new', purpose: null, description: null });
    expect(back).not.toHaveBeenCalled();
    // The spaces are still there: trimming happens only in the body, never in the field.
    // canRegister is true again, so the user can retry after the refusal.
    expect(c.subjectController.text).toBe('  new  ');
    expect(c.canRegister).toBe(true);
  });
});
