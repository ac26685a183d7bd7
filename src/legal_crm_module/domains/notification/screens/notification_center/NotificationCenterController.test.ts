/*
 * Drives the notification centre's controller against in-memory services instead of a server and a
 * router. `setUp` takes the replies in the order they are to be served and returns the controller
 * with arrays that record the queries, seen marks and opened addresses. The tests then cover
 * paging, closing during a load, the seen mark with its unseen count, and which payloads open a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { NotificationViewModel } from '@/legal_crm_module/domains/notification/api/NotificationCenterRepository.ts';
import {
  NotificationCenterController,
  type NotificationCenterServices,
} from './NotificationCenterController.ts';

/**
 * An unseen notification whose payload opens a page for firm 't1', the same firm as the app
 * double's. `over` is spread last, so a test replaces only the fields it is about.
 */
const notification = (
  id: number,
  over: Partial<NotificationViewModel> = {},
): NotificationViewModel => ({
  id,
  title: `n${id}`,
  body: '',
  sentDate: '2025-01-01T00:00:00Z',
  isSeen: false,
  payload: {
    action: 'openPage',
    arguments: {
      notificationType: 18,
      tenantId: 't1',
      actionId: '7',
      followUpId: '41',
      dossierId: '1001',
    },
  },
  ...over,
});

function setUp(
  pages: Either<string, NotificationViewModel[]>[],
  seen: Either<string, null> = new Right(null),
) {
  // These arrays are returned to the test as well as filled by the doubles, so a test reads the
  // calls after the fact.
  const queries: ListQuery[] = [];
  const marks: number[] = [];
  const opened: string[] = [];
  const app = {
    tenantId: 't1',
    unseenCount: 1,
    // Relies on `this`, so the controller has to call it as a method of the app object. The count
    // is held at zero or above: with 0 unseen, a request for -1 stores 0.
    setUnseenCount(count: number) {
      this.unseenCount = Math.max(0, count);
    },
    // Does nothing, since these tests call the controller's methods directly and leave `onInit`
    // out.
    getUnseenCount: async () => {},
  };
  const services: NotificationCenterServices = {
    repository: {
      // Takes only the query and ignores the cancel token, so a cancelled load still gets its
      // reply here and the loader has to drop it.
      getNotifications: async (query) => {
        // A copy is kept, so a later change to the same query object cannot alter what was
        // recorded.
        queries.push({ ...query });
        // Replies are used up from the front; once they run out, an empty page is served.
        return pages.shift() ?? new Right([]);
      },
      updateNotificationSeen: async (id) => {
        marks.push(id);
        return seen;
      },
    },
    // Returns the same object on each call, so the count the controller sets is the one a test
    // reads from `app`.
    app: () => app,
    // Records the address the route builds rather than navigating.
    open: async ({ route, query }) => opened.push(route.at({ query })),
  };
  return { controller: new NotificationCenterController(services), queries, marks, opened, app };
}

/**
 * Builds `count` rows with consecutive ids: page(11, 3) holds 11, 12 and 13.
 */
const page = (from: number, count: number) =>
  new Right(Array.from({ length: count }, (_, i) => notification(from + i)));

describe('NotificationCenterController', () => {
  it.each([
    ['a full page of ten leaves more to ask for', 10, true],
    ['nine end the list', 9, false],
  ])('%s', async (_case, count, hasMore) => {
    const { controller, queries } = setUp([page(1, count)]);
    await controller.getNotifications();
    expect(queries[0]).toMatchObject({ limit: '10', offset: '0' });
    expect(controller.handler.hasMore).toBe(hasMore);
  });

  it('the next page asks for the next offset and appends', async () => {
    const { controller, queries } = setUp([page(1, 10), page(11, 3)]);
    await controller.getNotifications();
    await controller.getNotifications(false);
    // The offset counts pages, not rows: after ten rows the second request asks for '1', not '10'.
    expect(queries.map((query) => query.offset)).toEqual(['0', '1']);
    expect(controller.handler.items).toHaveLength(13);
  });

  it('a scroll that reaches the end twice asks once for the next page', async () => {
    const { controller, queries } = setUp([page(1, 10), page(11, 10), page(21, 10)]);
    await controller.getNotifications();
    // The first call marks the loader as busy, so the second returns at the guard. A third page is
    // queued so that an extra request would have rows to add and would show.
    await Promise.all([controller.getNotifications(false), controller.getNotifications(false)]);
    expect(queries.map((query) => query.offset)).toEqual(['0', '1']);
    expect(controller.handler.items).toHaveLength(20);
  });

  it('a page closed while its list loads takes no reply in', async () => {
    const { controller } = setUp([page(1, 10)]);
    const loading = controller.getNotifications();
    // Closed after the request went out but before its reply is awaited, which is the moment a
    // late page could still be written into the list.
    controller.onClose();
    await loading;
    expect([controller.handler.items, controller.loader.isLoading]).toEqual([[], false]);
  });

  it('a failed page shows the retry state', async () => {
    const { controller } = setUp([new Left('Network')]);
    await controller.getNotifications();
    expect(controller.handler.hasError).toBe(true);
  });

  it('a tap marks an unseen notification seen once, lowers the count, and opens its page', async () => {
    const { controller, marks, opened, app } = setUp([page(1, 2)]);
    await controller.getNotifications();
    const first = controller.handler.items[0] as NotificationViewModel;
    // Both taps pass the same object, still unseen, so `isSeen` cannot stop the second one; the
    // set of ids being marked does.
    await Promise.all([controller.onTapNotification(first), controller.onTapNotification(first)]);
    // A tap does not wait for its mark. One timer turn lets the mark's promise chain finish before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(marks).toEqual([1]);
    expect(controller.handler.items[0]?.isSeen).toBe(true);
    expect(app.unseenCount).toBe(0);
    expect(opened[0]).toBe(
      '/crm/notification/action-details-from-notification-center?actionId=7&followUpId=41&dossierId=1001',
    );
  });

  // Columns after the name: changes to the notification, the server's answer to the mark, the ids
  // expected to be sent, and whether the row ends up seen.
  it.each<[string, Partial<NotificationViewModel>, Either<string, null>, number[], boolean]>([
    ['a seen one sends no mark', { isSeen: true }, new Right(null), [], true],
    ['a refused mark keeps it unseen', {}, new Left('Network'), [1], false],
  ])('%s', async (_case, over, reply, marks, seen) => {
    const fixture = setUp([new Right([notification(1, over)])], reply);
    await fixture.controller.getNotifications();
    await fixture.controller.onTapNotification(
      fixture.controller.handler.items[0] as NotificationViewModel,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fixture.marks).toEqual(marks);
    expect(fixture.controller.handler.items[0]?.isSeen).toBe(seen);
  });

  it.each<[string, NotificationViewModel['payload']]>([
    [
      'type other opens nothing',
      { action: 'openPage', arguments: { notificationType: 25, tenantId: 't1' } },
    ],
    [
      'another firm opens nothing',
      { action: 'openPage', arguments: { notificationType: 18, tenantId: 't2' } },
    ],
    ['another action opens nothing', { action: 'openDialog', arguments: { notificationType: 18 } }],
  ])('%s', async (_case, payload) => {
    // Already seen, so no mark is sent and the check is about opening alone.
    const fixture = setUp([new Right([notification(1, { payload, isSeen: true })])]);
    await fixture.controller.getNotifications();
    await fixture.controller.onTapNotification(
      fixture.controller.handler.items[0] as NotificationViewModel,
    );
    expect(fixture.opened).toEqual([]);
  });
});
