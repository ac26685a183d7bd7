/*
 * Checks which received messages are acknowledged to a fake hub and which count as unread. The
 * open chats and the acknowledged messages live in module-level state that outlasts a test and its
 * hub, so each test needs consultation ids of its own and must close the chats it opens.
 */
import { describe, expect, it } from 'vitest';
import { FakeChatHub } from '@/customer_service_module/shell/testing/supportTesting.ts';
import {
  acknowledgeReceivedMessage,
  isChatOpenFor,
  markChatOpen,
  receiveAwayFromChat,
} from './messageReceipts.ts';

describe('delivery receipts of received messages', () => {
  it("go for every message but those of an open chat's own consultation, once each", () => {
    const hub = new FakeChatHub();
    const close = markChatOpen('cs-a');
    acknowledgeReceivedMessage(hub, { messageId: 1, consultationId: 'cs-a' });
    acknowledgeReceivedMessage(hub, { messageId: 2, consultationId: 'cs-b' });
    acknowledgeReceivedMessage(hub, { messageId: 2, consultationId: 'cs-b' });
    expect(hub.receipts).toEqual([{ messageId: 2, consultationId: 'cs-b' }]);
    close();
    // Closing twice is harmless: the closer remembers that it ran, so it cannot take away another
    // chat's count.
    close();
    expect(isChatOpenFor('cs-a')).toBe(false);
    // Once the chat is closed its messages are acknowledged here again, which adds a second
    // receipt to that of message 2.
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

describe('a message heard away from its chat', () => {
  // Receipt and unread count are separate: a message in state 1 is acknowledged yet not unread.
  it.each([
    [
      'of a consultation in progress',
      [{ consultationStatus: 2, consultationId: 'u1', messageId: 5 }],
      true,
      1,
    ],
    ['of another state', [{ consultationStatus: 1, consultationId: 'u2', messageId: 6 }], false, 1],
    ['without a payload', null, false, 0],
    ['with a null payload', [null], false, 0],
  ])('%s counts as unread: %s', (_, args, unread, receipts) => {
    const hub = new FakeChatHub();
    expect(receiveAwayFromChat(hub, args)).toBe(unread);
    expect(hub.receipts).toHaveLength(receipts);
  });

  it('is neither counted nor acknowledged while its own chat is open', () => {
    const hub = new FakeChatHub();
    const close = markChatOpen('u3');
    expect(
      receiveAwayFromChat(hub, [{ consultationStatus: 2, consultationId: 'u3', messageId: 7 }]),
    ).toBe(false);
    close();
    expect(hub.receipts).toEqual([]);
  });
});
