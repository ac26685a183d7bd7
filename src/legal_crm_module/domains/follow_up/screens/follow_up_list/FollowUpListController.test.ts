/*
 * Exercises the follow-up list controller against a stubbed repository that records every query.
 * The first group follows filters, sorting and paging into the query that is sent; the second
 * checks which taps open a page and which are refused. Most steps wait for settle, since the
 * controller starts its loads without returning a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { runBlockInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { Left } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import {
  FollowUpNewestOldestEnum,
  FollowUpResultLabelEnum,
  FollowUpStatusEnum,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { listAnswers, settle } from '@/legal_crm_module/common/testing/listAnswers.ts';
import type { FollowUpListRepository } from '@/legal_crm_module/domains/follow_up/api/FollowUpListRepository.ts';
import { FollowUpsListViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpsListViewModel.ts';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { FollowUpListController } from './FollowUpListController.ts';

/**
 * A valid row with no actions and no label; extra overrides single fields for the case at hand.
 */
const row = (id: number, extra: Record<string, unknown> = {}) =>
  FollowUpsListViewModel.fromJson({
    id,
    subject: `s${id}`,
    endDate: '2024-05-01T10:00:00.000Z',
    dossierStatusTitle: 'x',
    timingType: 1,
    creationDate: '2024-04-01T10:00:00.000Z',
    status: 1,
    actionCount: null,
    purpose: null,
    ...extra,
  });

/**
 * The page size is what the stub returns, not what is asked for: the controller's limit stays 10,
 * so the default 3 rows make a short page and 10 make a full one.
 */
function setUp(pageSize = 3) {
  const list = listAnswers(() => Array.from({ length: pageSize }, (_, i) => row(i + 1)));
  // The dossier summary fails in each test, which the retry test at the end relies on.
  const repository = {
    fetchAllFollowUps: vi.fn((_id: number, query: ListQuery) => list.answer(query)),
    fetchDossierInfo: vi.fn(async () => new Left('other')),
  };
  // The null flag means the list was not opened from the dossier's details, which decides the set
  // of routes used.
  const controller = new FollowUpListController(
    1001,
    null,
    repository as unknown as FollowUpListRepository,
  );
  return { controller, queries: list.queries, repository, failNext: list.failNext };
}

describe('the follow-up list query', () => {
  // The date test needs a fixed zone, as its expected UTC values depend on the local offset.
  runBlockInTimeZone('Asia/Tehran');

  it('asks the first page, then statuses in the order chosen, and a second tap takes one off', async () => {
    const { controller, queries } = setUp();
    controller.onInit();
    await settle();
    expect(queries[0]).toEqual({ limit: '10', offset: '0' });
    controller.onFollowUpStatusChipsSelectedForQuickFilter(FollowUpStatusEnum.done);
    // The wait matters: quick chips are ignored during a load, so without it the next tap would be
    // lost.
    await settle();
    controller.onFollowUpStatusChipsSelectedForQuickFilter(FollowUpStatusEnum.awaitingReview);
    await settle();
    // Order of choice, not of id: done (3) was tapped before awaitingReview (1).
    expect(queries.at(-1)?.FollowUpStatuses).toEqual(['3', '1']);
    controller.onFollowUpStatusChipsSelectedForQuickFilter(FollowUpStatusEnum.done);
    await settle();
    // A single remaining value is sent as a plain string, not as a list of one.
    expect(queries.at(-1)?.FollowUpStatuses).toBe('1');
    // The panel's entry and the chips share one choice.
    controller.onFollowUpStatusChipsSelected([FollowUpStatusEnum.expired]);
    await settle();
    // The panel replaces the choice instead of toggling: status 1 is gone and only 5 is left.
    expect(controller.selectedStatuses.map((s) => s.id)).toEqual([5]);
  });

  it('sort toggles; Delete Filters leaves only the page', async () => {
    const { controller, queries } = setUp();
    controller.addIsOldestOrNewestToFilter(FollowUpNewestOldestEnum.newest);
    await settle();
    expect(queries.at(-1)?.Sort).toBe('1');
    // Choosing the active sort again removes it, so the key disappears from the query altogether.
    controller.addIsOldestOrNewestToFilter(FollowUpNewestOldestEnum.newest);
    await settle();
    expect(queries.at(-1)).not.toHaveProperty('Sort');
    // Three filters change with no wait in between, and the last query must still carry the
    // earlier ones. The blank search is sent as typed, untrimmed.
    controller.searchText('  ');
    controller.onFollowUpStatusResultTap([FollowUpResultLabelEnum.unDone]);
    controller.onStartDateTimeSelected(new GregorianDate(2024, 5, 1, 15, 20));
    await settle();
    expect(queries.at(-1)).toMatchObject({ search: '  ', ResultLabels: '4' });
    controller.onDeleteFilterTap();
    await settle();
    // An exact match, so any filter key left behind would fail the test.
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0' });
    expect(controller.selectedStartDate).toBeNull();
    expect(controller.selectedResultLabels).toHaveLength(0);
  });

  it('in Tehran, 1 May 2024 as start and end is sent as that local day in UTC', async () => {
    const { controller, queries } = setUp();
    controller.onStartDateTimeSelected(new GregorianDate(2024, 5, 1, 9, 30));
    controller.onEndDateTimeSelected(new GregorianDate(2024, 5, 1, 9, 30));
    await settle();
    // The 09:30 is dropped and the whole day is sent. Tehran is 3:30 ahead of UTC, so midnight on
    // 1 May becomes 20:30 on 30 April, and 23:59:59 becomes 20:29:59 on 1 May.
    expect(queries.at(-1)).toMatchObject({
      StartDate: '2024-04-30T20:30:00.000Z',
      EndDate: '2024-05-01T20:29:59.000Z',
    });
    controller.onStartDateTimeSelected(null);
    await settle();
    expect(queries.at(-1)).not.toHaveProperty('StartDate');
  });

  it('a full page asks the next one; a short one ends the paging; a failure keeps the rows', async () => {
    const { controller, queries, failNext } = setUp(10);
    await controller.fetchAllFollowUps();
    // Ten rows for a limit of 10 count as a full page, so another may follow.
    expect(controller.gridViewHandler.hasMore).toBe(true);
    await controller.fetchAllFollowUps({ resetData: false });
    // The offset counts pages, not rows: the second page is '1', not '10'.
    expect(queries.at(-1)?.offset).toBe('1');
    failNext();
    await controller.fetchAllFollowUps({ resetData: false });
    expect(controller.gridViewHandler.hasError).toBe(true);
    // Two pages of ten remain after the third request fails.
    expect(controller.gridViewHandler.items).toHaveLength(20);
  });
});

describe('what a card opens', () => {
  it('a follow-up with actions refuses editing; one without opens the form', () => {
    const { controller } = setUp();
    const refused = vi.fn();
    controller.showEditRefused = refused;
    // Replaced by a mock so that the test sees the decision without opening the form or reloading.
    const edit = vi.spyOn(controller, 'navigateToEditFollowUpPage').mockResolvedValue();
    controller.onEditTap(row(1, { actionCount: 2 }));
    expect(refused).toHaveBeenCalledOnce();
    expect(edit).not.toHaveBeenCalled();
    // The numeric id 2 is passed on as text.
    controller.onEditTap(row(2, { actionCount: 0 }));
    expect(edit).toHaveBeenCalledWith('2');
  });

  it.each([
    ['no label', undefined, true],
    ['needs a follow-up', 3, true],
    ['done', 1, false],
    ['canceled', 2, false],
    ['not done', 4, false],
  ])('a result row with %s opens the result form: %s', (_case, label, opens) => {
    const { controller } = setUp();
    const opened = recordOpenedRoutes();
    // An undefined label leaves the field out of the JSON, to stand for a follow-up with no result
    // yet. Only that case and label 3 may open the form.
    controller.onResultRowTap(row(1, label === undefined ? {} : { label }));
    const form = '/crm/dossiers-list/1001/follow-up-list-page/register-follow-up-result';
    // Checked without waiting, because the route is opened synchronously within the tap.
    expect(opened).toEqual(opens ? [`${form}?followUpId=1`] : []);
  });

  it('the retry of the summary card clears its error and asks again', async () => {
    const { controller, repository } = setUp();
    await controller.summary.fetch();
    expect(controller.summary.hasDossierInfoError).toBe(true);
    controller.summary.onRetryButtonTap();
    // Read right after the tap, before the second answer can arrive and set the error again.
    expect(controller.summary.hasDossierInfoError).toBe(false);
    // One call from the direct fetch and one from the retry.
    expect(repository.fetchDossierInfo).toHaveBeenCalledTimes(2);
  });
});
