/*
 * Tests the add and edit reference controllers against a fake repository, without rendering any
 * page. The fake answers reads at once but holds addReference open until the test releases it,
 * which makes a save in progress observable. Bodies passed to the two save calls are collected in
 * order, so tests can check exactly what would be sent. The cases cover double taps, toggled
 * choices, court and branch changes, quick-added branches, stored values and failed loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { DossierRowEnum } from '@/legal_crm_module/domains/dossier/model/DossierInformationModels.ts';
import {
  DossierCourtBranchesViewModel,
  DossierCourtsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectCourtModels.ts';
import type { ReferenceModifyRepository } from '@/legal_crm_module/domains/reference/api/ReferenceModifyRepository.ts';
import { readStoredReference } from '@/legal_crm_module/domains/reference/model/ReferenceModifyModels.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { AddReferenceController, EditReferenceController } from './ModifyReferenceController.ts';

/**
 * Only the id matters to these tests; the title is derived from it, so court(1) is titled c1.
 */
const court = (id: number) => new DossierCourtsViewModel(id, `c${id}`, null, null, null, []);
/**
 * Passed through the real reader, so the edit tests also cover how raw values are turned into the
 * stored model. The stored- prefix tells these numbers apart from the now- ones of the dossier.
 */
const stored = readStoredReference({
  date: '2026-10-05T08:30:00.000Z',
  phaseId: 2,
  dossierRow: 7,
  courtInfo: {
    courtId: 200,
    title: 'c200',
    address: 'تهران',
    avatar: null,
    courtTypes: [],
    subject: null,
    branches: [
      { id: 101, isSelected: false, branchName: 'b1' },
      { id: 102, isSelected: true, branchName: 'b2' },
    ],
  },
  dossierNumber: 'stored-d',
  archiveNumber: '44',
  judgementNumber: 'stored-j',
  appealNumber: 'stored-a',
  trackingCode: 'stored-t',
  description: null,
  documents: [],
});

/**
 * Each call gives fresh mocks and a fresh SaveFlag, so no save state leaks from one test to the
 * next.
 */
function repository(options: { phasesFail?: boolean } = {}) {
  // Does nothing until addReference is called and puts its own resolver here.
  let release = () => {};
  const sent: Record<string, unknown>[] = [];
  const fake = {
    fetchDossierInfo: vi.fn(
      async () =>
        new Right({
          dossierNumber: 'now-d',
          judgementNumber: 'now-j',
          appealNumber: null,
          trackingCode: null,
        }),
    ),
    fetchReferencePhases: vi.fn(async () =>
      options.phasesFail
        ? new Left('other')
        : new Right([
            { id: 1, title: 'بدوی' },
            { id: 2, title: 'تجدیدنظر' },
          ]),
    ),
    fetchReference: vi.fn(async () => new Right(stored)),
    fetchAllCourtBranches: vi.fn(
      async (id: number) => new Right([new DossierCourtBranchesViewModel(id * 10, 'x')]),
    ),
    saving: new SaveFlag(),
    addBranch: vi.fn(async () => new Right(900)),
    addReference: vi.fn(async (body: Record<string, unknown>) => {
      sent.push(body);
      // Keeps the save pending so that a second tap can arrive while the first is still under way.
      await new Promise<void>((resolve) => (release = resolve));
      return new Right(7);
    }),
    updateReference: vi.fn(async (_id: number, body: Record<string, unknown>) => {
      sent.push(body);
      return new Right('');
    }),
    failed: vi.fn(async () => new Left('notLoaded')),
  };
  // The same object is returned twice: typed as the repository for the controller, and as plain
  // mocks for counting calls.
  return {
    fake: fake as unknown as ReferenceModifyRepository,
    calls: fake,
    sent,
    // The wrapper reads the variable when called. Returning release itself would hand out the
    // initial empty function, and the pending save would never finish.
    release: () => release(),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the reference form', () => {
  it('a second tap while saving sends nothing; the body has no edit lists', async () => {
    // A successful save ends in leave(), which navigates, so the route call is stubbed.
    vi.spyOn(NiloRoute.prototype, 'offAndToNamed').mockResolvedValue(null);
    const r = repository();
    const c = new AddReferenceController(1005, r.fake);
    c.onInit();
    await vi.waitFor(() => expect(c.phases).toHaveLength(2));
    // Phases have arrived, but neither a phase nor a date is chosen yet.
    expect(c.canRegister).toBe(false);
    c.onPhasesTap(c.phases[0] as never);
    c.setReferenceDate(GregorianDate.now());
    c.onDossierRowTap(DossierRowEnum.fromId(3));
    // Deliberately not awaited: this save stays pending until release, and awaiting it here would
    // hang the test.
    const first = c.onRegisterButtonTap();
    await c.onRegisterButtonTap();
    r.release();
    expect(await first).toBe(true);
    expect(r.calls.addReference).toHaveBeenCalledTimes(1);
    // Object.keys follows insertion order, so this checks the order of the fields as well as their
    // presence.
    expect(Object.keys(r.sent[0] ?? {})).toEqual([
      'dossierId',
      'phaseId',
      'date',
      'courtId',
      'dossierNumber',
      'archiveNumber',
      'judgementNumber',
      'appealNumber',
      'trackingCode',
      'description',
      'branchId',
      'dossierRow',
      'documents',
    ]);
    // The number was never typed: it came from fetchDossierInfo, started by onInit.
    expect(r.sent[0]?.dossierNumber).toBe('now-d');
    expect(r.sent[0]?.dossierRow).toBe(3);
  });

  it('tapping the chosen phase again clears it and disables the register', async () => {
    const c = new AddReferenceController(1005, repository().fake);
    await c.fetchReferencePhases();
    c.setReferenceDate(GregorianDate.now());
    c.onPhasesTap(c.phases[0] as never);
    // Date and phase are enough; no court, branch or row has been chosen.
    expect(c.canRegister).toBe(true);
    c.onPhasesTap(c.phases[0] as never);
    expect(c.canRegister).toBe(false);
  });

  it('a court change drops the branch of the court before', async () => {
    const c = new AddReferenceController(1005, repository().fake);
    await c.onCourtPicked(court(1));
    c.onBranchTap(c.courtBranches[0] as DossierCourtBranchesViewModel);
    // The fake numbers branches as the court id times ten, so court 1 has branch 10 and court 2
    // has branch 20.
    expect(c.selectedBranch?.id).toBe(10);
    await c.onCourtPicked(court(2));
    expect(c.selectedBranch).toBeNull();
    expect(c.courtBranches.map((b) => b.id)).toEqual([20]);
    // A picker closed without an answer leaves the chosen court in place.
    await c.onCourtPicked(null);
    expect(c.selectedCourt?.courtId).toBe(2);
  });

  it('a quick-added branch is the last chip and chosen; a blank phone travels as null', async () => {
    const r = repository();
    const c = new AddReferenceController(1005, r.fake);
    await c.onCourtPicked(court(1));
    c.branchTitleController.text = 'شعبه تازه';
    c.branchPhoneController.text = '  ';
    // Two spaces count as blank, so no phone object is built at all.
    expect(c.branchDto()?.toJson().phone).toBeNull();
    c.branchPhoneController.text = '9121234567';
    // The calling code comes from the form's default country, turned into a string.
    expect(c.branchDto()?.toJson().phone).toEqual({
      phoneNumber: '9121234567',
      countryCallingCode: '98',
    });
    expect(await c.onDialogSubmitTap()).toBe(true);
    // The id 900 is the fake's answer to addBranch, and the new branch follows branch 10, which
    // was fetched with the court.
    expect(c.courtBranches.at(-1)?.id).toBe(900);
    expect(c.selectedBranch?.id).toBe(900);
    expect(c.branchTitleController.text).toBe('');
  });

  it('the edit form shows and sends the numbers stored with the reference', async () => {
    vi.spyOn(NiloRoute.prototype, 'offAndToNamed').mockResolvedValue(null);
    const r = repository();
    const c = new EditReferenceController(1005, 61, r.fake);
    c.onInit();
    // An edit form can save only after its stored record has loaded, so this waits for the whole
    // load chain.
    await vi.waitFor(() => expect(c.form.canSave).toBe(true));
    expect(r.calls.fetchDossierInfo).not.toHaveBeenCalled();
    expect(c.dossierNumberController.text).toBe('stored-d');
    expect(c.selectedPhase?.id).toBe(2);
    // The stored row value 7 is read as the row with id 1.
    expect(c.dossierRow?.id).toBe(1);
    expect(c.selectedBranch?.id).toBe(102);
    // The stored reference has a court, which locks its removal.
    expect(c.canRemoveCourt).toBe(false);
    const doc = new LegalCrmDocumentModel({
      date: new Date(),
      document: new DocumentViewModel('st-x', 'pdf'),
    });
    // A document added and deleted again before saving must leave nothing behind in newDocuments.
    c.files.documents.push(doc);
    c.files.onAddDocument(doc);
    c.files.onDeleteDocument(doc);
    await c.onRegisterButtonTap();
    const body = r.sent[0] ?? {};
    // Unlike the add body, the edit body names no dossier; the reference id travels as a separate
    // argument.
    expect('dossierId' in body).toBe(false);
    expect(body.judgementNumber).toBe('stored-j');
    expect(body.newDocuments).toEqual([]);
  });

  // The phases fail first, so the stored reference is never requested, yet the form must still end
  // in its retry state.
  it('failed phases offer a retry instead of a spinner, and saving is refused until it works', async () => {
    const r = repository({ phasesFail: true });
    const c = new EditReferenceController(1005, 61, r.fake);
    await c.load();
    expect(c.form.status.get()).toBe(PageStatusEnum.retry);
    expect(c.form.canSave).toBe(false);
    expect(r.calls.fetchReference).not.toHaveBeenCalled();
  });
});
