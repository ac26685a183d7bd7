// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  MessageReplyPreview,
  MessageStatus,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import { maxAttachmentBytes } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import { stateWait } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { setFault } from '../../../../../../sandbox/faults.ts';
import {
  chat,
  control,
  hubMessage,
  inputChat,
  sandbox,
  sentMessages,
} from './testing/userChatFixture.ts';

describe('the input bar’s sending', () => {
  // The answer is what the caption dialog returns, dialog how many times it must open, and sent
  // what must reach the hub. The extension goes out as written: "scan.JPG" counts as a picture and
  // is sent as "JPG".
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
    // The four bytes are the same in each row, so only the file name tells the cases apart.
    const { controller } = inputChat('cs-inprogress-01', {
      picked: new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], file),
    });
    await controller.initialize();
    // Counts the hub calls made so far, so that sentMessages(from) sees only those that follow.
    const from = (await control.invocations()).length;
    controller.setMessageInputText('رسید پرداخت');
    const captions: string[] = [];
    // This callback plays the caption dialog. By the time it runs, the typed text must already be
    // in the caption field and the file marked as attached.
    await controller.composer.attachFileToMessage(async (picked, bytes) => {
      captions.push(controller.captionInputText);
      expect([picked.name, bytes.length, controller.isMediaAttached]).toEqual([file, 4, true]);
      return answer;
    });
    // With dialog 0 the expected list is empty, so the callback must not have run; with 1 it holds
    // the typed text once.
    expect(captions).toEqual(Array(dialog).fill('رسید پرداخت'));
    // The document id comes from the upload and cannot be known beforehand, so any string will do.
    expect(await sentMessages(from)).toEqual(
      sent.map((each) => ({
        consultationId: 'cs-inprogress-01',
        text: each.text,
        file: { documentId: expect.any(String), extension: each.file.extension },
      })),
    );
    // Holds for each row, whether the file was sent or its dialog closed.
    expect(controller).toMatchObject({
      attachedFile: null,
      attachedFileBytes: null,
      isMediaAttached: false,
      captionInputText: '',
    });
    // Nothing stays attached: the next message is a text alone.
    controller.setMessageInputText('پیام بعدی');
    await controller.composer.sendMessage();
    expect((await sentMessages(from)).at(-1)).toEqual({
      consultationId: 'cs-inprogress-01',
      text: 'پیام بعدی',
    });
  });

  it('takes a file of exactly 16 MiB, and refuses one byte more with the size notice', async () => {
    // The limit is inclusive: maxAttachmentBytes passes and one byte more does not. The second
    // number is the expected count of both messages and uploads, and 0 also means that the notice
    // must appear.
    for (const [size, sends] of [
      [maxAttachmentBytes + 1, 0],
      [maxAttachmentBytes, 1],
    ]) {
      // A new chat for each size, so the notices and uploads of one do not count for the other.
      const { controller, notices, uploads } = inputChat('cs-inprogress-01', {
        picked: new File([new Uint8Array(size)], 'archive.zip'),
      });
      await controller.initialize();
      const from = (await control.invocations()).length;
      await controller.composer.attachFileToMessage(async () => true);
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
    // Holds back one storage upload for 400 ms, which leaves time to type while it runs.
    await setFault(sandbox().supportUrl, {
      method: 'POST',
      path: '/api/v1/storages/',
      delayMs: 400,
      times: 1,
    });
    controller.setMessageInputText('این فایل');
    controller.composer.attach(
      new FileDetails('a.pdf', null, 1, new Uint8Array([1])),
      new Uint8Array([1]),
    );
    // Not awaited, because the next check is about what happens before the upload ends: text and
    // file must leave the field at once.
    const sending = controller.composer.sendMessage();
    expect([controller.messageInputText, controller.attachedFile]).toEqual(['', null]);
    // Typing before this point would not prove anything about text entered during an upload.
    await vi.waitUntil(() => controller.isUploadingFile, stateWait);
    controller.setMessageInputText('نوشته در بارگذاری');
    // Enter without Shift is taken as a send even now; the message waits its turn behind the file.
    expect(controller.composer.handleMessageInputKey(enter)).toBe('send');
    // Typed after the Enter, this belongs to no message, and the last check makes sure that
    // neither send clears it.
    controller.setMessageInputText('هنوز می‌نویسم');
    await sending;
    // The first send is awaited above, but the one started by the key gives no promise to wait on,
    // hence the polling.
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
  // A pause in real time, long enough for a wrong send or stop to show before the check after it.
  const tick = (ms = 120) => new Promise((resolve) => setTimeout(resolve, ms));

  it('sends a note by itself when 20 s are recorded, paused time not counted', async () => {
    const { controller, clock, uploads } = inputChat('cs-inprogress-01');
    await controller.initialize();
    const from = (await control.invocations()).length;
    await controller.composer.onRecordTapped();
    expect(controller.voiceRecording).toMatchObject({
      isRecording: true,
      isRecorderStarting: false,
    });
    // The recorder's time moves only by hand, while the controller's recorded duration follows a
    // little later and has to be polled for.
    clock.now += 10_000;
    await vi.waitUntil(() => controller.voiceRecording.recordedDuration === 10_000, stateWait);
    controller.voiceRecording.onPauseTapped();
    expect(controller.voiceRecording.isRecordingPaused).toBe(true);
    // These 60 s fall in the pause and must not count: 10 s before it and 9 s after make 19 s, not
    // 79 s.
    clock.now += 60_000;
    controller.voiceRecording.onPauseTapped();
    clock.now += 9_000;
    await vi.waitUntil(() => controller.voiceRecording.recordedDuration === 19_000, stateWait);
    await tick();
    // At 19 s the note must still be recording; the second added below makes 20 s and sends it
    // without a tap.
    expect(controller.voiceRecording.isRecording).toBe(true);
    clock.now += 1_000;
    await vi.waitUntil(async () => (await sentMessages(from)).length === 1, stateWait);
    // A note goes out as a file alone, with no text field.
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
    await controller.composer.onRecordTapped();
    // Cancelling ends the recording, and the empty list of uploads checked below shows that
    // nothing of it was sent.
    controller.voiceRecording.cancelRecording();
    expect(controller.voiceRecording.isRecording).toBe(false);
    // Refusing the microphone must leave neither the recording nor the starting flag set, and must
    // bring up one notice.
    recorder.granted = false;
    await controller.composer.onRecordTapped();
    expect(controller.voiceRecording).toMatchObject({
      isRecording: false,
      isRecorderStarting: false,
    });
    expect(notices).toEqual(['niloUi_voiceRecorder_microphone_denied']);
    await tick();
    expect(uploads).toEqual([]);
    recorder.granted = true;
    // Set before the tap, so that the new recording starts on a platform that cannot pause.
    platform.pauseSupported = false;
    await controller.composer.onRecordTapped();
    expect(controller.voiceRecording.isPauseSupported).toBe(false);
    // The record button, now the arrow, confirms.
    await controller.composer.onRecordTapped();
    await vi.waitUntil(async () => (await sentMessages(from)).length === 1, stateWait);
    // One upload over all three attempts: only the confirmed note was stored.
    expect(uploads).toHaveLength(1);
  });
});

describe('the reply being written', () => {
  // Builds the content of a hub message; a null extension means no file at all.
  const content = (text: string | null, extension: string | null) => ({
    text,
    file: extension ? { documentId: 'doc-1', extension } : null,
    time: new Date().toISOString(),
  });

  // Among these rows only a file without text and with the lower-case extension "ogg" previews as
  // audio. "OGG" reads as a plain file, and so does an mp3 that comes with a text.
  it.each([
    { text: 'متن', extension: null, preview: MessageReplyPreview.text },
    { text: null, extension: 'png', preview: MessageReplyPreview.file },
    { text: null, extension: 'ogg', preview: MessageReplyPreview.audio },
    { text: null, extension: 'OGG', preview: MessageReplyPreview.file },
    { text: 'شرح', extension: 'mp3', preview: MessageReplyPreview.file },
  ])('previews $text / $extension as $preview', ({ text, extension, preview }) => {
    // The chat is not initialized, as starting and resetting a reply need no history.
    const { controller } = chat('cs-inprogress-01');
    expect(controller.replyPreview).toBe(MessageReplyPreview.none);
    // Set by hand to show that starting a reply clears it.
    controller.isMediaAttached = true;
    controller.composer.startReply(
      MessageViewModel.fromEmployeeHubJson(
        hubMessage('cs-inprogress-01', 42, { messageContent: content(text, extension) }),
      ),
    );
    expect(controller.replyPreview).toBe(preview);
    expect(controller.isMediaAttached).toBe(false);
    controller.composer.resetReply();
    expect(controller.replyPreview).toBe(MessageReplyPreview.none);
  });

  it('ignores a message still sending, and sends the reply once with the next message', async () => {
    const { controller } = chat('cs-inprogress-01');
    await controller.initialize();
    const from = (await control.invocations()).length;
    // Messages run newest first, so the first one is the latest.
    const [newest] = controller.messages;
    // Only the copy is marked as sending; the original keeps its status and is accepted as a reply
    // target two steps later.
    controller.composer.startReply(newest.copyWith(MessageStatus.sending));
    expect(controller.replyPreview).toBe(MessageReplyPreview.none);
    controller.composer.startReply(newest);
    controller.setMessageInputText('پاسخ');
    await controller.composer.sendMessage();
    controller.setMessageInputText('بعدی');
    await controller.composer.sendMessage();
    // Only the first message carries the id of the one replied to: sending uses the reply up, so
    // the second goes out as plain text.
    expect(await sentMessages(from)).toEqual([
      { consultationId: 'cs-inprogress-01', text: 'پاسخ', repliedMessageId: newest.messageId },
      { consultationId: 'cs-inprogress-01', text: 'بعدی' },
    ]);
    expect(controller.replyPreview).toBe(MessageReplyPreview.none);
  });
});
