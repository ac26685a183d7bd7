// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BankAccountPaths } from './BankAccountPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('BankAccountPaths', () => {
  it.each<[string, () => string, string]>([
    [
      'fetchBankAccountsDetails',
      () => BankAccountPaths.fetchBankAccountsDetails(11),
      '/bank-accounts/11',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    expect(build()).toBe(expected);
  });
});
