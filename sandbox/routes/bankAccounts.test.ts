// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox } from '../faults.ts';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The tests below share this one server and talk to it over HTTP.
 */
const sandbox = sandboxPerFile();
const call = legalCaller(sandbox);
// The tests change what is stored: the edit test rewrites account 2 and the last one deletes
// account 5. The counts of 6 and 5 hold only when each test starts from the same rows.
beforeEach(() => resetSandbox(sandbox().apiUrl));

/**
 * Blank numbers never count as repeated, because the route skips a value with no digits. The route
 * checks card, then account number, then IBAN, so this default card must belong to no stored
 * account, or the last two cases would be refused for the card.
 */
const account = (
  fields: Partial<Record<'cardNumber' | 'accountNumber' | 'shabaNumber', string>>,
) => ({
  cardNumber: '6274 - 1200 - 0055 - 5567',
  accountNumber: '',
  shabaNumber: '',
  ownerNames: ['سارا مدیری'],
  ...fields,
});
const count = async () => ((await call('GET', '/bank-accounts/all')).json as unknown[]).length;

describe('the bank-account refusals', () => {
  it.each([
    [
      'a card of another account',
      { cardNumber: '6037 - 9975 - 1234 - 5670' },
      'CardNumberIsAlreadyExist',
    ],
    [
      'an account number of another',
      { accountNumber: '0212345678' },
      'AccountNumberIsAlreadyExist',
    ],
    [
      'an IBAN of another',
      { shabaNumber: '150170000000212345678902' },
      'SHABANumberIsAlreadyExist',
    ],
  ])('refuses registering %s and stores nothing', async (_case, fields, error) => {
    const before = await count();
    const added = await call('POST', '/bank-accounts', { body: account(fields) });
    // The back end answers its business exceptions with their name.
    expect(added).toEqual({ status: 500, json: { error } });
    expect(await count()).toBe(before);
  });

  it('refuses an edit that repeats another account, not one that keeps its own card', async () => {
    const body = { ...account({ cardNumber: '6037 - 9975 - 1234 - 5670' }), deletedOwners: [] };
    // The route leaves the edited account out of its comparison, so account 2 may carry this card.
    // The same body sent to account 1 then meets the card on account 2.
    expect((await call('PUT', '/bank-accounts/2', { body })).status).toBe(200);
    expect((await call('PUT', '/bank-accounts/1', { body })).json).toEqual({
      error: 'CardNumberIsAlreadyExist',
    });
  });

  it('keeps an account a payment uses, and an account an accountant deletes', async () => {
    expect((await call('DELETE', '/bank-accounts/2')).json).toEqual({ error: 'BankAccountIsUsed' });
    expect((await call('DELETE', '/bank-accounts/5', { as: 'accountant' })).status).toBe(403);
    // Both refusals above left the list whole. The accountant is turned away by role before the
    // account is even looked up.
    expect(await count()).toBe(6);
    expect((await call('DELETE', '/bank-accounts/5')).status).toBe(200);
    expect(await count()).toBe(5);
  });
});
