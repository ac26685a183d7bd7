// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { courtTypeContract } from '@/contracts/courtParts.ts';
import {
  dossierClientContract,
  dossierLawyerContract,
  dossierListPageContract,
} from '@/contracts/dossiers.ts';
import { idTitleContract } from '@/contracts/shared.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { DossiersListPaths } from '@/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import { ChangeDossierStatusDto } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * fits reads a path as a given role, checks the reply against a contract and returns what it read;
 * call sends a request with its own method and body.
 */
const { call, fits } = contractCalls(sandboxPerFile());
const page = 'limit=10&offset=0';

describe('the dossier replies fit what the app reads', () => {
  // Each row gives the case name, the role, the path and the contract. The paths come from the
  // app's own path definitions, so a route that no longer matches what the app requests fails
  // here.
  it.each<[string, string, string, v.GenericSchema]>([
    [
      'the whole list',
      'owner',
      `${DossiersListPaths.allDossiers}?${page}`,
      dossierListPageContract,
    ],
    [
      "a lawyer's list",
      'lawyer',
      `${DossiersListPaths.allLawyerDossiers}?${page}`,
      dossierListPageContract,
    ],
    [
      "a client's dossiers",
      'owner',
      `${DossierPaths.fetchAllClientsDossiers('12')}?${page}`,
      dossierListPageContract,
    ],
    [
      "a dossier's clients",
      'owner',
      DossierPaths.fetchAllDossierClients(1001),
      v.array(dossierClientContract),
    ],
    [
      "a dossier's lawyers",
      'owner',
      DossierPaths.fetchAllDossierLawyers('1001'),
      v.array(dossierLawyerContract),
    ],
    ['the status filter', 'owner', DossiersListPaths.allStatuses, v.array(v.string())],
    ['the lawyer filter', 'owner', DossiersListPaths.allLawyers, v.array(v.string())],
    ['the court types', 'owner', DossiersListPaths.allDossierTypes, v.array(courtTypeContract)],
    [
      "a dossier's phases",
      'owner',
      DossierPaths.fetchDossiersPhases(1001),
      v.array(idTitleContract),
    ],
    [
      "a phase's statuses",
      'owner',
      DossierPaths.fetchDossiersPhasesStatuses(2),
      v.array(idTitleContract),
    ],
  ])('%s', async (_case, as, path, contract) => {
    const read = await fits(path, contract, as);
    // An empty array fits an array contract whatever its items should look like, so at least one
    // row is required for the check to mean anything. Replies that are not arrays skip this.
    if (Array.isArray(read)) expect(read.length).toBeGreaterThan(0);
  });
});

describe('the status change the form builds passes the stand-in check', () => {
  // Built from the app's own models with a real Date, so the test covers how they are serialised
  // as well as which keys they have.
  const document = new LegalCrmDocumentModel({
    categoryId: 3,
    title: 'رأی',
    date: new Date('2026-12-01T08:00:00Z'),
    document: new DocumentViewModel('d-1', 'pdf'),
  });

  it('is accepted as the app writes it', async () => {
    // The body goes through the app's own toJson rather than being written by hand, so a change in
    // what the form sends shows up as a refusal here.
    const body = new ChangeDossierStatusDto(1, GregorianDate.parse('2026-12-01'), [document]);
    const reply = await call('PATCH', DossierPaths.dossiersChangeStatus(1001), {
      body: body.toJson(),
    });
    expect(reply.status).toBe(200);
  });

  it('is refused, naming the field, with a key the stand-in does not know', async () => {
    // Takes statusId out of a valid body and sends its value back as status. The body then lacks a
    // required key and has an unknown one, while the rest stays as the app writes it.
    const { statusId, ...rest } = new ChangeDossierStatusDto(
      1,
      GregorianDate.parse('2026-12-01'),
      [],
    ).toJson();
    const reply = await call('PATCH', DossierPaths.dossiersChangeStatus(1001), {
      body: { ...rest, status: statusId },
    });
    // The pattern is case-sensitive and asks for statusId in full, so a message that named only
    // the unknown key status would not pass.
    expect(reply).toMatchObject({
      status: 400,
      json: { message: expect.stringMatching(/statusId/) },
    });
  });
});
