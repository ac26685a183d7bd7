import { type Either, Left, Right } from '../../../../infrastructure/either/Either.ts';
import type { NiloHttpResult } from '../../../../infrastructure/http/NiloHttpClient.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';

/** A reply that does not read is a failure shown once, like a failed request. */
export function readReply<T>(
  result: NiloHttpResult,
  decode: (data: unknown) => T,
): Either<string, T> {
  if (result.isLeft()) return new Left(result.value);
  try {
    return new Right(decode(result.value.data));
  } catch {
    HttpClientUtils.handleException('invalidResponse');
    return new Left('invalidResponse');
  }
}

/** A JSON array, each element read by `readOne`. */
export function listOf<T>(data: unknown, readOne: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new Error('expected a list');
  return data.map(readOne);
}

/** The "elements" array of a paged reply. */
export function elementsOf<T>(data: unknown, readOne: (json: unknown) => T): T[] {
  return listOf((data as { elements?: unknown } | null)?.elements, readOne);
}

/** The reply's data as text, as the calls whose answer nobody reads take it. */
export function textOf(data: unknown): string {
  if (data === null || data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}
