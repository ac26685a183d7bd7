/*
 * Checks how checkUserExist sorts replies into a user, no user or a failure, and how often it
 * shows an error. A fake get supplies each reply, and a spy on handleException counts the errors
 * shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { checkUserExist } from './checkUserExist.ts';

// Puts the real handleException back, so that calls are not counted across rows.
afterEach(() => vi.restoreAllMocks());

const user = {
  id: 'u1',
  firstName: 'محمد',
  lastName: 'رضایی',
  mobile: { phoneNumber: '9120000002', countryCallingCode: '98' },
  nationalCode: null,
  email: null,
  gender: null,
  avatar: null,
};

describe('the lookup of a user by mobile', () => {
  // The last two columns are the value expected after the fold and the number of errors shown.
  it.each([
    ['a known user: the user', new Right({ data: user }), 'محمد', 0],
    ['an empty reply: none', new Right({ data: '' }), null, 0],
    ['the back end’s "UserNotFound": none, and no error shown', new Left('UserNotFound'), null, 0],
    ['a not-found status: none', new Left('404'), null, 0],
    ['a failure: the failure, shown once', new Left('receiveTimeout'), 'receiveTimeout', 1],
  ])('%s', async (_case, reply, expected, toasts) => {
    const toast = vi.spyOn(HttpClientUtils, 'handleException').mockImplementation(() => {});
    const get = vi.fn(async () => reply);
    const result = await checkUserExist({ get } as unknown as NiloHttpClient, '9120000002');
    // Folds both sides into one value: the error key of a failure, the first name of a user, or
    // null for none.
    const value = result.fold(
      (key) => key,
      (found) => found?.firstName ?? null,
    );
    expect(value).toBe(expected);
    // The client's own error display must be off, or an unknown number would be shown as an error.
    expect(get).toHaveBeenCalledWith('/users/9120000002/by-mobile', {
      disableHandleException: true,
    });
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
