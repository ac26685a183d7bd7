// @vitest-environment node
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import {
  ConsultationStatus,
  MessageStatus,
  PageStatusEnum,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { stateWait } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { setFault } from '../../../../../../sandbox/faults.ts';
import { chat, control, hubMessage, invoked, owner, sandbox } from './testing/userChatFixture.ts';

describe('the chat against the stand-in back end and hub', () => {
  // Start-up fetches the first page as its last data step, after the titles, the status and both
  // parties. Each call here that asks for a further page therefore continues from those 20
  // messages.
  it('loads the parties and the history page by page, confirming each page', async () => {
    const { controller, repository } = chat('cs-inprogress-01');
    const pages = vi.spyOn(repository, 'getMessages');
    await controller.initialize();
    expect(controller).toMatchObject({
      productTitle: 'نرم‌افزار حقوقی نیلو',
      consultationStatus: ConsultationStatus.inProgress,
      pageStatus: PageStatusEnum.success,
      isMessagesLoading: false,
      contactInformationSummary: { fullName: 'سارا احمدی' },
      senderInformationSummary: { id: owner },
    });
    expect(controller.messages).toHaveLength(20);
    expect(controller.messages[0].messageContent.text).toBe('پیام شماره 1');
    // The list and a reply jump asking at once share the one load of the next page.
    await Promise.all([controller.history.getMessages(), controller.history.getMessages()]);
    // Three calls of getMessages led to two requests: one from start-up, and one shared by the
    // concurrent pair. The offset counts pages, not messages, so the second page is asked for with
    // 1 and not 20.
    expect(pages.mock.calls.map(([, query]) => query)).toEqual([
      { limit: '20', offset: '0' },
      { limit: '20', offset: '1' },
    ]);
    expect(controller.messages).toHaveLength(25);
    expect(controller.messageKeys).toHaveLength(25);
    // The second page brought 5 messages of the 20 asked for, which makes 25 in all and ends the
    // paging.
    expect(controller.messagesHandler.hasMore).toBe(false);
    const confirmations = async () =>
      (await invoked()).filter(([target]) => target === 'ConfirmGetMessages');
    // The confirmations are polled for, because a page being loaded does not by itself show that
    // its hub call has been recorded.
    await vi.waitUntil(async () => (await confirmations()).length === 2, stateWait);
    expect(await confirmations()).toEqual([
      ['ConfirmGetMessages', 'cs-inprogress-01'],
      ['ConfirmGetMessages', 'cs-inprogress-01'],
    ]);
    // A replied message that is in no page ends the search when the history has no more.
    expect(await controller.history.loadUntilMessage(999_999)).toBe(-1);
    // The failed search made no third request, since the handler already knew there was nothing
    // more.
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it("ends on the not-found page for a consultation that is not the user's, asking nothing more", async () => {
    const { controller, repository } = chat('cs-lawyer-01');
    // The spy has to be in place before start-up, or a history request made during it would go
    // uncounted.
    const pages = vi.spyOn(repository, 'getMessages');
    await controller.initialize();
    expect(controller.isConsultationMissing).toBe(true);
    expect(pages).not.toHaveBeenCalled();
  });

  it('loads the history when the contact fails, and clears the loading flag when a page fails', async () => {
    // The fault answers a single request, the contact's. That failure comes back as a value that
    // sets hasContactError and is not thrown, so start-up goes on to the history.
    await setFault(sandbox().supportUrl, {
      path: '/api/v1/conversations/other-side-information/cs-inprogress-01',
      status: 500,
      body: { error: 'ConversationNotFound' },
      times: 1,
    });
    const { controller } = chat('cs-inprogress-01');
    await controller.initialize();
    expect(controller).toMatchObject({ hasContactError: true, pageStatus: PageStatusEnum.success });
    expect(controller.messages).toHaveLength(20);
    // This fault is set only after start-up has its first page; set earlier, it would be used up
    // by that page instead of the next one.
    await setFault(sandbox().supportUrl, {
      path: '/api/v1/messages/cs-inprogress-01/get-all-consultation-messages',
      status: 500,
      times: 1,
    });
    await controller.history.getMessages();
    // The loading flag also feeds isSendDisabled, so leaving it true after a failure would keep
    // the send button and Enter blocked.
    expect(controller).toMatchObject({
      pageStatus: PageStatusEnum.retry,
      isMessagesLoading: false,
    });
  });

  it('shows a sent message as sending, sent, delivered and seen', async () => {
    const { controller } = chat('cs-inprogress-01');
    await controller.initialize();
    // The seen event carries no message id and still moves the newest message to seen. Its 50 ms
    // delay keeps it apart from the delivered event, so the reaction can record both statuses.
    await control.script('SendMessage', [
      {
        target: 'MessageDelivered',
        arguments: [{ messageId: '$messageId', consultationId: '$consultationId' }],
      },
      {
        target: 'MessageSeen',
        arguments: [{ messageId: null, consultationId: '$consultationId', conversationId: null }],
        delayMs: 50,
      },
    ]);
    const statuses: (MessageStatus | null)[] = [];
    // A reaction does not report its starting value, so the list holds only changes. The first one
    // comes when the new message's sending row takes index 0.
    const stop = reaction(
      () => controller.messages[0]?.status,
      (status) => statuses.push(status ?? null),
    );
    // The invocations so far are counted, so that the later check leaves out what start-up sent.
    const from = (await control.invocations()).length;
    controller.setMessageInputText('  سلام، وقت بخیر  \n');
    await controller.composer.sendMessage();
    await vi.waitUntil(() => statuses.at(-1) === MessageStatus.seen, stateWait);
    stop();
    expect(statuses).toEqual([
      MessageStatus.sending,
      MessageStatus.sent,
      MessageStatus.delivered,
      MessageStatus.seen,
    ]);
    expect(await invoked(from)).toEqual([
      ['SendMessage', { text: 'سلام، وقت بخیر', consultationId: 'cs-inprogress-01' }],
    ]);
    // A null localId means the row is no longer an outbox placeholder but a message the hub has
    // stored, which can be replied to and found by its id.
    expect(controller.messages[0]).toMatchObject({
      authorId: owner,
      localId: null,
      conversationId: 1,
    });
    expect(controller.messageInputText).toBe('');
  });

  it('sends nothing for white space, and keeps the typed text as the caption of a voice note', async () => {
    const { controller } = chat('cs-inprogress-01');
    await controller.initialize();
    const from = (await control.invocations()).length;
    // This text trims to nothing and no file is attached, so sendMessage returns before it builds
    // an outbox entry, and the newest message stays the loaded one.
    controller.setMessageInputText(' \n\t ');
    await controller.composer.sendMessage();
    expect(controller.messages[0].messageContent.text).toBe('پیام شماره 1');
    controller.setMessageInputText('این صدا را گوش کنید');
    // The caption input is empty, so the file takes the text of the message input instead.
    controller.composer.attach(new FileDetails('voice_1.webm', null, 3), new Uint8Array([1, 2, 3]));
    await controller.composer.sendMessage();
    const sent = await invoked(from);
    // A single call is expected for the two sends, which also proves that the white space never
    // reached the hub.
    expect(sent).toEqual([
      [
        'SendMessage',
        {
          text: 'این صدا را گوش کنید',
          consultationId: 'cs-inprogress-01',
          file: { documentId: expect.any(String), extension: 'webm' },
        },
      ],
    ]);
    expect(controller.messages[0]).toMatchObject({ status: MessageStatus.sent });
    expect(controller.messages[0].messageContent.attachedFile?.extension).toBe('webm');
  });

  it('confirms a message received while the page is hidden as received, then as seen when shown', async () => {
    const { controller } = chat('cs-inprogress-01');
    await controller.initialize();
    const from = (await control.invocations()).length;
    // The state is set by hand because the node environment has no document to raise
    // visibilitychange.
    controller.setAppLifecycleState('hidden');
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-01', 7101)]);
    // The page must stay hidden until the first confirmation is recorded; shown sooner, the
    // message might be confirmed as seen without the received step being observed.
    await vi.waitUntil(async () => (await invoked(from)).length === 1, stateWait);
    controller.setAppLifecycleState('resumed');
    await vi.waitUntil(async () => (await invoked(from)).length === 2, stateWait);
    expect(await invoked(from)).toEqual([
      ['MessageReceived', { messageId: 7101, consultationId: 'cs-inprogress-01' }],
      ['MessageSeen', { messageId: 7101, consultationId: 'cs-inprogress-01' }],
    ]);
  });

  it('ends the consultation, rates it and goes back; a refused end keeps the dialog', async () => {
    const refused = chat('cs-archived-01');
    await refused.controller.initialize();
    // The promise is kept and not awaited here: endConsultation settles only once its dialog has a
    // result, so awaiting it now would hang the test.
    const refusing = refused.controller.endConsultation();
    await vi.waitUntil(() => refused.opened.length === 1, stateWait);
    await refused.opened[0].actions.confirm();
    expect([
      refused.opened[0].closed,
      refused.rated,
      refused.controller.isEndingConsultation,
    ]).toEqual([null, [], false]);
    // Cancelling closes the dialog with false, which lets the pending endConsultation finish.
    refused.opened[0].actions.cancel();
    await refusing;

    const { controller, opened, rated, results, toasts } = chat('cs-inprogress-01');
    await controller.initialize();
    const ending = controller.endConsultation();
    await vi.waitUntil(() => opened.length === 1, stateWait);
    await opened[0].actions.confirm();
    await ending;
    // No starting count is passed, so the refused attempt of the first chat is listed as well.
    expect((await invoked()).filter(([target]) => target === 'EndConsultation')).toEqual([
      ['EndConsultation', 'cs-archived-01'],
      ['EndConsultation', 'cs-inprogress-01'],
    ]);
    // The consultation was in progress, so the rating page opens, with the conversation id 1 that
    // the hub returned, before the toast and the way back.
    expect([opened[0].closed, rated, toasts]).toEqual([true, [1], ['archived']]);
    expect(results).toEqual([
      {
        isConsultationEnded: true,
        consultation: {
          id: 'cs-inprogress-01',
          employeeFullName: 'سارا احمدی',
          employeeAvatar: null,
          lastMessageContent: controller.messages[0].messageContent,
        },
      },
    ]);
  });

  it('rates and leaves when another device ended the consultation', async () => {
    const { controller, rated, results, toasts } = chat('cs-inprogress-01');
    await controller.initialize();
    // The event of another consultation goes first: if the chat acted on it, conversation 4 would
    // turn up among the rated ones, where only 3 is expected.
    await control.emit('NotifySelfEndConsultation', [
      { consultationId: 'cs-inprogress-02', conversationId: 4 },
    ]);
    await control.emit('NotifySelfEndConsultation', [
      { consultationId: 'cs-inprogress-01', conversationId: 3 },
    ]);
    await vi.waitUntil(() => results.length === 1, stateWait);
    expect([rated, toasts, controller.isConsultationEnded]).toEqual([[3], ['archived'], true]);
  });
});
