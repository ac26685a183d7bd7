/*
 * Checks how the loader runs one load at a time: which replies reach the handler, what each load
 * resolves to and when the loading flag falls. Requests are held open by a fake that records every
 * call, so a test decides when and in what order replies come. The handler is a real one, so its
 * items, flags and unread places show what the loader passed on.
 */
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import { toman } from '@/contracts/fields.ts';
import { type Either, Left, Right } from '../either/Either.ts';
import { CANCEL_ERROR_KEY } from '../either/EitherExtensions.ts';
import type { NiloCancelToken } from '../http/NiloCancelToken.ts';
import { NiloHttpClientResponse } from '../http/NiloHttpClientResponse.ts';
import { readReplyWith } from '../http/readReply.ts';
import { contractList } from '../http/replyReaders.ts';
import { NiloGridViewHandler } from './NiloGridViewHandler.ts';
import { PagedListLoader } from './PagedListLoader.ts';

/** A request whose reply the test sends; a cancelled one answers "cancel" as the client does. */
function pending<P>() {
  // One entry per request sent, in sending order; its length also tells whether a request has left
  // at all.
  const calls: { token: NiloCancelToken; answer: (reply: Either<string, P>) => void }[] = [];
  const request = (_query: unknown, token: NiloCancelToken) =>
    new Promise<Either<string, P>>((resolve) => {
      // A promise settles once, so after an abort a later `answer` on the same call has no effect.
      token.signal.addEventListener('abort', () => resolve(new Left(CANCEL_ERROR_KEY)));
      calls.push({ token, answer: resolve });
    });
  return { calls, request };
}

describe('PagedListLoader', () => {
  it('a load cancels the one before it and drops its reply, even one that came after all', async () => {
    const loader = new PagedListLoader();
    const handler = new NiloGridViewHandler<number>({ paginated: true, limit: 2 });
    const { calls, request } = pending<number[]>();
    // Without `inOwnTask` the load runs up to its request before returning its promise, so
    // `calls[0]` exists at once and the second load can cancel it.
    const first = loader.load(handler, true, request);
    const second = loader.load(handler, true, request);
    expect(calls[0].token.isCancelled).toBe(true);
    // The flag belongs to the current load: the cancelled one returns before touching it, so it
    // stays true until the second reply.
    expect(loader.isLoading).toBe(true);
    calls[1].answer(new Right([7, 8]));
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect([...handler.items]).toEqual([7, 8]);
    expect(loader.isLoading).toBe(false);
  });

  it('a failed load marks the handler and leaves it to retry; cancel ends the wait', async () => {
    const loader = new PagedListLoader();
    const handler = new NiloGridViewHandler<number>({ paginated: true, limit: 2 });
    const { calls, request } = pending<number[]>();
    const failed = loader.load(handler, true, request);
    calls[0].answer(new Left('serverError'));
    expect(await failed).toBe(false);
    // Has-more is true because `prepare` set it and an error does not change it, which lets the
    // same page be asked for again.
    expect([handler.hasError, handler.hasMore, loader.isLoading]).toEqual([true, true, false]);

    const closed = loader.load(handler, true, request);
    // Drops the current token, so the waiting load finds itself outdated and returns before
    // `onError`; a cancel thus does not show as an error.
    loader.cancel();
    expect(await closed).toBe(false);
    expect([calls[1].token.isCancelled, handler.hasError, loader.isLoading]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a reply with more than its rows gives the rows to the handler and itself back', async () => {
    const loader = new PagedListLoader();
    const handler = new NiloGridViewHandler<string>({ paginated: true, limit: 10 });
    const { calls, request } = pending<{ elements: string[]; total: number }>();
    // The handler gets only what the last argument picks, while the caller gets the full reply and
    // can read the total from it.
    const page = loader.loadPage(handler, true, request, (reply) => reply.elements);
    calls[0].answer(new Right({ elements: ['a'], total: 31 }));
    expect((await page)?.total).toBe(31);
    expect([...handler.items]).toEqual(['a']);
  });

  it('names the unread rows of each page by their place in the whole list', async () => {
    const loader = new PagedListLoader();
    const handler = new NiloGridViewHandler<number>({ paginated: true, limit: 3 });
    const { calls, request } = pending<number[]>();
    // The amounts with a fraction below are the rows that do not read as `toman`; whole ones pass.
    const cost = v.object({ id: v.number(), amount: toman });
    // A page as the reply reader reads a list load's reply: without its bad rows.
    const page = (amounts: number[]) =>
      readReplyWith(
        new Right(
          new NiloHttpClientResponse(
            amounts.map((amount, index) => ({ id: index + 1, amount })),
            200,
            true,
          ),
        ),
        contractList(cost, (row) => row.amount),
        () => {},
      );
    const first = loader.load(handler, true, request);
    expect(calls[0].token.readsRowsApart).toBe(true);
    // Row 2 is unread, so 10 and 30 are shown and the place is 2.
    calls[0].answer(page([10, 2.5, 30]));
    await first;
    const second = loader.load(handler, false, request);
    // The page counter is now 1, so places start after 1 * 3 = 3, and rows 2 and 3 become 5 and 6.
    // One read row plus two unread make a full page of 3, which keeps has-more true.
    calls[1].answer(page([40, 0.5, 0.25]));
    await second;
    expect([[...handler.items], handler.unreadRows, handler.hasMore]).toEqual([
      [10, 30, 40],
      [2, 5, 6],
      true,
    ]);
    // The reset empties the unread places before the request leaves; this reply fails as a whole,
    // so it names no rows and sets `replyUnread` instead.
    const again = loader.load(handler, true, request);
    calls[2].answer(new Left('invalidResponse'));
    await again;
    expect([handler.unreadRows, handler.replyUnread]).toEqual([[], true]);
  });

  it('a load in a task of its own shows at once, sends after the task, and yields to a later load', async () => {
    const loader = new PagedListLoader();
    const handler = new NiloGridViewHandler<number>({ paginated: true, limit: 2 });
    // Leaves an error behind, so that its absence below shows the handler was prepared before the
    // request was sent.
    handler.onError('serverError');
    const { calls, request } = pending<number[]>();
    const first = loader.load(handler, true, request, { inOwnTask: true });
    expect([calls.length, loader.isLoading, handler.hasError]).toEqual([0, true, false]);
    // The request waits for a zero timer, so the test must let other tasks run before it can
    // answer.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0].answer(new Right([1, 2]));
    expect(await first).toBe(true);

    const overtaken = loader.load(handler, true, request, { inOwnTask: true });
    const cancelled = loader.load(handler, true, request, { inOwnTask: true });
    // Both loads are still waiting for their timers here. The first lost its token to the second
    // and the second to this cancel, so neither sends and the call count stays at 1.
    loader.cancel();
    expect(await Promise.all([overtaken, cancelled])).toEqual([false, false]);
    expect([calls.length, loader.isLoading]).toEqual([1, false]);
  });
});
