// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { storedDossierCostContract } from '@/contracts/finance.ts';
import { costsDetailsContract } from '@/contracts/financeAccounts.ts';
import { storedMiscCostContract } from '@/contracts/miscFinance.ts';
import { FinancePaths as U } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { call, fits } = contractCalls(sandboxPerFile());

// Both kinds of cost are answered and checked by the same code; each is held to its own reader.
const owners = [
  [
    'a dossier cost',
    U.fetchCostForEdit,
    storedDossierCostContract,
    U.fetchCostsDetails,
    '/dossier-costs',
  ],
  [
    'a misc cost',
    U.fetchMiscCostForEdit,
    storedMiscCostContract,
    U.fetchMiscCostsDetails,
    '/misc-costs',
  ],
] as const;

describe('a stored cost as its forms and details page read it', () => {
  it.each(owners)('%s, by each of the three methods', async (_, edit, contract, details) => {
    // 1 by cash, 2 by cheque, 3 by account in both seeds.
    for (const id of [1, 2, 3]) {
      // The same id is read through the edit form's path and the details path, each held to its
      // own contract, so a block that fits one reader but not the other shows up here.
      const stored = await fits(edit(id), contract);
      const shown = await fits(details(id), costsDetailsContract);
      expect(shown.paymentType).toBe(stored.paymentType);
    }
  });

  it.each(owners)('%s: a body with a key spelt otherwise is refused', async (...row) => {
    // The fifth entry of the row is the base path; the test takes the whole row as rest arguments
    // to reach it.
    const base = row[4];
    // The key ends in "ID" where the stored costs have "Id". The text looked for in the reply,
    // "costTitle", is common to both spellings, so naming either one passes.
    const reply = await call('POST', `${base}/by-cash`, { body: { costTitleID: 1 } });
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json)).toContain('costTitle');
  });
});
