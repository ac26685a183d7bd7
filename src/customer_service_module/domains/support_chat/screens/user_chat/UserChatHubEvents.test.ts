// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { stateWait } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { chat, control, hubMessage, invoked } from './testing/userChatFixture.ts';

describe('the hub events', () => {
  it('holds events of the start-up until the history is in, and shows each message once', async () => {
    const { controller } = chat('cs-inprogress-01');
    // Not awaited, so the event below can reach the chat while the start-up is still running.
    const starting = controller.initialize();
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-01', 7001)]);
    await starting;
    await vi.waitUntil(() => controller.messages[0]?.messageId === 7001, stateWait);
    // Index 0 is now 7001, so the newest message of the history itself has moved to index 1.
    const newest = controller.messages[1].messageId;
    // The history's newest again, another consultation's, and a null payload change nothing.
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-01', newest)]);
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-02', 7002)]);
    await control.emit('ReceiveMessage', [null]);
    // Sent last: once it shows, the three events before it have had their turn, and the list can
    // be checked for what they left.
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-01', 7003)]);
    await vi.waitUntil(() => controller.messages[0]?.messageId === 7003, stateWait);
    expect(controller.messages.slice(0, 3).map((m) => m.messageId)).toEqual([7003, 7001, newest]);
    // The 20 messages of the history plus 7001 and 7003.
    expect(controller.messages).toHaveLength(22);
    // The repeated message is dropped before its receipt is sent, so it adds no second
    // MessageSeen.
    const receipts = (await invoked()).filter(([target]) => target !== 'ConfirmGetMessages');
    expect(receipts).toEqual([
      ['MessageSeen', { messageId: 7001, consultationId: 'cs-inprogress-01' }],
      ['MessageSeen', { messageId: 7003, consultationId: 'cs-inprogress-01' }],
    ]);
  });
});
