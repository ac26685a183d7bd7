// @vitest-environment node
import type * as v from 'valibot';
import { describe, it } from 'vitest';
import {
  referenceDetailsContract,
  referenceDossierContract,
  referenceForStatusContract,
  referencePageContract,
  referenceStatusPageContract,
} from '../../src/contracts/references.ts';
import { ReferenceRepositoryUrl } from '../../src/legal_crm_module/src/infrastructure/commons/repository_url/ReferenceRepositoryUrl.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { fits } = contractCalls(sandboxPerFile());

describe('the reference replies the list, details and history read fit what the app reads', () => {
  it.each<[string, string, v.GenericSchema]>([
    [
      "the dossier's box",
      ReferenceRepositoryUrl.fetchDossierInformation(1001),
      referenceDossierContract,
    ],
    [
      "the dossier's references",
      ReferenceRepositoryUrl.fetchAllReferences(1001),
      referencePageContract,
    ],
    [
      'a reference’s details',
      ReferenceRepositoryUrl.fetchReferenceDetails(100),
      referenceDetailsContract,
    ],
    [
      'the reference of its status history',
      ReferenceRepositoryUrl.fetchReferenceDetailsForChangeStatus(100),
      referenceForStatusContract,
    ],
    [
      'its status history',
      ReferenceRepositoryUrl.fetchAllChangeStatuses(100),
      referenceStatusPageContract,
    ],
  ])('%s', async (_case, path, contract) => {
    await fits(path, contract);
  });
});
