// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  courtBaseContract,
  courtDetailsContract,
  courtListPageContract,
  courtLocationContract,
  judicialUnitContract,
} from '@/contracts/courts.ts';
import { courtTypeContract } from '@/contracts/dossiers.ts';
import { CourtRepositoryUrl as U } from '@/legal_crm_module/src/infrastructure/commons/repository_url/CourtRepositoryUrl.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { fits } = contractCalls(sandboxPerFile());

describe('the court replies fit what the app reads', () => {
  it('every page of the list: cards with and without an address, complete or not', async () => {
    const rows = [];
    for (const offset of [0, 1, 2]) {
      const page = await fits(`/courts/all?limit=10&offset=${offset}`, courtListPageContract);
      rows.push(...page.elements);
    }
    expect(rows.some((row) => row.address === null)).toBe(true);
    expect(rows.some((row) => row.isCompleted === false)).toBe(true);
    expect(rows.some((row) => !row.isActive)).toBe(true);
  });

  it('the court types', async () => {
    await fits('/court-types/all', v.array(courtTypeContract));
  });

  it.each([
    ['a court with working days and branches', 213],
    ['a court without an address', 204],
  ])('the details of %s', async (_case, id) => {
    await fits(U.fetchAllBranchesAndWorkingCalender(id), courtDetailsContract);
  });

  it.each([
    ['with a place', 213],
    ['without an address', 218],
  ])('the location and base of a court %s', async (_case, id) => {
    await fits(U.fetchCourtLocation(id), courtLocationContract);
    await fits(U.addCourtBaseInformation(id), courtBaseContract);
  });

  it('the judicial units found by name', async () => {
    const units = await fits(
      `/judical-units/search?search=${encodeURIComponent('دادگاه')}`,
      v.array(judicialUnitContract),
    );
    expect(units.length).toBeGreaterThan(1);
  });
});
