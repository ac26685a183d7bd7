/*
 * Checks the chat's stateless rules as tables of inputs and expected answers: the kind of a file
 * and of a message, whose message it is, which rows get a date, the attachment limit and what a
 * key does. Rows share no state, so they can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { FileType, MessageType } from './ChatEnums.ts';
import { maxAttachmentBytes, UserChatUtils } from './UserChatUtils.ts';

/**
 * The extension has no dot, since getFileType puts one in front.
 */
const file = (extension: string) => ({ url: 'u', extension });
const at = (text: string) => GregorianDate.parse(text);

describe('chat message rules', () => {
  // 3gp stands in both the video and the audio list, and video wins because it is tested first.
  // OGG fails the audio test, which does not lower the case.
  it.each([
    ['JPG', FileType.picture],
    ['png', FileType.picture],
    ['3gp', FileType.video],
    ['MP4', FileType.video],
    ['ogg', FileType.audio],
    ['OGG', FileType.others],
    ['MP3', FileType.others],
    ['pdf', FileType.others],
  ])('the extension %s is a %s', (extension, kind) => {
    expect(UserChatUtils.getFileType(file(extension))).toBe(kind);
  });

  it.each([
    [{ text: 'a', attachedFile: null }, MessageType.text],
    [{ text: null, attachedFile: file('mp3') }, MessageType.audio],
    [{ text: null, attachedFile: file('pdf') }, MessageType.file],
    [{ text: 'caption', attachedFile: file('mp3') }, MessageType.textAndFile],
  ])('%o is a %s message', (content, kind) => {
    expect(UserChatUtils.getMessageType(content)).toBe(kind);
  });

  it('has no kind for a body without text and file', () => {
    expect(() => UserChatUtils.getMessageType({ text: null, attachedFile: null })).toThrow(
      'Unsupported MessageType',
    );
  });

  // A null author and an undefined sender both become null before they compare, hence a match.
  it.each([
    ['sender', 'u-1', true],
    ['u-1', 'u-1', true],
    ['op-1', 'u-1', false],
    [null, undefined, true],
    ['op-1', undefined, false],
  ])('the author %s with the sender %s is mine: %s', (author, sender, mine) => {
    expect(UserChatUtils.isMessageMine(author, sender)).toBe(mine);
  });

  // The calendar day decides, not the time between: two minutes across midnight give a date,
  // almost 24 hours within one day give none. The last index gets one before its neighbour is
  // looked at.
  it.each([
    [0, 3, '2026-12-20T23:59:00', '2026-12-21T00:01:00', true],
    [0, 3, '2026-12-21T00:01:00', '2026-12-21T23:59:00', false],
    [3, 3, '2026-12-21T00:01:00', null, true],
    [1, 3, '2026-12-21T00:01:00', null, false],
  ])('row %i of %i at %s after %s gets a date: %s', (index, last, time, older, expected) => {
    expect(UserChatUtils.shouldInsertDate(index, last, at(time), older ? at(older) : null)).toBe(
      expected,
    );
  });

  it('takes a file of 16,777,216 bytes and refuses one byte more', () => {
    expect(maxAttachmentBytes).toBe(16_777_216);
    expect([
      UserChatUtils.fitsAttachment(16_777_216),
      UserChatUtils.fitsAttachment(16_777_217),
    ]).toEqual([true, false]);
  });

  // Shift and composing are tested before the key itself, so they let even Enter through. The
  // keyup of Enter is swallowed, so one press sends once.
  it.each([
    [{ key: 'Enter', type: 'keydown', shiftKey: false }, false, 'send'],
    [{ key: 'Enter', code: 'NumpadEnter', type: 'keydown', shiftKey: false }, false, 'send'],
    [{ key: 'Enter', type: 'keyup', shiftKey: false }, false, 'swallow'],
    [{ key: 'Enter', type: 'keydown', shiftKey: false }, true, 'swallow'],
    [{ key: 'Enter', type: 'keydown', shiftKey: true }, false, 'pass'],
    [{ key: 'Enter', type: 'keydown', shiftKey: false, isComposing: true }, false, 'pass'],
    [{ key: 'a', type: 'keydown', shiftKey: false }, false, 'pass'],
  ] as const)('%o with an AI answer awaited: %s does %s', (event, thinking, action) => {
    expect(UserChatUtils.inputKeyAction(event, thinking)).toBe(action);
  });
});
