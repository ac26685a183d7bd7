/*
 * Runs the archive controller against a fake chat hub and an in-memory repository. The navigator's
 * toNamed is replaced, so opening a chat records its route and at once returns whatever result the
 * case has set. The tests then compare the listed ids and the number of loads after hub events and
 * after a visit to the chat.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ConsultationListSource } from '@/customer_service_module/domains/consultation/api/ConsultationListRepository.ts';
import { ArchiveConsultationViewModel } from '@/customer_service_module/domains/consultation/model/ArchiveConsultationViewModel.ts';
import {
  FakeChatHub,
  initializeSupportForTests,
} from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import { InProgressConsultationController } from '../in_progress/InProgressConsultationController.ts';
import { ArchiveConsultationController } from './ArchiveConsultationController.ts';

const hub = new FakeChatHub();
const opened: string[] = [];
/**
 * Read when the stubbed toNamed is called, so a case sets it just before it opens the chat.
 */
let chatResult: unknown = null;

beforeAll(async () => {
  await initializeSupportForTests({ hub });
  const page = (name: string) => new NiloPage({ name, page: () => null });
  new NiloNavigator({
    pages: [page('/user-consultations'), page('/user-consultations/user-chat/:id/:type/:status')],
    initialRoute: '/user-consultations',
  }).start();
  const navigator = NiloNavigator.instance;
  navigator.toNamed = ((route: string) => {
    opened.push(route);
    return Promise.resolve(chatResult);
  }) as typeof navigator.toNamed;
});

const made: ArchiveConsultationController[] = [];
// The hub is shared by all tests here. A controller left undisposed would keep its listeners, and
// the wait in started would then end before the next controller is ready. splice(0) also empties
// the list, so no controller is disposed here twice.
afterEach(() => {
  for (const controller of made.splice(0)) controller.dispose();
  opened.length = 0;
});

const TIME = '2026-11-25T10:00:00Z';
const row = (id: string, averageRating: number | null = null) =>
  ArchiveConsultationViewModel.fromJson({
    consultationId: id,
    conversationId: 7,
    employeeFullName: null,
    employeeAvatar: null,
    categoryTitle: null,
    lastMessage: { text: 'bye', file: null, time: TIME },
    averageRating,
    conversationCount: 1,
    previousEmployee: null,
  });

/**
 * Starts a controller over the given rows; byId answers single fetches, where 'fail' gives a Left
 * and an unknown id gives a Right of null.
 */
async function started(
  rows: ArchiveConsultationViewModel[],
  byId: Record<string, ArchiveConsultationViewModel | 'fail'> = {},
) {
  let loads = 0;
  const repository: ConsultationListSource<ArchiveConsultationViewModel> = {
    getConsultations: async () => {
      loads += 1;
      return new Right([...rows]);
    },
    getConsultationById: async (id) => {
      const found = byId[id];
      return found === 'fail' ? new Left('ConsultationNotFound') : new Right(found ?? null);
    },
    getProductTitle: async () => new Left('ProductNotFound'),
  };
  const controller = new ArchiveConsultationController(repository);
  made.push(controller);
  controller.start();
  // start() returns before loading is done, so this yields to the event loop, at most 50 times,
  // until the controller listens to the hub. Listeners are kept under lower-case event names.
  for (let i = 0; i < 50 && (hub.listeners.get('notifyselfsendmessage')?.size ?? 0) === 0; i++) {
    await new Promise((r) => setTimeout(r, 0));
  }
  return {
    controller,
    loads: () => loads,
    ids: () => controller.handler.items.map((r) => r.consultationId),
  };
}

describe('the archived consultations', () => {
  it('names a consultation without an expert "customer service", keeps "" for a failed title', async () => {
    const { controller } = await started([row('a')]);
    expect(controller.handler.items[0].employeeFullName).toBe('پشتیبانی');
    expect(controller.productTitle).toBe('');
  });

  it('lists a consultation the user ended at the top, and drops one the user wrote in', async () => {
    const { controller, ids } = await started([row('a'), row('b')], { n: row('n', 4), f: 'fail' });
    // The fetch for "f" comes back as a Left, so no row is added; only "n" reaches the top.
    hub.emit('NotifySelfEndConsultation', { consultationId: 'f' });
    await controller.notifySelfEndConsultation([{ consultationId: 'n' }]);
    expect(ids()).toEqual(['n', 'a', 'b']);
    hub.emit('NotifySelfSendMessage', {
      consultationId: 'a',
      messageContent: { text: 'x', file: null, time: TIME },
    });
    expect(ids()).toEqual(['n', 'b']);
  });

  it.each([
    [
      'a new last message',
      {
        isConsultationEnded: false,
        consultation: { id: 'a', lastMessageContent: { time: '2026-12-27T10:00:00Z' } },
      },
      ['b'],
      2,
    ],
    [
      'the same last message',
      { isConsultationEnded: false, consultation: { id: 'a', lastMessageContent: { time: TIME } } },
      ['a', 'b'],
      1,
    ],
    [
      'an ended consultation',
      {
        isConsultationEnded: true,
        consultation: { id: 'a', lastMessageContent: { time: '2026-12-27T10:00:00Z' } },
      },
      ['a', 'b'],
      1,
    ],
    ['no result', null, ['a', 'b'], 1],
  ])(
    'reopens the chat read as archived, both tabs reload; with %s',
    async (_case, result, left, openLoads) => {
      // This controller is never started, so its count holds only the reloads that the archive
      // controller asks for.
      const open = new InProgressConsultationController({
        getConsultations: async () => {
          openReloads += 1;
          return new Right([]);
        },
        getConsultationById: async () => new Right(null),
        getProductTitle: async () => new Right(''),
      });
      // Declared after the stub that raises it, which works because the stub touches it only once
      // a reload runs.
      let openReloads = 0;
      // The archive controller looks up the in-progress one in the registry. The finally block
      // takes it out again, so a failed expectation can't leave it there for the next case.
      NiloControllerRegistry.put(InProgressConsultationController, open);
      try {
        const { controller, ids, loads } = await started([row('a'), row('b')]);
        chatResult = result;
        await controller.goToChatPage('Files', 'a');
        // The category 'Files' is not null, which makes the type 1; the last 1 is the archive
        // status.
        expect(opened).toEqual(['/user-consultations/user-chat/a/1/1']);
        // One load from the start and one after the chat closes.
        expect(loads()).toBe(2);
        // The row is dropped after the reload, since the reload brings "a" back. With a new
        // message time "a" goes and the in-progress list loads a second time; otherwise both rows
        // stay and it loads once.
        expect(ids()).toEqual(left);
        expect(openReloads).toBe(openLoads);
      } finally {
        NiloControllerRegistry.remove(InProgressConsultationController, open);
      }
    },
  );
});
