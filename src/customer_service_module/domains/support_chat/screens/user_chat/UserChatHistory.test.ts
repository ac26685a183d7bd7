// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ChatHistoryMessageRow } from '@/contracts/supportChat.ts';
import { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import { chatHistoryRow } from '@/customer_service_module/domains/support_chat/model/testing/chatHistoryRow.ts';
import { type Either, Right } from '@/infrastructure/either/Either.ts';
import { setFault } from '../../../../../../sandbox/faults.ts';
import { chat, control, owner, sandbox } from './testing/userChatFixture.ts';
import { MAX_REPLY_SEARCH_PAGES } from './UserChatHistory.ts';

/** A history of `count` messages, the oldest first, every other one the user's. */
const history = (count: number): ChatHistoryMessageRow[] =>
  Array.from({ length: count }, (_, at) =>
    chatHistoryRow({
      messageId: at + 1,
      conversationId: 1,
      messageContent: {
        text: `پیام ${at + 1}`,
        file: null,
        time: new Date(Date.UTC(2026, 11, 1) + at * 60_000).toISOString(),
      },
      authorId: at % 2 === 0 ? owner : 'operator-1',
    }),
  );

/**
 * The path the failing case sets its fault on. It carries the same consultation id the tests open,
 * so the two must change together.
 */
const pagePath = '/api/v1/messages/cs-inprogress-01/get-all-consultation-messages';

describe('the search of a replied message through older pages', () => {
  // Each expected offset is a page number, not a message count, and the first one is the load made
  // by initialize. With pages of 20, 45 messages come as 20, 20 and 5, and the short third page
  // clears hasMore. The 400 messages outlast the cap: page 0 plus ten searched pages gives offsets
  // 0 to 10.
  it.each([
    {
      name: 'a deep history: it gives up after its cap of pages, the history not exhausted',
      messages: 400,
      failAfterFirst: false,
      offsets: Array.from({ length: MAX_REPLY_SEARCH_PAGES + 1 }, (_, page) => String(page)),
    },
    {
      name: 'a history that ends: it stops at the last page',
      messages: 45,
      failAfterFirst: false,
      offsets: ['0', '1', '2'],
    },
    {
      name: 'a page that fails: it stops there',
      messages: 400,
      failAfterFirst: true,
      offsets: ['0', '1'],
    },
  ])('$name', async ({ messages, failAfterFirst, offsets }) => {
    await control.setHistory('cs-inprogress-01', history(messages));
    const { controller, repository } = chat('cs-inprogress-01');
    const pages = vi.spyOn(repository, 'getMessages');
    // The fault is set only after this first page is in, so it is the search's own request that
    // fails, not the start-up.
    await controller.initialize();
    if (failAfterFirst) {
      await setFault(sandbox().supportUrl, { path: pagePath, status: 500, body: {} });
    }
    // A message deleted since it was answered is in no page.
    expect(await controller.history.loadUntilMessage(999_999)).toBe(-1);
    // The spy records a call before its reply comes, so the failed page still counts: offset 1 is
    // listed, and nothing follows it.
    expect(pages.mock.calls.map(([, query]) => query.offset)).toEqual(offsets);
  });

  it('finds a message some pages back, and loads no page once it is there', async () => {
    await control.setHistory('cs-inprogress-01', history(100));
    const { controller, repository } = chat('cs-inprogress-01');
    const pages = vi.spyOn(repository, 'getMessages');
    await controller.initialize();
    // The list is newest first, so message 3 of 100 sits at index 97, on the fifth page of 20: one
    // page from initialize and four from the search.
    const index = await controller.history.loadUntilMessage(3);
    expect(controller.messages[index].messageId).toBe(3);
    expect(pages).toHaveBeenCalledTimes(5);
    // The loaded list is looked through before any page is asked for, so the same index comes back
    // and the count stays at five.
    expect(await controller.history.loadUntilMessage(3)).toBe(index);
    expect(pages).toHaveBeenCalledTimes(5);
  });
});

/** Lets every queued microtask run, and nothing that waits for a task. */
async function microtasks(): Promise<void> {
  for (let turn = 0; turn < 100; turn++) await Promise.resolve();
}

describe('a page of older history', () => {
  it('is asked for in a task after the one that marks the history loading, and shown in a task after its reply is read', async () => {
    await control.setHistory('cs-inprogress-01', history(45));
    const { controller, repository } = chat('cs-inprogress-01');
    await controller.initialize();
    const shown = controller.messages.length;
    let reply: (page: Either<string, MessageViewModel[]>) => void = () => {};
    // Spied on only after initialize, so the first page is a real one. The promise's executor runs
    // at once, so reply already holds its resolver before the load starts.
    const ask = vi
      .spyOn(repository, 'getMessages')
      .mockReturnValue(new Promise((resolve) => (reply = resolve)));

    const load = controller.history.getMessages();
    await microtasks();
    // The input bar redraws for the flag in this task; the request waits for the next one.
    expect(controller.isMessagesLoading).toBe(true);
    expect(ask).not.toHaveBeenCalled();
    // Polling waits on timers, which lets the tasks run that the microtask turns above held back.
    await vi.waitFor(() => expect(ask).toHaveBeenCalledOnce());

    // Ids 1 to 5 are the oldest of the 45 and not in the first page, so none is dropped as already
    // shown and the list grows by exactly five.
    reply(new Right(history(5).map((row) => MessageViewModel.fromJson(row))));
    // The reply has settled by now, but the load still waits for its second task, so the list and
    // the flag are unchanged.
    await microtasks();
    expect(controller.messages).toHaveLength(shown);
    expect(controller.isMessagesLoading).toBe(true);
    expect(await load).toBe(true);
    expect(controller.messages).toHaveLength(shown + 5);
    expect(controller.isMessagesLoading).toBe(false);
  });
});
