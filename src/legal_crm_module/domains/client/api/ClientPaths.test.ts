// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPathText } from '@/infrastructure/http/createOnce.ts';
import { ClientPaths } from './ClientPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ClientPaths', () => {
  // Each row holds a member's name, a function that calls it and the exact path expected. The call
  // is wrapped in a function so it runs inside its own test; a builder that throws then fails one
  // row instead of stopping the whole table. In rows with two arguments the second comes first in
  // the path: (11, 22) gives `/legal-clients/22/11/address-files`, so swapping them would ask for
  // something else without any type error. The last row shows that an id is encoded as one
  // segment: the slash in `st-a/b?c` becomes `%2F` and the question mark `%3F`, so neither can
  // split the path or start a query.
  it.each<[string, () => unknown, string]>([
    ['deleteClientFeature', () => ClientPaths.deleteClientFeature(11), '/client-features/11'],
    [
      'updateLegalFilesClient',
      () => ClientPaths.updateLegalFilesClient('11'),
      '/legal-clients/11/add-files',
    ],
    [
      'fetchLegalClientLocation',
      () => ClientPaths.fetchLegalClientLocation('11'),
      '/legal-clients/11/address',
    ],
    [
      'legalClientAddressCategories',
      () => ClientPaths.legalClientAddressCategories(11),
      '/legal-clients/11/address-file-categories',
    ],
    [
      'fetchLegalClientAgentLocation',
      () => ClientPaths.fetchLegalClientAgentLocation('11'),
      '/legal-clients/11/agent-address',
    ],
    [
      'legalClientAgentAddressDocumentsCategories',
      () => ClientPaths.legalClientAgentAddressDocumentsCategories(11),
      '/legal-clients/11/agent-address-file-categories',
    ],
    [
      'fetchLegalClientAgentDetails',
      () => ClientPaths.fetchLegalClientAgentDetails(11),
      '/legal-clients/11/agent-details',
    ],
    [
      'legalClientAgentDocumentsCategories',
      () => ClientPaths.legalClientAgentDocumentsCategories(11),
      '/legal-clients/11/agent-file-categories',
    ],
    [
      'legalClientDocumentsCategories',
      () => ClientPaths.legalClientDocumentsCategories(11),
      '/legal-clients/11/all-file-categories',
    ],
    [
      'fetchLegalClientsFiles',
      () => ClientPaths.fetchLegalClientsFiles('11'),
      '/legal-clients/11/all-files',
    ],
    [
      'legalClientSanaCategories',
      () => ClientPaths.legalClientSanaCategories(11),
      '/legal-clients/11/all-SANA-file-categories',
    ],
    [
      'fetchLegalClientPersonalInformation',
      () => ClientPaths.fetchLegalClientPersonalInformation(11),
      '/legal-clients/11/base-info',
    ],
    [
      'fetchLegalClientAddressFiles',
      () => ClientPaths.fetchLegalClientAddressFiles(11, 22),
      '/legal-clients/22/11/address-files',
    ],
    [
      'fetchLegalClientAgentAddressFiles',
      () => ClientPaths.fetchLegalClientAgentAddressFiles(11, 22),
      '/legal-clients/22/11/agent-address-files',
    ],
    [
      'fetchLegalClientAgentFiles',
      () => ClientPaths.fetchLegalClientAgentFiles(11, 22),
      '/legal-clients/22/11/agent-files',
    ],
    [
      'fetchLegalClientFiles',
      () => ClientPaths.fetchLegalClientFiles(11, 22),
      '/legal-clients/22/11/all-files',
    ],
    [
      'fetchLegalClientSanaFiles',
      () => ClientPaths.fetchLegalClientSanaFiles(11, 22),
      '/legal-clients/22/11/all-SANA-files',
    ],
    [
      'fetchLegalClientDetails',
      () => ClientPaths.fetchLegalClientDetails(11),
      '/legal-clients/11/details',
    ],
    [
      'fetchLegalClientDetailsForFiles',
      () => ClientPaths.fetchLegalClientDetailsForFiles(11),
      '/legal-clients/11/info-for-files',
    ],
    [
      'fetchInteractionLegalClient',
      () => ClientPaths.fetchInteractionLegalClient('11'),
      '/legal-clients/11/interaction',
    ],
    [
      'deleteLegalClientsFile',
      () => ClientPaths.deleteLegalClientsFile(11),
      '/legal-clients/11/delete-file',
    ],
    [
      'incapableClientAgentAddressDocumentsCategories',
      () => ClientPaths.incapableClientAgentAddressDocumentsCategories(11),
      '/real-client-agents/11/address-file-categories',
    ],
    [
      'fetchIncapableClientAgentAddressFiles',
      () => ClientPaths.fetchIncapableClientAgentAddressFiles(11, 22),
      '/real-client-agents/22/11/address-files',
    ],
    [
      'fetchIncapableClientAgentFiles',
      () => ClientPaths.fetchIncapableClientAgentFiles(11, 22),
      '/real-client-agents/22/11/files',
    ],
    [
      'fetchRealClientAgentDetails',
      () => ClientPaths.fetchRealClientAgentDetails(11),
      '/real-client-agents/11/details',
    ],
    [
      'incapableClientAgentDocumentsCategories',
      () => ClientPaths.incapableClientAgentDocumentsCategories(11),
      '/real-client-agents/11/file-categories',
    ],
    [
      'deleteRealClientAgentsFile',
      () => ClientPaths.deleteRealClientAgentsFile(11),
      '/real-client-agents/11/delete-files',
    ],
    [
      'fetchRealClientLocation',
      () => ClientPaths.fetchRealClientLocation('11'),
      '/real-clients/11/address',
    ],
    [
      'realClientAddressCategories',
      () => ClientPaths.realClientAddressCategories(11),
      '/real-clients/11/all-address-file-categories',
    ],
    [
      'realClientSanaCategories',
      () => ClientPaths.realClientSanaCategories(11),
      '/real-clients/11/all-SANA-file-categories',
    ],
    [
      'fetchRealClientPersonalInformation',
      () => ClientPaths.fetchRealClientPersonalInformation(11),
      '/real-clients/11/base-info',
    ],
    [
      'fetchRealClientAddressFiles',
      () => ClientPaths.fetchRealClientAddressFiles(11, 22),
      '/real-clients/22/11/all-address-files',
    ],
    [
      'fetchRealClientFiles',
      () => ClientPaths.fetchRealClientFiles(11, 22),
      '/real-clients/22/11/all-files',
    ],
    [
      'fetchRealClientSanaFiles',
      () => ClientPaths.fetchRealClientSanaFiles(11, 22),
      '/real-clients/22/11/all-SANA-files',
    ],
    [
      'fetchRealClientNationalityFiles',
      () => ClientPaths.fetchRealClientNationalityFiles(11, 22),
      '/real-clients/22/11/foreigner-files',
    ],
    [
      'fetchRealClientDetails',
      () => ClientPaths.fetchRealClientDetails(11),
      '/real-clients/11/details',
    ],
    [
      'realClientDocumentsCategories',
      () => ClientPaths.realClientDocumentsCategories(11),
      '/real-clients/11/file-categories',
    ],
    [
      'fetchRealClientsFiles',
      () => ClientPaths.fetchRealClientsFiles('11'),
      '/real-clients/11/files',
    ],
    [
      'updateRealForeignerClientPersonalInformation',
      () => ClientPaths.updateRealForeignerClientPersonalInformation(11),
      '/real-clients/11/foreigner-base-info',
    ],
    [
      'realClientNationalityCategories',
      () => ClientPaths.realClientNationalityCategories(11),
      '/real-clients/11/foreigner-file-categories',
    ],
    [
      'updateRealIncapableClientPersonalInformation',
      () => ClientPaths.updateRealIncapableClientPersonalInformation(11),
      '/real-clients/11/incapable-base-info',
    ],
    [
      'fetchRealClientDetailsForFiles',
      () => ClientPaths.fetchRealClientDetailsForFiles(11),
      '/real-clients/11/info-for-files',
    ],
    [
      'fetchInteractionRealClient',
      () => ClientPaths.fetchInteractionRealClient('11'),
      '/real-clients/11/interaction',
    ],
    [
      'updateRealQualificationClientPersonalInformation',
      () => ClientPaths.updateRealQualificationClientPersonalInformation(11),
      '/real-clients/11/qualification-base-info',
    ],
    [
      'deleteRealClientsFile',
      () => ClientPaths.deleteRealClientsFile('11'),
      '/real-clients/11/delete-file',
    ],
    [
      'deleteRealClientsFile with a stored document id, one encoded segment',
      () => ClientPaths.deleteRealClientsFile('st-a/b?c'),
      '/real-clients/st-a%2Fb%3Fc/delete-file',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // A create's path is read through its declaration.
    const built = build();
    // The table mixes builders that return plain text with builders that return a create
    // declaration, which is why the rows type the result as `unknown`. If `createPathText` yields
    // null or undefined, the built value itself is compared. `toBe` then demands the identical
    // string, so a declaration whose text could not be read would fail here, as would a stray
    // slash or a difference in case, such as in `all-SANA-files`.
    expect(createPathText(built) ?? built).toBe(expected);
  });
});
