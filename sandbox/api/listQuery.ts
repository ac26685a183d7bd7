import type { FastifyReply } from 'fastify';
import { sendHttpError } from './replies.ts';

/** A list call's query: a filter key repeats once per chosen value. */
export type ListQueryString = Record<string, string | string[] | undefined>;

/** Every value of a query key. */
export function queryValues(query: ListQueryString, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** "limit" and "offset" (counting pages) as whole numbers, or null after a 400. */
export function pageOf(
  query: ListQueryString,
  reply: FastifyReply,
): { limit: number; offset: number } | null {
  const limit = Number(queryValues(query, 'limit')[0] ?? '10');
  const offset = Number(queryValues(query, 'offset')[0] ?? '0');
  if (
    !Number.isInteger(limit) ||
    limit < 1 ||
    limit > 100 ||
    !Number.isInteger(offset) ||
    offset < 0
  ) {
    sendHttpError(reply, 400, 'limit and offset must be whole numbers');
    return null;
  }
  return { limit, offset };
}

/** A text a date filter may hold: one the clock can read. */
export const isInstant = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * The page a query asks for of the rows that end within its date window and that `matches`,
 * ordered by creation ("Sort" 2 oldest first, else newest first; `tie` orders rows created at
 * once, else they stay as stored), with the count of all found. A date the clock cannot read
 * answers 400.
 */
export function endDateWindowPage<R extends { endDate: string; creationDate: string }>(
  rows: readonly R[],
  query: ListQueryString,
  reply: FastifyReply,
  options: {
    dates: { startDate: string; endDate: string };
    matches: (row: R) => boolean;
    tie?: (a: R, b: R) => number;
    item: (row: R) => unknown;
  },
) {
  const paging = pageOf(query, reply);
  if (paging === null) return reply;
  const { limit, offset } = paging;
  const from = queryValues(query, options.dates.startDate)[0];
  const to = queryValues(query, options.dates.endDate)[0];
  if ((from !== undefined && !isInstant(from)) || (to !== undefined && !isInstant(to))) {
    return sendHttpError(reply, 400, 'dates must be ISO-8601 texts');
  }
  const sort = queryValues(query, 'Sort')[0];
  const found = rows
    .filter((row) => {
      const end = Date.parse(row.endDate);
      if (from !== undefined && end < Date.parse(from)) return false;
      if (to !== undefined && end > Date.parse(to)) return false;
      return options.matches(row);
    })
    .sort((a, b) => {
      const order =
        Date.parse(a.creationDate) - Date.parse(b.creationDate) || (options.tie?.(a, b) ?? 0);
      return sort === '2' ? order : -order;
    });
  return {
    totalElements: found.length,
    elements: found.slice(offset * limit, offset * limit + limit).map(options.item),
  };
}
