// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import {
  dossierSummaryContract,
  followUpDetailsContract,
  followUpEditContract,
  followUpListPageContract,
  followUpResultContract,
  followUpResultRowContract,
  followUpResultsHeaderContract,
} from '@/contracts/followUps.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import {
  FollowUpResultLabelEnum,
  FollowUpTimingType,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { FollowUpModifyRepository } from '@/legal_crm_module/domains/follow_up/api/FollowUpModifyRepository.ts';
import { addFollowUpPath } from '@/legal_crm_module/domains/follow_up/api/FollowUpModifyRepository.ts';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import type { RegisterFollowUpRepository } from '@/legal_crm_module/domains/follow_up/api/RegisterFollowUpRepository.ts';
import { DossierInfoViewModel } from '@/legal_crm_module/domains/follow_up/model/DossierInfoViewModel.ts';
import { FollowUpEditViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpModifyModels.ts';
import { FollowUpResultViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpResultModifyModels.ts';
import {
  FollowUpAddController,
  FollowUpEditController,
} from '@/legal_crm_module/domains/follow_up/screens/follow_up_modify/FollowUpModifyController.ts';
import {
  AddFollowUpResultController,
  EditFollowUpResultController,
} from '@/legal_crm_module/domains/follow_up/screens/follow_up_result_modify/FollowUpResultModifyController.ts';
import { capturingRepository, contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

// Vitest lifts this call above the imports, so the controllers load with the toast manager already
// replaced and no test draws a toast.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

const { call, fits } = contractCalls(sandboxPerFile());
const dossierId = 1001;
/**
 * This follow-up must have no actions, as the edit route answers 400 once the action count is
 * above zero. Follow-up 42 has actions and would not do here.
 */
const followUpId = 41;
const resultId = 9001;

describe('the follow-up replies fit what the app reads', () => {
  // The paths come from the app's FollowUpPaths and the contracts are those the app reads with, so
  // both sides of each call are checked together. The results route answers a bare array, hence
  // the v.array around the row contract.
  it.each<[string, string, v.GenericSchema]>([
    ["the dossier's summary", FollowUpPaths.dossierDetailsInfo(dossierId), dossierSummaryContract],
    [
      'a page of the list',
      `${FollowUpPaths.fetchAllFollowUps(dossierId)}?limit=10&offset=0`,
      followUpListPageContract,
    ],
    ['a stored follow-up', FollowUpPaths.fetchFollowUp(followUpId), followUpEditContract],
    ['its details', FollowUpPaths.fetchFollowUpDetails(followUpId), followUpDetailsContract],
    [
      "its results' header",
      FollowUpPaths.fetchFollowUpInformation(followUpId),
      followUpResultsHeaderContract,
    ],
    ['its results', FollowUpPaths.fetchAllResults(followUpId), v.array(followUpResultRowContract)],
    ['a stored result', FollowUpPaths.fetchFollowUpResult(resultId), followUpResultContract],
  ])('%s', async (_case, path, contract) => {
    await fits(path, contract);
  });
});

/**
 * A document that counts as uploaded already: the form test pushes it straight into the new
 * documents, so no file is sent.
 */
const document = new LegalCrmDocumentModel({
  categoryId: 3,
  title: 'لایحه',
  date: new Date('2026-12-01T08:00:00Z'),
  document: new DocumentViewModel('d-contract', 'pdf'),
});

/**
 * Answers the forms' request for the dossier with the sandbox's real reply. The status id in that
 * reply matters: the add route refuses a body whose dossierStatusId is not the dossier's current
 * one.
 */
async function summary() {
  return new Right(
    DossierInfoViewModel.fromJson(
      await fits(FollowUpPaths.dossierDetailsInfo(dossierId), dossierSummaryContract),
    ),
  );
}

describe('the follow-up bodies the forms build pass the stand-in check', () => {
  it('a new follow-up, over a time frame, with a document', async () => {
    // The repository hands the form its data and records what the form sends. The recorded body is
    // then sent to the sandbox route, so form and route are tested against each other without the
    // app's own HTTP layer.
    const { repository, sent } = capturingRepository<FollowUpModifyRepository>({
      fetchDossierInfo: summary,
    });
    const form = new FollowUpAddController(dossierId, repository, vi.fn());
    form.onInit();
    // onInit loads the dossier without being awaited, so the test waits for it before filling in
    // the form; the body needs the status that arrives with it.
    await vi.waitFor(() => expect(form.summary.dossierInfo).not.toBeNull());
    form.subjectController.text = 'پیگیری قرارداد';
    // A period is chosen because it is the timing that takes both a start and an end; a start on a
    // certain date is refused, as the last test shows.
    form.onTimingTypeItemTap(FollowUpTimingType.period);
    form.timing.onStartDateSelected(new GregorianDate(2026, 12, 20, 9));
    form.timing.onEndDateChanged(new GregorianDate(2026, 12, 24, 9));
    form.files.newDocuments.push(document);
    await form.onRegisterButtonTap();
    // The first argument of the recorded call is the body as the form built it.
    const [body] = sent('addFollowUp');
    const reply = await call('POST', addFollowUpPath, { body });
    expect(reply.status).toBe(200);
  });

  it('an edit of a stored follow-up, as loaded from the stand-in', async () => {
    const stored = await fits(FollowUpPaths.fetchFollowUp(followUpId), followUpEditContract);
    const { repository, sent } = capturingRepository<FollowUpModifyRepository>({
      fetchDossierInfo: summary,
      // The edit form starts from the reply just checked against its contract, so the test covers
      // the whole way round: stored row, form, body, stored row.
      fetchFollowUp: async () => new Right(FollowUpEditViewModel.fromJson(stored)),
    });
    const form = new FollowUpEditController(followUpId, dossierId, repository, vi.fn());
    form.onInit();
    // The form loads the follow-up and the dossier separately, and both flags must be true before
    // saving. The expectation is retried until they are.
    await vi.waitFor(() => expect(form.form.canSave && form.canRegister).toBe(true));
    form.purposeController.text = 'هدف تازه';
    await form.onRegisterButtonTap();
    const [body] = sent('updateFollowUp');
    // Reading and editing share one path, so the fetch path serves for the PUT too.
    const reply = await call('PUT', FollowUpPaths.fetchFollowUp(followUpId), { body });
    expect(reply.status).toBe(200);
  });

  // Both labels go through the same taps, date included. Only the one that needs a follow-up must
  // carry a time, so the "done" case shows that filling one in does no harm.
  it.each<[string, FollowUpResultLabelEnum]>([
    ['done', FollowUpResultLabelEnum.done],
    ['needs a follow-up, on a certain date', FollowUpResultLabelEnum.needFollowUp],
  ])('a new result: %s', async (_case, label) => {
    // Nothing is overridden because a new result loads nothing first; the test does not call
    // onInit either.
    const { repository, sent } = capturingRepository<RegisterFollowUpRepository>();
    const form = new AddFollowUpResultController(followUpId, dossierId, repository, vi.fn());
    form.onFollowUpStatusResultChipsTap(label);
    form.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    form.timing.onEndDateChanged(new GregorianDate(2026, 12, 28, 10));
    form.descriptionController.text = 'نتیجه';
    await form.registerFollowUpResult();
    const [body] = sent('registerFollowUpResult');
    // A new result is sent with PATCH on the follow-up, whereas an edit is a PUT on the result's
    // own path.
    const reply = await call('PATCH', FollowUpPaths.registerFollowUpResult(followUpId), {
      body,
    });
    expect(reply.status).toBe(200);
  });

  it('an edit of a stored result, as loaded from the stand-in', async () => {
    const stored = await fits(FollowUpPaths.fetchFollowUpResult(resultId), followUpResultContract);
    const { repository, sent } = capturingRepository<RegisterFollowUpRepository>({
      fetchFollowUpResult: async () => new Right(FollowUpResultViewModel.fromJson(stored)),
    });
    const form = new EditFollowUpResultController(
      followUpId,
      dossierId,
      resultId,
      repository,
      vi.fn(),
    );
    form.onInit();
    // The stored result arrives after onInit returns. Typing before that could be overwritten by
    // the loaded description.
    await vi.waitFor(() => expect(form.form.canSave).toBe(true));
    form.descriptionController.text = 'ویرایش شد';
    await form.registerFollowUpResult();
    // The name must match the repository's method exactly, with its capital D.
    const [body] = sent('upDateFollowUpResult');
    const reply = await call('PUT', FollowUpPaths.fetchFollowUpResult(resultId), { body });
    expect(reply.status).toBe(200);
  });

  it('a body with a start on a certain date is refused, naming the start', async () => {
    // Written by hand to hold the one forbidden pair: timingType 2, a certain date, with a start.
    // The dossier must exist, since the route looks it up before it checks the body; the status id
    // is compared only afterwards and plays no part in this refusal.
    const reply = await call('POST', addFollowUpPath, {
      body: {
        dossierId,
        subject: 'x',
        purpose: null,
        dossierStatusId: 1,
        description: '',
        timingType: 2,
        communicationMethod: null,
        startDate: '2026-12-20T09:00:00.000Z',
        endDate: '2026-12-24T09:00:00.000Z',
        documents: [],
      },
    });
    // The status alone would not tell which field was refused, so the message must name startDate.
    expect(reply).toMatchObject({
      status: 400,
      json: { message: expect.stringMatching(/startDate/) },
    });
  });
});
