import type { Either } from './Either.ts';

/** The error key of a call whose cancel token fired. */
export const CANCEL_ERROR_KEY = 'cancel';

/**
 * Null for a cancelled call, else the result unchanged: a list fetch that was superseded by a
 * newer one is dropped without touching its handler.
 */
export function orNullOnCancel<R>(result: Either<string, R>): Either<string, R> | null {
  return result.isLeft() && result.value === CANCEL_ERROR_KEY ? null : result;
}
