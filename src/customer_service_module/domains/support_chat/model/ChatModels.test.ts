/*
 * Feeds raw server rows through the chat models and checks what comes out, then checks the message
 * body going the other way. History rows and hub events use different keys but end in the same
 * model, so both forms are covered, along with missing, unknown and malformed fields.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ConsultationStatus, MessageStatus } from './ChatEnums.ts';
import {
  ContactInformationSummaryViewModel,
  MessageContentViewModel,
  MessageViewModel,
  sendMessageDtoOf,
} from './ChatModels.ts';
import { chatHistoryRow } from './testing/chatHistoryRow.ts';

// The stored file's address expected below starts with this base URL, so it must be set before any
// test reads an attachment.
beforeAll(() => initializeSupportForTests({ baseUrl: 'https://support.test' }));

/**
 * A valid row that the cases spread and override, so each differs from it only in the field under
 * test.
 */
const history = chatHistoryRow();
const content = history.messageContent;

describe('chat messages read from the wire', () => {
  // A status of 9 is no member of the enum and reads as null, just as a missing one does. A
  // missing state still gives a status, the AI one, and a missing author name falls back to the
  // system's.
  it.each([
    [{ state: 2 }, { consultationStatus: ConsultationStatus.inProgress }],
    [{ state: 4 }, { consultationStatus: ConsultationStatus.ai }],
    [{ state: 7 }, { consultationStatus: ConsultationStatus.ai }],
    [{ state: null }, { consultationStatus: ConsultationStatus.ai }],
    [{ messageStatus: 3 }, { status: MessageStatus.seen }],
    [{ messageStatus: null }, { status: null }],
    [{ messageStatus: 9 }, { status: null }],
    [{ employeeFullName: undefined }, { authorFullName: 'سیستم' }],
  ])('a history message with %o reads %o', (change, expected) => {
    expect(MessageViewModel.fromJson({ ...history, ...change })).toMatchObject(expected);
  });

  it('reads the hub form under its own keys, with a local time and the stored file', () => {
    const message = MessageViewModel.fromEmployeeHubJson({
      consultationId: 'c-1',
      consultationStatus: 4,
      messageId: 9,
      conversationId: 3,
      authorId: 'Ai',
      messageContent: {
        text: null,
        file: { documentId: 'd/1', extension: 'mp3' },
        time: '2026-12-20T08:10:00Z',
      },
      authorAvatar: { documentId: 'av', extension: 'png' },
      status: 1,
      repliedMessageId: 5,
      repliedMessageAuthorId: 'u-1',
      repliedMessageAuthorFullName: 'من',
      repliedMessageContent: content,
    });
    expect(message).toMatchObject({
      messageId: 9,
      authorFullName: 'سیستم',
      authorAvatar: { documentId: 'av', extension: 'png' },
      status: MessageStatus.sent,
      consultationStatus: ConsultationStatus.ai,
      repliedMessageId: 5,
    });
    // The slash in "d/1" is encoded in the address only; the id itself stays as the server sent
    // it.
    expect(message.messageContent.attachedFile).toEqual({
      url: 'https://support.test/api/v1/storages/d%2F1',
      documentId: 'd/1',
      extension: 'mp3',
    });
    // Compared as epoch milliseconds, so the result does not depend on the time zone of the
    // machine running the test.
    expect(message.messageContent.time.millisecondsSinceEpoch).toBe(
      Date.parse('2026-12-20T08:10:00Z'),
    );
    expect(message.repliedMessageContent?.text).toBe('سلام');
  });

  it('refuses a body with neither text nor file, and a message without its ids', () => {
    expect(() =>
      MessageViewModel.fromJson({ ...history, messageContent: { text: null, time: content.time } }),
    ).toThrow('messageContent');
    // The constructor keeps the rule by itself, since a body can also be built without going
    // through a contract.
    expect(
      () => new MessageContentViewModel(null, null, GregorianDate.parse(content.time)),
    ).toThrow("messageContent can't have both text and attachedFile as null");
    expect(() => MessageViewModel.fromJson({ ...history, messageId: '5' })).toThrow();
  });

  it('keeps the other fields when only the status changes', () => {
    const message = MessageViewModel.fromJson(history);
    const seen = message.copyWith(MessageStatus.delivered);
    expect(seen).toBeInstanceOf(MessageViewModel);
    // With the old status put back, the two must match field by field. The instance check above
    // matters because the copy is assembled from the prototype without running the constructor.
    expect({ ...seen, status: message.status }).toEqual({ ...message });
  });

  // An empty text is no object, so it gives the empty summary without reaching the contract; a
  // real body keeps the name and avatar and drops its id.
  it.each([
    [null, ContactInformationSummaryViewModel.empty],
    ['', ContactInformationSummaryViewModel.empty],
    [
      { id: 'op', fullName: 'رضا', avatar: null },
      new ContactInformationSummaryViewModel('رضا', null),
    ],
  ])('the contact body %o reads as %o', (body, expected) => {
    expect(ContactInformationSummaryViewModel.fromJson(body)).toEqual(expected);
  });
});

describe('the message to send', () => {
  // An empty text is still written, because only null leaves the key out.
  it.each([
    [
      { text: 'سلام', file: null, repliedMessageId: null },
      { text: 'سلام', consultationId: 'c-1' },
    ],
    [
      { text: null, file: { documentId: 'd1', extension: 'png' }, repliedMessageId: null },
      { consultationId: 'c-1', file: { documentId: 'd1', extension: 'png' } },
    ],
    [
      { text: '', file: null, repliedMessageId: 4 },
      { text: '', consultationId: 'c-1', repliedMessageId: 4 },
    ],
  ])('%o is written as %o, keys in order', (options, expected) => {
    const dto = sendMessageDtoOf({ ...options, consultationId: 'c-1' });
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(dto)).toBe(JSON.stringify(expected));
  });
});
