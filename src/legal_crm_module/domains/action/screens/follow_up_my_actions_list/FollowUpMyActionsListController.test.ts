/*
 * Tests the my-actions list controller together with its base class, without a server. The set-up
 * gives it a fake repository that records each query, so most tests tap a filter, let the answers
 * settle and compare the last query sent. Others check how a row is read from JSON, how pages,
 * failures and overlapping answers change the rows, when a result counts as fetched, and which
 * addresses the row's actions open. The last test ties those routes to the real route tree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { runBlockInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { listAnswers, settle } from '@/legal_crm_module/common/testing/listAnswers.ts';
import type { FollowUpMyActionsListRepository } from '@/legal_crm_module/domains/action/api/FollowUpMyActionsListRepository.ts';
import {
  ActionCreatorTypeEnum,
  ActionItemMenuEnum,
  ActionNewestOldestEnum,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import { FollowUpMyActionsListViewModel } from '@/legal_crm_module/domains/action/model/FollowUpMyActionsListViewModel.ts';
import { MyActionsRoutes } from '@/legal_crm_module/domains/action/routes.ts';
import { CrmRoutePages } from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
import { loadedTable, recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { FollowUpMyActionsListController } from './FollowUpMyActionsListController.ts';

/**
 * Builds a row through the real JSON reader. The extra keys are spread last, so they replace the
 * defaults, and an explicit undefined takes a required key away.
 */
const row = (id: number, extra: Record<string, unknown> = {}) =>
  FollowUpMyActionsListViewModel.fromJson({
    id,
    dossierId: 1001,
    followUpId: 41,
    endDate: '2024-05-01T10:00:00.000Z',
    timingType: 1,
    status: 1,
    actionResultStatus: 3,
    startDate: null,
    creatorFullName: null,
    title: `a${id}`,
    dossierSubject: null,
    ...extra,
  });

/**
 * The default of three rows is below the page limit of 10, so such a page counts as the last one;
 * a paging test must ask for 10.
 */
function setUp(pageSize = 3) {
  // Row ids tell which request they came from: the second request with three rows gives 200, 201
  // and 202.
  const list = listAnswers((request) =>
    Array.from({ length: pageSize }, (_, i) => row(request * 100 + i)),
  );
  // Only action 7 has a result; another id is answered with a Left, the failure case.
  const repository = {
    fetchAllMyActions: vi.fn((_token: unknown, query: ListQuery) => list.answer(query)),
    fetchResult: vi.fn(async (id: number) =>
      id === 7
        ? new Right({ actionResultDate: new GregorianDate(2024, 5, 2, 9, 30) })
        : new Left('other'),
    ),
  };
  // The cast is needed because the fake has just the two methods the controller calls.
  const controller = new FollowUpMyActionsListController(
    repository as unknown as FollowUpMyActionsListRepository,
  );
  const { queries, failNext, holdNext, release } = list;
  return { controller, queries, repository, failNext, holdNext, release };
}

describe('a row of the list', () => {
  // Status 6 and result 0 are not known values, and the row falls back to awaitingReview and to
  // the label with id 3 instead of failing.
  it.each([
    ['an unknown status and result', { status: 6, actionResultStatus: 0 }, 'awaitingReview', 3],
    ['a done one', { status: 3, actionResultStatus: 1 }, 'done', 1],
  ])('%s', (_case, extra, status, label) => {
    const model = row(1, extra);
    // The cast only satisfies the index type; the name from the table picks the enum object, and
    // toBe demands that very object.
    expect(model.status).toBe(ActionStatusEnum[status as 'done']);
    expect(model.actionResultStatus.id).toBe(label);
    expect(model.startDate).toBeNull();
    expect(model.creatorFullName).toBeNull();
  });

  it('a row without a follow-up cannot be read', () => {
    // Unlike the nullable start date and creator, the follow-up id is required, as the pages
    // opened from a row need it in their addresses.
    expect(() => row(1, { followUpId: undefined })).toThrow();
  });
});

describe('the my-actions query', () => {
  // The zone is fixed because the date filters turn local days into UTC instants, so the expected
  // texts hold only for Tehran.
  runBlockInTimeZone('Asia/Tehran');

  it('asks the first page with no other key; quick chips and the drawer share one status choice', async () => {
    const { controller, queries } = setUp();
    controller.onInit();
    await settle();
    // toEqual compares the whole query, so a filter key sent without a choice would fail here.
    expect(queries[0]).toEqual({ limit: '10', offset: '0' });
    // Two taps add up: done is sent as 3 and canceled as 4, in the order they were tapped.
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.done);
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.canceled);
    await settle();
    expect(queries.at(-1)?.ActionStatuses).toEqual(['3', '4']);
    expect(controller.selectedActionStatuses.map((s) => s.id)).toEqual([3, 4]);
    // Tapping a selected chip takes it out again. With one status left the query holds the plain
    // text "4", not a list of one.
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.done);
    await settle();
    expect(queries.at(-1)?.ActionStatuses).toBe('4');
    controller.onClearStatusFilter();
    await settle();
    // A cleared filter must drop its key from the query, not send it empty.
    expect(queries.at(-1)).not.toHaveProperty('ActionStatuses');
  });

  it('the registrar is one choice that can be undone, under its own key', async () => {
    const { controller, queries } = setUp();
    // Unlike the statuses, a second registrar replaces the first: 1 becomes 2, and tapping 2 again
    // removes the key.
    controller.onRegistrarOfActionTypeSelected(ActionCreatorTypeEnum.selfLawyer);
    await settle();
    expect(queries.at(-1)?.ActionCreatorType).toBe('1');
    controller.onRegistrarOfActionTypeSelected(ActionCreatorTypeEnum.lawyer);
    await settle();
    expect(queries.at(-1)?.ActionCreatorType).toBe('2');
    controller.onRegistrarOfActionTypeSelected(ActionCreatorTypeEnum.lawyer);
    await settle();
    expect(queries.at(-1)).not.toHaveProperty('ActionCreatorType');
    // Looks through every recorded query, not just the last, so neither of these two keys may have
    // been sent even once.
    expect(queries.every((q) => !('RegistrarOfAction' in q) && !('Actor' in q))).toBe(true);
  });

  it('one day as from and to is sent as that local day in UTC; clearing the end drops only it', async () => {
    const { controller, queries } = setUp();
    // Both ends are the same moment, 9:30 on 1 May, yet they must span the whole day: the hour is
    // dropped from the start and the end is moved to the day's last second.
    controller.onStartDateTimeSelected(new GregorianDate(2024, 5, 1, 9, 30));
    controller.onEndDateTimeSelected(new GregorianDate(2024, 5, 1, 9, 30));
    await settle();
    // Tehran is 3:30 ahead of UTC here, so local midnight on 1 May is 20:30 on 30 April, and
    // 23:59:59 is 20:29:59 on 1 May.
    expect(queries.at(-1)).toMatchObject({
      StartDate: '2024-04-30T20:30:00.000Z',
      EndDate: '2024-05-01T20:29:59.000Z',
    });
    controller.onEndDateTimeSelected(null);
    await settle();
    expect(queries.at(-1)).not.toHaveProperty('EndDate');
    expect(queries.at(-1)?.StartDate).toBe('2024-04-30T20:30:00.000Z');
  });

  it('sort toggles; Delete Filters leaves only the page, the search and sort gone too', async () => {
    const { controller, queries } = setUp();
    controller.addIsOldestOrNewestToFilter(ActionNewestOldestEnum.oldest);
    await settle();
    expect(queries.at(-1)?.Sort).toBe('2');
    // The second tap on the same order undoes it, so the list goes back to being sent without a
    // sort.
    controller.addIsOldestOrNewestToFilter(ActionNewestOldestEnum.oldest);
    await settle();
    expect(queries.at(-1)).not.toHaveProperty('Sort');
    // Sets a search, a sort, two result labels and a registrar before the wait, so the delete
    // below has something of each to clear.
    controller.searchText('lease');
    controller.addIsOldestOrNewestToFilter(ActionNewestOldestEnum.newest);
    controller.onFollowUpStatusResultTap([
      ActionResultLabelEnum.done,
      ActionResultLabelEnum.canceled,
    ]);
    controller.onRegistrarOfActionTypeSelected(ActionCreatorTypeEnum.selfLawyer);
    await settle();
    expect(queries.at(-1)).toMatchObject({
      search: 'lease',
      Sort: '1',
      ActionResultStatuses: ['1', '2'],
    });
    controller.onDeleteFilterTap();
    await settle();
    // The whole query is compared, so no filter key can linger. The checks after it make sure the
    // selections shown on screen are emptied along with it.
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0' });
    expect(controller.selectedSort).toBeNull();
    expect(controller.selectedRegistrarTypes).toHaveLength(0);
    expect(controller.selectedResultLabels).toHaveLength(0);
  });

  it('a page of 10 asks the next (offset 1), a short page ends; a failure keeps the rows', async () => {
    // Ten rows fill the limit of 10, which is what makes the list expect another page.
    const { controller, queries, failNext } = setUp(10);
    await controller.fetchAllActions();
    expect(controller.listHandler.hasMore).toBe(true);
    await controller.fetchAllActions({ resetData: false });
    // The offset counts pages, not rows: the second page is asked for with 1, not 10.
    expect(queries.at(-1)?.offset).toBe('1');
    // Spans are gathered for both pages, ten each, so loading more must add to the map and not
    // replace it.
    expect(controller.actionTimes.size).toBe(20);
    // The third request fails. The error is flagged, but the 20 rows already loaded must stay on
    // screen.
    failNext();
    await controller.fetchAllActions({ resetData: false });
    expect(controller.listHandler.hasError).toBe(true);
    expect(controller.listHandler.items).toHaveLength(20);
    // The rows keep their spans; a row without one (not yet answered) takes its own dates.
    expect(controller.actionTimes.size).toBe(20);
    // Emptying the map puts the rows in the state they have before their spans arrive, and the end
    // date must then be the row's own object.
    controller.actionTimes.clear();
    const first = controller.listHandler.items[0];
    expect(controller.actionTimeOf(first).endDateTime).toBe(first.endDate);
  });

  it('a second filter tap while the first page loads: only the newer answer is taken', async () => {
    const { controller, queries, holdNext, release } = setUp();
    // Holds back the first answer so that the filter tap surely comes while that request is still
    // out.
    holdNext();
    const first = controller.fetchAllActions();
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.expired);
    release();
    await first;
    await settle();
    expect(queries).toHaveLength(2);
    // The ids in the 200s belong to the second request. Rows from 100 on would mean the late first
    // answer had overwritten the filtered list.
    expect(controller.listHandler.items.map((r) => r.id)).toEqual([200, 201, 202]);
    // Dropping the outdated answer must not be shown to the user as a failed load.
    expect(controller.listHandler.hasError).toBe(false);
  });
});

describe('the result and what a row opens', () => {
  afterEach(() => {
    // Puts spied methods back after each test, so that one test's replacements do not reach the
    // next.
    vi.restoreAllMocks();
  });

  it('a result that arrives opens the dialog; a failed one does not', async () => {
    const { controller } = setUp();
    await controller.fetchActionResult(7);
    expect(controller.isActionResultFetched).toBe(true);
    expect(controller.actionResultDate?.day).toBe(2);
    // Asked after a success on purpose: the flag must fall back to false, or the dialog would open
    // for action 8 with the result of action 7.
    await controller.fetchActionResult(8);
    expect(controller.isActionResultFetched).toBe(false);
  });

  it('every page a row opens fills each place of a registered route, and forms reload the list', async () => {
    const opened = recordOpenedRoutes();
    const { controller, queries } = setUp();
    // The three ids differ because the routes order them differently: details takes follow-up,
    // action, dossier, while notes takes dossier, action, follow-up. A swap would show in the
    // address.
    const r = row(7, { dossierId: 1001, followUpId: 41 });
    controller.onMenuSelected(r, ActionItemMenuEnum.details);
    controller.onMenuSelected(r, ActionItemMenuEnum.notes);
    await controller.onMenuSelected(r, ActionItemMenuEnum.edit);
    // The dossier page has no place for the id in its path, so it goes in the query, as the
    // follow-up does for the edit form.
    controller.navigateToDossierDetails('1001');
    await controller.navigateToRegisterActionResult(r);
    await controller.navigateToEditResult(r);
    controller.navigateToResultFiles(r);
    // The menu's edit entry starts its reload without handing back a promise, so this wait is what
    // lets that query be recorded before the checks.
    await settle();
    expect(opened).toEqual([
      '/crm/my-actions-list-page/41/7/1001/true/actions-details-from-my-action',
      '/crm/my-actions-list-page/1001/7/41/true/false/action-notes-list-page',
      '/crm/my-actions-list-page/1001/7/edit-action-page?followUpId=41',
      '/crm/my-actions-list-page/dossier-details-from-my-action?dossierId=1001',
      '/crm/my-actions-list-page/7/true/register-action-result-from-my-actions?dossierId=1001&followUpId=41',
      '/crm/my-actions-list-page/1001/41/7/true/my-actions-results-edit-page',
      '/crm/my-actions-list-page/1001/41/7/my-actions-results-documents-page',
    ]);
    // Edit action, register result and edit result each reload from the first page.
    expect(queries.filter((q) => q.offset === '0')).toHaveLength(3);
  });

  it('each route the list opens is a record of the route tree', async () => {
    const tree = new CrmRoutePages({});
    // A page's name in the loaded table is its whole path pattern, which is why the names can be
    // compared with the routes' paths.
    const names = new Set((await loadedTable(tree.routes)).pages.map((p) => p.name));
    for (const route of Object.values(MyActionsRoutes)) expect(names).toContain(route.path);
  });
});
