/*
 * Checks the pre-dossier actions list from the controller's side: which queries its filters
 * produce, how it pages, how rows are read and which routes its taps open. setUp builds a real
 * controller over a fake repository that records requests and can be switched to fail. Most list
 * tests call handlers, let pending promises finish with settle() and then look at the last
 * recorded query. Navigation tests record the opened paths instead of rendering pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { runBlockInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { PreDossierActionTypeEnum } from '@/legal_crm_module/common/models/PreDossierActionEnums.ts';
import {
  ActionCreatorTypeEnum,
  ActionNewestOldestEnum,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import type { PreDossierActionListRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierActionListRepository.ts';
import {
  isRunningOut,
  PreDossierActionListViewModel,
  PreDossierActionResultDetailViewModel,
  remainingDays,
} from '@/legal_crm_module/domains/pre_dossier/model/PreDossierActionListModels.ts';
import { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { PreDossierActionsListController } from './PreDossierActionsListController.ts';

/**
 * Builds a row through the real fromJson, so parsing is covered too. The extra values are spread
 * last and replace the defaults.
 */
const row = (id: number, extra: Record<string, unknown> = {}) =>
  PreDossierActionListViewModel.fromJson({
    id,
    actionType: 2,
    actionPurpose: 5,
    actionStartDate: '2026-12-01T06:30:00.000Z',
    actionEndDate: '2027-01-01T06:30:00.000Z',
    operatorFullName: 'حسن وکیلی',
    creatorFullName: 'محمد رضایی',
    actionStatus: 2,
    actionResult: null,
    description: null,
    actionCreatorType: 1,
    ...extra,
  });

const header = PreDossierInfoHeaderViewModel.fromJson({
  subject: 'تخلیه',
  lawyers: [{ id: '5', fullName: 'حسن وکیلی', avatar: null, isActive: true, isMainLawyer: true }],
  clients: [],
});

function setUp(
  options: { pageSize?: number; dossierId?: number | null; fromDetails?: boolean } = {},
) {
  // Queries hold what each list request asked for; calls holds the kind and id of every request,
  // so a test can also prove that none was sent.
  const queries: ListQuery[] = [];
  const calls: string[] = [];
  // The flags are read when a request arrives, so a test can load successfully first and fail
  // later with the same controller.
  let failList = false;
  let failResult = false;
  const repository = {
    fetchPreDossierActionsList: vi.fn(async (_token: unknown, id: number, query: ListQuery) => {
      calls.push(`list ${id}`);
      // A copy is stored because a query object changed afterwards would otherwise alter what was
      // recorded.
      queries.push(structuredClone(query));
      if (failList) return new Left('other');
      // By default the page holds 10 rows, the same as the limit sent. The ids start from 1 on
      // every page.
      return new Right(Array.from({ length: options.pageSize ?? 10 }, (_, i) => row(i + 1)));
    }),
    fetchPreDossierInfo: vi.fn(async (id: number) => {
      calls.push(`header ${id}`);
      return new Right(header);
    }),
    fetchActionResultDetail: vi.fn(async (id: number) => {
      calls.push(`result ${id}`);
      if (failResult) return new Left('other');
      return new Right(
        PreDossierActionResultDetailViewModel.fromJson({
          resultStatus: 2,
          resultDate: '2026-12-03T08:15:00.000Z',
        }),
      );
    }),
  };
  // Compares with undefined instead of using ??, because a test passes null on purpose to stand
  // for an address without an id, and ?? would turn it into 1030.
  const controller = new PreDossierActionsListController(
    options.dossierId === undefined ? 1030 : options.dossierId,
    options.fromDetails ?? false,
    repository as unknown as PreDossierActionListRepository,
  );
  return {
    controller,
    queries,
    calls,
    failList: () => (failList = true),
    failResult: () => (failResult = true),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the fake
 * repository's immediate answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the list query', () => {
  // The day limits tested below depend on the local zone, so the block is pinned to one with an
  // offset of +03:30.
  runBlockInTimeZone('Asia/Tehran');

  it('starts with the header and the first page and no other key', async () => {
    const { controller, queries, calls } = setUp();
    controller.onInit();
    await settle();
    // Sorted first, so the test does not depend on whether the header or the list is requested
    // first.
    expect(calls.sort()).toEqual(['header 1030', 'list 1030']);
    expect(queries[0]).toEqual({ limit: '10', offset: '0' });
    expect(controller.headerInfo?.subject).toBe('تخلیه');
  });

  it('done and expired with a canceled result repeat their keys', async () => {
    const { controller, queries } = setUp();
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.done);
    // The panel hands over its whole selection, which replaces the earlier one, while the quick
    // chip passes a single status to toggle.
    controller.onActionStatusChipsSelected([ActionStatusEnum.done, ActionStatusEnum.expired]);
    controller.onFollowUpStatusResultTap([ActionResultLabelEnum.canceled]);
    await settle();
    // Two statuses go out as an array and the single result as a plain string. Done and expired
    // are sent as 3 and 5, canceled as 2.
    expect(queries.at(-1)).toEqual({
      limit: '10',
      offset: '0',
      ActionStatuses: ['3', '5'],
      ActionResults: '2',
    });
  });

  it('a quick chip tapped twice leaves the filter as it was; the panel shows the same choice', async () => {
    const { controller, queries } = setUp();
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.inProgress);
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.inProgress);
    await settle();
    // onInit is not called here, so both queries come from the two taps: the first adds the status
    // and the second removes it.
    expect(queries).toHaveLength(2);
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0' });
    controller.onActionStatusChipsSelected([ActionStatusEnum.expired]);
    // Quick chips and panel share one selection, so this tap adds to the expired status chosen in
    // the panel instead of replacing it.
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.awaitingReview);
    expect([...controller.selectedActionStatuses]).toEqual([
      ActionStatusEnum.expired,
      ActionStatusEnum.awaitingReview,
    ]);
    controller.onClearStatusFilter();
    await settle();
    expect(queries.at(-1)?.ActionStatuses).toBeUndefined();
  });

  it('the registrar is one choice; a second tap drops it; the same sort twice drops "Sort"', async () => {
    const { controller, queries } = setUp();
    controller.onRegistrarOfActionTypeSelected(ActionCreatorTypeEnum.selfLawyer);
    controller.onRegistrarOfActionTypeSelected(ActionCreatorTypeEnum.lawyer);
    await settle();
    // Choosing lawyer replaced selfLawyer, so a single value is sent and not a pair.
    expect(queries.at(-1)?.ActionCreatorType).toBe('2');
    controller.onRegistrarOfActionTypeSelected(ActionCreatorTypeEnum.lawyer);
    controller.addIsOldestOrNewestToFilter(ActionNewestOldestEnum.oldest);
    await settle();
    // The whole query is compared to show that the dropped registrar leaves no key behind.
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0', Sort: '2' });
    controller.addIsOldestOrNewestToFilter(ActionNewestOldestEnum.oldest);
    await settle();
    expect(queries.at(-1)?.Sort).toBeUndefined();
    expect(controller.selectedSort).toBeNull();
  });

  it('sends the From day from its start and the To day to its end, local time in UTC', async () => {
    const { controller, queries } = setUp();
    // Without a zone suffix the text is local time. The picked 14:20 must not matter: the local
    // day runs from 00:00:00 to 23:59:59, and taking off 3:30 gives 20:30:00 UTC on 28 February
    // and 20:29:59 UTC on 1 March.
    const picked = GregorianDate.parse('2027-03-01T14:20:00');
    controller.onStartDateTimeSelected(picked);
    controller.onEndDateTimeSelected(picked);
    await settle();
    expect(queries.at(-1)?.ActionStartDate).toBe('2027-02-28T20:30:00.000Z');
    expect(queries.at(-1)?.ActionEndDate).toBe('2027-03-01T20:29:59.000Z');
    // Clearing the To day removes its key from the query altogether.
    controller.onEndDateTimeSelected(null);
    await settle();
    expect(queries.at(-1)?.ActionEndDate).toBeUndefined();
    expect(controller.selectedEndDate).toBeNull();
  });

  it('Delete Filters drops the search too', async () => {
    const { controller, queries } = setUp();
    controller.searchText('وکیلی');
    controller.onFollowUpStatusResultTap([ActionResultLabelEnum.done]);
    await settle();
    expect(queries.at(-1)?.search).toBe('وکیلی');
    controller.onDeleteFilterTap();
    await settle();
    // The exact comparison also proves that the search key is gone, not just emptied.
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0' });
    expect(controller.selectedResultLabels).toHaveLength(0);
  });
});

describe('paging', () => {
  // A page as long as the limit of 10 means there may be more; 9 rows mean the end. The next
  // offset is 1 and not 10, so it counts pages, not rows.
  it.each([
    [10, true, '1'],
    [9, false, null],
  ])('a page of %i leaves has-more %s', async (size, hasMore, nextOffset) => {
    const { controller, queries } = setUp({ pageSize: size });
    await controller.fetchActionsList();
    expect(controller.listHandler.hasMore).toBe(hasMore);
    if (nextOffset !== null) {
      // With resetData false the new page is appended. The fake returns the same ids again and 20
      // items are still expected, so rows are not merged by id.
      await controller.fetchActionsList({ resetData: false });
      expect(queries.at(-1)?.offset).toBe(nextOffset);
      expect(controller.listHandler.items).toHaveLength(size * 2);
    }
  });

  it('a failed page keeps what was loaded and asks the same page again', async () => {
    const { controller, queries, failList } = setUp();
    await controller.fetchActionsList();
    failList();
    await controller.fetchActionsList({ resetData: false });
    expect(controller.listHandler.hasError).toBe(true);
    expect(controller.listHandler.items).toHaveLength(10);
    await controller.fetchActionsList({ resetData: false });
    // The failed request did not move the offset on. The fake still fails at this point, but only
    // the page asked for matters here.
    expect(queries.at(-1)?.offset).toBe('1');
  });

  it('an address without a decimal id sends nothing', async () => {
    const { controller, calls } = setUp({ dossierId: null });
    controller.onInit();
    await settle();
    // Neither the header nor the list may be requested, since both need the pre-dossier's id.
    expect(calls).toEqual([]);
  });
});

describe('reading a card', () => {
  it('reads an unknown status, a missing type and a missing result as the defaults', () => {
    // Status 9 stands for a value the enum does not know, and the two nulls for fields without a
    // value. None of them may make the row unreadable.
    const read = row(1, { actionStatus: 9, actionType: null, actionResult: null });
    expect(read.actionStatus).toBe(ActionStatusEnum.awaitingReview);
    expect(read.actionType).toBe(PreDossierActionTypeEnum.analysisAndEvaluation);
    expect(read.actionResult).toBe(ActionResultLabelEnum.withoutResult);
  });

  // A fixed current time keeps the cases independent of the day the tests run.
  const now = GregorianDate.parse('2026-12-27T12:00:00.000Z');
  const hours = (h: number) =>
    GregorianDate.parse(
      new Date(Date.parse('2026-12-27T12:00:00.000Z') + h * 3_600_000).toISOString(),
    );
  // Whole days are cut toward zero: 30 hours give 1, 49 give 2, and both 23 and -23 give 0, while
  // -30 gives -1. An end counts as running out below one whole day, which includes ends already
  // past.
  it.each([
    [30, 1, false],
    [23, 0, true],
    [-23, 0, true],
    [-30, -1, true],
    [49, 2, false],
  ])('an end %i hours away leaves %i days, running out: %s', (h, days, runningOut) => {
    expect(remainingDays(hours(h), now)).toBe(days);
    expect(isRunningOut(hours(h), now)).toBe(runningOut);
  });
});

describe('the result bar and the pages opened', () => {
  // Restores spies after each test so that they do not carry over into the next one.
  afterEach(() => vi.restoreAllMocks());

  it('without a result opens the result form at once; with one only a loaded result opens the dialog', async () => {
    const paths = recordOpenedRoutes();
    const { controller, calls, failResult } = setUp();
    // False tells the caller not to open the result dialog; here the add form has been opened
    // instead.
    expect(await controller.onActionResultRowTap(ActionResultLabelEnum.withoutResult, 7)).toBe(
      false,
    );
    expect(paths).toEqual([
      '/crm/dossiers-list/1030/pre-dossier-actions-list-page/7/add-pre-dossier-actions-result-page',
    ]);
    // A row without a result has nothing to read, so no detail request may be sent.
    expect(calls.filter((c) => c.startsWith('result'))).toEqual([]);
    expect(await controller.onActionResultRowTap(ActionResultLabelEnum.canceled, 8)).toBe(true);
    expect(controller.actionResultDetail?.resultStatus).toBe(ActionResultLabelEnum.canceled);
    // From here the detail request answers with a Left, and the tap must give false so that no
    // dialog opens without its data.
    failResult();
    expect(await controller.onActionResultRowTap(ActionResultLabelEnum.done, 8)).toBe(false);
  });

  it('fills every place of the details branch, and reloads after the forms only', async () => {
    const paths = recordOpenedRoutes();
    const { controller, queries } = setUp({ fromDetails: true });
    // The pre-dossier's id appears twice in this branch, with the from-details flag between the
    // two.
    const base =
      '/crm/dossiers-list/1030/pre-dossier-details-page/true/1030/pre-dossier-actions-list-from-details';
    controller.navigateToActionDetails('7');
    await controller.navigateToEditAction('7');
    await controller.navigateToAddPreDossierAction();
    const closed: string[] = [];
    await controller.navigateToEditResult('7', () => closed.push('edit'));
    await controller.navigateToActionResultDocuments('7', () => closed.push('documents'));
    expect(paths).toEqual([
      `${base}/7/1030/true/pre-dossier-actions-detail-from-details`,
      `${base}/7/true/edit-pre-dossier-actions-from-details`,
      `${base}/1030/add-pre-dossier-actions-from-pre-dossier-details`,
      `${base}/7/1030/true/edit-pre-dossier-actions-result-from-details`,
      `${base}/7/1030/true/pre-dossier-actions-result-documents-from-details`,
    ]);
    // A colon would mean a route placeholder left unfilled, and a question mark a value that ended
    // up in the query string instead of the path.
    expect(paths.every((path) => !path.includes(':') && !path.includes('?'))).toBe(true);
    // The callbacks given to the result pages ran, in the order the pages were opened.
    expect(closed).toEqual(['edit', 'documents']);
    // The three queries follow the edit-action, add-action and edit-result forms. Viewing details
    // or documents changes nothing in the list, so neither reloads it.
    expect(queries).toHaveLength(3);
  });

  it('under the list itself opens the list branch', async () => {
    // Without the from-details flag the same two calls lead to the shorter list branch, whose
    // paths carry no flag segment.
    const paths = recordOpenedRoutes();
    const { controller } = setUp();
    controller.navigateToActionDetails('7');
    await controller.navigateToEditAction('7');
    expect(paths).toEqual([
      '/crm/dossiers-list/1030/pre-dossier-actions-list-page/7/1030/pre-dossier-actions-detail-page',
      '/crm/dossiers-list/1030/pre-dossier-actions-list-page/7/edit-pre-dossier-actions-page',
    ]);
  });
});
