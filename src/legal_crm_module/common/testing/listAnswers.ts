import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';

/**
 * The answers of a list request a test's repository gives: each query is recorded as sent, and
 * each answer is `rows(n)` for the n-th request, unless the test made the next ones fail or
 * held them until it releases them.
 */
export function listAnswers<T>(rows: (request: number) => T[]) {
  const queries: ListQuery[] = [];
  const pending: Array<() => void> = [];
  let fail = false;
  let hold = false;
  return {
    queries,
    answer: async (query: ListQuery): Promise<Either<string, T[]>> => {
      queries.push(structuredClone(query));
      if (hold) await new Promise<void>((resolve) => pending.push(resolve));
      if (fail) return new Left('other');
      return new Right(rows(queries.length));
    },
    failNext: () => {
      fail = true;
    },
    holdNext: () => {
      hold = true;
    },
    release: () => {
      hold = false;
      for (const resolve of pending.splice(0)) resolve();
    },
  };
}

/** Lets the promises a tap started run to their end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
