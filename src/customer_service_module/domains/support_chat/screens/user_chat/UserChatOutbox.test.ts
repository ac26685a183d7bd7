// @vitest-environment node

import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import {
  MessageStatus,
  PageStatusEnum,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { ChatOutbox } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import type { LiveChatHubConnection } from '@/customer_service_module/shell/hub/LiveChatHubConnection.ts';
import { stateWait } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { IndexedDbDatabase } from '@/infrastructure/session/IndexedDbDatabase.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { setFault } from '../../../../../../sandbox/faults.ts';
import {
  firstTabInOutage,
  flakyChat,
  oneDevice,
  ownHub,
  sentTexts,
} from './testing/outboxTesting.ts';
import { control, invoked, owner, sandbox } from './testing/userChatFixture.ts';
import type { UserChatController } from './UserChatController.ts';

// The tests share one pattern: build a chat on the sandbox hub, wait until its page is loaded and
// its connection is up, disturb the hub through `control`, then compare three views of the same
// message. `controller.messages` is what the user sees, newest first, so index 0 is the latest
// row; `outbox.list` is what the device keeps; `sentTexts` is what was invoked on the hub, refused
// calls included. A row with a non-null `localId` is still unconfirmed.
describe('sending through a hub that comes and goes', () => {
  it('keeps a message sent while the hub is away, and sends it once when it is back', async () => {
    const { controller, live, outbox } = flakyChat('cs-inprogress-01');
    controller.onInit(undefined);
    await vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );
    await control.drop({ forMs: 400 });
    // The send must not begin before the client has noticed the drop, or it could still go out
    // over the old connection and the outage would go untested.
    await vi.waitUntil(() => !live.isConnected, stateWait);
    controller.setMessageInputText('در قطعی نوشتم');
    await controller.composer.sendMessage();
    // `sendMessage` resolves while the message is still waiting: an outbox run stops at its
    // connection check, so the entry stays as it is and the bubble keeps its sending status.
    expect(controller.messages[0]).toMatchObject({ status: MessageStatus.sending });
    expect(controller.messageInputText).toBe('');
    expect(await outbox.list(owner, 'cs-inprogress-01')).toEqual([
      expect.objectContaining({
        dto: { text: 'در قطعی نوشتم', consultationId: 'cs-inprogress-01' },
      }),
    ]);
    expect(await sentTexts()).toEqual([]);
    await vi.waitUntil(() => controller.messages[0]?.status === MessageStatus.sent, stateWait);
    expect(await sentTexts()).toEqual(['در قطعی نوشتم']);
    // Confirmation turns the placeholder into the stored message instead of adding a row, so a
    // second match would mean that the bubble and the hub's copy are shown side by side.
    expect(
      controller.messages.filter((each) => each.messageContent.text === 'در قطعی نوشتم'),
    ).toHaveLength(1);
    expect(await outbox.list(owner, 'cs-inprogress-01')).toEqual([]);
    await live.closeConnection();
  });

  it('shows the outbox again after a reload and sends it once', async () => {
    // The hub stays away until the reloaded chat shows the message, however slow the machine.
    await control.drop({ forMs: 600_000 });
    const first = flakyChat('cs-inprogress-01');
    await first.controller.initialize();
    first.controller.setMessageInputText('پیش از بارگذاری دوباره');
    await first.controller.composer.sendMessage();
    // The first chat is closed completely before the second is built, so only the reloaded one is
    // left to send when the hub returns.
    first.controller.onClose();
    await first.live.closeConnection();

    // Passing on the first chat's outbox plays the part of device storage that outlives a page;
    // everything else about the chat is built anew.
    const again = flakyChat('cs-inprogress-01', { outbox: first.outbox });
    again.controller.onInit(undefined);
    // A non-null `localId` shows that the row was read back from the outbox and not from the
    // history. The loose comparison also keeps waiting while the list is empty, where the optional
    // chain gives undefined.
    await vi.waitUntil(() => again.controller.messages[0]?.localId != null, stateWait);
    expect(again.controller.messages[0].messageContent.text).toBe('پیش از بارگذاری دوباره');
    expect(await sentTexts()).toEqual([]);
    await control.back();
    await vi.waitUntil(
      () => again.controller.messages[0]?.status === MessageStatus.sent,
      stateWait,
    );
    expect(await sentTexts()).toEqual(['پیش از بارگذاری دوباره']);
    await again.live.closeConnection();
  });

  it('shows a message unconfirmed too long as not sent, and still sends it by itself once the hub is back', async () => {
    // The wait is cut from the usual 30,000 ms to 150 ms, far below the 60,000 ms outage, so the
    // failed status comes from the timer and not from an answer of the hub.
    const { controller, live } = flakyChat('cs-inprogress-01', { sendWaitMs: 150 });
    controller.onInit(undefined);
    await vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );
    await control.drop({ forMs: 60_000 });
    await vi.waitUntil(() => !live.isConnected, stateWait);
    controller.setMessageInputText('دیر شد');
    await controller.composer.sendMessage();
    // An overdue entry only looks failed: `statusOf` reports it so because it is in the overdue
    // set, while its own `failed` flag stays false. Runs skip entries by that flag, so this one is
    // still sent with no retry call in the test.
    await vi.waitUntil(() => controller.messages[0]?.status === MessageStatus.failed, stateWait);
    await control.reset();
    await vi.waitUntil(() => controller.messages[0]?.localId === null, stateWait);
    expect(controller.messages[0].status).toBe(MessageStatus.sent);
    expect(await sentTexts()).toEqual(['دیر شد']);
    await live.closeConnection();
  });

  it.each([
    {
      name: 'a text the hub refuses',
      // The refusal comes back over a live connection, which is how the outbox tells it from a
      // lost reply: no confirmation while connected marks the entry as failed.
      refuse: () => control.refuseInvocation('SendMessage', 'DtoFilledIncorrect'),
      file: null,
    },
    {
      name: 'a file the storage answers with 500',
      // The upload runs before the hub is called, so this case fails without any SendMessage. With
      // `times: 1` the fault is used up by the first attempt, which lets the later retry store the
      // file.
      refuse: () =>
        setFault(sandbox().supportUrl, {
          method: 'POST',
          path: '/api/v1/storages/',
          status: 500,
          times: 1,
        }),
      file: 'contract.pdf',
    },
  ])(
    '$name shows as failed, keeps its file, and goes once by its retry',
    async ({ refuse, file }) => {
      const { controller, live, outbox } = flakyChat('cs-inprogress-01');
      controller.onInit(undefined);
      await vi.waitUntil(
        () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
        stateWait,
      );
      await refuse();
      controller.setMessageInputText('رد شده');
      if (file)
        controller.composer.attach(
          new FileDetails(file, null, 2, new Uint8Array([7, 8])),
          new Uint8Array([7, 8]),
        );
      await controller.composer.sendMessage();
      await vi.waitUntil(() => controller.messages[0]?.status === MessageStatus.failed, stateWait);
      const [kept] = await outbox.list(owner, 'cs-inprogress-01');
      expect(kept.failed).toBe(true);
      // The bytes are dropped from an entry only once the server has given a document id, so a
      // refused upload must still hold them for the retry. The text case never had an upload,
      // hence undefined.
      expect(kept.upload?.bytes).toEqual(file ? new Uint8Array([7, 8]) : undefined);
      // The next message does not wait for the failed one.
      controller.setMessageInputText('بعدی');
      await controller.composer.sendMessage();
      // A run passes over failed entries, so the next text goes at once. The refused text had
      // already reached the hub and is counted, giving two invocations; the message with the
      // refused file never got that far, giving one.
      expect(await sentTexts()).toEqual(file ? ['بعدی'] : ['رد شده', 'بعدی']);
      // The retry clears the failed flag, stores the entry and waits for the run that sends it, so
      // the checks below need no polling. For the text case the hub has then seen three calls:
      // refused, next, retried.
      await controller.composer.retrySend(kept.localId);
      expect(controller.messages.filter((each) => each.localId !== null)).toEqual([]);
      expect(await sentTexts()).toEqual(file ? ['بعدی', 'رد شده'] : ['رد شده', 'بعدی', 'رد شده']);
      expect(await outbox.list(owner, 'cs-inprogress-01')).toEqual([]);
      await live.closeConnection();
    },
  );

  it('sends 20 quick texts once each and in order while the device writes slowly', async () => {
    // A fresh `IDBFactory` gives this test a database of its own, so no entries from other tests
    // can mix with the twenty.
    const slow = new ChatOutbox(
      new IndexedDbDatabase('outbox-slow', ['messages'], new IDBFactory()),
    );
    // The real method is bound before the spy replaces it; calling `slow.put` inside the mock
    // would call the mock again without end.
    const put = slow.put.bind(slow);
    vi.spyOn(slow, 'put').mockImplementation(async (entry) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return put(entry);
    });
    const { controller, live } = flakyChat('cs-inprogress-01', { outbox: slow });
    controller.onInit(undefined);
    await vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );
    const texts = Array.from({ length: 20 }, (_, index) => `پیام سریع ${index + 1}`);
    // The loop never awaits, so no 30 ms write can finish before all twenty sends have been
    // called. The order then has to come from the entries' creation times, not from which write
    // ends first.
    for (const text of texts) {
      controller.setMessageInputText(text);
      void controller.composer.sendMessage();
      // What is typed right after Enter stays.
      controller.setMessageInputText('ن');
      expect(controller.messageInputText).toBe('ن');
    }
    await vi.waitUntil(async () => (await sentTexts()).length === 20, stateWait);
    expect(await sentTexts()).toEqual(texts);
    // The hub counts an invocation before its reply reaches the page, so twenty sent texts do not
    // yet mean twenty confirmed rows.
    await vi.waitUntil(() => controller.messages.every((each) => each.localId === null), stateWait);
    // Rows are newest first, so text 20 is at index 0 and text 1 at index 19; the slice leaves out
    // the history the chat had before.
    expect(controller.messages.slice(0, 20).map((each) => each.messageContent.text)).toEqual(
      [...texts].reverse(),
    );
    await live.closeConnection();
  });

  it('sends from one tab only: the other shows the same rows and sees them sent', async () => {
    // The hub stays away until the second tab shows all three, however slow the machine.
    const { device, first } = await firstTabInOutage('outbox-tabs');
    for (const text of ['یک', 'دو', 'سه']) {
      first.controller.setMessageInputText(text);
      void first.controller.composer.sendMessage();
    }
    const second = device.tab();
    second.controller.onInit(undefined);
    // Lists the texts of a tab's unconfirmed rows, newest first, which is why the three texts are
    // expected in reverse of the typed order.
    const waiting = (controller: UserChatController) =>
      controller.messages
        .filter((each) => each.localId !== null)
        .map((each) => each.messageContent.text);
    await vi.waitUntil(() => waiting(second.controller).length === 3, stateWait);
    expect(waiting(second.controller)).toEqual(['سه', 'دو', 'یک']);
    expect(await sentTexts()).toEqual([]);
    await control.back();
    // Both tabs have to reach zero: the sending tab through the hub's replies, the other through
    // the notices broadcast for each confirmed entry.
    await vi.waitUntil(
      () => waiting(first.controller).length + waiting(second.controller).length === 0,
      stateWait,
    );
    // Three invocations in typed order cover both tabs together; if each tab sent what it shows,
    // every text would appear twice.
    expect(await sentTexts()).toEqual(['یک', 'دو', 'سه']);
    for (const { controller } of [first, second]) {
      expect(
        controller.messages.filter((each) =>
          ['یک', 'دو', 'سه'].includes(each.messageContent.text ?? ''),
        ),
      ).toHaveLength(3);
    }
    await first.live.closeConnection();
    await second.live.closeConnection();
  });

  it('sends once a retry tapped in the tab that does not send', async () => {
    const device = oneDevice('outbox-retry');
    const first = device.tab();
    // The first tab is fully up before the second one opens, so it has asked for the lock first
    // and is the one that sends.
    first.controller.onInit(undefined);
    await vi.waitUntil(
      () => first.controller.pageStatus === PageStatusEnum.success && first.live.isConnected,
      stateWait,
    );
    await control.refuseInvocation('SendMessage', 'DtoFilledIncorrect');
    first.controller.setMessageInputText('از زبانهٔ دیگر');
    await first.controller.composer.sendMessage();
    const second = device.tab();
    second.controller.onInit(undefined);
    // The second tab never sent this message. It learns of the failure from the stored entry,
    // whose `failed` flag the first tab wrote.
    await vi.waitUntil(
      () => second.controller.messages[0]?.status === MessageStatus.failed,
      stateWait,
    );
    // A run in this tab ends at once because it does not lead. The retry works by storing the
    // cleared flag and broadcasting a change; the leading tab then reads the entry again and sends
    // it.
    await second.controller.composer.retrySend(second.controller.messages[0].localId ?? '');
    const unsent = (controller: UserChatController) =>
      controller.messages.filter((each) => each.localId !== null);
    await vi.waitUntil(
      () => unsent(first.controller).length + unsent(second.controller).length === 0,
      stateWait,
    );
    // The refused invocation, then the retry.
    expect(await sentTexts()).toEqual(['از زبانهٔ دیگر', 'از زبانهٔ دیگر']);
    await first.live.closeConnection();
    await second.live.closeConnection();
  });

  it('does not send again, after a reload, a message the hub stored when its reply was lost', async () => {
    const first = flakyChat('cs-inprogress-01');
    first.controller.onInit(undefined);
    await vi.waitUntil(
      () => first.controller.pageStatus === PageStatusEnum.success && first.live.isConnected,
      stateWait,
    );
    await control.loseReply('SendMessage', 400);
    first.controller.setMessageInputText('پاسخش گم شد');
    await first.controller.composer.sendMessage();
    // The entry was stored as attempted before the hub was invoked, so that mark survives closing
    // the page here. It makes the next chat search the history for a stored copy before sending.
    await vi.waitUntil(() => !first.live.isConnected, stateWait);
    first.controller.onClose();
    await first.live.closeConnection();

    const again = flakyChat('cs-inprogress-01', { outbox: first.outbox });
    again.controller.onInit(undefined);
    await vi.waitUntil(() => again.live.isConnected, stateWait);
    // An empty outbox is the sign that the entry was settled, since it is removed from the device
    // only on confirmation, here by adopting the copy found in the history.
    await vi.waitUntil(
      async () => (await first.outbox.list(owner, 'cs-inprogress-01')).length === 0,
      stateWait,
    );
    expect(await sentTexts()).toEqual(['پاسخش گم شد']);
    // Comparing with a one-element list checks two things: the adopted row is confirmed, and the
    // placeholder and the history's copy did not both stay.
    expect(
      again.controller.messages.filter((each) => each.messageContent.text === 'پاسخش گم شد'),
    ).toEqual([expect.objectContaining({ localId: null, status: MessageStatus.sent })]);
    await again.live.closeConnection();
  });

  it('does not send again a message the hub stored when its reply was lost', async () => {
    const live = ownHub();
    // The hub stores the message, then the connection drops before the reply arrives.
    let lose = true;
    // The wrapper overrides only `sendMessage` and inherits the rest from the real hub through its
    // prototype, so connection state and history still come from `live`.
    const lossy = Object.assign(Object.create(live) as LiveChatHubConnection, {
      sendMessage: async (dto: Parameters<ChatHubConnection['sendMessage']>[0]) => {
        const reply = await live.sendMessage(dto);
        if (!lose) return reply;
        lose = false;
        await control.drop({ forMs: 200 });
        // Null must be returned only after the connection is seen as down. With the hub still
        // connected, the outbox would take it as a refusal and mark the entry as failed instead of
        // leaving it to be checked later.
        await vi.waitUntil(() => !live.isConnected, stateWait);
        return null;
      },
    });
    const { controller } = flakyChat('cs-inprogress-01', { hub: lossy });
    controller.onInit(undefined);
    await vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );
    controller.setMessageInputText('یک بار');
    await controller.composer.sendMessage();
    await vi.waitUntil(() => controller.messages[0]?.localId === null, stateWait);
    // A duplicate send would come after the row is already confirmed, so the test leaves it some
    // time to show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sentTexts()).toEqual(['یک بار']);
    expect(
      controller.messages.filter((each) => each.messageContent.text === 'یک بار'),
    ).toHaveLength(1);
    await live.closeConnection();
  });

  it('receives what it caught up on while hidden, and marks it seen only when shown', async () => {
    // The tests run in Node, which has no document, so an event target with a settable
    // `visibilityState` takes its place.
    const page = Object.assign(new EventTarget(), {
      visibilityState: 'hidden' as 'hidden' | 'visible',
    });
    const { controller, live } = flakyChat('cs-inprogress-01');
    controller.onInit(page as unknown as Document);
    await vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );
    await control.drop({ forMs: 200 });
    await vi.waitUntil(() => !live.isConnected, stateWait);
    // Remembers how many invocations there were before the operator writes, so that `receipts`
    // looks only at later ones and not at those made while the chat was opening.
    const from = (await control.invocations()).length;
    const missed = await control.operator('cs-inprogress-01', 'در پنهانی');
    await vi.waitUntil(() => controller.messages[0]?.messageId === missed.messageId, stateWait);
    const receipts = async () =>
      (await invoked(from)).filter(([target]) =>
        ['MessageReceived', 'MessageSeen', 'ConfirmGetMessages'].includes(String(target)),
      );
    await vi.waitUntil(async () => (await receipts()).length > 0, stateWait);
    expect(await receipts()).toEqual([
      ['MessageReceived', { messageId: missed.messageId, consultationId: 'cs-inprogress-01' }],
    ]);
    // A plain event target fires nothing by itself, and `dispatchEvent` runs its listeners
    // synchronously, so the state has to be changed before the event is sent.
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    // Three is the one receipt from the hidden phase plus the two that showing the page adds; the
    // slice below then drops the first.
    await vi.waitUntil(async () => (await receipts()).length === 3, stateWait);
    expect((await receipts()).slice(1)).toEqual([
      ['MessageSeen', { messageId: missed.messageId, consultationId: 'cs-inprogress-01' }],
      ['ConfirmGetMessages', 'cs-inprogress-01'],
    ]);
    await live.closeConnection();
  });

  it('catches up on operator messages stored while the hub was away, once and in order', async () => {
    const { controller, live } = flakyChat('cs-inprogress-01');
    controller.onInit(undefined);
    await vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );
    const live1 = await control.operator('cs-inprogress-01', 'پیش از قطعی');
    await vi.waitUntil(() => controller.messages[0]?.messageId === live1.messageId, stateWait);
    // The hub stays away until both are stored, however slow the machine.
    await control.drop({ forMs: 600_000 });
    await vi.waitUntil(() => !live.isConnected, stateWait);
    // The awaits inside the array run one after the other, so the first text is stored before the
    // second and index 1 is the newer message.
    const missed = [
      await control.operator('cs-inprogress-01', 'در قطعی ۱'),
      await control.operator('cs-inprogress-01', 'در قطعی ۲'),
    ];
    // Zero deliveries prove that neither message was pushed live, so their later appearance can
    // only come from catching up.
    expect(missed.map((each) => each.delivered)).toEqual([0, 0]);
    await control.back();
    await vi.waitUntil(() => controller.messages[0]?.messageId === missed[1].messageId, stateWait);
    expect(controller.messages.slice(0, 3).map((each) => each.messageId)).toEqual([
      missed[1].messageId,
      missed[0].messageId,
      live1.messageId,
    ]);
    const ids = controller.messages.map((each) => each.messageId);
    // A message taken in twice would repeat its id: with 10 rows and one repeat the set holds 9,
    // and the sizes differ.
    expect(new Set(ids).size).toBe(ids.length);
    expect(controller.messageKeys).toHaveLength(ids.length);
    await live.closeConnection();
  });
});
