import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { CREATE_RECEIVE_TIMEOUT_MS, createOnce, createRequest } from './createOnce.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';

afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown) => new Right({ data }) as unknown as NiloHttpResult;
const failed = (key: string) => new Left(key) as NiloHttpResult;

describe('a create sent once', () => {
  it('asks for the longer receive limit and tells its failure itself', () => {
    expect(createRequest({ a: 1 })).toEqual({
      data: { a: 1 },
      options: { receiveTimeout: CREATE_RECEIVE_TIMEOUT_MS },
      disableHandleException: true,
    });
    expect(CREATE_RECEIVE_TIMEOUT_MS).toBeGreaterThan(10_000);
  });

  it.each([
    ['answered: its reply, no lookup', reply('41'), '7', { right: '41' }, false, false],
    [
      'timed out but stored: the stored record, no toast',
      failed('receiveTimeout'),
      '7',
      { right: '7' },
      true,
      false,
    ],
    [
      'timed out and not stored: the time-out, told',
      failed('receiveTimeout'),
      null,
      { left: 'receiveTimeout' },
      true,
      true,
    ],
    [
      'refused: the refusal, told, no lookup',
      failed('DuplicateMobile'),
      '7',
      { left: 'DuplicateMobile' },
      false,
      true,
    ],
  ] as const)('%s', async (_case, sent, stored, expected, looked, told) => {
    const toast = vi.spyOn(HttpClientUtils, 'handleException').mockImplementation(() => {});
    const findStored = vi.fn(async () => stored);
    const result = await createOnce(async () => sent, String, findStored);
    expect(
      result.fold<object>(
        (left) => ({ left }),
        (right) => ({ right }),
      ),
    ).toEqual(expected);
    expect(findStored).toHaveBeenCalledTimes(looked ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('a lookup that fails leaves the time-out standing', async () => {
    vi.spyOn(HttpClientUtils, 'handleException').mockImplementation(() => {});
    const result = await createOnce(
      async () => failed('connectTimeout'),
      String,
      async () => {
        throw new Error('offline');
      },
    );
    expect(result.isLeft() && result.value).toBe('connectTimeout');
  });
});
