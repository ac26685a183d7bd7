/*
 * Checks the in-progress controller through a fake chat hub, an in-memory repository and a
 * navigator that records routes. Each test starts a controller over given pages, waits until it
 * listens to the hub, then emits events or calls handlers directly. The outcome is read from the
 * row order, the receipts and confirmations the hub collected, and the queries the repository was
 * asked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ConsultationListSource } from '@/customer_service_module/domains/consultation/api/ConsultationListRepository.ts';
import { ConsultationViewModel } from '@/customer_service_module/domains/consultation/model/ConsultationViewModel.ts';
import {
  FakeChatHub,
  initializeSupportForTests,
} from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { InProgressConsultationController } from './InProgressConsultationController.ts';

const hub = new FakeChatHub();
const opened: { route: string; parameters: unknown }[] = [];

beforeAll(async () => {
  await initializeSupportForTests({ hub });
  const page = (name: string) => new NiloPage({ name, page: () => null });
  new NiloNavigator({
    pages: [page('/user-consultations'), page('/user-consultations/user-chat/:id/:type/:status')],
    initialRoute: '/user-consultations',
  }).start();
  const navigator = NiloNavigator.instance;
  // Resolving with null at once stands for a chat closed without a result, so the code that
  // follows the visit runs without a real page.
  navigator.toNamed = ((route: string, options?: { parameters?: unknown }) => {
    opened.push({ route, parameters: options?.parameters });
    return Promise.resolve(null);
  }) as typeof navigator.toNamed;
});

const made: InProgressConsultationController[] = [];
// Some tests also dispose their controller themselves, so dispose has to bear a second call.
afterEach(() => {
  for (const controller of made.splice(0)) controller.dispose();
});

// Hub and route log are shared and the expectations compare whole arrays, so what an earlier test
// left must go first.
beforeEach(() => {
  hub.receipts.length = 0;
  hub.confirmed.length = 0;
  opened.length = 0;
});

/**
 * Name and state are compared with undefined rather than defaulted with ??, because null is a
 * value the tests pass on purpose. Left out, they become 'Sara' and 2.
 */
const row = (
  id: string,
  values: {
    unread?: number;
    category?: string | null;
    state?: number | null;
    name?: string | null;
  } = {},
) =>
  ConsultationViewModel.fromJson({
    consultationId: id,
    categoryTitle: values.category ?? null,
    employeeFullName: values.name === undefined ? 'Sara' : values.name,
    employeeAvatar: { documentId: `avatar-${id}`, extension: 'jpg' },
    lastMessage: { text: `last of ${id}`, file: null, time: '2026-12-20T08:00:00Z' },
    state: values.state === undefined ? 2 : values.state,
    unReadCount: values.unread ?? 0,
    conversationCount: 1,
    previousEmployee: null,
  });

/** A back end of pages of rows and of consultations by id (null: a reply without a body). */
function source(
  pages: ConsultationViewModel[][],
  byId: Record<string, ConsultationViewModel | null | 'fail'> = {},
) {
  const asked: ListQuery[] = [];
  const repository: ConsultationListSource<ConsultationViewModel> = {
    // The offset counts pages, not rows: '0' picks the first array and '1' the second, and a page
    // past the end is empty. The query is copied so that later changes to it can't alter the
    // record.
    getConsultations: async (_product, query) => {
      asked.push({ ...query });
      return new Right(pages[Number(query.offset)] ?? []);
    },
    getConsultationById: async (id) => {
      const found = byId[id];
      return found === 'fail' ? new Left('ConsultationNotFound') : new Right(found ?? null);
    },
    getProductTitle: async () => new Right('Nilo'),
  };
  return { repository, asked };
}

/**
 * Returns once the controller has subscribed, with the recorded queries and a function that reads
 * the current row ids.
 */
async function started(pages: ConsultationViewModel[][], byId = {}) {
  const { repository, asked } = source(pages, byId);
  const controller = new InProgressConsultationController(repository);
  made.push(controller);
  const listening = () => hub.listeners.get('notifyselfuserrequestedhuman')?.size ?? 0;
  // Two controllers can be alive at once, as in the test of unread ids, so the wait looks for one
  // listener more than before instead of for any listener.
  const before = listening();
  controller.start();
  await until(() => listening() === before + 1);
  return { controller, asked, ids: () => controller.handler.items.map((r) => r.consultationId) };
}

/**
 * Gives pending promises up to 50 timer turns; the closing expect makes a condition that never
 * comes true fail here and not in a later assertion.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((r) => setTimeout(r, 0));
  expect(condition()).toBe(true);
}

const message = (consultationId: string, messageId: number, extra: object = {}) => ({
  consultationId,
  messageId,
  messageContent: { text: `message ${messageId}`, file: null, time: '2026-12-21T09:00:00Z' },
  authorFullName: 'Reza',
  authorAvatar: null,
  ...extra,
});

describe('the in-progress consultations', () => {
  it('loads the title and the first page, then follows the six hub events until it closes', async () => {
    const { controller, asked } = await started([[row('a'), row('b')]]);
    expect(controller.productTitle).toBe('Nilo');
    expect(asked).toEqual([{ limit: '10', offset: '0' }]);
    expect(hub.listenedEvents.sort()).toEqual(
      [
        'receivemessage',
        'notifyselfcreateconsultation',
        'notifyselfsendmessage',
        'userconsultationclaimed',
        'notifyselfendconsultation',
        'notifyselfuserrequestedhuman',
      ].sort(),
    );
    // Closing the controller has to take all six listeners off the hub.
    controller.dispose();
    expect(hub.listenedEvents).toEqual([]);
  });

  it('confirms the unread ids of every page loaded so far, also when there are none', async () => {
    // Ten rows fill the limit of 10, so more pages are expected. Indexes 0, 3, 6 and 9 are unread.
    const first = Array.from({ length: 10 }, (_, i) =>
      row(`p1-${i}`, { unread: i % 3 === 0 ? 1 : 0 }),
    );
    const { controller } = await started([first, [row('p2-0', { unread: 4 }), row('p2-1')]]);
    expect(hub.confirmed).toEqual([['p1-0', 'p1-3', 'p1-6', 'p1-9']]);
    expect(controller.handler.hasMore).toBe(true);
    // Without the reset the second page is added to the first. Its two rows fall short of the
    // limit, which ends the paging.
    await controller.getConsultations({ resetData: false });
    // The confirmation covers the whole list loaded so far, so the first page's ids are sent again
    // beside p2-0.
    expect(hub.confirmed[1]).toEqual(['p1-0', 'p1-3', 'p1-6', 'p1-9', 'p2-0']);
    expect(controller.handler.hasMore).toBe(false);
    // With nothing unread the confirmation is still sent, as an empty list.
    const empty = await started([[row('read')]]);
    expect(hub.confirmed.at(-1)).toEqual([]);
    controller.dispose();
    empty.controller.dispose();
  });

  it('takes a received message into its row at the top, and acknowledges each message once', async () => {
    const { controller, ids } = await started([[row('a'), row('b', { unread: 1 })]]);
    // Row b starts with 1 unread and gets three messages, which makes 4. The event name's letter
    // case makes no difference.
    hub.emit('ReceiveMessage', message('b', 1));
    hub.emit('receivemessage', message('b', 2, { authorFullName: null }));
    hub.emit('ReceiveMessage', message('b', 2, { authorFullName: null }));
    // A message for a consultation that isn't listed adds no row but still gets its receipt; the
    // two events without a payload after it change nothing.
    hub.emit('ReceiveMessage', message('unlisted', 3));
    hub.emit('ReceiveMessage', null);
    hub.emit('ReceiveMessage');
    expect(ids()).toEqual(['b', 'a']);
    const top = controller.handler.items[0];
    // The second copy of message 2 raised the count once more but sent no second receipt.
    expect([top.unReadCount, top.lastMessage.text, top.employeeFullName]).toEqual([
      4,
      'message 2',
      'سیستم',
    ]);
    // The messages carry no avatar, so the row keeps the one it had, while a missing author name
    // is replaced by the system's name.
    expect(top.employeeAvatar).toEqual({ documentId: 'avatar-b', extension: 'jpg' });
    expect(hub.receipts).toEqual([
      { messageId: 1, consultationId: 'b' },
      { messageId: 2, consultationId: 'b' },
      { messageId: 3, consultationId: 'unlisted' },
    ]);
    controller.dispose();
  });

  it.each([
    [
      'a fetched consultation comes to the top',
      { b: row('b', { name: 'Fresh' }) },
      ['b', 'a', 'c'],
      'Fresh',
    ],
    ['one not listed comes in at the top', { z: row('z') }, ['z', 'a', 'b', 'c'], 'Sara'],
    ['a fetch that yields nothing keeps the row', { b: null }, ['a', 'b', 'c'], 'Sara'],
    ['a failed fetch keeps the row', { b: 'fail' as const }, ['a', 'b', 'c'], 'Sara'],
  ])('after the user wrote: %s', async (_case, byId, order, topName) => {
    const { controller, ids } = await started([[row('a'), row('b'), row('c')]], byId);
    const id = Object.keys(byId)[0];
    // Called directly instead of through the hub so that the fetch can be awaited before the order
    // is checked. Handlers take the event's argument list, hence the array.
    await controller.notifySelfSendMessage([message(id, 9)]);
    expect(ids()).toEqual(order);
    expect(controller.handler.items[0].employeeFullName).toBe(topName);
  });

  it('lists a new consultation, moves a claimed one, replaces one handed to a human, drops an ended one', async () => {
    const human = row('c', { state: 3, name: 'Operator' });
    const { controller, ids } = await started(
      [[row('a'), row('b', { state: 4 }), row('c', { state: 4 })]],
      {
        n: row('n'),
        c: human,
      },
    );
    await controller.notifySelfCreateConsultation([{ consultationId: 'n' }]);
    expect(ids()).toEqual(['n', 'a', 'b', 'c']);
    // The claim event itself carries the new name, so this row needs no fetch: byId has no entry
    // for b.
    hub.emit('UserConsultationClaimed', {
      consultationId: 'b',
      fullName: 'Maryam',
      employeeId: 'e1',
      avatar: null,
    });
    expect(ids()).toEqual(['b', 'n', 'a', 'c']);
    expect(controller.handler.items[0].employeeFullName).toBe('Maryam');
    // The claim came with a null avatar, which leaves the old one in place.
    expect(controller.handler.items[0].employeeAvatar?.documentId).toBe('avatar-b');
    await controller.notifySelfUserRequestedHuman([{ consultationId: 'c' }]);
    // Unlike a new or claimed consultation, one handed to a human keeps its place: c stays last.
    expect(ids()).toEqual(['b', 'n', 'a', 'c']);
    // toBe compares identity: the fetched row itself has replaced the old one.
    expect(controller.handler.items[3]).toBe(human);
    for (const id of ['b', 'n', 'a', 'c'])
      hub.emit('NotifySelfEndConsultation', { consultationId: id });
    expect(ids()).toEqual([]);
    expect(controller.handler.hasMore).toBe(false);
    controller.dispose();
  });

  // The columns are state, category, expected type and expected status. A null category gives type
  // 0 and any other here type 1. State 2 is passed on as status 2, while 7 and null both become 4.
  it.each([
    [2, null, '0', 2],
    [7, 'Files', '1', 4],
    [null, null, '0', 4],
  ])(
    'opens the chat of state %j (category %j) with type %s and status %s, then reloads',
    async (state, category, type, status) => {
      const { controller, asked } = await started([[row('a')]]);
      await controller.goToChatPage(category, 'a', state);
      expect(opened.map((o) => o.route)).toEqual([
        `/user-consultations/user-chat/a/${type}/${status}`,
      ]);
      // The first query is the initial load, the second the reload after the chat closes.
      expect(asked).toHaveLength(2);
      controller.dispose();
    },
  );
});
