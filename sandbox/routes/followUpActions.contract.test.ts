// @vitest-environment node
import type * as v from 'valibot';
import { describe, it } from 'vitest';
import {
  actionListPageContract,
  actionResultContract,
  followUpAndDossierContract,
} from '@/contracts/actions.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { fits } = contractCalls(sandboxPerFile());

describe('the follow-up action replies fit what the app reads', () => {
  // Each row ties a path built by the app's own ActionsPaths to the contract its reply must meet,
  // so a route that moves or a reply that changes shape fails here. Follow-up 42 must exist, and
  // action 53 must have a registered result.
  it.each<[string, string, v.GenericSchema]>([
    [
      'a page of the list',
      `${ActionsPaths.fetchAllActions(42)}?limit=10&offset=0`,
      actionListPageContract,
    ],
    ['the header', ActionsPaths.fetchFollowUpAndDossierDetails(42), followUpAndDossierContract],
    ['a registered result', ActionsPaths.fetchActionResult(53), actionResultContract],
  ])('%s', async (_case, path, contract) => {
    await fits(path, contract);
  });
});
