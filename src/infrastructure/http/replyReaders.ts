import * as v from 'valibot';
import { type Contract, readContract } from '@/contracts/contract.ts';
import { pageOf } from '@/contracts/fields.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReplyWith } from '@/infrastructure/http/readReply.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';

/**
 * A reply that does not read is a failure shown once, like a failed request. One that breaks its
 * contract is also reported, with the path of the bad field and nothing of its value.
 */
export function readReply<T>(
  result: NiloHttpResult,
  decode: (data: unknown) => T,
): Either<string, T> {
  return readReplyWith(result, decode, HttpClientUtils.handleException);
}

/**
 * `readReply` for a request about to be sent: a reply that does not read goes where that
 * request's own failure goes (the handler of a `withExceptionHandler` around the send).
 */
export function replyReaderAtSend(): <T>(
  result: NiloHttpResult,
  decode: (data: unknown) => T,
) => Either<string, T> {
  const onInvalid = HttpClientUtils.failureHandler();
  return (result, decode) => readReplyWith(result, decode, onInvalid);
}

/** A reader of a reply that is a list of rows of one contract, each made into a model. */
export function contractList<S extends Contract, T>(
  row: S,
  build: (row: v.InferOutput<S>) => T,
): (data: unknown) => T[] {
  const list = v.array(row);
  return (data) => readContract(list, data).map(build);
}

/** A reader of a paged reply: its "elements", each made into a model. */
export function contractElements<S extends Contract, T>(
  row: S,
  build: (row: v.InferOutput<S>) => T,
): (data: unknown) => T[] {
  const page = pageOf(row);
  return (data) => readContract(page, data).elements.map(build);
}

/** A JSON array, each element read by `readOne`. */
export function listOf<T>(data: unknown, readOne: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new Error('expected a list');
  return data.map(readOne);
}

/** The reply's data as text, as the calls whose answer nobody reads take it. */
export function textOf(data: unknown): string {
  if (data === null || data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** A new record's id: a bare JSON integer (or its digits). */
export function readNewId(data: unknown): number {
  if (typeof data === 'number' && Number.isSafeInteger(data)) return data;
  if (typeof data === 'string' && /^\d+$/.test(data.trim())) return Number(data.trim());
  throw new Error('expected a whole number');
}
