// @vitest-environment node

import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  MessageStatus,
  PageStatusEnum,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { ChatOutbox } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import { SupportOutboxes } from '@/customer_service_module/domains/support_chat/model/SupportOutboxes.ts';
import type { LiveChatHubConnection } from '@/customer_service_module/shell/hub/LiveChatHubConnection.ts';
import { stateWait } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { IndexedDbDatabase } from '@/infrastructure/session/IndexedDbDatabase.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { setFault } from '../../../../../../sandbox/faults.ts';
import {
  firstTabInOutage,
  flakyChat,
  oneHolderLocks,
  ownHub,
  sentTexts,
} from './testing/outboxTesting.ts';
import { control, owner, sandbox } from './testing/userChatFixture.ts';
import type { UserChatController } from './UserChatController.ts';

// Runs the support chat's outbox against a sandbox server and checks which texts the server ends
// up holding after lost replies, cut sends, failed uploads, cleared or full storage, two tabs, and
// a chat that was left. Each test builds chats with flakyChat, waits until page and hub are ready,
// injects a fault through control, setFault or a mocked method, then waits for the outbox to
// settle before comparing sentTexts. A reload is played by closing one controller and opening
// another on the same outbox, and a second tab by a second chat over the same stored data. Faults
// must be in place before the message is sent.
describe('exactly once, by the server, whatever the device', () => {
  /** A hub whose next "SendMessage" is cut on its way out: the hub never gets it. */
  function cutOnce(live: LiveChatHubConnection): ChatHubConnection {
    // One-shot flag held in the closure: the first call through this wrapper is cut, later ones go
    // to the live hub.
    let cut = true;
    // Inheriting from the live hub leaves every other member to be found there, so isConnected
    // still reports the real connection while sendMessage alone is replaced.
    return Object.assign(Object.create(live) as LiveChatHubConnection, {
      sendMessage: async (dto: Parameters<ChatHubConnection['sendMessage']>[0]) => {
        if (!cut) return live.sendMessage(dto);
        cut = false;
        await control.drop({ forMs: 200 });
        // Returns null only after the live hub has noticed the drop, so the caller gets its empty
        // result when the connection is already down.
        await vi.waitUntil(() => !live.isConnected, stateWait);
        return null;
      },
    });
  }

  // Both conditions are needed: a loaded page does not prove that the hub is connected, and a
  // fault injected before then would hit the connecting phase instead of the send.
  const ready = (controller: UserChatController, live: ChatHubConnection) =>
    vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );

  it.each([{ reload: false }, { reload: true }])(
    'stores once a message whose reply was lost, with 21 operator messages meanwhile and the device clock 2 minutes ahead (reload: $reload)',
    async ({ reload }) => {
      // Bound before the spy is installed; calling Date.now from inside the mock would call the
      // mock again without end.
      const now = Date.now.bind(Date);
      vi.spyOn(Date, 'now').mockImplementation(() => now() + 120_000);
      const first = flakyChat('cs-inprogress-01');
      first.controller.onInit(undefined);
      await ready(first.controller, first.live);
      await control.drop({ forMs: 60_000 });
      await vi.waitUntil(() => !first.live.isConnected, stateWait);
      await control.back();
      // Armed before the wait for the reconnection, so the loss is in place by the time the
      // message is typed.
      await control.loseReply('SendMessage', 600_000);
      await vi.waitUntil(() => first.live.isConnected, stateWait);
      first.controller.setMessageInputText('پاسخش گم شد');
      await first.controller.composer.sendMessage();
      // The disconnection marks the point where the message has gone out and its reply can no
      // longer arrive.
      await vi.waitUntil(() => !first.live.isConnected, stateWait);
      // Sent while the chat is offline, so on return 21 newer messages lie above the one whose
      // fate is unknown.
      for (let at = 1; at <= 21; at += 1) await control.operator('cs-inprogress-01', `پیام ${at}`);
      let chat = first;
      if (reload) {
        // The first controller and its hub are closed before the next chat opens, so the shared
        // outbox is what carries the message over.
        first.controller.onClose();
        await first.live.closeConnection();
        chat = flakyChat('cs-inprogress-01', { outbox: first.outbox });
        chat.controller.onInit(undefined);
      }
      await control.back();
      // An empty outbox means the message is settled. Comparing the server's texts earlier could
      // pass before a second copy had been sent.
      await vi.waitUntil(
        async () => (await first.outbox.list(owner, 'cs-inprogress-01')).length === 0,
        stateWait,
      );
      expect(await sentTexts()).toEqual(['پاسخش گم شد']);
      await chat.live.closeConnection();
    },
  );

  it('stores twice the same short text typed twice, the second cut on its way out and reloaded', async () => {
    const live = ownHub();
    const first = flakyChat('cs-inprogress-01', { hub: cutOnce(live) });
    // The first goes through; only the second is cut.
    const firstSend = first.controller.chatHubConnection.sendMessage;
    // The method is bound because it is stored on another object, where it would otherwise run
    // with that object as its this.
    first.controller.chatHubConnection.sendMessage = live.sendMessage.bind(live);
    first.controller.onInit(undefined);
    await ready(first.controller, live);
    first.controller.setMessageInputText('باشه');
    await first.controller.composer.sendMessage();
    // A null localId marks a row that has left the outbox, and index 0 is the newest row.
    await vi.waitUntil(() => first.controller.messages[0]?.localId === null, stateWait);
    const question = await control.operator('cs-inprogress-01', 'مدارک را فرستادید؟');
    await vi.waitUntil(
      () => first.controller.messages[0]?.messageId === question.messageId,
      stateWait,
    );
    // The first message bypassed this function, so its flag is still set and the next send is the
    // one that gets cut.
    first.controller.chatHubConnection.sendMessage = firstSend;
    first.controller.setMessageInputText('باشه');
    await first.controller.composer.sendMessage();
    await vi.waitUntil(() => !live.isConnected, stateWait);
    const [cut] = await first.outbox.list(owner, 'cs-inprogress-01');
    // The entry counts as attempted although the hub never received it: from the device, a cut
    // send and a lost reply look alike.
    expect(cut).toMatchObject({ attempted: true });
    first.controller.onClose();
    await live.closeConnection();

    const again = flakyChat('cs-inprogress-01', { outbox: first.outbox });
    again.controller.onInit(undefined);
    await vi.waitUntil(
      async () => (await first.outbox.list(owner, 'cs-inprogress-01')).length === 0,
      stateWait,
    );
    expect(await sentTexts()).toEqual(['باشه', 'باشه']);
    await vi.waitUntil(() => again.controller.messages[0]?.localId === null, stateWait);
    // Both rows must have lost their local id; a leftover placeholder would show up here as a
    // non-null value.
    expect(
      again.controller.messages
        .filter((each) => each.messageContent.text === 'باشه')
        .map((each) => each.localId),
    ).toEqual([null, null]);
    await again.live.closeConnection();
  });

  it('sends a PDF whose upload got no answer, then the text typed after it, in order and with no tap', async () => {
    const { controller, live, outbox } = flakyChat('cs-inprogress-01');
    controller.onInit(undefined);
    await ready(controller, live);
    // Only the first upload is dropped (times: 1), so a later attempt can get through without any
    // call to retrySend.
    await setFault(sandbox().supportUrl, {
      method: 'POST',
      path: '/api/v1/storages/',
      drop: true,
      times: 1,
    });
    controller.setMessageInputText('قرارداد');
    controller.composer.attach(
      new FileDetails('contract.pdf', null, 2, new Uint8Array([7, 8])),
      new Uint8Array([7, 8]),
    );
    // Not awaited, so the second text is typed while the file's message is still under way.
    void controller.composer.sendMessage();
    controller.setMessageInputText('پس از فایل');
    void controller.composer.sendMessage();
    await vi.waitUntil(async () => (await sentTexts()).length === 2, stateWait);
    expect(await sentTexts()).toEqual(['قرارداد', 'پس از فایل']);
    expect(await outbox.list(owner, 'cs-inprogress-01')).toEqual([]);
    expect(controller.messages.slice(0, 2).map((each) => each.status)).toEqual([
      MessageStatus.sent,
      MessageStatus.sent,
    ]);
    await live.closeConnection();
  });

  it('keeps a failed message through cleared storage, and its retry sends it once', async () => {
    const db = new IndexedDbDatabase('outbox-cleared', ['messages'], new IDBFactory());
    const { controller, live, outbox } = flakyChat('cs-inprogress-01', {
      outbox: new ChatOutbox(db),
    });
    controller.onInit(undefined);
    await ready(controller, live);
    await control.refuseInvocation('SendMessage', 'DtoFilledIncorrect');
    controller.setMessageInputText('پاک نشود');
    await controller.composer.sendMessage();
    await vi.waitUntil(() => controller.messages[0]?.status === MessageStatus.failed, stateWait);
    // Empties the device's store behind the chat's back, leaving the failed row on screen as the
    // remaining trace.
    await db.clear('messages');
    // A look at the device (another tab's notice, a reconnection) finds it gone.
    await controller.outbox.flush();
    expect(controller.messages[0]).toMatchObject({ status: MessageStatus.failed });
    // The entry is listed again after the clear, still failed and with its text, so the flush must
    // have put it back rather than dropped the row.
    expect(await outbox.list(owner, 'cs-inprogress-01')).toEqual([
      expect.objectContaining({ failed: true, dto: expect.objectContaining({ text: 'پاک نشود' }) }),
    ]);
    await controller.composer.retrySend(controller.messages[0].localId ?? '');
    await vi.waitUntil(() => controller.messages[0]?.localId === null, stateWait);
    expect(await sentTexts()).toEqual(['پاک نشود', 'پاک نشود']);
    await live.closeConnection();
  });

  it('sends from the tab that does not lead a file the device could not keep', async () => {
    // Two database objects with the same name and factory share their data like two tabs, while a
    // mock on one leaves the other untouched.
    const factory = new IDBFactory();
    const locks = oneHolderLocks();
    const first = flakyChat('cs-inprogress-01', {
      outbox: new ChatOutbox(new IndexedDbDatabase('outbox-full', ['messages'], factory)),
      locks,
    });
    first.controller.onInit(undefined);
    await ready(first.controller, first.live);
    const full = new IndexedDbDatabase('outbox-full', ['messages'], factory);
    // Every write from the second tab fails, so the leading tab can never find this message on the
    // device.
    vi.spyOn(full, 'put').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    const second = flakyChat('cs-inprogress-01', { outbox: new ChatOutbox(full), locks });
    second.controller.onInit(undefined);
    await ready(second.controller, second.live);
    // Guards the premise: if the second tab led, it would send the file in the ordinary way and
    // the test would prove nothing.
    expect(second.controller.outbox.isLeading).toBe(false);
    second.controller.setMessageInputText('بزرگ');
    second.controller.composer.attach(
      new FileDetails('scan.pdf', null, 3, new Uint8Array([1, 2, 3])),
      new Uint8Array([1, 2, 3]),
    );
    await second.controller.composer.sendMessage();
    await vi.waitUntil(() => second.controller.messages[0]?.localId === null, stateWait);
    expect(await sentTexts()).toEqual(['بزرگ']);
    await first.live.closeConnection();
    await second.live.closeConnection();
  });

  it('does not bring back as waiting, in the tab that does not send, a message sent while that tab read the device', async () => {
    const { device, first } = await firstTabInOutage('outbox-overlap');
    first.controller.setMessageInputText('هم‌زمان');
    await first.controller.composer.sendMessage();
    const store = device.store();
    const second = device.tab(store);
    second.controller.onInit(undefined);
    const waiting = () => second.controller.messages.filter((each) => each.localId !== null);
    await vi.waitUntil(() => waiting().length === 1, stateWait);
    // The second tab's next read finds the message waiting, and ends only once it was sent.
    const read = store.read.bind(store);
    // Placeholders until the promise constructors below, which run their callbacks at once, assign
    // the real resolvers.
    let found = () => {};
    let release = () => {};
    const held = new Promise<void>((resolve) => (found = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(store, 'read').mockImplementationOnce(async (...args) => {
      // The real read finishes before the hold, so the contents returned later are a snapshot
      // still holding the waiting message.
      const contents = await read(...args);
      found();
      await released;
      return contents;
    });
    // Left unawaited, because it cannot end before release is called.
    const reading = second.controller.outbox.flush();
    await held;
    await control.back();
    await vi.waitUntil(() => waiting().length === 0, stateWait);
    // Spied on only after the row has gone, so the show that first drew it is not counted.
    const shown = vi.spyOn(second.controller.outboxRows, 'show');
    release();
    await reading;
    expect(shown).not.toHaveBeenCalled();
    expect(waiting()).toEqual([]);
    expect(await sentTexts()).toEqual(['هم‌زمان']);
    await first.live.closeConnection();
    await second.live.closeConnection();
  });

  it('sends what was typed in an outage after the chat is left, once the hub is back', async () => {
    const live = ownHub();
    const store = new ChatOutbox(
      new IndexedDbDatabase('outbox-left', ['messages'], new IDBFactory()),
    );
    // Created and started apart from the chat, on the same hub and store, so it can still deliver
    // after the controller closes.
    const outboxes = new SupportOutboxes({
      hub: live,
      store,
      locks: null,
      userId: () => owner,
      repository: new UserChatRepository(),
    });
    outboxes.start();
    const { controller } = flakyChat('cs-inprogress-01', { hub: live, outboxes });
    controller.onInit(undefined);
    await ready(controller, live);
    await control.drop({ forMs: 60_000 });
    await vi.waitUntil(() => !live.isConnected, stateWait);
    controller.setMessageInputText('پس از ترک گفتگو');
    await controller.composer.sendMessage();
    // Closed while the message is unsent and the hub is down; the hub itself stays open to
    // reconnect.
    controller.onClose();
    await control.back();
    await vi.waitUntil(async () => (await sentTexts()).length === 1, stateWait);
    expect(await sentTexts()).toEqual(['پس از ترک گفتگو']);
    // A separate wait, since the server can hold the message before its entry is removed from the
    // device.
    await vi.waitUntil(
      async () => (await store.list(owner, 'cs-inprogress-01')).length === 0,
      stateWait,
    );
    outboxes.close();
    await live.closeConnection();
  });
});
