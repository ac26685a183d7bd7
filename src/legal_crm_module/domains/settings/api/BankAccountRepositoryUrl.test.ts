// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BankAccountRepositoryUrl } from './BankAccountRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('BankAccountRepositoryUrl', () => {
  it.each<[string, () => string, string]>([
    [
      'fetchBankAccountsDetails',
      () => BankAccountRepositoryUrl.fetchBankAccountsDetails(11),
      '/bank-accounts/11',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    expect(build()).toBe(expected);
  });
});
