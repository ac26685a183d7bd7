// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { bankAccountDetailsContract, bankAccountListContract } from '@/contracts/bankAccounts.ts';
import {
  BankAccountDto,
  cardNumberFormatedForDto,
} from '@/legal_crm_module/common/models/BankAccountDto.ts';
import { BankAccountPaths } from '@/legal_crm_module/domains/settings/api/BankAccountPaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { call, fits } = contractCalls(sandboxPerFile());

describe('the bank-account replies fit what the app reads', () => {
  it("the firm's list: six accounts of six banks, one without a card number", async () => {
    const rows = await fits('/bank-accounts/all', bankAccountListContract);
    expect(rows).toHaveLength(6);
    // The bank code is the three digits after the two check digits: "91056..." gives "056". Rows
    // without an IBAN yield an empty text and are filtered out, so five codes are expected here
    // for six accounts.
    expect(new Set(rows.map((row) => row.shabaNumber.slice(2, 5)).filter(Boolean)).size).toBe(5);
    // A missing card number is an empty string in the reply, not null.
    expect(rows.filter((row) => row.cardNumber === '')).toHaveLength(1);
  });

  it.each([
    ['an account with two owners', 2],
    ['the account without a card number', 6],
  ])('the details of %s', async (_case, id) => {
    await fits(BankAccountPaths.fetchBankAccountsDetails(id), bankAccountDetailsContract);
  });
});

/**
 * Shared by the tests below, which spread its JSON into a new object whenever they change a field.
 * The helper turns the sixteen digits into the grouped form that the contract asks for.
 */
const registered = new BankAccountDto(cardNumberFormatedForDto('6274120000555567'), '', '', [
  'سارا مدیری',
  'علی احمدی',
]);

describe('the bank-account bodies the app builds pass the stand-in check', () => {
  it('a registration, then its edit deleting one owner and adding one', async () => {
    const added = await call('POST', '/bank-accounts', { body: registered.toJson() });
    expect(added.status).toBe(200);
    expect(typeof added.json).toBe('number');
    // The reply is the bare number of the new account, and one path then serves reading, editing
    // and deleting it.
    const path = BankAccountPaths.fetchBankAccountsDetails(added.json as number);
    const details = await fits(path, bankAccountDetailsContract);
    // The card number comes back grouped just as it was sent, with blanks around the dashes.
    expect(details.cardNumber).toBe('6274 - 1200 - 0055 - 5567');
    // Relies on the owners coming back in the order they were registered.
    const [sara, ali] = details.ownerNames;
    // An edit names the owners that should remain or be added, and lists the removed ones
    // separately by id. One owner is kept, one is new and one goes.
    const edit = {
      ...registered.toJson(),
      accountNumber: '1234',
      ownerNames: [ali.ownerName, 'نرگس جعفری'],
      deletedOwners: [sara.id],
    };
    expect((await call('PUT', path, { body: edit })).status).toBe(200);
    const after = await fits(path, bankAccountDetailsContract);
    expect(after.accountNumber).toBe('1234');
    // Exactly two names, so the kept owner sent again by name was not stored twice.
    expect(after.ownerNames.map((owner) => owner.ownerName)).toEqual(['علی احمدی', 'نرگس جعفری']);
    // The last two calls also take the added account away again, so the firm is left with the
    // accounts it had before.
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await call('GET', path)).status).toBe(404);
  });

  // The first case is a full card number that merely lacks the grouping; the second is one digit
  // short of the 24 that follow the country letters in an Iranian IBAN. The last column must
  // appear somewhere in the refusal.
  it.each<[string, Record<string, unknown>, string]>([
    ['a card number not in four groups', { cardNumber: '6274120000555567' }, 'cardNumber'],
    ['an IBAN of 23 digits', { shabaNumber: '91056000000031234567890' }, 'shabaNumber'],
    ['no owner, by its name', { ownerNames: [] }, 'BankAccountOwnerIsEmpty'],
  ])('refuses %s, naming the field', async (_case, change, field) => {
    // The change is spread after the valid registration, so only the named field is wrong.
    const reply = await call('POST', '/bank-accounts', {
      body: { ...registered.toJson(), ...change },
    });
    // A shape the body has not is a 400; a business exception (no owner) the back end's 500.
    expect(reply.status).toBe(field === 'BankAccountOwnerIsEmpty' ? 500 : 400);
    expect(JSON.stringify(reply.json)).toContain(field);
  });

  // A foreign firm does not find the account and gets 404, while a client is refused for the role
  // with 403.
  it.each<[string, { as?: string; tenantId?: string }, number]>([
    ["another firm's account", { tenantId: 'firm-pars' }, 404],
    ['a client', { as: 'client' }, 403],
  ])('keeps the accounts from %s', async (_case, caller, status) => {
    const reply = await call('GET', BankAccountPaths.fetchBankAccountsDetails(1), caller);
    expect(reply.status).toBe(status);
  });
});
