// The outbox tests' chats: each on a hub of its own and a device database of its own.
import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  ConsultationType,
  PageStatusEnum,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { ChatOutbox } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import type { OutboxLocks } from '@/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import type { SupportOutboxes } from '@/customer_service_module/domains/support_chat/model/SupportOutboxes.ts';
import { LiveChatHubConnection } from '@/customer_service_module/shell/hub/LiveChatHubConnection.ts';
import { stateWait } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { IndexedDbDatabase } from '@/infrastructure/session/IndexedDbDatabase.ts';
import { UserChatController } from '../UserChatController.ts';
import { control, fakeDialogs, invoked, open, owner, sandbox, token } from './userChatFixture.ts';

/** Locks of one device: one holder at a time per name, the next waiting in turn. */
export function oneHolderLocks(): OutboxLocks {
  const queues = new Map<string, (() => void)[]>();
  const request = (name: string, options: LockOptions, granted: () => Promise<void> | void) =>
    new Promise<void>((resolve, reject) => {
      const queue = queues.get(name) ?? [];
      queues.set(name, queue);
      const take = () => {
        void Promise.resolve(granted()).finally(() => {
          queue.shift();
          queue[0]?.();
          resolve();
        });
      };
      options.signal?.addEventListener('abort', () => {
        const at = queue.indexOf(take);
        if (at > 0) {
          queue.splice(at, 1);
          reject(new DOMException('Aborted', 'AbortError'));
        }
      });
      queue.push(take);
      if (queue.length === 1) take();
    });
  return { request: request as unknown as OutboxLocks['request'] };
}

export const fastRetry = { firstDelayMs: 40, maxDelayMs: 80, giveUpAfterMs: 60_000 };

/** A hub of its own that keeps reconnecting fast (the shared one stays up). */
export function ownHub(): LiveChatHubConnection {
  const live = new LiveChatHubConnection({
    hubUrl: `${sandbox().supportUrl}/chat`,
    accessToken: () => token,
    tenantId: () => 'nilo',
    retryTiming: fastRetry,
  });
  live.keepConnected();
  return live;
}

/** A chat on its own hub, with an outbox on a fresh device database. */
export function flakyChat(
  consultationId: string,
  options: {
    outbox?: ChatOutbox;
    sendWaitMs?: number;
    hub?: ChatHubConnection;
    locks?: OutboxLocks;
    outboxes?: SupportOutboxes;
  } = {},
) {
  const live = ownHub();
  const outbox =
    options.outbox ??
    new ChatOutbox(new IndexedDbDatabase('outbox-test', ['messages'], new IDBFactory()));
  const controller = new UserChatController({
    consultationId,
    consultationType: ConsultationType.category,
    consultationStatus: null,
    hub: options.hub ?? live,
    productId: 'legal-crm',
    repository: new UserChatRepository(),
    dialogs: fakeDialogs().dialogs,
    navigation: { openRating: async () => {}, back: () => {}, toastArchived: () => {} },
    outbox,
    userId: () => owner,
    sendWaitMs: options.sendWaitMs,
    outboxLocks: options.locks ?? null,
    outboxes: options.outboxes,
  });
  open.push(controller);
  return { controller, live, outbox };
}

/** Tabs of one device: each opens the consultation on a hub of its own, over the same store and locks. */
export function oneDevice(name: string) {
  const factory = new IDBFactory();
  const locks = oneHolderLocks();
  const store = () => new ChatOutbox(new IndexedDbDatabase(name, ['messages'], factory));
  return { store, tab: (outbox = store()) => flakyChat('cs-inprogress-01', { outbox, locks }) };
}

/** A device whose first tab opens the chat while the hub stays away until the test lets it back. */
export async function firstTabInOutage(name: string) {
  await control.drop({ forMs: 600_000 });
  const device = oneDevice(name);
  const first = device.tab();
  first.controller.onInit(undefined);
  await vi.waitUntil(() => first.controller.pageStatus === PageStatusEnum.success, stateWait);
  return { device, first };
}

export const sentTexts = async () =>
  (await invoked())
    .filter(([target]) => target === 'SendMessage')
    .map(([, dto]) => (dto as { text?: string }).text);
