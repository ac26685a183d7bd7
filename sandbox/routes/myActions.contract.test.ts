// @vitest-environment node
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { actionDetailsContract, myActionsPageContract } from '@/contracts/actions.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import { allMyActionsPath } from '@/legal_crm_module/domains/action/api/FollowUpMyActionsListRepository.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { fits } = contractCalls(sandboxPerFile());

describe('the my-actions replies fit what the app reads', () => {
  // Each row gives the case name, the caller's role, the path and the contract its reply must fit.
  it.each<[string, string, string, v.GenericSchema]>([
    [
      'a page of my actions',
      'lawyer',
      `${allMyActionsPath}?limit=10&offset=0`,
      myActionsPageContract,
    ],
    ["an action's details", 'owner', ActionsPaths.fetchActionsDetails(53), actionDetailsContract],
  ])('%s', async (_case, as, path, contract) => {
    const read = (await fits(path, contract, as)) as { elements?: unknown[] };
    // An empty page could fit the contract without a single row being tested, so at least one is
    // required. The details reply has no elements and skips this.
    if (read.elements) expect(read.elements.length).toBeGreaterThan(0);
  });
});
