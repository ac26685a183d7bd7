// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dueDateListContract, storedDossierIncomeContract } from '@/contracts/incomes.ts';
import { storedMiscIncomeContract } from '@/contracts/miscIncomes.ts';
import { FinancePaths as U } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { call, fits } = contractCalls(sandboxPerFile());

// Both kinds of income are answered and checked by the same code; each is held to its reader.
// In both seeds 1 to 5 are paid at once, one by each method; the last is a plan.
const owners = [
  [
    'a dossier income',
    U.fetchIncome,
    storedDossierIncomeContract,
    U.fetchDueDatesList,
    6,
    '/dossier-incomes',
  ],
  [
    'a misc income',
    U.fetchMiscIncome,
    storedMiscIncomeContract,
    U.fetchMiscDueDatesList,
    20,
    '/misc-incomes',
  ],
] as const;

describe('a stored income as its forms read it', () => {
  it.each(owners)('%s: one by each method, and a plan with its due dates', async (...row) => {
    const [, stored, contract, dueDates, plan] = row;
    for (const id of [1, 2, 3, 4, 5, plan]) await fits(stored(id), contract);
    const { elements } = await fits(dueDates(plan), dueDateListContract);
    expect(elements.length).toBeGreaterThan(1);
  });

  it.each(owners)('%s: a body with a key spelt otherwise is refused', async (...row) => {
    const reply = await call('POST', `${row[5]}/add-by-cash`, { body: { incomeTitleID: 1 } });
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json)).toContain('incomeTitle');
  });
});
