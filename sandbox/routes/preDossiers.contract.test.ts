// @vitest-environment node
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  preDossierActionPageContract,
  preDossierDetailsContract,
  preDossierHeaderContract,
  preDossierResultDetailContract,
} from '@/contracts/preDossiers.ts';
import { PreDossierPaths } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierPaths.ts';
import { EditPreDossierSubjectDto } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierDetailsModels.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Both helpers work on the sandbox set up for this file; fits pairs a path with a contract, while
 * call gives back the raw reply.
 */
const { call, fits } = contractCalls(sandboxPerFile());
const preDossierId = 1030;

describe('the pre-dossier replies fit what the app reads', () => {
  // Paths come from the app's own builder, so a route the sandbox spells differently fails here
  // too. Action 2101 must keep a stored result, since the route answers with an error for an
  // action without one.
  it.each<[string, string, v.GenericSchema]>([
    [
      'the action pages’ header',
      PreDossierPaths.fetchInfoForActionList(preDossierId),
      preDossierHeaderContract,
    ],
    [
      'the details',
      PreDossierPaths.fetchPreDossierDetails(preDossierId),
      preDossierDetailsContract,
    ],
    [
      'a page of actions',
      `${PreDossierPaths.fetchPreDossierActionList(preDossierId)}?limit=10&offset=0`,
      preDossierActionPageContract,
    ],
    [
      'a result bar',
      PreDossierPaths.fetchPreDossierActionResultDetails(2101),
      preDossierResultDetailContract,
    ],
  ])('%s', async (_case, path, contract) => {
    // No expect follows, so a mismatch fails the test by fits rejecting; the await must stay.
    await fits(path, contract);
  });
});

describe('the subject the details page sends', () => {
  it('is accepted as the app writes it', async () => {
    // The body comes from the app's DTO, so a key that the route's contract does not take shows up
    // as a status other than 200.
    const reply = await call('PATCH', PreDossierPaths.updatePreDossierSubject(preDossierId), {
      body: new EditPreDossierSubjectDto('مشاوره قرارداد اجاره').toJson(),
    });
    expect(reply.status).toBe(200);
  });
});
