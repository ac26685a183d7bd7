/*
 * Checks how a list of rows is filtered by end date, ordered by creation and cut into pages,
 * without starting a server. Each case passes a query through one helper, which runs the real
 * function over three fixed rows with a fake reply. The helper gives back both the answer and the
 * status the fake recorded, so a case can look at either the page or the refusal.
 */
import type { FastifyReply } from 'fastify';
import { describe, expect, it } from 'vitest';
import { endDateWindowPage, type ListQueryString } from './listQuery.ts';

type Row = { id: number; endDate: string; creationDate: string };

// Two rows created at the same instant, stored with the lower id first.
const rows: Row[] = [
  { id: 1, endDate: '2026-03-01T00:00:00Z', creationDate: '2026-01-01T00:00:00Z' },
  { id: 2, endDate: '2026-05-01T00:00:00Z', creationDate: '2026-02-01T00:00:00Z' },
  { id: 3, endDate: '2026-04-01T00:00:00Z', creationDate: '2026-02-01T00:00:00Z' },
];

function replyFake() {
  // The status stays undefined unless the code under test sets one. Both methods return the reply
  // itself, so that chained calls such as code(400).send() work.
  const sent: { status?: number } = {};
  const reply = {
    code(status: number) {
      sent.status = status;
      return reply;
    },
    send: () => reply,
  };
  return { reply: reply as unknown as FastifyReply, sent };
}

const page = (query: ListQueryString, tie?: (a: Row, b: Row) => number) => {
  const { reply, sent } = replyFake();
  const answer = endDateWindowPage(rows, query, reply, {
    dates: { startDate: 'From', endDate: 'To' },
    matches: () => true,
    tie,
    item: (row) => row.id,
  });
  return { answer, sent };
};

describe('a page of rows by end date', () => {
  // Newest first negates the whole comparison, tie included: a tie of ascending ids gives 3 before
  // 2. In the last case limit 2 and offset 1 cut positions 2 and 3 out of [2, 3, 1], which leaves
  // [1].
  it.each([
    ['newest first, rows created at once as stored', {}, undefined, [2, 3, 1]],
    [
      'newest first, rows created at once by the tie',
      {},
      (a: Row, b: Row) => a.id - b.id,
      [3, 2, 1],
    ],
    ['oldest first with Sort 2', { Sort: '2' }, (a: Row, b: Row) => a.id - b.id, [1, 2, 3]],
    [
      'only those ending in the window',
      { From: '2026-03-15T00:00:00Z', To: '2026-04-15T00:00:00Z' },
      undefined,
      [3],
    ],
    ['the page the offset counts', { limit: '2', offset: '1' }, undefined, [1]],
  ] as const)('%s', (_name, query, tie, ids) => {
    const { answer } = page(query as ListQueryString, tie);
    expect(answer).toMatchObject({ elements: ids });
  });

  it('counts every row found, not only the page', () => {
    expect(page({ limit: '1' }).answer).toEqual({ totalElements: 3, elements: [2] });
  });

  // An empty "To" counts as sent, not as absent, so it is refused too.
  it.each([{ From: 'yesterday' }, { To: '' }])(
    'answers 400 to a date it cannot read: %o',
    (query) => {
      const { sent } = page(query);
      expect(sent.status).toBe(400);
    },
  );
});
