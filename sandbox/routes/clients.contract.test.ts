// @vitest-environment node
import type * as v from 'valibot';
import { describe, it } from 'vitest';
import {
  activityFieldsContract,
  clientCountsContract,
  guardianDetailsContract,
  legalClientDetailsContract,
  legalClientFilesHeaderContract,
  legalClientPageContract,
  realClientDetailsContract,
  realClientFilesHeaderContract,
  realClientPageContract,
  representativeDetailsContract,
} from '@/contracts/clients.ts';
import { ClientPaths as U } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import { ClientsListPaths as P } from '@/legal_crm_module/domains/client/api/ClientsListRepository.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Only `fits` is needed, as these cases read and compare shapes without saving anything.
 */
const { fits } = contractCalls(sandboxPerFile());
/**
 * Asks for the first hundred rows in one page, so a list counts as whole only while it has no more
 * than that.
 */
const page = 'limit=100&offset=0';
// A capable, an incapable (with its guardian) and a foreign client, and a legal client.
const [capable, incapable, foreign, legal] = ['2001', '2012', '2023', '2034'];

// Rows differ in role as well as path. A lawyer reads real clients on a separate path but legal
// clients on the same one as the owner, so there the role alone makes the difference. Capable,
// incapable and foreign clients share one details contract, which therefore has to accept all
// three.
describe('the client replies fit what the app reads', () => {
  it.each<[string, string, string, v.GenericSchema]>([
    ['the whole real list', 'owner', `${P.allRealClients}?${page}`, realClientPageContract],
    [
      "a lawyer's real list",
      'lawyer',
      `${P.allRealClientsForLawyer}?${page}`,
      realClientPageContract,
    ],
    ['the legal list', 'owner', `${P.allLegalClients}?${page}`, legalClientPageContract],
    ["a lawyer's legal list", 'lawyer', `${P.allLegalClients}?${page}`, legalClientPageContract],
    ['the real count', 'owner', P.realClientsCount, clientCountsContract],
    ['the legal count', 'owner', P.legalClientsCount, clientCountsContract],
    ['the fields of activity', 'owner', P.activityFields, activityFieldsContract],
    ['a capable client', 'owner', U.fetchRealClientDetails(capable), realClientDetailsContract],
    [
      'an incapable client',
      'owner',
      U.fetchRealClientDetails(incapable),
      realClientDetailsContract,
    ],
    ['a foreign client', 'owner', U.fetchRealClientDetails(foreign), realClientDetailsContract],
    ['a legal client', 'owner', U.fetchLegalClientDetails(legal), legalClientDetailsContract],
    ['a guardian', 'owner', U.fetchRealClientAgentDetails(incapable), guardianDetailsContract],
    [
      'a representative',
      'owner',
      U.fetchLegalClientAgentDetails(legal),
      representativeDetailsContract,
    ],
    [
      "a real client's documents header",
      'owner',
      U.fetchRealClientDetailsForFiles(capable),
      realClientFilesHeaderContract,
    ],
    [
      "a legal client's documents header",
      'owner',
      U.fetchLegalClientDetailsForFiles(legal),
      legalClientFilesHeaderContract,
    ],
  ])('%s', async (_case, as, path, contract) => {
    // The role goes last, after the contract. The case passes when `fits` resolves, so the call
    // must be awaited.
    await fits(path, contract, as);
  });
});
