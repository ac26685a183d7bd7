/*
 * Checks when a received message sends its delivery receipt, using a fake hub that records what
 * was sent. Open chats are tracked by consultation id outside the hub, so each test uses its own
 * ids and closes what it opened.
 */
import { describe, expect, it } from 'vitest';
import { FakeChatHub } from '../testing/supportTesting.ts';
import { acknowledgeReceivedMessage, isChatOpenFor, markChatOpen } from './messageReceipts.ts';

describe('delivery receipts of received messages', () => {
  it("go for every message but those of an open chat's own consultation, once each", () => {
    const hub = new FakeChatHub();
    const close = markChatOpen('cs-a');
    acknowledgeReceivedMessage(hub, { messageId: 1, consultationId: 'cs-a' });
    acknowledgeReceivedMessage(hub, { messageId: 2, consultationId: 'cs-b' });
    acknowledgeReceivedMessage(hub, { messageId: 2, consultationId: 'cs-b' });
    expect(hub.receipts).toEqual([{ messageId: 2, consultationId: 'cs-b' }]);
    close();
    // Closing again changes nothing: the id still reads as closed, and message 3 brings the
    // receipts to two.
    close();
    expect(isChatOpenFor('cs-a')).toBe(false);
    acknowledgeReceivedMessage(hub, { messageId: 3, consultationId: 'cs-a' });
    expect(hub.receipts).toHaveLength(2);
  });

  it('counts two chats of one consultation until both are closed', () => {
    const first = markChatOpen('cs-c');
    const second = markChatOpen('cs-c');
    first();
    expect(isChatOpenFor('cs-c')).toBe(true);
    second();
    expect(isChatOpenFor('cs-c')).toBe(false);
  });
});
