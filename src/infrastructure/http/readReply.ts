import { ContractError } from '@/contracts/contract.ts';
import { CrashReporter } from '../crash_reporting/CrashReporter.ts';
import { type Either, Left, Right } from '../either/Either.ts';
import { INVALID_RESPONSE_ERROR_KEY, type NiloHttpResult } from './NiloHttpClient.ts';
import type { NiloHttpClientResponse } from './NiloHttpClientResponse.ts';

// The rows a list reply held that did not read, by the value read from it.
const unreadRowsByValue = new WeakMap<object, readonly number[]>();

/**
 * The places (counted from 1) of the rows that a list reply read as `value` held and that did not
 * read; none for any other value.
 */
export function unreadRowsOf(value: unknown): readonly number[] {
  return typeof value === 'object' && value !== null ? (unreadRowsByValue.get(value) ?? []) : [];
}

/**
 * A reply that does not read is a failure shown once (through `onInvalid`), like a failed
 * request. One that breaks its contract is also reported, with the path of the bad field and
 * nothing of its value. The reply of a list load (`rowsApart`) whose rows break the contract
 * reads without those rows, each reported; `unreadRowsOf` names them.
 */
export function readReplyWith<T>(
  result: NiloHttpResult,
  decode: (data: unknown) => T,
  onInvalid: (errorKey: string) => void,
): Either<string, T> {
  if (result.isLeft()) return new Left(result.value);
  try {
    const value = decodeOf(result.value, decode);
    return new Right(value);
  } catch (error) {
    if (error instanceof ContractError) {
      CrashReporter.captureMessage('invalidResponse', error.path);
    }
    onInvalid(INVALID_RESPONSE_ERROR_KEY);
    return new Left(INVALID_RESPONSE_ERROR_KEY);
  }
}

function decodeOf<T>(reply: NiloHttpClientResponse, decode: (data: unknown) => T): T {
  return reply.rowsApart ? decodeRowsApart(reply.data, decode) : decode(reply.data);
}

const isIndex = (segment: string) => /^\d+$/.test(segment);

/** The value at `path` of `data`, or undefined. */
function valueAt(data: unknown, path: readonly string[]): unknown {
  let value = data;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** `data` with the value at `path` replaced, copying only the objects along the path. */
function withValueAt(data: unknown, path: readonly string[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [key, ...rest] = path;
  const object = data as Record<string, unknown>;
  return { ...object, [key]: withValueAt(object[key], rest, replacement) };
}

/**
 * Decodes a list reply; each row the contract refuses (by the list position in the path of the
 * bad field) is left out and reported, and the rest decoded again. A fault outside the rows of
 * one list (a header, a total, a second list), or one without a path, fails the whole reply.
 */
function decodeRowsApart<T>(data: unknown, decode: (data: unknown) => T): T {
  let listPath: string[] | null = null;
  let rows: unknown[] = [];
  // Where each row still sent sat in the reply.
  let kept: number[] = [];
  const unread: number[] = [];
  let working = data;
  for (;;) {
    try {
      const value = decode(working);
      if (unread.length > 0 && typeof value === 'object' && value !== null) {
        unreadRowsByValue.set(
          value,
          [...unread].sort((a, b) => a - b),
        );
      }
      return value;
    } catch (error) {
      if (!(error instanceof ContractError)) throw error;
      const path = error.path.split('.');
      const at = path.findIndex(isIndex);
      if (at < 0) throw error;
      const container = path.slice(0, at);
      if (listPath === null) {
        const list = valueAt(data, container);
        if (!Array.isArray(list)) throw error;
        listPath = container;
        rows = list;
        kept = list.map((_, index) => index);
      } else if (container.join('.') !== listPath.join('.')) {
        throw error;
      }
      const position = Number(path[at]);
      if (position >= kept.length) throw error;
      const original = kept[position];
      CrashReporter.captureMessage(
        'invalidResponse',
        [...container, original, ...path.slice(at + 1)].join('.'),
      );
      unread.push(original + 1);
      kept = kept.filter((_, index) => index !== position);
      working = withValueAt(
        data,
        listPath,
        kept.map((index) => rows[index]),
      );
    }
  }
}
