/**
 * The chat against the stand-in back end and its hub, shared by the chat's tests: one sandbox
 * per test file, the owner signed in, a live hub, and chats closed and the device outbox
 * cleared after each test.
 */
import { afterEach, beforeAll, vi } from 'vitest';
import { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  type ConsultationStatus,
  ConsultationType,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { ChatOutbox } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import { maxAttachmentBytes } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import { LiveChatHubConnection } from '@/customer_service_module/shell/hub/LiveChatHubConnection.ts';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { SessionInterceptor } from '@/infrastructure/http/SessionInterceptor.ts';
import { SessionManager } from '@/infrastructure/session/SessionManager.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { userWith } from '@/infrastructure/session/testing/testTokens.ts';
import { NiloCustomFilePicker } from '@/ui_kit/components/file_picker/NiloCustomFilePicker.ts';
import {
  FakeFileDetailsRecorder,
  FakeRecorderPlatform,
} from '@/ui_kit/components/voice_recorder/testing/FakeRecorderPlatform.ts';
import { resetSandbox } from '../../../../../../../sandbox/faults.ts';
import { ChatHubControl } from '../../../../../../../sandbox/support/ChatHubControl.ts';
import { issueTestToken } from '../../../../../../../sandbox/testing.ts';
import { sandboxPerFile } from '../../../../../../../sandbox/vitestSandbox.ts';
import {
  type ChatDialog,
  type ChatResult,
  UserChatController,
  type UserChatDialogs,
} from '../UserChatController.ts';

export const sandbox = sandboxPerFile();
export const owner = '8f1d2c3a-0002-4b6e-9a10-000000000002';
/**
 * This and the two bindings below are filled in `beforeAll`. Read them inside a test or a
 * callback: at module load the token is still empty and the other two are undefined.
 */
export let token = '';
export let hub: LiveChatHubConnection;
export let control: ChatHubControl;
/**
 * Chats to close after the test. A helper that builds a controller pushes it here, or its chat
 * would outlive the test.
 */
export const open: UserChatController[] = [];

beforeAll(async () => {
  const { supportUrl } = sandbox();
  await initializeSupportForTests({ baseUrl: supportUrl });
  token = await issueTestToken(sandbox(), 'owner');
  // The session neither loads nor refreshes a user, as both stubs give null; the owner comes in
  // only through `signedIn` below.
  const session = new SessionManager({
    loadUser: async () => null,
    refresh: async () => null,
    removeUser: async () => {},
  });
  session.signedIn(userWith({ accessToken: token, sub: owner }));
  TokenInfo.attach(session);
  SessionInterceptor.setTokenProvider({
    // The header is built anew at each call, so it carries the token that `TokenInfo` holds at
    // that moment.
    authorization: async () => ({ kind: 'bearer', header: `Bearer ${TokenInfo.token}` }),
  });
  control = new ChatHubControl(supportUrl);
  hub = new LiveChatHubConnection({
    hubUrl: `${supportUrl}/chat`,
    accessToken: () => token,
    tenantId: () => 'nilo',
  });
  // Awaited before the reset below, so that the calls made while connecting are already recorded
  // when the record is cleared.
  await hub.initializeConnection();
  // The connection's own calls are not the first test's.
  await control.reset();
});

afterEach(async () => {
  // Real timers come back first: the awaits below do storage and network work, which could hang on
  // a clock that a test left faked.
  vi.useRealTimers();
  // `splice(0)` empties the shared list while handing over its contents, so no controller is
  // closed again after the next test.
  for (const controller of open.splice(0)) controller.onClose();
  // What a test left unsent on the shared device outbox is not the next test's.
  await ChatOutbox.instance.clear();
  await resetSandbox(sandbox().supportUrl);
  await control.reset();
});

export type Opened = {
  kind: keyof UserChatDialogs;
  actions: Record<string, () => unknown>;
  dialog: ChatDialog;
  /**
   * Null until `close` is called, then the value it was given.
   */
  closed: boolean | null;
};

/** Dialogs that open as records the test acts on. */
export function fakeDialogs() {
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
            // Noted before the promise settles, so code waiting on `result` already finds it. A
            // second close would change this field but not the result, since a promise settles
            // once.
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

/**
 * Opens a chat on the shared hub with navigation that only takes notes: ratings, back results and
 * archive toasts land in the returned arrays, in call order.
 */
export function chat(consultationId: string, status: ConsultationStatus | null = null) {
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

/**
 * Gives pairs of target and first argument; further arguments are dropped. `from` skips that many
 * earlier calls: with five recorded, `invoked(3)` gives the last two.
 */
export const invoked = async (from = 0) =>
  (await control.invocations()).slice(from).map(({ target, arguments: args }) => [target, args[0]]);

/**
 * `extra` is spread last, so it overrides any field above it. The merge is shallow: passing
 * `messageContent` replaces the whole object, with its text, file and time.
 */
export const hubMessage = (consultationId: string, messageId: number, extra: object = {}) => ({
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

/** A chat whose file picker, recorder and notices the test holds. */
export function inputChat(consultationId: string, options: { picked?: File | null } = {}) {
  const notices: string[] = [];
  const uploads: string[] = [];
  // The recorder asks for the time through a closure over this object, so a test moves time by
  // assigning `clock.now`.
  const clock = { now: 1_700_000_000_000 };
  const platform = new FakeRecorderPlatform();
  const recorder = new FakeFileDetailsRecorder(platform, () => clock.now);
  const { dialogs } = fakeDialogs();
  const repository = new UserChatRepository();
  // Taken before the spy replaces the method; looked up inside the mock instead, it would be the
  // mock calling itself without end.
  const upload = repository.uploadAttachedFile.bind(repository);
  vi.spyOn(repository, 'uploadAttachedFile').mockImplementation((form) => {
    // The name is noted before the real upload starts, so an upload that fails is listed too.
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
    // Only the choosing step is replaced: the given file, or null when none was given, still
    // passes through the real picker with the chat's size limit.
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

/**
 * `from` counts calls of every target, because the cut comes before the filter. With two other
 * calls followed by two sends, `sentMessages(3)` gives only the second send.
 */
export const sentMessages = async (from: number) =>
  (await invoked(from)).filter(([target]) => target === 'SendMessage').map(([, dto]) => dto);
