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
