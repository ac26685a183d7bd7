/*
 * Renders the real input bar over a real chat controller, with a fake hub and a fake recorder
 * platform, and checks what a user can see and press. The showBar helper builds the controller,
 * puts it in a loaded state and stubs sending; tests then type and click, or change controller
 * flags through the set helper, and read the result by role and Persian label. The second group
 * covers the recording strip: first its time text as a plain function, then a whole recording from
 * start to delete.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  ConsultationStatus,
  ConsultationType,
  MessageStatus,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import {
  FakeChatHub,
  initializeSupportForTests,
} from '@/customer_service_module/shell/testing/supportTesting.ts';
import {
  FakeFileDetailsRecorder,
  FakeRecorderPlatform,
} from '@/ui_kit/components/voice_recorder/testing/FakeRecorderPlatform.ts';
import { userChatDialogs } from '../dialogs/userChatDialogs.tsx';
import { UserChatController } from '../UserChatController.ts';
import { MessageInputTextField } from './MessageInputTextField.tsx';
import { readableRecordedAudioDuration } from './RecordingStrip.tsx';

// Must run before any bar renders, since the queries depend on the set-up translations.
beforeAll(() => initializeSupportForTests());
// Leaves the next test in Persian, the language its queries look for. The returned promise makes
// Vitest wait for the switch.
afterEach(() => i18next.changeLanguage('fa'));

/**
 * The same id goes into the sender summary in showBar, so a message with this author counts as the
 * user's own.
 */
const owner = 'user-1';

/** Changes the controller's state as its own actions would, and lets the bar redraw. */
const set = (controller: UserChatController, values: Partial<UserChatController>) =>
  act(() => runInAction(() => Object.assign(controller, values)));

/**
 * Gives a bar that is ready to send; pass another status to change what the row offers, as the AI
 * test does.
 */
function showBar(status: ConsultationStatus = ConsultationStatus.inProgress) {
  const platform = new FakeRecorderPlatform();
  const controller = new UserChatController({
    consultationId: 'c-1',
    consultationType: ConsultationType.category,
    consultationStatus: status,
    hub: new FakeChatHub(),
    productId: 'legal-crm',
    repository: new UserChatRepository(),
    dialogs: userChatDialogs,
    navigation: { openRating: async () => {}, back: () => {}, toastArchived: () => {} },
    // Each recorder works on the same platform object that showBar returns, so a test can set its
    // flags before recording and count its calls afterwards.
    createVoiceRecorder: () => new FakeFileDetailsRecorder(platform),
  });
  // The loading flag has to be cleared, or the send and attach buttons stay disabled. The summary
  // supplies the id that replies are compared with.
  runInAction(() => {
    controller.isMessagesLoading = false;
    controller.senderInformationSummary = { id: owner, fullName: 'من', avatar: null };
  });
  // The stub resolves without sending or clearing the field, so typed text is still there to be
  // checked after a send.
  const send = vi.spyOn(controller.composer, 'sendMessage').mockResolvedValue();
  render(<MessageInputTextField controller={controller} />);
  return { controller, send, platform };
}

/**
 * Builds an incoming message in the hub's JSON form. Without an extension the file is null and the
 * message is text only; with one, such as png, it carries a file.
 */
const message = (authorId: string, text: string | null, extension: string | null = null) =>
  MessageViewModel.fromEmployeeHubJson({
    consultationId: 'c-1',
    consultationStatus: 2,
    messageId: 9,
    conversationId: 1,
    authorId,
    messageContent: {
      text,
      file: extension ? { documentId: 'doc-9', extension } : null,
      time: '2026-12-20T08:05:00Z',
    },
    authorFullName: 'سارا احمدی',
    authorAvatar: null,
    status: 1,
    repliedMessageId: null,
    repliedMessageAuthorId: null,
    repliedMessageAuthorFullName: null,
    repliedMessageContent: null,
  });

const field = () => screen.getByPlaceholderText('متن پیام...');

describe('the message input bar', () => {
  it('shows the record button while empty and the send button from one typed space', async () => {
    const { send } = showBar();
    expect(screen.getByRole('button', { name: 'ضبط پیام صوتی' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'ارسال' })).toBeNull();
    // One space already counts as input: the emptiness check behind the button does not trim.
    await userEvent.type(field(), ' ');
    await userEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends on Enter, and lets Shift+Enter make a new line', async () => {
    const { controller, send } = showBar();
    await userEvent.type(field(), 'سلام{Shift>}{Enter}{/Shift}دوباره');
    expect(controller.messageInputText).toBe('سلام\nدوباره');
    expect(send).not.toHaveBeenCalled();
    await userEvent.type(field(), '{Enter}');
    expect(send).toHaveBeenCalledTimes(1);
    // The stubbed send leaves the text alone, so unchanged text proves that the plain Enter added
    // no second line break.
    expect(controller.messageInputText).toBe('سلام\nدوباره');
  });

  // Both flags disable the button, and Enter must be swallowed too: the text stays as typed, with
  // neither a send nor a new line.
  it.each([
    ['the AI is thinking', { isAiThinking: true }],
    ['the history loads', { isMessagesLoading: true }],
  ])('sends nothing while %s, and Enter types no line', async (_, flags) => {
    const { controller, send } = showBar();
    await userEvent.type(field(), 'صبر');
    set(controller, flags);
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeDisabled();
    await userEvent.type(field(), '{Enter}');
    expect(send).not.toHaveBeenCalled();
    expect(controller.messageInputText).toBe('صبر');
  });

  it('hides the reply while the AI thinks, and has no attach button in an AI consultation', () => {
    const { controller } = showBar(ConsultationStatus.ai);
    act(() => controller.composer.startReply(message('operator-1', 'متن قبلی')));
    expect(screen.getByRole('region', { name: 'پاسخ به سارا احمدی' })).toBeVisible();
    set(controller, { isAiThinking: true });
    // The pattern matches a reply region for any author, so this proves that no preview is left,
    // not just that the name changed.
    expect(screen.queryByRole('region', { name: /پاسخ به/ })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('هوش مصنوعی در حال تفکر است...');
    // The attach button is missing because of the AI status given to showBar, not because of the
    // thinking flag.
    expect(screen.queryByRole('button', { name: 'پیوست فایل' })).toBeNull();
  });

  it('shows the attach button, the upload and the cancel-file button by turns', async () => {
    const { controller } = showBar();
    const reset = vi.spyOn(controller.composer, 'resetMessageInputContentAndConfiguration');
    expect(screen.getByRole('button', { name: 'پیوست فایل' })).toBeEnabled();
    set(controller, { isMediaAttached: true });
    await userEvent.click(screen.getByRole('button', { name: 'حذف فایل' }));
    expect(reset).toHaveBeenCalledTimes(1);
    // While uploading, the spinner replaces both buttons even though a file is marked as attached.
    // The pattern fits the attach label and the remove label alike.
    set(controller, { isUploadingFile: true, isMediaAttached: true });
    expect(screen.queryByRole('button', { name: /فایل/ })).toBeNull();
    set(controller, { isUploadingFile: false, isMediaAttached: false, isMessagesLoading: true });
    expect(screen.getByRole('button', { name: 'پیوست فایل' })).toBeDisabled();
  });

  // The columns are the case name, author id, text, file extension, expected author name and
  // expected body. The third row shows that the literal author id "sender" is also treated as the
  // user's own, and that a caption is shown in place of the generic file text.
  it.each([
    ['the user’s own text', owner, 'متن من', null, 'شما', 'متن من'],
    ['an operator’s picture', 'operator-1', null, 'png', 'سارا احمدی', 'فایل ارسالی'],
    ['a captioned file', 'sender', 'قرارداد', 'pdf', 'شما', 'قرارداد'],
  ])('previews a reply to %s until it is cancelled', async (_, author, text, ext, name, shown) => {
    const { controller } = showBar();
    act(() => controller.composer.startReply(message(author, text, ext)));
    const preview = screen.getByRole('region', { name: `پاسخ به ${name}` });
    expect(preview).toHaveTextContent(shown);
    await userEvent.click(within(preview).getByRole('button', { name: 'لغو پاسخ' }));
    expect(screen.queryByRole('region', { name: /پاسخ به/ })).toBeNull();
    // Checks the controller as well as the screen, so the next message cannot carry a reply that
    // is only hidden.
    expect(controller.reply.messageId).toBeNull();
  });

  // Takes a normal message and copies it with the sending status; startReply must then leave the
  // reply empty.
  it('does not start a reply to a message still sending', () => {
    const { controller } = showBar();
    act(() =>
      controller.composer.startReply(message(owner, 'در راه').copyWith(MessageStatus.sending)),
    );
    expect(screen.queryByRole('region', { name: /پاسخ به/ })).toBeNull();
  });
});

describe('the recording strip', () => {
  // Part seconds are cut, not rounded: 9,500 ms reads as 9 seconds. The digits follow the
  // language, the limit of 20 seconds stands after the slash, and a null duration gives an empty
  // string.
  it.each([
    ['fa', 9_500, '۰۰:۰۹/۰۰:۲۰'],
    ['en', 9_500, '00:09/00:20'],
    ['fa', 20_000, '۰۰:۲۰/۰۰:۲۰'],
    ['fa', null, ''],
  ])('reads %s %j as %j', (language, ms, text) => {
    expect(readableRecordedAudioDuration(ms, language)).toBe(text);
  });

  it.each([true, false])(
    'records from the record button, pause shown %s, and deletes the note',
    async (pauseSupported) => {
      const { controller, platform } = showBar();
      // Set after the bar renders but before the record button is pressed, so the recording starts
      // with this value.
      platform.pauseSupported = pauseSupported;
      await userEvent.click(screen.getByRole('button', { name: 'ضبط پیام صوتی' }));
      // The time runs on the real clock, and a busy machine may take a second to show it.
      expect(await screen.findByRole('timer', { name: 'زمان ضبط' })).toHaveTextContent(
        /^۰۰:[۰-۱][۰-۹]\/۰۰:۲۰$/,
      );
      // queryByRole returns null instead of throwing, which the run without pause support needs.
      const pause = screen.queryByRole('button', { name: 'توقف موقت ضبط' });
      expect(pause !== null).toBe(pauseSupported);
      if (pause) {
        await userEvent.click(pause);
        expect(controller.voiceRecording.isRecordingPaused).toBe(true);
        expect(screen.getByRole('button', { name: 'ادامه ضبط' })).toBeVisible();
      }
      // During a recording the same round button finishes and sends the note, whether the
      // recording is paused or running.
      expect(screen.getByRole('button', { name: 'پایان ضبط و ارسال' })).toBeEnabled();
      await userEvent.click(screen.getByRole('button', { name: 'حذف ضبط' }));
      expect(screen.queryByRole('timer')).toBeNull();
      expect(screen.getByRole('button', { name: 'ضبط پیام صوتی' })).toBeVisible();
      // Deleting has to stop the recorder exactly once, not just hide the strip.
      expect(platform.stop).toHaveBeenCalledTimes(1);
    },
  );
});
