import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { CANCEL_ERROR_KEY } from '@/infrastructure/either/EitherExtensions.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { DossiersListRepository } from '@/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import {
  type ChangeDossierStatusDto,
  DossierStatusModel,
  DossierTypesListViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import { dossierListRow } from '@/legal_crm_module/domains/dossier/testing/dossierListRow.ts';
import { DossiersListController } from './DossiersListController.ts';

vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

// The groups as they are, with each one made counted.
const courtTypeGroupsMade = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/legal_crm_module/domains/dossier/model/CourtTypeFilterGroups.ts', async (actual) => {
  const module =
    await actual<
      typeof import('@/legal_crm_module/domains/dossier/model/CourtTypeFilterGroups.ts')
    >();
  class Counted extends module.CourtTypeFilterGroups {
    constructor(...args: ConstructorParameters<typeof module.CourtTypeFilterGroups>) {
      super(...args);
      courtTypeGroupsMade.count++;
    }
  }
  return { ...module, CourtTypeFilterGroups: Counted };
});

function row(id: number, statusTitle: string | null = null): DossiersListViewModel {
  return dossierListRow(id, { clientsFullName: ['بهرام صادقی'], statusTitle });
}

interface Call {
  path: string;
  query: ListQuery;
}

/** A repository that records each list load and answers when told to. */
function fakeRepository() {
  const calls: Call[] = [];
  const pending: ((rows: DossiersListViewModel[] | 'cancel') => void)[] = [];
  const load = (path: string) => (query: ListQuery, token: { signal: AbortSignal }) => {
    calls.push({ path, query: structuredClone(query) });
    return new Promise<Either<string, DossiersListViewModel[]>>((resolve) => {
      token.signal.addEventListener('abort', () => resolve(new Left(CANCEL_ERROR_KEY)));
      pending.push((rows) =>
        resolve(rows === 'cancel' ? new Left(CANCEL_ERROR_KEY) : new Right(rows)),
      );
    });
  };
  const repository = {
    fetchAllDossiers: vi.fn(load('/dossiers/all')),
    fetchAllLawyerDossiers: vi.fn(load('/dossiers/all-for-lawyer')),
    fetchAllClientsDossiers: vi.fn(
      (clientId: string, query: ListQuery, token: { signal: AbortSignal }) =>
        load(`/dossiers/${clientId}/all-dossiers`)(query, token),
    ),
    fetchAllStatus: vi.fn(async () => new Right(['مختومه'])),
    fetchAllDossierTypes: vi.fn(
      async () =>
        new Right([
          new DossierTypesListViewModel(1, 'حقوقی', 1, null),
          new DossierTypesListViewModel(2, 'کیفری', 1, null),
          new DossierTypesListViewModel(3, 'کار', 2, null),
        ]),
    ),
    fetchDossiersPhases: vi.fn(async () => new Right([new DossierStatusModel(1, 'بدوی')])),
    fetchDossiersPhasesStatuses: vi.fn(
      async (phaseId: number) =>
        new Right([new DossierStatusModel(10 + phaseId, `وضعیت ${phaseId}`)]),
    ),
    dossiersChangeStatus: vi.fn(
      async (_dossierId: number, _body: ChangeDossierStatusDto): Promise<Either<string, string>> =>
        new Right(''),
    ),
  };
  return { repository, calls, pending };
}

function controllerWith(options: { showAll?: boolean; clientId?: string } = {}) {
  const fake = fakeRepository();
  const controller = new DossiersListController({
    repository: fake.repository as unknown as DossiersListRepository,
    isShowAllDossiersList: () => options.showAll ?? true,
    clientId: options.clientId,
    now: () => GregorianDate.parse('2026-12-01T08:00:00.000Z'),
  });
  return { controller, ...fake };
}

/** Opens the page and waits for its first request, which leaves in a task after the start. */
async function started(controller: DossiersListController, calls: readonly Call[]) {
  controller.start();
  await vi.waitFor(() => expect(calls).toHaveLength(1));
}

describe('which list a user gets', () => {
  it.each([
    ['a firm manager', true, undefined, '/dossiers/all'],
    ['a lawyer', false, undefined, '/dossiers/all-for-lawyer'],
    ['a manager on a client', true, '12', '/dossiers/12/all-dossiers'],
    ['a lawyer on a client', false, '12', '/dossiers/12/all-dossiers'],
  ])('%s', async (_case, showAll, clientId, path) => {
    const { controller, calls } = controllerWith({ showAll, clientId });
    await started(controller, calls);
    expect(calls).toEqual([{ path, query: { limit: '10', offset: '0' } }]);
  });
});

describe('the first page', () => {
  it('leaves in a task after the page starts, not in the task that builds it', async () => {
    const { controller, calls } = controllerWith();
    controller.start();
    expect(calls).toEqual([]);
    expect(controller.handler.hasMore).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toHaveLength(1);
  });

  it('is not sent when the page closes or a search overtakes it before it leaves', async () => {
    const closed = controllerWith();
    closed.controller.start();
    closed.controller.dispose();
    const searched = controllerWith();
    searched.controller.start();
    searched.controller.searchText('abc');
    await vi.waitFor(() => expect(searched.calls).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closed.calls).toEqual([]);
    expect(searched.calls[0].query).toEqual({ limit: '10', offset: '0', search: 'abc' });
  });
});

describe('page loads', () => {
  it('asks for the next page by pages and stops after a short page', async () => {
    const { controller, calls, pending } = controllerWith();
    await started(controller, calls);
    pending[0](Array.from({ length: 10 }, (_, i) => row(i + 1)));
    await vi.waitFor(() => expect(controller.handler.items).toHaveLength(10));
    void controller.fetchAllDossiers({ resetData: false });
    expect(calls[1].query.offset).toBe('1');
    pending[1]([row(11)]);
    await vi.waitFor(() => expect(controller.handler.items).toHaveLength(11));
    expect(controller.handler.hasMore).toBe(false);
  });

  it('drops a load that a filter change overtook, even when its reply comes first', async () => {
    const { controller, calls, pending } = controllerWith();
    await started(controller, calls);
    controller.searchText('abc');
    expect(calls[1].query).toEqual({ limit: '10', offset: '0', search: 'abc' });
    pending[1]([row(2)]);
    pending[0]([row(1)]);
    await vi.waitFor(() => expect(controller.handler.items.map((r) => r.id)).toEqual([2]));
  });

  it('closing the page aborts its load', async () => {
    const { controller, repository, calls } = controllerWith();
    await started(controller, calls);
    const token = repository.fetchAllDossiers.mock.calls[0][1] as unknown as {
      isCancelled: boolean;
    };
    controller.dispose();
    expect(token.isCancelled).toBe(true);
  });
});

describe('filters', () => {
  it('makes the court-type groups at their first use, not with the list, and once', async () => {
    courtTypeGroupsMade.count = 0;
    const { controller } = controllerWith();
    controller.start();
    expect(courtTypeGroupsMade.count).toBe(0);
    await controller.fetchJudicialDossiersTypes();
    expect(controller.courtTypes).toBe(controller.courtTypes);
    expect(courtTypeGroupsMade.count).toBe(1);
  });

  it('sends the chosen types of every group under one key, in the order chosen', async () => {
    const { controller, calls } = controllerWith();
    controller.start();
    const judicial = await controller.fetchJudicialDossiersTypes();
    const quasi = await controller.fetchQuasiJudicialDossiersTypes();
    controller.onDesktopDossierTypeItemsSelected(judicial, controller.selectedJudicialTypes);
    controller.onDesktopDossierTypeItemsSelected(quasi, controller.selectedQuasiJudicialTypes);
    expect(calls.at(-1)?.query.TypeTitle).toEqual(['حقوقی', 'کیفری', 'کار']);
    // The filter entry fills the group's list before it reports the choice.
    controller.selectedJudicialTypes.replace([judicial[1]]);
    controller.onDesktopDossierTypeItemsSelected([judicial[1]], controller.selectedJudicialTypes);
    expect(calls.at(-1)?.query.TypeTitle).toEqual(['کار', 'کیفری']);
    controller.onJudicialClearTap();
    expect(calls.at(-1)?.query).toEqual({ limit: '10', offset: '0', TypeTitle: 'کار' });
  });

  it("sends the bounds of the chosen day on the firm's clock, whatever the device's", () => {
    const { controller, calls } = controllerWith();
    controller.start();
    const day = GregorianDate.parse('2026-03-05T15:20:00');
    controller.onStartDateTimeSelected(day);
    controller.onEndDateTimeSelected(day);
    expect(calls.at(-1)?.query).toMatchObject({
      offset: '0',
      DossierStartDate: '2026-03-04T20:30:00.000Z',
      DossierEndDate: '2026-03-05T20:29:59.000Z',
    });
    controller.onStartDateTimeSelected(null);
    expect(calls.at(-1)?.query).not.toHaveProperty('DossierStartDate');
  });

  it('Delete Filters leaves only the page and empties the search box', async () => {
    const { controller, calls } = controllerWith();
    controller.start();
    controller.searchText('abc');
    await controller.fetchAllStatuses();
    controller.onDesktopDossierStatusItemsSelected(['مختومه']);
    controller.onDeleteFilterTap();
    expect(calls.at(-1)?.query).toEqual({ limit: '10', offset: '0' });
    expect(controller.searchBoxText).toBe('');
    expect(controller.selectedStatusTitles).toEqual([]);
    // Options already loaded are not asked for again.
    await controller.fetchAllStatuses();
    expect(controller.repository.fetchAllStatus).toHaveBeenCalledTimes(1);
  });
});

const documentOf = (id: string) =>
  new LegalCrmDocumentModel({
    date: new Date('2026-12-01T08:00:00Z'),
    document: new DocumentViewModel(id, 'pdf'),
  });

describe('status change', () => {
  async function dialogOn(controller: DossiersListController, dossierId: number) {
    await controller.fetchDossiersPhases(dossierId);
    controller.statusChange.onDossierPhasesStatusSelected(controller.statusChange.dossierPhases[0]);
    await vi.waitFor(() => expect(controller.statusChange.phaseStatuses).toHaveLength(1));
    controller.statusChange.onPhaseStatusSelected(controller.statusChange.phaseStatuses[0]);
  }

  it('sends the one document left of two and shows the saved status on the card', async () => {
    const { controller, pending, repository, calls } = controllerWith();
    await started(controller, calls);
    pending[0]([row(7, 'قدیمی')]);
    await vi.waitFor(() => expect(controller.handler.items).toHaveLength(1));
    await dialogOn(controller, 7);
    controller.statusChange.onAddDocument(documentOf('a'));
    controller.statusChange.onAddDocument(documentOf('b'));
    controller.statusChange.onDeleteDocument(documentOf('a'));
    expect(await controller.changeDossierStatus(7)).toBe(true);
    const body = repository.dossiersChangeStatus.mock.calls[0]?.[1].toJson();
    expect(body).toEqual({
      statusId: 11,
      date: '2026-12-01T08:00:00.000Z',
      documents: [expect.objectContaining({ document: { documentId: 'b', extension: 'pdf' } })],
    });
    expect(controller.handler.items[0].statusTitle).toBe('وضعیت 1');
  });

  it('carries nothing chosen for one dossier into the next dossier’s dialog', async () => {
    const { controller } = controllerWith();
    await dialogOn(controller, 7);
    controller.statusChange.onAddDocument(documentOf('a'));
    controller.statusChange.setDossierStatusDate(GregorianDate.parse('2020-01-01T00:00:00.000Z'));
    // Dismissed; the next dialog opens on another dossier.
    await controller.fetchDossiersPhases(8);
    expect(controller.statusChange.selectedPhase).toBeNull();
    expect(controller.statusChange.selectedStatus).toBeNull();
    expect(controller.statusChange.phaseStatuses).toHaveLength(0);
    expect(controller.statusChange.statusChangeDocuments).toHaveLength(0);
    expect(controller.statusChange.statusChangeDate?.toUtc().toIso8601String()).toBe(
      '2026-12-01T08:00:00.000Z',
    );
  });

  it('a refused change keeps the dialog and what was chosen in it', async () => {
    const { controller, repository } = controllerWith();
    await dialogOn(controller, 7);
    controller.statusChange.onAddDocument(documentOf('a'));
    repository.dossiersChangeStatus.mockResolvedValueOnce(new Left('StatusNotFound'));
    expect(await controller.changeDossierStatus(7)).toBe(false);
    expect(controller.statusChange.isStatusChanged).toBe(false);
    expect(controller.statusChange.saving.on).toBe(false);
    expect(controller.statusChange.selectedStatus).not.toBeNull();
    expect(controller.statusChange.statusChangeDocuments).toHaveLength(1);
  });

  it('a late status list of a phase no longer chosen is dropped', async () => {
    const { controller, repository } = controllerWith();
    let answerFirst: (v: Right<DossierStatusModel[]>) => void = () => {};
    repository.fetchDossiersPhasesStatuses.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerFirst = resolve;
        }),
    );
    controller.statusChange.onDossierPhasesStatusSelected(new DossierStatusModel(1, 'بدوی'));
    controller.statusChange.onDossierPhasesStatusSelected(new DossierStatusModel(2, 'تجدیدنظر'));
    await vi.waitFor(() =>
      expect(controller.statusChange.phaseStatuses.map((s) => s.id)).toEqual([12]),
    );
    answerFirst(new Right([new DossierStatusModel(99, 'دیگر')]));
    await Promise.resolve();
    expect(controller.statusChange.phaseStatuses.map((s) => s.id)).toEqual([12]);
  });
});

describe('reading a row', () => {
  it.each([
    [{ actionResult: 7, actionStatus: 4 }, 'withoutResult', 'canceled'],
    [{ actionResult: null, actionStatus: 9 }, null, 'awaitingReview'],
    [{ actionResult: 1, actionStatus: 3 }, 'done', 'done'],
  ])('last action %j', (action, result, status) => {
    const read = dossierListRow(1, {
      lastPreDossierAction: { type: null, purpose: 5, ...action },
    });
    const keyOf = (value: object | null | undefined) =>
      value === null || value === undefined ? null : (value as { titleKey: string }).titleKey;
    expect(keyOf(read.lastPreDossierAction?.actionResult)).toBe(
      result === null
        ? null
        : { withoutResult: 'crm_module_shared_without_result', done: 'crm_module_shared_done' }[
            result
          ],
    );
    expect(read.lastPreDossierAction?.actionStatus.titleKey).toBe(
      {
        canceled: 'crm_module_pages_sms_panel_canceled',
        awaitingReview: 'crm_module_dossier_awaiting_action',
        done: 'crm_module_dossier_done_action',
      }[status],
    );
  });

  it('refuses a row without a required key', () => {
    expect(() => DossiersListViewModel.fromJson({ id: 1 })).toThrow(/preDossierActionCount/);
  });
});
