// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { reaction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  heldClockWait,
  initializeSupportForTests,
  stateWait,
} from '@/customer_service_module/common/testing/supportTesting.ts';
import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  ConsultationStatus,
  ConsultationType,
  MessageReplyPreview,
  MessageStatus,
  PageStatusEnum,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import { ChatOutbox } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import { maxAttachmentBytes } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import { LiveChatHubConnection } from '@/customer_service_module/shell/hub/LiveChatHubConnection.ts';
import { SessionInterceptor } from '@/infrastructure/http/SessionInterceptor.ts';
import { IndexedDbDatabase } from '@/infrastructure/session/IndexedDbDatabase.ts';
import { SessionManager } from '@/infrastructure/session/SessionManager.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { userWith } from '@/infrastructure/session/testTokens.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloCustomFilePicker } from '@/ui_kit/components/file_picker/NiloCustomFilePicker.ts';
import {
  FakeFileDetailsRecorder,
  FakeRecorderPlatform,
} from '@/ui_kit/components/voice_recorder/testing/FakeRecorderPlatform.ts';
import { resetSandbox, setFault } from '../../../../../../sandbox/faults.ts';
import { ChatHubControl } from '../../../../../../sandbox/support/ChatHubControl.ts';
import { issueTestToken } from '../../../../../../sandbox/testing.ts';
import { sandboxPerFile } from '../../../../../../sandbox/vitestSandbox.ts';
import {
  type ChatDialog,
  type ChatResult,
  UserChatController,
  type UserChatDialogs,
} from './UserChatController.ts';
import type { OutboxLocks } from './UserChatOutbox.ts';

const sandbox = sandboxPerFile();
const owner = '8f1d2c3a-0002-4b6e-9a10-000000000002';
let token = '';
let hub: LiveChatHubConnection;
let control: ChatHubControl;
const open: UserChatController[] = [];

beforeAll(async () => {
  const { supportUrl } = sandbox();
  await initializeSupportForTests({ baseUrl: supportUrl });
  token = await issueTestToken(sandbox(), 'owner');
  const session = new SessionManager({
    loadUser: async () => null,
    refresh: async () => null,
    removeUser: async () => {},
  });
  session.signedIn(userWith({ accessToken: token, sub: owner }));
  TokenInfo.attach(session);
  SessionInterceptor.setTokenProvider({
    authorization: async () => ({ kind: 'bearer', header: `Bearer ${TokenInfo.token}` }),
  });
  control = new ChatHubControl(supportUrl);
  hub = new LiveChatHubConnection({
    hubUrl: `${supportUrl}/chat`,
    accessToken: () => token,
    tenantId: () => 'nilo',
  });
  await hub.initializeConnection();
});

afterEach(async () => {
  vi.useRealTimers();
  for (const controller of open.splice(0)) controller.onClose();
  // What a test left unsent on the shared device outbox is not the next test's.
  await ChatOutbox.instance.clear();
  await resetSandbox(sandbox().supportUrl);
  await control.reset();
});

type Opened = {
  kind: keyof UserChatDialogs;
  actions: Record<string, () => unknown>;
  dialog: ChatDialog;
  closed: boolean | null;
};

/** Dialogs that open as records the test acts on. */
function fakeDialogs() {
  const opened: Opened[] = [];
  const make =
    (kind: keyof UserChatDialogs) =>
    (actions: object): ChatDialog => {
      let resolve: (value: boolean | undefined) => void = () => {};
      const record: Opened = {
        kind,
        actions: actions as Opened['actions'],
        closed: null,
        dialog: {
          result: new Promise((done) => (resolve = done)),
          close: (value) => {
            record.closed = value;
            resolve(value);
          },
        },
      };
      opened.push(record);
      return record.dialog;
    };
  const dialogs: UserChatDialogs = {
    aiDelay: make('aiDelay'),
    confirmExpert: make('confirmExpert'),
    aiFailure: make('aiFailure'),
    closeConsultation: make('closeConsultation'),
  };
  return { dialogs, opened };
}

function chat(consultationId: string, status: ConsultationStatus | null = null) {
  const { dialogs, opened } = fakeDialogs();
  const rated: number[] = [];
  const results: ChatResult[] = [];
  const toasts: string[] = [];
  const repository = new UserChatRepository();
  const controller = new UserChatController({
    consultationId,
    consultationType: ConsultationType.category,
    consultationStatus: status,
    hub,
    productId: 'legal-crm',
    repository,
    dialogs,
    navigation: {
      openRating: async (id) => void rated.push(id),
      back: (result) => void results.push(result),
      toastArchived: () => void toasts.push('archived'),
    },
  });
  open.push(controller);
  return { controller, opened, rated, results, toasts, repository };
}

const invoked = async (from = 0) =>
  (await control.invocations()).slice(from).map(({ target, arguments: args }) => [target, args[0]]);

const hubMessage = (consultationId: string, messageId: number, extra: object = {}) => ({
  consultationId,
  consultationStatus: 2,
  messageId,
  conversationId: 1,
  authorId: 'operator-1',
  messageContent: { text: `پیام ${messageId}`, file: null, time: new Date().toISOString() },
  authorFullName: 'سارا احمدی',
  authorAvatar: null,
  status: 1,
  repliedMessageId: null,
  repliedMessageAuthorId: null,
  repliedMessageAuthorFullName: null,
  repliedMessageContent: null,
  ...extra,
});

describe('the chat against the stand-in back end and hub', () => {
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
    await Promise.all([controller.getMessages(), controller.getMessages()]);
    expect(pages.mock.calls.map(([, query]) => query)).toEqual([
      { limit: '20', offset: '0' },
      { limit: '20', offset: '1' },
    ]);
    expect(controller.messages).toHaveLength(25);
    expect(controller.messageKeys).toHaveLength(25);
    expect(controller.messagesHandler.hasMore).toBe(false);
    const confirmations = async () =>
      (await invoked()).filter(([target]) => target === 'ConfirmGetMessages');
    await vi.waitUntil(async () => (await confirmations()).length === 2, stateWait);
    expect(await confirmations()).toEqual([
      ['ConfirmGetMessages', 'cs-inprogress-01'],
      ['ConfirmGetMessages', 'cs-inprogress-01'],
    ]);
    // A replied message that is in no page ends the search when the history has no more.
    expect(await controller.loadUntilMessage(999_999)).toBe(-1);
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it("ends on the not-found page for a consultation that is not the user's, asking nothing more", async () => {
    const { controller, repository } = chat('cs-lawyer-01');
    const pages = vi.spyOn(repository, 'getMessages');
    await controller.initialize();
    expect(controller.isConsultationMissing).toBe(true);
    expect(pages).not.toHaveBeenCalled();
  });

  it('loads the history when the contact fails, and clears the loading flag when a page fails', async () => {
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
    await setFault(sandbox().supportUrl, {
      path: '/api/v1/messages/cs-inprogress-01/get-all-consultation-messages',
      status: 500,
      times: 1,
    });
    await controller.getMessages();
    expect(controller).toMatchObject({
      pageStatus: PageStatusEnum.retry,
      isMessagesLoading: false,
    });
  });

  it('shows a sent message as sending, sent, delivered and seen', async () => {
    const { controller } = chat('cs-inprogress-01');
    await controller.initialize();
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
    const stop = reaction(
      () => controller.messages[0]?.status,
      (status) => statuses.push(status ?? null),
    );
    const from = (await control.invocations()).length;
    controller.setMessageInputText('  سلام، وقت بخیر  \n');
    await controller.sendMessage();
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
    controller.setMessageInputText(' \n\t ');
    await controller.sendMessage();
    expect(controller.messages[0].messageContent.text).toBe('پیام شماره 1');
    controller.setMessageInputText('این صدا را گوش کنید');
    controller.attach(new FileDetails('voice_1.webm', null, 3), new Uint8Array([1, 2, 3]));
    await controller.sendMessage();
    const sent = await invoked(from);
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

  it('holds events of the start-up until the history is in, and shows each message once', async () => {
    const { controller } = chat('cs-inprogress-01');
    const starting = controller.initialize();
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-01', 7001)]);
    await starting;
    await vi.waitUntil(() => controller.messages[0]?.messageId === 7001, stateWait);
    const newest = controller.messages[1].messageId;
    // The history's newest again, another consultation's, and a null payload change nothing.
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-01', newest)]);
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-02', 7002)]);
    await control.emit('ReceiveMessage', [null]);
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-01', 7003)]);
    await vi.waitUntil(() => controller.messages[0]?.messageId === 7003, stateWait);
    expect(controller.messages.slice(0, 3).map((m) => m.messageId)).toEqual([7003, 7001, newest]);
    expect(controller.messages).toHaveLength(22);
    const receipts = (await invoked()).filter(([target]) => target !== 'ConfirmGetMessages');
    expect(receipts).toEqual([
      ['MessageSeen', { messageId: 7001, consultationId: 'cs-inprogress-01' }],
      ['MessageSeen', { messageId: 7003, consultationId: 'cs-inprogress-01' }],
    ]);
  });

  it('confirms a message received while the page is hidden as received, then as seen when shown', async () => {
    const { controller } = chat('cs-inprogress-01');
    await controller.initialize();
    const from = (await control.invocations()).length;
    controller.setAppLifecycleState('hidden');
    await control.emit('ReceiveMessage', [hubMessage('cs-inprogress-01', 7101)]);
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
    const refusing = refused.controller.endConsultation();
    await vi.waitUntil(() => refused.opened.length === 1, stateWait);
    await refused.opened[0].actions.confirm();
    expect([
      refused.opened[0].closed,
      refused.rated,
      refused.controller.isEndingConsultation,
    ]).toEqual([null, [], false]);
    refused.opened[0].actions.cancel();
    await refusing;

    const { controller, opened, rated, results, toasts } = chat('cs-inprogress-01');
    await controller.initialize();
    const ending = controller.endConsultation();
    await vi.waitUntil(() => opened.length === 1, stateWait);
    await opened[0].actions.confirm();
    await ending;
    expect((await invoked()).filter(([target]) => target === 'EndConsultation')).toEqual([
      ['EndConsultation', 'cs-archived-01'],
      ['EndConsultation', 'cs-inprogress-01'],
    ]);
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

describe('the AI consultation', () => {
  it('announces a late answer 25 s after the user’s message, unless an answer comes', async () => {
    // The clock moves only as the test moves it; the hub's traffic runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller, opened } = chat('cs-inprogress-03', ConsultationStatus.ai);
    await controller.initialize();
    // The newest message is the user's own and unseen: the wait is on.
    expect(controller.isAiThinking).toBe(true);
    await vi.advanceTimersByTimeAsync(23_000);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_100);
    expect(opened.map((each) => each.kind)).toEqual(['aiDelay']);
    expect(controller.isAiDelayDialogOpen).toBe(true);

    // Keep waiting: the next 25 s count from now.
    opened[0].actions.keepWaiting();
    await vi.waitUntil(() => !controller.isAiDelayDialogOpen, heldClockWait);
    expect(opened[0].closed).toBe(true);
    controller.setMessageInputText('هنوز منتظرم');
    await controller.sendMessage();
    await vi.advanceTimersByTimeAsync(20_000);
    await control.emit('ReceiveMessage', [
      hubMessage('cs-inprogress-03', 7201, {
        authorId: 'Ai',
        consultationStatus: 4,
        repliedMessageId: controller.messages[0].messageId,
      }),
    ]);
    await vi.waitUntil(() => controller.messages[0]?.messageId === 7201, heldClockWait);
    expect(controller.isAiThinking).toBe(false);
    // The answer marks the user's message it answers as seen.
    expect(controller.messages[1].status).toBe(MessageStatus.seen);
    await vi.advanceTimersByTimeAsync(26_000);
    expect(opened).toHaveLength(1);
  });

  it('asks for an expert from the late-answer notice, and closes it when the request is taken', async () => {
    // The clock moves only as the test moves it; the hub's traffic runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller, opened } = chat('cs-inprogress-03', ConsultationStatus.ai);
    await controller.initialize();
    await vi.advanceTimersByTimeAsync(25_100);
    await opened[0].actions.connectToExpert();
    await vi.waitUntil(() => !controller.isAiDelayDialogOpen, heldClockWait);
    expect(opened[0].closed).toBe(false);
    expect(controller).toMatchObject({
      consultationStatus: ConsultationStatus.unclaimed,
      isAiThinking: false,
      contactInformationSummary: { fullName: null, avatar: null },
    });
    await vi.advanceTimersByTimeAsync(26_000);
    expect(opened).toHaveLength(1);
  });
});

describe('the AI failing or handing over', () => {
  it('shows the failure of the AI for this consultation only, and asks for an expert from it', async () => {
    const { controller, opened } = chat('cs-inprogress-03', ConsultationStatus.ai);
    await controller.initialize();
    await control.emit('AIException', ['cs-inprogress-06']);
    await control.emit('AIException', ['cs-inprogress-03']);
    await vi.waitUntil(() => opened.length === 1, stateWait);
    expect([opened[0].kind, controller.isAiThinking, controller.aiResponseTimer.isRunning]).toEqual(
      ['aiFailure', false, false],
    );
    await opened[0].actions.connectToExpert();
    expect([opened[0].closed, controller.consultationStatus]).toEqual([
      false,
      ConsultationStatus.unclaimed,
    ]);
  });

  it('waits for the AI again when the expert confirmation is dismissed', async () => {
    const { controller, opened } = chat('cs-inprogress-03', ConsultationStatus.ai);
    await controller.initialize();
    const confirming = controller.confirmRequestExpert();
    expect(controller.aiResponseTimer.isRunning).toBe(false);
    opened[0].dialog.close(true);
    await confirming;
    expect([controller.isAiThinking, controller.aiResponseTimer.isRunning]).toEqual([true, true]);
    // Another device asked for an expert: nothing is awaited from the AI any more.
    await control.emit('NotifySelfUserRequestedHuman', [{ consultationId: 'cs-inprogress-03' }]);
    await vi.waitUntil(
      () => controller.consultationStatus === ConsultationStatus.unclaimed,
      stateWait,
    );
    expect([controller.isAiThinking, controller.aiResponseTimer.isRunning]).toEqual([false, false]);
  });
});

describe('receipts on the loaded messages', () => {
  const mine = (messageId: number, status: MessageStatus) => ({
    id: messageId,
    authorId: owner,
    status,
  });
  const theirs = (messageId: number, status: MessageStatus) => ({
    id: messageId,
    authorId: 'op',
    status,
  });

  const left: ChatResult[][] = [];

  async function withMessages(rows: { id: number; authorId: string; status: MessageStatus }[]) {
    const { controller, results } = chat('cs-inprogress-01');
    left.push(results);
    await controller.initialize();
    const template = controller.messages[0];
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
    controller.messageSeen(event);
    expect(statuses(controller)).toEqual(expected);
  });

  it('turns only sent messages delivered, and never back from seen', async () => {
    const controller = await withMessages([mine(3, sending), mine(2, sent), mine(1, seen)]);
    controller.messageDelivered({ messageId: null, consultationId: 'cs-inprogress-01' });
    controller.messageDelivered({ messageId: 1, consultationId: 'cs-inprogress-01' });
    expect(statuses(controller)).toEqual([sending, delivered, seen]);
  });

  it('ignores a read receipt while the consultation waits for an operator', async () => {
    const controller = await withMessages([mine(2, sent)]);
    controller.consultationStatus = ConsultationStatus.unclaimed;
    controller.messageSeen({
      messageId: 2,
      consultationId: 'cs-inprogress-01',
      conversationId: null,
    });
    expect(statuses(controller)).toEqual([sent]);
  });

  it('leaves without a result while the only message is still sending', async () => {
    const controller = await withMessages([mine(1, sending)]);
    controller.goBackToConsultationsPage();
    const sentMessage = await withMessages([mine(2, sent), mine(1, sending)]);
    sentMessage.goBackToConsultationsPage();
    expect(left.slice(-2)).toEqual([
      [null],
      [expect.objectContaining({ isConsultationEnded: false })],
    ]);
  });
});

/** A chat whose file picker, recorder and notices the test holds. */
function inputChat(consultationId: string, options: { picked?: File | null } = {}) {
  const notices: string[] = [];
  const uploads: string[] = [];
  const clock = { now: 1_700_000_000_000 };
  const platform = new FakeRecorderPlatform();
  const recorder = new FakeFileDetailsRecorder(platform, () => clock.now);
  const { dialogs } = fakeDialogs();
  const repository = new UserChatRepository();
  const upload = repository.uploadAttachedFile.bind(repository);
  vi.spyOn(repository, 'uploadAttachedFile').mockImplementation((form) => {
    uploads.push(String((form.get('file') as File).name));
    return upload(form);
  });
  const controller = new UserChatController({
    consultationId,
    consultationType: ConsultationType.category,
    consultationStatus: null,
    hub,
    productId: 'legal-crm',
    repository,
    dialogs,
    navigation: { openRating: async () => {}, back: () => {}, toastArchived: () => {} },
    pickFile: () =>
      new NiloCustomFilePicker(
        { maxSize: maxAttachmentBytes },
        async () => options.picked ?? null,
      ).pickSingle(),
    createVoiceRecorder: () => recorder,
    showDanger: (key) => void notices.push(key),
  });
  open.push(controller);
  return { controller, notices, uploads, clock, platform, recorder };
}

const sentMessages = async (from: number) =>
  (await invoked(from)).filter(([target]) => target === 'SendMessage').map(([, dto]) => dto);

describe('the input bar’s sending', () => {
  it.each([
    {
      name: 'a picture opens the caption dialog with the typed text, and its send button sends both',
      file: 'scan.JPG',
      answer: true,
      dialog: 1,
      sent: [{ text: 'رسید پرداخت', file: { extension: 'JPG' } }],
    },
    {
      name: 'a video closed without sending leaves nothing behind',
      file: 'clip.3gp',
      answer: null,
      dialog: 1,
      sent: [],
    },
    {
      name: 'a webp picture is no picture of the caption dialog: it goes at once',
      file: 'photo.webp',
      answer: null,
      dialog: 0,
      sent: [{ text: 'رسید پرداخت', file: { extension: 'webp' } }],
    },
    {
      name: 'a document goes at once, the typed text as its caption',
      file: 'notes.pdf',
      answer: null,
      dialog: 0,
      sent: [{ text: 'رسید پرداخت', file: { extension: 'pdf' } }],
    },
  ])('$name', async ({ file, answer, dialog, sent }) => {
    const { controller } = inputChat('cs-inprogress-01', {
      picked: new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], file),
    });
    await controller.initialize();
    const from = (await control.invocations()).length;
    controller.setMessageInputText('رسید پرداخت');
    const captions: string[] = [];
    await controller.attachFileToMessage(async (picked, bytes) => {
      captions.push(controller.captionInputText);
      expect([picked.name, bytes.length, controller.isMediaAttached]).toEqual([file, 4, true]);
      return answer;
    });
    expect(captions).toEqual(Array(dialog).fill('رسید پرداخت'));
    expect(await sentMessages(from)).toEqual(
      sent.map((each) => ({
        consultationId: 'cs-inprogress-01',
        text: each.text,
        file: { documentId: expect.any(String), extension: each.file.extension },
      })),
    );
    expect(controller).toMatchObject({
      attachedFile: null,
      attachedFileBytes: null,
      isMediaAttached: false,
      captionInputText: '',
    });
    // Nothing stays attached: the next message is a text alone.
    controller.setMessageInputText('پیام بعدی');
    await controller.sendMessage();
    expect((await sentMessages(from)).at(-1)).toEqual({
      consultationId: 'cs-inprogress-01',
      text: 'پیام بعدی',
    });
  });

  it('takes a file of exactly 16 MiB, and refuses one byte more with the size notice', async () => {
    for (const [size, sends] of [
      [maxAttachmentBytes + 1, 0],
      [maxAttachmentBytes, 1],
    ]) {
      const { controller, notices, uploads } = inputChat('cs-inprogress-01', {
        picked: new File([new Uint8Array(size)], 'archive.zip'),
      });
      await controller.initialize();
      const from = (await control.invocations()).length;
      await controller.attachFileToMessage(async () => true);
      expect(await sentMessages(from)).toHaveLength(sends);
      expect(uploads).toHaveLength(sends);
      expect(notices).toEqual(
        sends ? [] : ['customer_service_chat_you_can_not_upload_files_larger_than_16MG'],
      );
    }
  });

  it('frees the field when a file is handed over: what is typed during its upload goes after it, as typed', async () => {
    const { controller } = inputChat('cs-inprogress-01');
    const enter = { key: 'Enter', type: 'keydown', shiftKey: false } as const;
    await controller.initialize();
    const from = (await control.invocations()).length;
    await setFault(sandbox().supportUrl, {
      method: 'POST',
      path: '/api/v1/storages/',
      delayMs: 400,
      times: 1,
    });
    controller.setMessageInputText('این فایل');
    controller.attach(new FileDetails('a.pdf', null, 1, new Uint8Array([1])), new Uint8Array([1]));
    const sending = controller.sendMessage();
    expect([controller.messageInputText, controller.attachedFile]).toEqual(['', null]);
    await vi.waitUntil(() => controller.isUploadingFile, stateWait);
    controller.setMessageInputText('نوشته در بارگذاری');
    expect(controller.handleMessageInputKey(enter)).toBe('send');
    controller.setMessageInputText('هنوز می‌نویسم');
    await sending;
    await vi.waitUntil(async () => (await sentMessages(from)).length === 2, stateWait);
    expect(await sentMessages(from)).toEqual([
      {
        consultationId: 'cs-inprogress-01',
        text: 'این فایل',
        file: { documentId: expect.any(String), extension: 'pdf' },
      },
      { consultationId: 'cs-inprogress-01', text: 'نوشته در بارگذاری' },
    ]);
    expect(controller.messageInputText).toBe('هنوز می‌نویسم');
  });
});

describe('voice notes', () => {
  const tick = (ms = 120) => new Promise((resolve) => setTimeout(resolve, ms));

  it('sends a note by itself when 20 s are recorded, paused time not counted', async () => {
    const { controller, clock, uploads } = inputChat('cs-inprogress-01');
    await controller.initialize();
    const from = (await control.invocations()).length;
    await controller.onRecordTapped();
    expect(controller.voiceRecording).toMatchObject({
      isRecording: true,
      isRecorderStarting: false,
    });
    clock.now += 10_000;
    await vi.waitUntil(() => controller.voiceRecording.recordedDuration === 10_000, stateWait);
    controller.onPauseTapped();
    expect(controller.voiceRecording.isRecordingPaused).toBe(true);
    clock.now += 60_000;
    controller.onPauseTapped();
    clock.now += 9_000;
    await vi.waitUntil(() => controller.voiceRecording.recordedDuration === 19_000, stateWait);
    await tick();
    expect(controller.voiceRecording.isRecording).toBe(true);
    clock.now += 1_000;
    await vi.waitUntil(async () => (await sentMessages(from)).length === 1, stateWait);
    expect(await sentMessages(from)).toEqual([
      {
        consultationId: 'cs-inprogress-01',
        file: { documentId: expect.any(String), extension: 'opus' },
      },
    ]);
    expect(uploads).toEqual([`voice_${1_700_000_000_000}.opus`]);
    expect(controller.voiceRecording.isRecording).toBe(false);
    expect(controller.messages[0].messageContent.attachedFile?.extension).toBe('opus');
  });

  it('sends a confirmed note, and nothing for a cancelled or refused one', async () => {
    const { controller, recorder, platform, notices, uploads } = inputChat('cs-inprogress-01');
    await controller.initialize();
    const from = (await control.invocations()).length;
    await controller.onRecordTapped();
    controller.cancelRecording();
    expect(controller.voiceRecording.isRecording).toBe(false);
    recorder.granted = false;
    await controller.onRecordTapped();
    expect(controller.voiceRecording).toMatchObject({
      isRecording: false,
      isRecorderStarting: false,
    });
    expect(notices).toEqual(['niloUi_voiceRecorder_microphone_denied']);
    await tick();
    expect(uploads).toEqual([]);
    recorder.granted = true;
    platform.pauseSupported = false;
    await controller.onRecordTapped();
    expect(controller.voiceRecording.isPauseSupported).toBe(false);
    // The record button, now the arrow, confirms.
    await controller.onRecordTapped();
    await vi.waitUntil(async () => (await sentMessages(from)).length === 1, stateWait);
    expect(uploads).toHaveLength(1);
  });
});

describe('the reply being written', () => {
  const content = (text: string | null, extension: string | null) => ({
    text,
    file: extension ? { documentId: 'doc-1', extension } : null,
    time: new Date().toISOString(),
  });

  it.each([
    { text: 'متن', extension: null, preview: MessageReplyPreview.text },
    { text: null, extension: 'png', preview: MessageReplyPreview.file },
    { text: null, extension: 'ogg', preview: MessageReplyPreview.audio },
    { text: null, extension: 'OGG', preview: MessageReplyPreview.file },
    { text: 'شرح', extension: 'mp3', preview: MessageReplyPreview.file },
  ])('previews $text / $extension as $preview', ({ text, extension, preview }) => {
    const { controller } = chat('cs-inprogress-01');
    expect(controller.replyPreview).toBe(MessageReplyPreview.none);
    controller.isMediaAttached = true;
    controller.startReply(
      MessageViewModel.fromEmployeeHubJson(
        hubMessage('cs-inprogress-01', 42, { messageContent: content(text, extension) }),
      ),
    );
    expect(controller.replyPreview).toBe(preview);
    expect(controller.isMediaAttached).toBe(false);
    controller.resetReply();
    expect(controller.replyPreview).toBe(MessageReplyPreview.none);
  });

  it('ignores a message still sending, and sends the reply once with the next message', async () => {
    const { controller } = chat('cs-inprogress-01');
    await controller.initialize();
    const from = (await control.invocations()).length;
    const [newest] = controller.messages;
    controller.startReply(newest.copyWith(MessageStatus.sending));
    expect(controller.replyPreview).toBe(MessageReplyPreview.none);
    controller.startReply(newest);
    controller.setMessageInputText('پاسخ');
    await controller.sendMessage();
    controller.setMessageInputText('بعدی');
    await controller.sendMessage();
    expect(await sentMessages(from)).toEqual([
      { consultationId: 'cs-inprogress-01', text: 'پاسخ', repliedMessageId: newest.messageId },
      { consultationId: 'cs-inprogress-01', text: 'بعدی' },
    ]);
    expect(controller.replyPreview).toBe(MessageReplyPreview.none);
  });
});

/** Locks of one device: one holder at a time per name, the next waiting in turn. */
function oneHolderLocks(): OutboxLocks {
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

describe('sending through a hub that comes and goes', () => {
  const fastRetry = { firstDelayMs: 40, maxDelayMs: 80, giveUpAfterMs: 60_000 };

  /** A hub of its own that keeps reconnecting fast (the shared one stays up). */
  function ownHub(): LiveChatHubConnection {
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
  function flakyChat(
    consultationId: string,
    options: {
      outbox?: ChatOutbox;
      sendWaitMs?: number;
      hub?: ChatHubConnection;
      locks?: OutboxLocks;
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
    });
    open.push(controller);
    return { controller, live, outbox };
  }

  const sentTexts = async () =>
    (await invoked())
      .filter(([target]) => target === 'SendMessage')
      .map(([, dto]) => (dto as { text?: string }).text);

  it('keeps a message sent while the hub is away, and sends it once when it is back', async () => {
    const { controller, live, outbox } = flakyChat('cs-inprogress-01');
    controller.onInit(undefined);
    await vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );
    await control.drop({ forMs: 400 });
    await vi.waitUntil(() => !live.isConnected, stateWait);
    controller.setMessageInputText('در قطعی نوشتم');
    await controller.sendMessage();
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
    expect(
      controller.messages.filter((each) => each.messageContent.text === 'در قطعی نوشتم'),
    ).toHaveLength(1);
    expect(await outbox.list(owner, 'cs-inprogress-01')).toEqual([]);
    await live.closeConnection();
  });

  it('shows the outbox again after a reload and sends it once', async () => {
    await control.refuse(400);
    await control.drop({ forMs: 400 });
    const first = flakyChat('cs-inprogress-01');
    await first.controller.initialize();
    first.controller.setMessageInputText('پیش از بارگذاری دوباره');
    await first.controller.sendMessage();
    first.controller.onClose();
    await first.live.closeConnection();

    const again = flakyChat('cs-inprogress-01', { outbox: first.outbox });
    again.controller.onInit(undefined);
    await vi.waitUntil(() => again.controller.messages[0]?.localId != null, stateWait);
    expect(again.controller.messages[0].messageContent.text).toBe('پیش از بارگذاری دوباره');
    await vi.waitUntil(
      () => again.controller.messages[0]?.status === MessageStatus.sent,
      stateWait,
    );
    expect(await sentTexts()).toEqual(['پیش از بارگذاری دوباره']);
    await again.live.closeConnection();
  });

  it('shows a message unconfirmed too long as not sent, and still sends it by itself once the hub is back', async () => {
    const { controller, live } = flakyChat('cs-inprogress-01', { sendWaitMs: 150 });
    controller.onInit(undefined);
    await vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );
    await control.drop({ forMs: 60_000 });
    await vi.waitUntil(() => !live.isConnected, stateWait);
    controller.setMessageInputText('دیر شد');
    await controller.sendMessage();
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
      refuse: () => control.refuseInvocation('SendMessage', 'DtoFilledIncorrect'),
      file: null,
    },
    {
      name: 'a file the storage answers with 500',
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
        controller.attach(
          new FileDetails(file, null, 2, new Uint8Array([7, 8])),
          new Uint8Array([7, 8]),
        );
      await controller.sendMessage();
      await vi.waitUntil(() => controller.messages[0]?.status === MessageStatus.failed, stateWait);
      const [kept] = await outbox.list(owner, 'cs-inprogress-01');
      expect(kept.failed).toBe(true);
      expect(kept.upload?.bytes).toEqual(file ? new Uint8Array([7, 8]) : undefined);
      // The next message does not wait for the failed one.
      controller.setMessageInputText('بعدی');
      await controller.sendMessage();
      expect(await sentTexts()).toEqual(file ? ['بعدی'] : ['رد شده', 'بعدی']);
      await controller.retrySend(kept.localId);
      expect(controller.messages.filter((each) => each.localId !== null)).toEqual([]);
      expect(await sentTexts()).toEqual(file ? ['بعدی', 'رد شده'] : ['رد شده', 'بعدی', 'رد شده']);
      expect(await outbox.list(owner, 'cs-inprogress-01')).toEqual([]);
      await live.closeConnection();
    },
  );

  it('sends 20 quick texts once each and in order while the device writes slowly', async () => {
    const slow = new ChatOutbox(
      new IndexedDbDatabase('outbox-slow', ['messages'], new IDBFactory()),
    );
    const put = slow.put.bind(slow);
    vi.spyOn(slow, 'put').mockImplementation(async (entry) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await put(entry);
    });
    const { controller, live } = flakyChat('cs-inprogress-01', { outbox: slow });
    controller.onInit(undefined);
    await vi.waitUntil(
      () => controller.pageStatus === PageStatusEnum.success && live.isConnected,
      stateWait,
    );
    const texts = Array.from({ length: 20 }, (_, index) => `پیام سریع ${index + 1}`);
    for (const text of texts) {
      controller.setMessageInputText(text);
      void controller.sendMessage();
      // What is typed right after Enter stays.
      controller.setMessageInputText('ن');
      expect(controller.messageInputText).toBe('ن');
    }
    await vi.waitUntil(async () => (await sentTexts()).length === 20, stateWait);
    expect(await sentTexts()).toEqual(texts);
    await vi.waitUntil(() => controller.messages.every((each) => each.localId === null), stateWait);
    expect(controller.messages.slice(0, 20).map((each) => each.messageContent.text)).toEqual(
      [...texts].reverse(),
    );
    await live.closeConnection();
  });

  it('sends from one tab only: the other shows the same rows and sees them sent', async () => {
    await control.drop({ forMs: 400 });
    const factory = new IDBFactory();
    const device = () =>
      new ChatOutbox(new IndexedDbDatabase('outbox-tabs', ['messages'], factory));
    const locks = oneHolderLocks();
    const first = flakyChat('cs-inprogress-01', { outbox: device(), locks });
    first.controller.onInit(undefined);
    await vi.waitUntil(() => first.controller.pageStatus === PageStatusEnum.success, stateWait);
    for (const text of ['یک', 'دو', 'سه']) {
      first.controller.setMessageInputText(text);
      void first.controller.sendMessage();
    }
    const second = flakyChat('cs-inprogress-01', { outbox: device(), locks });
    second.controller.onInit(undefined);
    const waiting = (controller: UserChatController) =>
      controller.messages
        .filter((each) => each.localId !== null)
        .map((each) => each.messageContent.text);
    await vi.waitUntil(() => waiting(second.controller).length === 3, stateWait);
    expect(waiting(second.controller)).toEqual(['سه', 'دو', 'یک']);
    await vi.waitUntil(
      () => waiting(first.controller).length + waiting(second.controller).length === 0,
      stateWait,
    );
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
    const factory = new IDBFactory();
    const device = () =>
      new ChatOutbox(new IndexedDbDatabase('outbox-retry', ['messages'], factory));
    const locks = oneHolderLocks();
    const first = flakyChat('cs-inprogress-01', { outbox: device(), locks });
    first.controller.onInit(undefined);
    await vi.waitUntil(
      () => first.controller.pageStatus === PageStatusEnum.success && first.live.isConnected,
      stateWait,
    );
    await control.refuseInvocation('SendMessage', 'DtoFilledIncorrect');
    first.controller.setMessageInputText('از زبانهٔ دیگر');
    await first.controller.sendMessage();
    const second = flakyChat('cs-inprogress-01', { outbox: device(), locks });
    second.controller.onInit(undefined);
    await vi.waitUntil(
      () => second.controller.messages[0]?.status === MessageStatus.failed,
      stateWait,
    );
    await second.controller.retrySend(second.controller.messages[0].localId ?? '');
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
    await first.controller.sendMessage();
    await vi.waitUntil(() => !first.live.isConnected, stateWait);
    first.controller.onClose();
    await first.live.closeConnection();

    const again = flakyChat('cs-inprogress-01', { outbox: first.outbox });
    again.controller.onInit(undefined);
    await vi.waitUntil(() => again.live.isConnected, stateWait);
    await vi.waitUntil(
      async () => (await first.outbox.list(owner, 'cs-inprogress-01')).length === 0,
      stateWait,
    );
    expect(await sentTexts()).toEqual(['پاسخش گم شد']);
    expect(
      again.controller.messages.filter((each) => each.messageContent.text === 'پاسخش گم شد'),
    ).toEqual([expect.objectContaining({ localId: null, status: MessageStatus.sent })]);
    await again.live.closeConnection();
  });

  it('does not send again a message the hub stored when its reply was lost', async () => {
    const live = ownHub();
    // The hub stores the message, then the connection drops before the reply arrives.
    let lose = true;
    const lossy = Object.assign(Object.create(live) as LiveChatHubConnection, {
      sendMessage: async (dto: Parameters<ChatHubConnection['sendMessage']>[0]) => {
        const reply = await live.sendMessage(dto);
        if (!lose) return reply;
        lose = false;
        await control.drop({ forMs: 200 });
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
    await controller.sendMessage();
    await vi.waitUntil(() => controller.messages[0]?.localId === null, stateWait);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sentTexts()).toEqual(['یک بار']);
    expect(
      controller.messages.filter((each) => each.messageContent.text === 'یک بار'),
    ).toHaveLength(1);
    await live.closeConnection();
  });

  it('receives what it caught up on while hidden, and marks it seen only when shown', async () => {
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
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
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
    await control.drop({ forMs: 200 });
    await vi.waitUntil(() => !live.isConnected, stateWait);
    const missed = [
      await control.operator('cs-inprogress-01', 'در قطعی ۱'),
      await control.operator('cs-inprogress-01', 'در قطعی ۲'),
    ];
    expect(missed.map((each) => each.delivered)).toEqual([0, 0]);
    await vi.waitUntil(() => controller.messages[0]?.messageId === missed[1].messageId, stateWait);
    expect(controller.messages.slice(0, 3).map((each) => each.messageId)).toEqual([
      missed[1].messageId,
      missed[0].messageId,
      live1.messageId,
    ]);
    const ids = controller.messages.map((each) => each.messageId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(controller.messageKeys).toHaveLength(ids.length);
    await live.closeConnection();
  });
});
