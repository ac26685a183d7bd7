/*
 * Tests the follow-up actions list through its controller: the queries it sends, how answers
 * change its state, and the pages it opens. Most tests run on a fake repository from `setUp`,
 * which records each list query and holds its promise open until the test releases it, so the
 * order of answers is in the test's hands. The id tests use the real repository over a stub client
 * to show that no request leaves. The navigation tests replace route opening with a recorder and
 * compare the addresses with the loaded route table.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { runBlockInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { INVALID_PATH_ID_ERROR_KEY } from '@/infrastructure/http/pathIds.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { ActionListRepository } from '@/legal_crm_module/domains/action/api/ActionListRepository.ts';
import {
  ActionItemMenuEnum,
  ActionNewestOldestEnum,
  ActorTypeEnum,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import {
  ActionListViewModel,
  FollowUpAndDossierDetailsViewModel,
} from '@/legal_crm_module/domains/action/model/ActionListModels.ts';
import { ActionListResultViewModel } from '@/legal_crm_module/domains/action/model/ActionListResultViewModel.ts';
import { CrmRoutePages } from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { loadedTable, recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { ActionsListBinding } from './ActionsListBinding.ts';
import { ActionsListController } from './ActionsListController.ts';

/**
 * A listed action with valid defaults, its title derived from its id. `extra` is spread last, so a
 * field given there wins over the default.
 */
const row = (id: number, extra: Record<string, unknown> = {}) =>
  ActionListViewModel.fromJson({
    id,
    endDate: '2030-05-01T10:00:00.000Z',
    timingType: 1,
    actionStatus: 1,
    actionResultStatus: 3,
    startDate: '2030-04-01T10:00:00.000Z',
    creatorType: 3,
    operatorType: 2,
    creatorFullName: null,
    operatorFullName: 'علی احمدی',
    title: `t${id}`,
    ...extra,
  });
/**
 * The one header the fake repository returns. Its `actionCount` of 14 is what the opening test
 * looks for, and it is unrelated to how many rows a page holds.
 */
const header = FollowUpAndDossierDetailsViewModel.fromJson({
  endDate: '2024-04-03T09:30:00.000Z',
  timingType: 1,
  actionCount: 14,
  followUpSubject: 'پیگیری',
  archiveNumber: null,
  startDate: null,
  dossierSubject: null,
  purpose: null,
  communicationMethod: null,
  dossierNumber: null,
});

/**
 * A Left carries the error text and a Right the page's rows.
 */
type Page = Either<string, ActionListViewModel[]>;

/** A repository whose answers the test releases one by one. */
function setUp(
  options: { fromDossierDetails?: boolean; fromFollowUpDetails?: boolean; pageSize?: number } = {},
) {
  // The queries in the order they were sent, so `at(-1)` is what the latest filter change
  // produced.
  const queries: ListQuery[] = [];
  // The resolvers of list requests not yet answered, oldest first. A test may splice them out and
  // call them in another order.
  const pending: ((page: Page) => void)[] = [];
  // Builds a successful page with consecutive ids from `first`: `page(2, 50)` holds the actions 50
  // and 51.
  const page = (size: number, first = 1) =>
    new Right(Array.from({ length: size }, (_, i) => row(first + i)));
  const repository = {
    fetchAllActions: vi.fn((_token: NiloCancelToken, _id: number, query: ListQuery) => {
      // The query is cloned when it is sent, so a later change to the same object cannot rewrite
      // what was recorded.
      queries.push(structuredClone(query));
      // Only list requests wait for the test; the header and result fakes below answer by
      // themselves. The result fake succeeds for action 1 and returns a Left for any other id.
      return new Promise<Page>((resolve) => pending.push(resolve));
    }),
    fetchFollowUpAndDossierDetails: vi.fn(async () => new Right(header)),
    fetchResult: vi.fn(async (id: number) =>
      id === 1
        ? new Right(
            ActionListResultViewModel.fromJson({
              actionResultDate: '2024-04-05T09:30:00Z',
              actionResultStatus: 1,
              resultDescription: null,
              actionResultDocuments: [],
            }),
          )
        : new Left('ActionResultNotFound'),
    ),
  };
  const controller = new ActionsListController(
    '42',
    '1001',
    options.fromDossierDetails ?? false,
    options.fromFollowUpDetails ?? false,
    repository as unknown as ActionListRepository,
  );
  /** Answers every request still open with a page of `size` actions. */
  const answer = async (size = options.pageSize ?? 10, first = 1) => {
    // `splice(0)` empties the queue before the resolvers are called, so a request sent in response
    // to an answer stays open for the next `answer`.
    for (const resolve of pending.splice(0)) resolve(page(size, first));
    await settle();
  };
  return { controller, queries, repository, pending, page, answer };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a resolved answer has passed
 * through the controller's awaits before the test reads its state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the follow-up actions query', () => {
  // The day-range test expects exact UTC instants that hold only at Tehran's offset, so the zone
  // is pinned for the whole block.
  runBlockInTimeZone('Asia/Tehran');

  it('opens with the first page alone and the header, and the binding reads absent flags as false', async () => {
    // The binding hands over no repository, so the controller builds its default one; the stub
    // gives it an empty object wherever it asks for the shared client.
    vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue({} as NiloHttpClient);
    const [made] = new ActionsListBinding().dependencies({ followUpId: '42', dossierId: '1001' });
    const bound = made as ActionsListController;
    expect([bound.isFromDossierDetails, bound.isFromFollowUpDetails]).toEqual([false, false]);

    const { controller, queries, repository, answer } = setUp();
    controller.onInit();
    // The loading flag is raised before the header request is first awaited, so it can be read
    // right after `onInit` without settling.
    expect(controller.isHeaderLoading).toBe(true);
    await answer();
    expect(queries).toEqual([{ limit: '10', offset: '0' }]);
    // The second argument is the follow-up id: the text '42' from the address reaches the
    // repository as a number.
    expect(repository.fetchAllActions.mock.calls[0][1]).toBe(42);
    expect(controller.isHeaderLoading).toBe(false);
    expect(controller.followUpAndDossierDetails?.actionCount).toBe(14);
  });

  it('a full page asks for the next one, and a short page ends the paging', async () => {
    const { controller, queries, answer } = setUp();
    void controller.fetchAllActions();
    await answer(10);
    expect(controller.listHandler.hasMore).toBe(true);
    void controller.fetchAllActions({ resetData: false });
    await answer(9, 11);
    // The offset counts pages, not rows: after ten loaded actions the next query sends 1, not 10.
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '1' });
    expect(controller.listHandler.items).toHaveLength(19);
    expect(controller.listHandler.hasMore).toBe(false);
    // Every loaded action, of both pages, has its countdown span.
    expect([...controller.actionTimes.keys()]).toHaveLength(19);
    // Index 18 is the last row of the second page, which shows that appended rows get their times
    // as well as the first ones.
    expect(controller.actionTimeOf(controller.listHandler.items[18]).startDateTime).not.toBeNull();
  });

  it('statuses from the panel and the quick chips share one choice', async () => {
    const { controller, queries } = setUp();
    // Nothing is awaited after a choice: the handler sends its query within the same call, so
    // `queries` already holds it.
    controller.onActionStatusChipsSelected([ActionStatusEnum.done, ActionStatusEnum.canceled]);
    expect(queries.at(-1)?.ActionStatuses).toEqual(['3', '4']);
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.done);
    // Done was already chosen in the panel, so the quick tap takes it out and leaves canceled. A
    // single remaining value goes out as the plain text '4', not as a list of one.
    expect(queries.at(-1)?.ActionStatuses).toBe('4');
    controller.onClearStatusFilter();
    expect(queries.at(-1)).not.toHaveProperty('ActionStatuses');
  });

  it('the actor goes by its operator type; the registrar is one choice that a second tap undoes', () => {
    const { controller, queries } = setUp();
    controller.onActorTypeSelected([ActorTypeEnum.lawyer]);
    expect(queries.at(-1)?.Actor).toBe('2');
    // The registrar goes from '3' to '2' when another type is tapped, not to a list of both. The
    // tap on the type already chosen then removes the key from the query.
    controller.onRegistrarOfActionTypeSelected(ActorTypeEnum.selfLawyer);
    expect(queries.at(-1)?.RegistrarOfAction).toBe('3');
    controller.onRegistrarOfActionTypeSelected(ActorTypeEnum.lawyer);
    expect(queries.at(-1)?.RegistrarOfAction).toBe('2');
    controller.onRegistrarOfActionTypeSelected(ActorTypeEnum.lawyer);
    expect(queries.at(-1)).not.toHaveProperty('RegistrarOfAction');
    expect(controller.selectedRegistrarTypes).toHaveLength(0);
  });

  it('a day range goes out as that day from midnight to 23:59:59; clearing the end drops it alone', () => {
    const { controller, queries } = setUp();
    // 1402/03/10 in Tehran.
    const day = GregorianDate.parse('2023-05-31T15:00:00');
    // Both ends get the same 15:00 instant, and its time of day is dropped. Tehran is at +03:30,
    // so midnight on 31 May is 20:30 UTC on 30 May, and 23:59:59 is 20:29:59 UTC on 31 May.
    controller.onStartDateTimeSelected(day);
    controller.onEndDateTimeSelected(day);
    expect(queries.at(-1)).toMatchObject({
      StartDate: '2023-05-30T20:30:00.000Z',
      EndDate: '2023-05-31T20:29:59.000Z',
    });
    controller.onEndDateTimeSelected(null);
    expect(queries.at(-1)).toHaveProperty('StartDate');
    expect(queries.at(-1)).not.toHaveProperty('EndDate');
  });

  it('the sort toggles, and Delete Filters drops the search with everything else', () => {
    const { controller, queries } = setUp();
    controller.addIsOldestOrNewestToFilter(ActionNewestOldestEnum.newest);
    expect(queries.at(-1)?.Sort).toBe('1');
    // Choosing the current sort again clears it, and the key leaves the query instead of being
    // sent empty.
    controller.addIsOldestOrNewestToFilter(ActionNewestOldestEnum.newest);
    expect(queries.at(-1)).not.toHaveProperty('Sort');
    controller.searchText('لایحه');
    controller.onActorTypeSelected([ActorTypeEnum.client]);
    controller.addIsOldestOrNewestToFilter(ActionNewestOldestEnum.oldest);
    expect(queries.at(-1)).toMatchObject({ search: 'لایحه', Actor: '1', Sort: '2' });
    // The query and the selections are both checked, since a panel drawn from a leftover selection
    // would still show a choice the query no longer carries.
    controller.onDeleteFilterTap();
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0' });
    expect(controller.selectedSort).toBeNull();
    expect(controller.selectedActorTypes).toHaveLength(0);
  });

  it('quick taps: each load cancels the one before, whose late answer is dropped', async () => {
    const { controller, repository, pending, page } = setUp();
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.done);
    controller.onActionStatusChipsSelectedForQuickFilter(ActionStatusEnum.canceled);
    // The first argument of the first request is its cancel token, cancelled by the time the
    // second tap has sent its own request.
    const [firstToken] = repository.fetchAllActions.mock.calls[0];
    expect(firstToken.isCancelled).toBe(true);
    const [first, second] = pending.splice(0);
    // The newer request is answered first and the older one last. Without the guard, the ten late
    // rows would replace actions 50 and 51.
    second(page(2, 50));
    await settle();
    first(page(10, 1));
    await settle();
    expect(controller.listHandler.items.map((r) => r.id)).toEqual([50, 51]);
    expect(controller.listHandler.hasError).toBe(false);
  });

  it('a failed page shows its error and keeps nothing; the result fetch flags what came back', async () => {
    const { controller, pending } = setUp();
    void controller.fetchAllActions();
    // `answer` only releases successful pages, so the Left is handed straight to the open request.
    pending.splice(0)[0](new Left('other'));
    await settle();
    expect(controller.listHandler.hasError).toBe(true);
    await controller.fetchActionResult(1);
    expect(controller.isActionResultFetched).toBe(true);
    expect(controller.actionResultDate?.toIso8601String()).toContain('2024-04-05');
    // The failed second fetch must lower the flag raised by the first; otherwise the page would
    // open a dialog for a result that never came.
    await controller.fetchActionResult(2);
    expect(controller.isActionResultFetched).toBe(false);
  });
});

describe('ids from the address', () => {
  beforeAll(() => LocalizationService.init(KeyValueStorage.open()));
  // `Number` would read ' 42' as 42 and '1e3' as 1000, and `parseInt` would read '12abc' as 12.
  // The controller's digits-only check turns each of these into NaN instead, so no other record is
  // requested by accident.
  it.each(['12abc', '1e3', '../7', ' 42'])(
    'a follow-up id %j sends nothing and shows the list error',
    async (followUpId) => {
      // The repository is real here and only the client is faked, so an untouched `get` shows that
      // the refusal comes before the request.
      const client = { get: vi.fn() } as unknown as NiloHttpClient;
      const controller = new ActionsListController(
        followUpId,
        '1001',
        false,
        false,
        new ActionListRepository(client),
      );
      // The spy has to be in place before `onInit`, which starts the load that fails.
      const failed = vi.spyOn(controller.listHandler, 'onError');
      controller.onInit();
      await settle();
      await settle();
      expect(client.get).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalled();
      expect(controller.followUpAndDossierDetails).toBeNull();
      expect(controller.isHeaderLoading).toBe(false);
      // Calling the repository directly with NaN shows that the refusal comes back as a Left with
      // this key, without the controller's help.
      const result = await new ActionListRepository(client).fetchFollowUpAndDossierDetails(
        Number.NaN,
      );
      expect(result.isLeft() && result.value).toBe(INVALID_PATH_ID_ERROR_KEY);
    },
  );
});

/**
 * Loaded once for the file; the navigation cases only look addresses up in it.
 */
const table = await loadedTable(new CrmRoutePages({}).routes);

describe('the pages an action row opens', () => {
  // The addresses the list itself may stand at, with 1001 as the dossier and 42 as the follow-up;
  // most expected pages hang below one of them. The edit-result case spells its address out,
  // because with the dossier-details flag set it still sits under the plain follow-up branch and
  // only carries `true` in its path.
  const list = '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page';
  const fromDetails =
    '/crm/dossiers-list/1001/dossier-details/1001/true/follow-up-list-page-from-dossier-details/1001/42/true/actions-list-page';
  const fromFollowUp =
    '/crm/dossiers-list/1001/follow-up-list-page/42/false/follow-up-details-page/1001/42/false/actions-list-page';
  // The cases spy on `NiloRoute.prototype` and `NiloExtensions`, which every test here shares, so
  // the spies are undone after each one.
  afterEach(() => vi.restoreAllMocks());

  // Each case gives a name, the flags the list was opened with, the call that navigates, the full
  // address expected and the ending of the route's pattern.
  it.each<
    [
      string,
      { fromDossierDetails?: boolean; fromFollowUpDetails?: boolean },
      (c: ActionsListController) => unknown,
      string,
      string,
    ]
  >([
    [
      'add',
      {},
      (c) => c.navigateToAddActionsPage(),
      `${list}/false/1001/add_action-page?isFromMyAction=false`,
      '/add_action-page',
    ],
    [
      'register a result',
      {},
      (c) => c.navigateToRegisterActionResult('7'),
      `${list}/1001/7/register-action-result-page?isFromMyAction=false`,
      '/register-action-result-page',
    ],
    [
      'edit the result',
      { fromDossierDetails: true },
      (c) => c.navigateToEditResult('7'),
      '/crm/dossiers-list/1001/follow-up-list-page/1001/42/true/actions-list-page/true/7/false/edit-action-result-page',
      '/edit-action-result-page',
    ],
    [
      'the result files',
      {},
      (c) => c.navigateToResultFiles('7'),
      `${list}/false/7/false/actions-result-documents-page`,
      '/actions-result-documents-page',
    ],
    [
      'details',
      {},
      (c) => c.onMenuButtonTap(7, ActionItemMenuEnum.details),
      `${list}/7/42/1001/false/false/actions-details`,
      '/actions-details',
    ],
    [
      'edit',
      {},
      (c) => c.onMenuButtonTap(7, ActionItemMenuEnum.edit),
      `${list}/1001/7/edit-action-page?isFromMyAction=false`,
      '/edit-action-page',
    ],
    [
      'notes',
      {},
      (c) => c.onMenuButtonTap(7, ActionItemMenuEnum.notes),
      `${list}/1001/7/42/false/false/action-notes-list-page`,
      '/action-notes-list-page',
    ],
    [
      'details from the dossier details',
      { fromDossierDetails: true },
      (c) => c.onMenuButtonTap(7, ActionItemMenuEnum.details),
      `${fromDetails}/7/42/1001/false/true/actions-details`,
      '/actions-details',
    ],
    [
      'add from the dossier details',
      { fromDossierDetails: true },
      (c) => c.navigateToAddActionsPage(),
      `${fromDetails}/true/1001/add_action-page?isFromMyAction=false`,
      '/add_action-page',
    ],
    [
      'notes from the dossier details',
      { fromDossierDetails: true },
      (c) => c.onMenuButtonTap(7, ActionItemMenuEnum.notes),
      `${fromDetails}/1001/7/42/false/true/action-notes-list-page`,
      '/action-notes-list-page',
    ],
    [
      'details from the follow-up',
      { fromFollowUpDetails: true },
      (c) => c.onMenuButtonTap(7, ActionItemMenuEnum.details),
      `${fromFollowUp}/7/42/1001/false/false/actions-details`,
      '/actions-details',
    ],
    [
      'edit from the follow-up',
      { fromFollowUpDetails: true },
      (c) => c.onMenuButtonTap(7, ActionItemMenuEnum.edit),
      `${fromFollowUp}/1001/7/edit-action-page?isFromMyAction=false`,
      '/edit-action-page',
    ],
    [
      'notes from the follow-up',
      { fromFollowUpDetails: true },
      (c) => c.onMenuButtonTap(7, ActionItemMenuEnum.notes),
      `${fromFollowUp}/1001/7/42/false/false/action-notes-list-page`,
      '/action-notes-list-page',
    ],
  ])(
    '%s opens a registered page with every place filled',
    async (_name, flags, open, location, tail) => {
      // The edit-result and result-files calls close the dialog before they open a page, and no
      // dialog is open here.
      vi.spyOn(NiloExtensions, 'niloBack').mockImplementation(() => {});
      const opened: string[] = [];
      const patterns: string[] = [];
      // A plain function and not an arrow, because the recorder needs `this` to be the route being
      // opened. It resolves at once, as if the page had been closed right away, so the controller
      // goes on to its reload.
      vi.spyOn(NiloRoute.prototype, 'toName').mockImplementation(async function (
        this: NiloRoute,
        options = {},
      ) {
        patterns.push(this.path);
        opened.push(this.location(options.parameters));
        return null;
      });
      const { controller, answer } = setUp(flags);
      // The promise is kept and not awaited yet: after an add or an edit it waits for the list
      // reload, which stays open until `answer` runs. Awaiting it here would hang the test.
      const done = open(controller);
      await settle();
      await answer();
      await done;
      expect(opened).toEqual([location]);
      // The path the controller built is a record of the route tree.
      expect(table.match(location)?.page.name).toBe(patterns[0]);
      // Compares the pattern, not the filled address, so a query such as `?isFromMyAction=false`
      // plays no part.
      expect(patterns[0].endsWith(tail)).toBe(true);
    },
  );

  it('adding reloads the list and the header; editing only the list; details, notes and files nothing', async () => {
    vi.spyOn(NiloExtensions, 'niloBack').mockImplementation(() => {});
    recordOpenedRoutes();
    const { controller, repository, answer } = setUp();
    // Adding can change the header's action count as well as the rows, so both are fetched again,
    // the header after the list has come back.
    const opened = controller.navigateToAddActionsPage();
    await settle();
    await answer();
    await opened;
    expect(repository.fetchAllActions).toHaveBeenCalledTimes(1);
    expect(repository.fetchFollowUpAndDossierDetails).toHaveBeenCalledTimes(1);
    // The counts are running totals: the second list load belongs to the edit, while the header
    // stays at the one load made by adding.
    const edited = controller.navigateToEditActionPage('7');
    await settle();
    await answer();
    await edited;
    expect(repository.fetchAllActions).toHaveBeenCalledTimes(2);
    expect(repository.fetchFollowUpAndDossierDetails).toHaveBeenCalledTimes(1);
    // These three start their navigation without waiting for it and trigger no load, so settling
    // is enough and there is nothing to answer.
    controller.navigateToActionsDetails('7');
    controller.navigateToActionNoteListPage('7');
    controller.navigateToResultFiles('7');
    await settle();
    expect(repository.fetchAllActions).toHaveBeenCalledTimes(2);
  });
});
