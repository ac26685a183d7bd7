/*
 * Runs ensureMarketer against a scripted back end and checks two things: the order of its requests
 * and whether a marketer comes back. Each row scripts the answers to the existence checks and to
 * the registration, then names the calls and the outcome expected. A request added, dropped or
 * moved fails its row even when the outcome is still right.
 */
import { describe, expect, it } from 'vitest';
import type { MarketingUserExistRow } from '@/contracts/marketing.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { ensureMarketer } from './ensureMarketer.ts';

const user = { firstName: 'Ali', lastName: 'Ahmadi' };
const exist = (isExitMarketingUser: boolean): Either<string, MarketingUserExistRow> =>
  new Right({ isExitMarketingUser, getMarketingUser: user });
const failed = new Left<string, never>('500');

/** A back end answering the existence checks in turn; the registrations as given. */
function backEnd(checks: Either<string, MarketingUserExistRow>[], register: Either<string, null>) {
  // One list for both endpoints, so the order between checks and registrations is kept, not just
  // their number.
  const calls: string[] = [];
  return {
    calls,
    repository: {
      getMarketingUserExist: async () => {
        calls.push('GET is-exist');
        // A check beyond the scripted answers fails instead of returning undefined.
        return checks.shift() ?? failed;
      },
      registerMarketerWithUser: async () => {
        calls.push('POST with-user');
        return register;
      },
    },
  };
}

describe('ensureMarketer', () => {
  it.each([
    ['a marketer: one check', [exist(true)], new Right(null), ['GET is-exist'], true],
    [
      'a new user: check, register, check again',
      [exist(false), exist(true)],
      new Right(null),
      ['GET is-exist', 'POST with-user', 'GET is-exist'],
      true,
    ],
    ['a failed check', [failed], new Right(null), ['GET is-exist'], false],
    [
      'a failed registration: no further request',
      [exist(false)],
      new Left('500'),
      ['GET is-exist', 'POST with-user'],
      false,
    ],
    [
      'still no marketer after registering: the retry, not another registration',
      [exist(false), exist(false), exist(false)],
      new Right(null),
      ['GET is-exist', 'POST with-user', 'GET is-exist'],
      false,
    ],
  ] as const)('%s', async (_case, checks, register, calls, found) => {
    // shift() empties the list it is given; the copy keeps the row's own array whole.
    const server = backEnd([...checks], register as Either<string, null>);
    const result = await ensureMarketer(server.repository);
    expect(server.calls).toEqual(calls);
    expect(result !== null).toBe(found);
  });
});
