/*
 * Tests the status history and the status-change dialog through the real controller, with a fake
 * repository and a mocked toast. setUp builds the controller and records what is sent, and loaded
 * runs the first load to its end. From there the tests follow the dialog through opening,
 * choosing, saving or being refused, then check what was sent and which loads were repeated.
 */
import i18next from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  type ChangeDossierStatusDto,
  DossierStatusModel,
} from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import type { ReferenceRepository } from '@/legal_crm_module/domains/reference/api/ReferenceRepository.ts';
import {
  ChangeStatusReferenceViewModel,
  DossierReferenceChangeStatusViewModel,
} from '@/legal_crm_module/domains/reference/model/referenceModels.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import {
  DossierReferenceChangeStatusController,
  historyItems,
} from './DossierReferenceChangeStatusController.ts';

// Vitest hoists this mock above the imports, so the controller's modules get the fake toast as
// well.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

/**
 * The date is built with a fixed leading zero, so day must be a single digit from 1 to 9.
 */
const entry = (title: string, day: number) =>
  DossierReferenceChangeStatusViewModel.fromJson({
    statusTitle: title,
    date: `2026-10-0${day}T08:00:00.000Z`,
  });
const documentOf = (id: string) =>
  new LegalCrmDocumentModel({ date: new Date(), document: new DocumentViewModel(id, 'pdf') });

/**
 * Statuses can be replaced by a Left to make the phase's load fail; otherwise two are offered,
 * with ids 1 and 2.
 */
function setUp(options: { statuses?: Either<string, DossierStatusModel[]> } = {}) {
  const sent: ChangeDossierStatusDto[] = [];
  // Read at each save and not at set-up, so a test can let the page load normally and turn refusal
  // on later.
  let refuse = false;
  const repository = {
    fetchReferencesDetails: vi.fn(
      async () =>
        new Right(
          ChangeStatusReferenceViewModel.fromJson({
            phaseId: 1,
            phaseTitle: 'بدوی',
            referenceDate: '2026-10-05T08:30:00.000Z',
            archiveNumber: null,
            courtInfo: null,
          }),
        ),
    ),
    fetchAllChangeStatuses: vi.fn(async () => new Right([entry('C', 3), entry('B', 2)])),
    fetchDossiersPhases: vi.fn(),
    fetchDossiersPhasesStatuses: vi.fn(
      async () =>
        options.statuses ??
        new Right([new DossierStatusModel(1, 'A'), new DossierStatusModel(2, 'B')]),
    ),
    dossiersChangeStatus: vi.fn(async (_id: number, body: ChangeDossierStatusDto) => {
      // The body is recorded before the answer is chosen, so refused changes are recorded too.
      sent.push(body);
      return refuse ? new Left('other') : new Right('');
    }),
  };
  // The cast is needed because the fake has only the methods this controller picks. Ids 1005 and
  // 61 differ, so a mix-up shows in the opened path.
  const controller = new DossierReferenceChangeStatusController(
    1005,
    61,
    repository as unknown as ReferenceRepository,
  );
  // Despite its name, refuseNext is not used up by one call: each later save on this repository is
  // refused as well.
  return { controller, repository, sent, refuseNext: () => (refuse = true) };
}

/**
 * onInit does not return its promise, so the test has to poll. The history is fetched only after
 * the reference has arrived, so two entries mean that both loads are done and prepareChangeDialog
 * has the reference it needs.
 */
async function loaded(controller: DossierReferenceChangeStatusController) {
  controller.onInit();
  await vi.waitFor(() => expect(controller.history).toHaveLength(2));
}

// Clears the recorded calls, as the toast mock is shared by the whole file and its count would
// otherwise carry over.
afterEach(() => vi.clearAllMocks());

describe('the status history', () => {
  it('reads newest first: the present status, then each change dated when the newer was set', () => {
    const items = historyItems([entry('C', 3), entry('B', 2), entry('A', 1)]);
    // Each date comes from the entry before it in the list: B was left when C was set, so B's item
    // carries day 3, and A's carries B's day 2. C is still current and has no end date.
    expect(items.map((i) => [i.from, i.to, i.date?.day ?? null])).toEqual([
      ['C', '-', null],
      ['B', 'C', 3],
      ['A', 'B', 2],
    ]);
    expect(historyItems([])).toEqual([]);
  });
});

describe('the status change dialog', () => {
  it('opens with nothing of an earlier opening: no status, no files', async () => {
    const { controller, sent } = setUp();
    await loaded(controller);
    expect(await controller.prepareChangeDialog()).toBe(true);
    const state = controller.statusChange;
    state.onPhaseStatusSelected(state.phaseStatuses[1] as DossierStatusModel);
    state.onAddDocument(documentOf('left-behind'));
    // Closed without saving, then opened again.
    expect(await controller.prepareChangeDialog()).toBe(true);
    // The same state object serves both openings, so these checks show that the second
    // prepareChangeDialog emptied it.
    expect(state.selectedStatus).toBeNull();
    expect(state.canSaveStatus).toBe(false);
    state.onPhaseStatusSelected(state.phaseStatuses[0] as DossierStatusModel);
    expect(await controller.changeDossierStatus()).toBe(true);
    // The file added before the first closing must not travel with the second opening's change.
    expect(sent[0]?.documents).toEqual([]);
    expect(sent[0]?.statusId).toBe(1);
  });

  it('a refused change keeps the dialog open with its choices and reloads nothing', async () => {
    const { controller, repository, refuseNext } = setUp();
    await loaded(controller);
    await controller.prepareChangeDialog();
    const state = controller.statusChange;
    state.onPhaseStatusSelected(state.phaseStatuses[0] as DossierStatusModel);
    state.onAddDocument(documentOf('kept'));
    refuseNext();
    expect(await controller.changeDossierStatus()).toBe(false);
    expect(state.selectedStatus?.id).toBe(1);
    expect(state.statusChangeDocuments).toHaveLength(1);
    // The single call is the one made by loaded; a refused save returns before the history is
    // cleared or fetched.
    expect(repository.fetchAllChangeStatuses).toHaveBeenCalledTimes(1);
  });

  it('a saved change toasts and reloads only the history', async () => {
    // The spy still calls the real t and only records the key, so the check does not depend on a
    // translated text.
    const t = vi.spyOn(i18next, 't');
    const { controller, repository } = setUp();
    await loaded(controller);
    await controller.prepareChangeDialog();
    controller.statusChange.onPhaseStatusSelected(
      controller.statusChange.phaseStatuses[0] as DossierStatusModel,
    );
    expect(await controller.changeDossierStatus()).toBe(true);
    expect(NiloToastManager.showToast).toHaveBeenCalledTimes(1);
    expect(t).toHaveBeenCalledWith('crm_module_dossier_file_status_changed_successfully');
    t.mockRestore();
    // changeDossierStatus resolves without waiting for the history, so the second fetch is polled
    // for.
    await vi.waitFor(() => expect(repository.fetchAllChangeStatuses).toHaveBeenCalledTimes(2));
    // Still one call: the reference itself is not loaded again after a save.
    expect(repository.fetchReferencesDetails).toHaveBeenCalledTimes(1);
  });

  it('does not open when the statuses of the phase fail to load', async () => {
    const { controller } = setUp({ statuses: new Left('other') });
    await loaded(controller);
    // The reference has loaded, so false here comes from the statuses and not from the early
    // return for a missing reference.
    expect(await controller.prepareChangeDialog()).toBe(false);
  });

  it('opens the status documents with the placeholder filled', async () => {
    const opened = recordOpenedRoutes();
    const { controller } = setUp();
    // No load is needed first, since the path is built from the ids given to the constructor.
    await controller.navigateToDocumentsPage();
    // The 0 before the last segment stands in the place of :changeStatusId, while 1005 and 61 fill
    // each repeat of their parameters.
    expect(opened[0]).toBe(
      '/crm/dossiers-list/1005/reference-list-page/1005/61/reference-details-page/1005/61/change-status-page/1005/61/0/dossier-references-change-status-documents',
    );
    vi.restoreAllMocks();
  });
});
