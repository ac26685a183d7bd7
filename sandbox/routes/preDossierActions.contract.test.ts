// @vitest-environment node
import type * as v from 'valibot';
import { describe, it } from 'vitest';
import {
  preDossierActionDetailsContract,
  preDossierActionResultContract,
  storedPreDossierActionContract,
} from '@/contracts/preDossiers.ts';
import { PreDossierPaths } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierPaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The helper takes the path and the contract as arguments, so one test body serves replies of
 * different shapes.
 */
const { fits } = contractCalls(sandboxPerFile());

describe('the pre-dossier action replies fit what the app reads', () => {
  // The row type is written out because the three contracts differ in type. The stored result uses
  // the path helper of its update: in the routes, reading and replacing a result share one address
  // and differ by method.
  it.each<[string, string, v.GenericSchema]>([
    [
      'a stored action',
      PreDossierPaths.fetchPreDossierAction(2103),
      storedPreDossierActionContract,
    ],
    [
      "an action's details",
      PreDossierPaths.fetchPreDossierActionInfo(2103),
      preDossierActionDetailsContract,
    ],
    ['a stored result', PreDossierPaths.updateActionResult(2101), preDossierActionResultContract],
  ])('%s', async (_case, path, contract) => {
    await fits(path, contract);
  });
});
