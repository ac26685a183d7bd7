// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ChatHistoryMessageRow } from '@/contracts/supportChat.ts';
import { chatHistoryRow } from '@/customer_service_module/domains/support_chat/model/testing/chatHistoryRow.ts';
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

const pagePath = '/api/v1/messages/cs-inprogress-01/get-all-consultation-messages';

describe('the search of a replied message through older pages', () => {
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
    await controller.initialize();
    if (failAfterFirst) {
      await setFault(sandbox().supportUrl, { path: pagePath, status: 500, body: {} });
    }
    // A message deleted since it was answered is in no page.
    expect(await controller.history.loadUntilMessage(999_999)).toBe(-1);
    expect(pages.mock.calls.map(([, query]) => query.offset)).toEqual(offsets);
  });

  it('finds a message some pages back, and loads no page once it is there', async () => {
    await control.setHistory('cs-inprogress-01', history(100));
    const { controller, repository } = chat('cs-inprogress-01');
    const pages = vi.spyOn(repository, 'getMessages');
    await controller.initialize();
    const index = await controller.history.loadUntilMessage(3);
    expect(controller.messages[index].messageId).toBe(3);
    expect(pages).toHaveBeenCalledTimes(5);
    expect(await controller.history.loadUntilMessage(3)).toBe(index);
    expect(pages).toHaveBeenCalledTimes(5);
  });
});
