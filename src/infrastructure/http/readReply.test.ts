/*
 * Checks how a reply becomes a result: the decoded value on the right, or invalidResponse on the
 * left with the handler told once. The first group feeds plain replies, where one fault fails
 * everything. The second marks replies as list loads, so rows that break the contract are dropped
 * and the rest decoded again, and compares the surviving rows with the places named by
 * unreadRowsOf. Spies on CrashReporter show what gets reported, and are restored after each test.
 */
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toman } from '@/contracts/fields.ts';
import { CrashReporter } from '../crash_reporting/CrashReporter.ts';
import { Right } from '../either/Either.ts';
import { NiloHttpClientResponse } from './NiloHttpClientResponse.ts';
import { readReplyWith, unreadRowsOf } from './readReply.ts';
import { contractElements, contractList } from './replyReaders.ts';

afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown) => new Right(new NiloHttpClientResponse(data, 200));

describe('readReplyWith', () => {
  it('a reply that reads is passed on and reported nowhere', () => {
    const report = vi.spyOn(CrashReporter, 'captureMessage');
    const rows = { elements: [{ id: 7, firstName: 'شیرین', lastName: 'احمدی' }] };
    const read = readReplyWith(
      reply(rows),
      (data) => data,
      () => {},
    );
    expect(read.value).toEqual(rows);
    expect(report).not.toHaveBeenCalled();
  });

  it('a reply that does not read fails as invalidResponse and reports no value of it', () => {
    const report = vi.spyOn(CrashReporter, 'captureMessage');
    const onInvalid: string[] = [];
    const failed = readReplyWith(
      reply({ firstName: 'نسترن' }),
      () => {
        throw new Error('نسترن');
      },
      (key) => onInvalid.push(key),
    );
    expect([failed.isLeft(), onInvalid]).toEqual([true, ['invalidResponse']]);
    // Only a broken contract is reported; a decoder's own error may quote the value.
    expect(report).not.toHaveBeenCalled();
  });
});

describe('a list load reads its rows apart', () => {
  const cost = v.object({ id: v.number(), amount: toman });
  const costs = contractList(cost, (row) => row.id);
  const page = contractElements(cost, (row) => row.id);
  // The third argument marks the reply as a list load; without it readReplyWith decodes once and
  // never drops a row.
  const listReply = (data: unknown) => new Right(new NiloHttpClientResponse(data, 200, true));
  const read = <T>(data: unknown, decode: (data: unknown) => T, asList = true) => {
    const invalid: string[] = [];
    const result = readReplyWith(asList ? listReply(data) : reply(data), decode, (key) =>
      invalid.push(key),
    );
    // unreadRowsOf looks the places up by object identity, so it must get the very array the
    // decoder returned; a copy would give an empty list.
    return result.isRight()
      ? { rows: result.value, unread: unreadRowsOf(result.value), invalid }
      : { failed: result.value, invalid };
  };
  const row = (id: number, amount: unknown) => ({ id, amount });

  // In the two-bad-rows case the first pass refuses position 0. The second pass refuses position 1
  // of the shortened list, which maps back to position 2 of the reply, so the places counted from
  // 1 are 1 and 3. With every row bad, the empty list still decodes and the result is a success.
  it.each([
    ['one fractional amount', [row(1, 5), row(2, 2.5), row(3, 7)], costs, [1, 3], [2]],
    ['two bad rows', [row(1, 1.5), row(2, 5), row(3, '7')], costs, [2], [1, 3]],
    ['a paged reply', { elements: [row(1, 5), row(2, 0.1)], totalCount: 2 }, page, [1], [2]],
    ['every row bad', [row(1, 0.5)], costs, [], [1]],
  ])('%s: the other rows, the bad ones named', (_case, data, decode, rows, unread) => {
    expect(read(data, decode)).toEqual({ rows, unread, invalid: [] });
  });

  // Neither fault has a list position in its path, so there is no row to drop and the whole reply
  // fails.
  it.each([
    ['a reply that is no list', { message: 'x' }, costs],
    ['a fault outside the rows', { elements: [row(1, 5)], totalCount: 1.5 }, page],
  ])('%s does not read', (_case, data, decode) => {
    expect(read(data, decode)).toEqual({ failed: 'invalidResponse', invalid: ['invalidResponse'] });
  });

  // Reported paths count from 0 while unreadRowsOf counts from 1: the third row is 2.amount here
  // and place 3 there.
  it('reports each left-out row by its place in the reply and the bad field, no value', () => {
    const report = vi.spyOn(CrashReporter, 'captureMessage');
    read([row(1, 1.5), row(2, 5), row(3, '7')], costs);
    expect(report.mock.calls).toEqual([
      ['invalidResponse', '0.amount'],
      ['invalidResponse', '2.amount'],
    ]);
  });

  it('any other reply still fails whole on a bad row', () => {
    expect(read([row(1, 5), row(2, 2.5)], costs, false)).toEqual({
      failed: 'invalidResponse',
      invalid: ['invalidResponse'],
    });
  });
});
