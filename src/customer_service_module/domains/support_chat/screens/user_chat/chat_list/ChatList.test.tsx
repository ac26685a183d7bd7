/*
 * Mounts the chat list in jsdom over a real controller with a fake hub, then reads the resulting
 * rows back from the DOM by message id. `message` builds the view models, and `chatWith` puts them
 * straight into the controller's handler before rendering, so a test chooses exactly what the list
 * holds. Messages run newest first throughout: index 0 is the bottom row and the last index the
 * oldest. Bubble kinds and the jump-down threshold are checked through their plain functions, with
 * nothing rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import type { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  ConsultationStatus,
  ConsultationType,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import {
  attachedFileOf,
  MessageContentViewModel,
  MessageViewModel,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import {
  FakeChatHub,
  initializeSupportForTests,
} from '@/customer_service_module/shell/testing/supportTesting.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { stubLayoutInFile } from '@/ui_kit/components/lists/testing/layoutStub.ts';
import { bubbleKindOf } from '../bubbles/MessageBubbles.tsx';
import { userChatDialogs } from '../dialogs/userChatDialogs.tsx';
import { UserChatController } from '../UserChatController.ts';
import { ChatList, showsJumpDown } from './ChatList.tsx';

beforeAll(async () => {
  // Awaited, so the set-up is complete before the first test renders.
  await initializeSupportForTests();
  // jsdom scrolls nothing; the reversed list asks its box to scroll to its bottom.
  Element.prototype.scrollTo ??= () => {};
});
// jsdom lays nothing out and measures every box as zero, while this windowed list needs sizes to
// decide which rows to mount.
stubLayoutInFile(800, 600);

const me = 'user-1';

/**
 * Leaving `text` out gives `message 7` for id 7, while an explicit null stays null; that is how a
 * file-only message is made.
 */
function message(
  id: number,
  options: { time?: string; text?: string | null; extension?: string; author?: string } = {},
) {
  const file = options.extension
    ? attachedFileOf({ documentId: `d${id}`, extension: options.extension })
    : null;
  return new MessageViewModel(
    id,
    1,
    new MessageContentViewModel(
      options.text === undefined ? `message ${id}` : options.text,
      file,
      GregorianDate.parse(options.time ?? '2026-12-20T10:00:00'),
    ),
    'Sara',
    options.author ?? 'operator-1',
    null,
    3,
    null,
    null,
    null,
    null,
    ConsultationStatus.inProgress,
  );
}

/** A chat holding these messages, the newest first, with more to come or not. */
function chatWith(messages: MessageViewModel[], hasMore: boolean) {
  // The repository is an empty object, so calling any of its methods would throw; the tests supply
  // messages through the handler instead.
  const controller = new UserChatController({
    consultationId: 'c-1',
    consultationType: ConsultationType.category,
    consultationStatus: ConsultationStatus.inProgress,
    hub: new FakeChatHub(),
    productId: 'legal-crm',
    repository: {} as UserChatRepository,
    dialogs: userChatDialogs,
    navigation: { openRating: async () => {}, back: () => {}, toastArchived: () => {} },
  });
  // One action makes the four changes visible to observers together, so messages never appear
  // without their keys.
  act(() =>
    runInAction(() => {
      controller.senderInformationSummary = { id: me, fullName: 'Me', avatar: null };
      controller.messagesHandler.onSuccess(messages);
      // Set after `onSuccess`, so the test's own value is the one that stands.
      controller.messagesHandler.hasMore = hasMore;
      // Keys must line up with the messages index by index, because the list looks up a row's key
      // by its position.
      controller.messageKeys = messages.map((each) => `row-${each.messageId}`);
    }),
  );
  render(<List controller={controller} />);
  return controller;
}

/**
 * The theme comes from a hook, so a component has to stand between `render` and the list.
 */
function List(props: { controller: UserChatController }) {
  const theme = useCustomerServiceTheme();
  return <ChatList controller={props.controller} themeData={theme} bodyHeight={800} isInProgress />;
}

/**
 * The cast hides a null: reading from a row that is not mounted throws. ChatList writes this
 * attribute only for messages without a `localId`.
 */
const rowOf = (id: number) => document.querySelector(`[data-message-id="${id}"]`) as HTMLElement;

describe('the chat list', () => {
  it.each([
    ['a text', { text: 'hi' }, 'text'],
    ['a caption with an mp3', { text: 'listen', extension: 'mp3' }, 'fileAndText'],
    ['an mp3 alone', { text: null, extension: 'mp3' }, 'voice'],
    ['an OGG (audio is compared as written)', { text: null, extension: 'OGG' }, 'file'],
    ['a 3gp (a video)', { text: null, extension: '3gp' }, 'visual'],
    ['a JPG', { text: null, extension: 'JPG' }, 'visual'],
    ['a pdf', { text: null, extension: 'pdf' }, 'file'],
  ] as const)('gives %s the %s bubble', (_case, options, kind) => {
    // A caption outranks the audio: the same mp3 is `voice` alone but `fileAndText` with text.
    // Letter case matters for OGG, yet JPG still counts as visual.
    expect(bubbleKindOf(message(1, options))).toBe(kind);
  });

  it('puts the user\'s messages and "sender" ones on their side, the others on theirs', () => {
    chatWith(
      [
        message(3, { author: 'sender' }),
        message(2, { author: me, text: null, extension: 'pdf' }),
        message(1, { text: null, extension: 'pdf' }),
      ],
      false,
    );
    // Gives undefined when the row holds no bubble, so a missing bubble fails the comparison too.
    const side = (id: number) =>
      rowOf(id).querySelector('[data-bubble]')?.getAttribute('data-bubble');
    expect([side(3), side(2), side(1)]).toEqual(['mine', 'mine', 'other']);
    // The file label reads word first on the user's side, extension first on the other.
    expect(rowOf(2).textContent).toContain('فایل pdf');
    expect(rowOf(1).textContent).toContain('pdf فایل');
    // Only own messages carry a status line.
    expect(rowOf(2).querySelector('[data-message-status]')).not.toBeNull();
    expect(rowOf(1).querySelector('[data-message-status]')).toBeNull();
  });

  it('dates the oldest message of each day, 23:59 and 00:01 apart, and the placeholder tops the oldest row while more is to come', () => {
    const controller = chatWith(
      [
        message(4, { time: '2026-12-21T00:01:00' }),
        message(3, { time: '2026-12-20T23:59:00' }),
        message(2, { time: '2026-12-20T10:00:00' }),
      ],
      true,
    );
    const dated = () =>
      [4, 3, 2].filter((id) => rowOf(id).querySelector('[data-date-separator]') !== null);
    // Message 4 is dated because its older neighbour, 3, falls on the day before. Message 3 shares
    // its day with 2 and gets no date; 2 is the last index, so it does.
    expect(dated()).toEqual([4, 2]);
    expect(rowOf(4).querySelector('[data-date-separator]')?.textContent).toBe('۱۴۰۵/۰۹/۳۰');
    expect(rowOf(2).querySelector('[data-date-separator]')?.textContent).toBe('۱۴۰۵/۰۹/۲۹');
    // Row 2 also carries a date, so being the first child means the placeholder stands above that
    // date.
    const shimmerFirst = rowOf(2).firstElementChild?.hasAttribute('data-message-shimmer');
    expect(shimmerFirst).toBe(true);
    expect(document.querySelectorAll('[data-message-shimmer]')).toHaveLength(1);

    // The last page: same day as the former oldest, so its date moves up; no placeholder.
    act(() =>
      runInAction(() => {
        // The handler adds this page after the items it has. Message 2 now has an older neighbour
        // of the same day and loses its date to message 1.
        controller.messagesHandler.onSuccess([message(1, { time: '2026-12-20T08:00:00' })]);
        controller.messagesHandler.hasMore = false;
        // Older messages go at the end of the list, so their keys do too.
        controller.messageKeys = [...controller.messageKeys, 'row-1'];
      }),
    );
    expect([4, 3, 2, 1].filter((id) => rowOf(id).querySelector('[data-date-separator]'))).toEqual([
      4, 1,
    ]);
    expect(document.querySelectorAll('[data-message-shimmer]')).toHaveLength(0);
  });

  it.each([
    ['the user', me],
    ['the other party', 'operator-1'],
  ])('mounts a text message of %s as few boxes as it shows', (_side, author) => {
    // A phone scrolling a long history styles, lays out and later removes each of these
    // elements for every row it passes.
    chatWith([message(2, { author }), message(1, { author })], false);
    // The newer of two messages of one day, with no more to come, has neither date nor
    // placeholder, so the count covers the row and its bubble alone.
    const row = rowOf(2);
    // `querySelectorAll` leaves out the row itself, hence the `+ 1`.
    expect(row.querySelectorAll('*').length + 1).toBeLessThanOrEqual(14);
    // What the walks and the reply read stays on the row.
    expect(row.querySelector('[data-bubble-kind="text"]')).not.toBeNull();
    expect(row.querySelector('[data-swipe-to]')).not.toBeNull();
    expect(row.textContent).toContain('۱۰:۰۰');
  });

  it('says there are no messages only once no more can come', () => {
    chatWith([], true);
    expect(screen.queryByText('هنوز پیامی ارسال نشده است')).toBeNull();
    act(() => {
      // `screen` searches the whole body, so the first list's markup must go before the second is
      // rendered.
      document.body.innerHTML = '';
    });
    chatWith([], false);
    expect(screen.getByText('هنوز پیامی ارسال نشده است')).toBeTruthy();
  });

  it.each([
    [0, false],
    [439, false],
    [440, true],
  ])('on a body 800 high, at offset %i the jump-down button shows: %s', (offset, shown) => {
    // The threshold is 55% of 800: 440 × 100 equals 55 × 800 = 44000 and shows the button, while
    // 439 gives 43900 and does not.
    expect(showsJumpDown(offset, 800)).toBe(shown);
  });
});
