// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ConsultationStatus,
  MessageStatus,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { chat, owner } from './testing/userChatFixture.ts';
import type { ChatResult, UserChatController } from './UserChatController.ts';

describe('receipts on the loaded messages', () => {
  // Rows are listed newest first, as the receipts code walks them from index 0. These carry the
  // fixture's owner as author, so they count as the user's own.
  const mine = (messageId: number, status: MessageStatus) => ({
    id: messageId,
    authorId: owner,
    status,
  });
  // Any author other than the owner makes a row the other party's, which a read receipt without an
  // id must skip.
  const theirs = (messageId: number, status: MessageStatus) => ({
    id: messageId,
    authorId: 'op',
    status,
  });

  // Shared by the whole suite and never cleared: each controller built adds its own results array,
  // in order of creation, so a test reads its own from the end.
  const left: ChatResult[][] = [];

  // Loads the consultation first, then swaps the loaded history for the given rows, so receipts
  // act on a controller that has been through its normal start.
  async function withMessages(rows: { id: number; authorId: string; status: MessageStatus }[]) {
    const { controller, results } = chat('cs-inprogress-01');
    left.push(results);
    await controller.initialize();
    // The fixture's consultation must load at least one message, since the rows are cloned from
    // it.
    const template = controller.messages[0];
    // Each clone keeps the template's prototype, because the receipts call methods such as
    // `copyWith` on the messages; a plain object spread would lose them.
    controller.messagesHandler.items.replace(
      rows.map((row) =>
        Object.assign(Object.create(Object.getPrototypeOf(template)), template, {
          messageId: row.id,
          authorId: row.authorId,
          status: row.status,
        }),
      ),
    );
    return controller;
  }

  const statuses = (controller: UserChatController) => controller.messages.map((m) => m.status);
  const { sending, sent, delivered, seen } = MessageStatus;

  // In the first case indexes 0 and 1 rise to seen, index 2 is already seen and ends the walk, so
  // the delivered row at index 3 stays. In the second, the sending row and the other party's are
  // stepped over without ending it, so the sent row behind them still rises.
  it.each([
    [
      'seen without an id: own sent and delivered ones up to the first seen',
      [mine(4, delivered), mine(3, sent), mine(2, seen), mine(1, delivered)],
      { messageId: null, consultationId: 'cs-inprogress-01', conversationId: null },
      [seen, seen, seen, delivered],
    ],
    [
      "seen without an id leaves the other party's and those still sending",
      [mine(4, sending), theirs(3, delivered), mine(2, sent)],
      { messageId: null, consultationId: 'cs-inprogress-01', conversationId: null },
      [sending, delivered, seen],
    ],
    [
      'seen of another consultation',
      [mine(2, sent)],
      { messageId: null, consultationId: 'cs-inprogress-02', conversationId: null },
      [sent],
    ],
  ])('%s', async (_name, rows, event, expected) => {
    const controller = await withMessages(rows);
    controller.receipts.messageSeen(event);
    expect(statuses(controller)).toEqual(expected);
  });

  it('turns only sent messages delivered, and never back from seen', async () => {
    const controller = await withMessages([mine(3, sending), mine(2, sent), mine(1, seen)]);
    // Without an id only rows at sent are raised: message 2 becomes delivered while message 3
    // stays sending.
    controller.receipts.messageDelivered({ messageId: null, consultationId: 'cs-inprogress-01' });
    // With an id the row is looked up and its status compared: seen is already above delivered, so
    // message 1 is left alone.
    controller.receipts.messageDelivered({ messageId: 1, consultationId: 'cs-inprogress-01' });
    expect(statuses(controller)).toEqual([sending, delivered, seen]);
  });

  it('ignores a read receipt while the consultation waits for an operator', async () => {
    const controller = await withMessages([mine(2, sent)]);
    // Set after loading, so the status alone blocks the receipt: its message and consultation ids
    // both match and would otherwise raise the row to seen.
    controller.consultationStatus = ConsultationStatus.unclaimed;
    controller.receipts.messageSeen({
      messageId: 2,
      consultationId: 'cs-inprogress-01',
      conversationId: null,
    });
    expect(statuses(controller)).toEqual([sent]);
  });

  it('leaves without a result while the only message is still sending', async () => {
    const controller = await withMessages([mine(1, sending)]);
    controller.goBackToConsultationsPage();
    // One sent message beside the sending one is enough for leaving to hand back a result instead
    // of null.
    const sentMessage = await withMessages([mine(2, sent), mine(1, sending)]);
    sentMessage.goBackToConsultationsPage();
    // Only the last two arrays belong to this test; each must hold exactly one result.
    expect(left.slice(-2)).toEqual([
      [null],
      [expect.objectContaining({ isConsultationEnded: false })],
    ]);
  });
});
