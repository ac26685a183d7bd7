// @vitest-environment node
import type * as v from 'valibot';
import { describe, it } from 'vitest';
import {
  preDossierActionDetailsContract,
  preDossierActionResultContract,
  storedPreDossierActionContract,
} from '@/contracts/preDossiers.ts';
import { PreDossierRepositoryUrl } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierRepositoryUrl.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { fits } = contractCalls(sandboxPerFile());

describe('the pre-dossier action replies fit what the app reads', () => {
  it.each<[string, string, v.GenericSchema]>([
    [
      'a stored action',
      PreDossierRepositoryUrl.fetchPreDossierAction(2103),
      storedPreDossierActionContract,
    ],
    [
      "an action's details",
      PreDossierRepositoryUrl.fetchPreDossierActionInfo(2103),
      preDossierActionDetailsContract,
    ],
    [
      'a stored result',
      PreDossierRepositoryUrl.updateActionResult(2101),
      preDossierActionResultContract,
    ],
  ])('%s', async (_case, path, contract) => {
    await fits(path, contract);
  });
});
