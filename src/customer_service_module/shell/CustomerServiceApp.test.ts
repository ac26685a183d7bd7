/*
 * Checks the module's entry after one setup made in beforeAll: a second setup is refused, and the
 * frame's view of the hub passes on messages, reconnections and holds. The tests share that one
 * hub, so the second test relies on the first having left it in place.
 */
import { observable } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { NiloScaffoldResponsiveRepository } from '@/customer_service_module/common/api/NiloScaffoldResponsiveRepository.ts';
import { SupportFrameHub } from '@/customer_service_module/common/frame/frameHub.ts';
import { SupportAppController } from '@/customer_service_module/common/session/SupportAppController.ts';
import { CustomerServiceThemeEnum } from '@/customer_service_module/common/theme/CustomerServiceThemeEnum.ts';
import { chatHub } from '@/customer_service_module/domains/support_chat';
import { chatHost } from '@/customer_service_module/domains/support_chat/api/chatHost.ts';
import {
  FakeChatHub,
  initializeSupportForTests,
} from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { CustomerServiceApp } from './CustomerServiceApp.ts';

const hub = new FakeChatHub();

beforeAll(() => initializeSupportForTests({ hub }));

describe('the module entry', () => {
  it('refuses a second initialize, keeping the first hub', async () => {
    // The start throws synchronously, but inside the async initialize that becomes a rejection. No
    // hub is passed, so a setup that took effect would put the offline hub and product p in place,
    // which the two checks below would show.
    await expect(
      CustomerServiceApp.initialize({
        productId: 'p',
        tenantId: 't',
        notFoundRoute: '/not-found',
        returnRoute: '/crm',
        theme: observable.box(CustomerServiceThemeEnum.lightTheme),
      }),
    ).rejects.toThrow('chatHubConnection');
    expect(chatHub()).toBe(hub);
    expect(chatHost().productId).toBe('legal-crm');
  });

  it("hands the frame the chat's hub: held by the pages, counting what comes away from a chat", async () => {
    // Taken one per read: 4 answers the first count, 7 the one after the reconnection.
    const counts = [4, 7];
    const repository = {
      getUnreadMessageCounts: async () => new Right({ unreadMessageCount: counts.shift() }),
      getUserInfo: async () => new Left('UserNotFound'),
    } as unknown as NiloScaffoldResponsiveRepository;
    const controller = new SupportAppController(repository);
    await controller.initialize();
    expect(controller.unreadMessageCount).toBe(4);

    hub.emit('ReceiveMessage', { consultationStatus: 2, consultationId: 'f1', messageId: 1 });
    hub.emit('ReceiveMessage', { consultationStatus: 1, consultationId: 'f2', messageId: 2 });
    // Two messages came but the count went from 4 to 5: the frame's listener is told of a message
    // when receiveAwayFromChat answers true, which it did for one of them. Both still got a
    // receipt.
    expect(controller.unreadMessageCount).toBe(5);
    expect(hub.receipts).toEqual([
      { messageId: 1, consultationId: 'f1' },
      { messageId: 2, consultationId: 'f2' },
    ]);

    // What came while the hub was away is counted again.
    hub.setConnected(true);
    // The new count is read asynchronously, hence the wait; 7 replaces the 5 and is not added to
    // it.
    await vi.waitUntil(() => controller.unreadMessageCount === 7);

    // The frame returns the hub's own release function, so calling it gives back the very hold
    // taken here.
    const release = SupportFrameHub.current.keepConnected();
    expect(hub.holders).toBe(1);
    release();
    expect(hub.holders).toBe(0);
  });
});
