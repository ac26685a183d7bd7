// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { financeTitleContract } from '@/contracts/finance.ts';
import { FinancePaths as U } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { call, fits } = contractCalls(sandboxPerFile());

// The cost and the income titles are listed and deleted by the same code.
const kinds = [
  ['cost', U.fetchAllCostCategoryTitles, U.deleteCostTitle, 'DefaultCostTitleICanNotDeleted'],
  [
    'income',
    U.fetchAllIncomeCategoryTitles,
    U.deleteIncomeTitle,
    'DefaultIncomeTitleCanNotBeDeleted',
  ],
] as const;

describe('the titles of a finance category', () => {
  it.each(kinds)('%s: listed as the title chooser reads them', async (_, list) => {
    const titles = await fits(list(1), v.array(financeTitleContract));
    expect(titles.some((title) => title.isDefault)).toBe(true);
  });

  it.each(kinds)('%s: a default one is not deleted', async (_, list, remove, refusal) => {
    // The first title of category 1 has to be a default one, which the refusal below confirms.
    const [first] = await fits(list(1), v.array(financeTitleContract));
    // With no id the call goes out for -1, which is not a listed default and so could not earn the
    // expected refusal.
    const reply = await call('DELETE', remove(first.id ?? -1));
    expect(reply).toMatchObject({ status: 500, json: { error: refusal } });
    // The list is read again, since the refusal alone would not show that the title is still there
    // unchanged.
    expect(await fits(list(1), v.array(financeTitleContract))).toContainEqual(first);
  });
});
