/*
 * Tests the details controller against a hand-made repository that answers from memory and logs
 * which loads were asked for. The first group covers loading, inline limits and the follow-ups
 * decision, the second the status change from opening to saving, and the third the edit pages and
 * what reloads after them. Most tests call single controller methods without starting the
 * controller, so the log holds only the loads those calls cause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import type { DossierDetailRepository } from '@/legal_crm_module/domains/dossier/api/DossierDetailRepository.ts';
import { ClientLawsuitTypeEnum } from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import {
  type ChangeDossierStatusDto,
  DossierStatusModel,
} from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import {
  DossierDetailsLawyersViewModel,
  DossierDetailsSecondPartyLawsuitViewModel,
  DossierInformationDetailsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierPeopleModels.ts';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { DossierDetailsPageController } from './DossierDetailsPageController.ts';

const lawyer = (n: number) =>
  new DossierDetailsLawyersViewModel(
    new MobileViewModel(`912000000${n}`, '98'),
    null,
    `L${n}`,
    '-',
    true,
    null,
  );
const party = (n: number) =>
  new DossierDetailsSecondPartyLawsuitViewModel(`P${n}`, 'x', null, null, true, null);

/**
 * Builds the fake behind each test. With no options the people lists come back empty and the
 * details load fails, so a test that needs details has to pass them. Only the details, lawyers,
 * parties and party lawyers loads are logged; clients, client side and phases are not.
 */
function repository(options: {
  lawyers?: Either<string, unknown[]>;
  parties?: number;
  side?: number | null;
  details?: DossierInformationDetailsViewModel;
}) {
  const calls: string[] = [];
  let releaseSide = () => {};
  const fake = {
    calls,
    // The wrapper looks up the variable when called. Storing the function directly would keep the
    // initial no-op, because the real resolver is assigned only once fetchClientSide has run.
    releaseSide: () => releaseSide(),
    fetchClientSide: () =>
      new Promise((resolve) => {
        releaseSide = () => resolve(new Right(options.side ?? null));
      }),
    fetchDossierInformationDetails: async () => {
      calls.push('details');
      return options.details ? new Right(options.details) : new Left('other');
    },
    fetchAllDossierClients: async () => new Right([]),
    fetchAllDossierLawyers: async () => {
      calls.push('lawyers');
      return options.lawyers ?? new Right([]);
    },
    fetchAllDossierSecondParty: async () => {
      calls.push('parties');
      // Makes parties numbered from 1, so a count of 3 gives P1, P2 and P3.
      return new Right(Array.from({ length: options.parties ?? 0 }, (_, i) => party(i + 1)));
    },
    fetchAllDossierSecondLawsuitLawyers: async () => {
      calls.push('party lawyers');
      return new Right([]);
    },
    fetchDossiersPhases: async () =>
      new Right([new DossierStatusModel(1, 'بدوی'), new DossierStatusModel(2, 'تجدیدنظر')]),
    // The status id carries its phase: phase 1 yields status 11 and phase 2 yields 12. The save
    // tests use this to tell which phase a sent status came from.
    fetchDossiersPhasesStatuses: async (phaseId: number) =>
      new Right([new DossierStatusModel(10 + phaseId, `وضعیت ${phaseId}`)]),
    changes: [] as ReturnType<ChangeDossierStatusDto['toJson']>[],
    refuseChanges: false,
    dossiersChangeStatus: async (
      _id: number,
      body: ChangeDossierStatusDto,
    ): Promise<Either<string, string>> => {
      // Refusal comes before the push, so the changes array holds accepted changes only, each in
      // the JSON form it had when it was sent.
      if (fake.refuseChanges) return new Left('StatusNotFound');
      fake.changes.push(body.toJson());
      return new Right('');
    },
  };
  return fake;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the fake's
 * immediate answers time to reach the controller.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DossierDetailsPageController', () => {
  it('stays on its spinner until the client side answers, whatever answered first', async () => {
    const fake = repository({ side: 2 });
    const controller = new DossierDetailsPageController(
      12,
      fake as unknown as DossierDetailRepository,
    );
    controller.start();
    // By now the other loads of the start have had their turn while the client side is still held
    // back, so the spinner can't depend on them.
    await flush();
    expect(controller.isClientSideLoading).toBe(true);
    fake.releaseSide();
    await flush();
    expect(controller.isClientSideLoading).toBe(false);
    expect(controller.clientSide).toBe(ClientLawsuitTypeEnum.respondent);
  });

  // The rows sit on both sides of the inline limit: three parties are all shown with nothing more
  // offered, while four show three and offer the rest. The full list keeps every party in each
  // case.
  it.each([
    [2, 2, false],
    [3, 3, false],
    [4, 3, true],
  ])('%i opposing parties: %i inline, more offered: %s', async (count, shown, more) => {
    const fake = repository({ parties: count });
    const controller = new DossierDetailsPageController(
      12,
      fake as unknown as DossierDetailRepository,
    );
    await controller.fetchSecondPartyLawsuits();
    expect(controller.secondParties.shown).toHaveLength(shown);
    expect(controller.secondParties.all).toHaveLength(count);
    expect(controller.secondParties.hasMore).toBe(more);
  });

  // The guard looks at the people shown, not at whether a load has run. With one party the second
  // tap finds it and sends nothing, so one request is logged; with none, both taps send one, so
  // two are.
  it('a box header loads its people on the first tap only, and again while there are none', async () => {
    const fake = repository({ parties: 1 });
    const controller = new DossierDetailsPageController(
      12,
      fake as unknown as DossierDetailRepository,
    );
    await controller.fetchSecondPartyLawsuits();
    await controller.fetchSecondPartyLawsuits();
    expect(fake.calls.filter((c) => c === 'parties')).toHaveLength(1);
    const empty = repository({ parties: 0 });
    const other = new DossierDetailsPageController(13, empty as unknown as DossierDetailRepository);
    await other.fetchSecondPartyLawsuits();
    await other.fetchSecondPartyLawsuits();
    expect(empty.calls.filter((c) => c === 'parties')).toHaveLength(2);
  });

  it.each([
    ['lawyers not answered yet', null, 'notLoaded'],
    ['the lawyers load failed', new Left('other'), 'notLoaded'],
    ['a dossier without lawyers', new Right([]), 'noLawyer'],
    ['a dossier with a lawyer', new Right([lawyer(1)]), 'open'],
  ] as const)('follow-ups card with %s: %s', async (_case, reply, entry) => {
    const fake = repository({ lawyers: reply ?? undefined });
    const controller = new DossierDetailsPageController(
      12,
      fake as unknown as DossierDetailRepository,
    );
    // "Not answered yet" is produced by never starting the load. A Left reply does run it, but the
    // controller replaces the list only on success, so a failure ends in the same state as no
    // answer, unlike an empty Right.
    if (reply !== null) await controller._fetchAllDossierLawyers();
    expect(controller.followUpsEntry).toBe(entry);
  });
});

/**
 * Only the type and the court vary. The status title is fixed, and the court name is null exactly
 * when the court id is.
 */
const details = (type: string | null, courtId: number | null = null) =>
  new DossierInformationDetailsViewModel(
    new Date('2026-01-01T00:00:00Z'),
    'موضوع',
    '12',
    1,
    courtId === null ? null : 'دادگاه',
    courtId,
    null,
    'جاری',
    type,
  );

const documentOf = (id: string) =>
  new LegalCrmDocumentModel({ date: new Date(), document: new DocumentViewModel(id, 'pdf') });

describe('DossierDetailsPageController: status change', () => {
  // Walks through the dialog's choices in their required order. The statuses of a phase arrive
  // asynchronously after it is selected, so the helper waits for the single one the fake gives
  // before choosing it.
  async function choose(controller: DossierDetailsPageController, phase: number) {
    const [first, second] = await controller.fetchDossiersPhases();
    controller.statusChange.onDossierPhasesStatusSelected(phase === 1 ? first : second);
    await vi.waitFor(() => expect(controller.statusChange.phaseStatuses).toHaveLength(1));
    controller.statusChange.onPhaseStatusSelected(controller.statusChange.phaseStatuses[0]);
  }

  it('a phase change drops the status chosen under the earlier phase', async () => {
    const controller = new DossierDetailsPageController(12, repository({}) as never);
    controller.openStatusChange();
    await choose(controller, 1);
    expect(controller.statusChange.canSaveStatus).toBe(true);
    const [, appeal] = await controller.fetchDossiersPhases();
    // Selects the second phase without then choosing a status. The earlier status 11 belongs to
    // phase 1, so it must be gone at once, and saving has to return false.
    controller.statusChange.onDossierPhasesStatusSelected(appeal);
    expect(controller.statusChange.selectedStatus).toBeNull();
    expect(controller.statusChange.canSaveStatus).toBe(false);
    expect(await controller.changeDossierStatus()).toBe(false);
  });

  it('a second change sends none of the first change’s documents, and each reloads the header', async () => {
    const fake = repository({ details: details('حقوقی') });
    const controller = new DossierDetailsPageController(12, fake as never);
    controller.openStatusChange();
    await choose(controller, 1);
    controller.statusChange.onAddDocument(documentOf('a'));
    expect(await controller.changeDossierStatus()).toBe(true);
    controller.openStatusChange();
    await choose(controller, 2);
    expect(await controller.changeDossierStatus()).toBe(true);
    // The first change sends status 11 with one document, the second status 12 with none. The zero
    // proves that opening the dialog again dropped document "a".
    expect(fake.changes.map((c) => [c.statusId, c.documents.length])).toEqual([
      [11, 1],
      [12, 0],
    ]);
    // The controller was never started, so both detail loads come from the two saves, one each.
    expect(fake.calls.filter((c) => c === 'details')).toHaveLength(2);
  });

  // The controller returns false before its reload when the save yields nothing, hence no details
  // entry in the log. The saving flag must also be down again, or the user couldn't retry with the
  // kept choices.
  it('a refused change keeps the dialog and its choices, and reloads nothing', async () => {
    const fake = repository({ details: details('حقوقی') });
    fake.refuseChanges = true;
    const controller = new DossierDetailsPageController(12, fake as never);
    controller.openStatusChange();
    await choose(controller, 1);
    controller.statusChange.onAddDocument(documentOf('a'));
    expect(await controller.changeDossierStatus()).toBe(false);
    expect(controller.statusChange.selectedStatus?.id).toBe(11);
    expect(controller.statusChange.statusChangeDocuments).toHaveLength(1);
    expect(controller.statusChange.saving.on).toBe(false);
    expect(fake.calls).not.toContain('details');
  });

  it('an opening drops a dismissed dialog’s choices', async () => {
    const controller = new DossierDetailsPageController(12, repository({}) as never);
    controller.openStatusChange();
    await choose(controller, 1);
    controller.statusChange.onAddDocument(documentOf('a'));
    // The second opening with no save in between stands for a dialog that was dismissed and opened
    // again.
    controller.openStatusChange();
    expect(controller.statusChange.selectedPhase).toBeNull();
    expect(controller.statusChange.selectedStatus).toBeNull();
    expect(controller.statusChange.statusChangeDocuments).toHaveLength(0);
  });
});

describe('DossierDetailsPageController: edit pages', () => {
  // Undoes vi spies after each test, so none carries over into the next one.
  afterEach(() => vi.restoreAllMocks());

  async function loaded(type: string | null, courtId: number | null = null) {
    const fake = repository({ details: details(type, courtId) });
    const controller = new DossierDetailsPageController(12, fake as never);
    await controller._fetchDossierInformationDetails();
    // Drops the entry of this setup load, so tests see only reloads caused by navigation. The
    // array is emptied in place because the fake pushes into that very array; assigning a new one
    // to fake.calls would lose later entries.
    fake.calls.length = 0;
    return { controller, fake };
  }

  it('the subject edit of a dossier without a type opens nothing; the type edit opens', async () => {
    const { controller } = await loaded(null);
    const paths = recordOpenedRoutes();
    expect(await controller.navigateToEditDossierSubject()).toBe(false);
    await controller.navigateToEditDossierType();
    // The refused subject edit leaves no path, so the type edit's is the only one. After the
    // page's own part come dossier 12, step 0 and edit mode true.
    expect(paths).toEqual(['/crm/dossiers-list/12/dossier-details/12/0/true/edit-dossier-type']);
  });

  // A null court id leads to the picker, while id 5 leads to the edit page and travels in the
  // query. Both ways end in one details reload.
  it.each([
    [
      'without a court, the court picker',
      null,
      '/crm/dossiers-list/12/dossier-details/12/true/update-court',
    ],
    [
      'with a court, its edit page',
      5,
      '/crm/dossiers-list/12/dossier-details/edit-court?courtId=5',
    ],
  ])('a dossier %s; the header reloads after', async (_case, courtId, path) => {
    const { controller, fake } = await loaded('حقوقی', courtId);
    const paths = recordOpenedRoutes();
    await controller.navigateToCourt();
    expect(paths).toEqual([path]);
    expect(fake.calls).toEqual(['details']);
  });

  it('the opposing lawyers’ edit page reloads that box alone', async () => {
    const { controller, fake } = await loaded('حقوقی');
    const paths = recordOpenedRoutes();
    await controller.navigateToEditDossierSecondPartyLawyerLawsuit();
    expect(paths).toEqual([
      '/crm/dossiers-list/12/dossier-details/3/true/edit-second-party-lawyer-lawsuit-from-dossier-details',
    ]);
    // Neither the details nor the opposing parties are asked for again, since this page's edits
    // concern only the opposing lawyers.
    expect(fake.calls).toEqual(['party lawyers']);
  });
});
