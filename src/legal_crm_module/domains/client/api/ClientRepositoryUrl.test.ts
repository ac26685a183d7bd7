// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ClientRepositoryUrl } from './ClientRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ClientRepositoryUrl', () => {
  // Each row holds a member's name, a function that calls it and the exact path expected. Members
  // with two ids get 11 as the category and 22 as the client, and the path must show 22 before 11,
  // so swapped arguments fail the row. Ids are passed as numbers or text as the row needs, and
  // both must print alike. In the last row the stored id st-a/b?c must become st-a%2Fb%3Fc: a raw
  // slash would add a path segment and a raw question mark would start the query string.
  it.each<[string, () => string, string]>([
    [
      'deleteClientFeature',
      () => ClientRepositoryUrl.deleteClientFeature(11),
      '/client-features/11',
    ],
    [
      'updateLegalFilesClient',
      () => ClientRepositoryUrl.updateLegalFilesClient('11'),
      '/legal-clients/11/add-files',
    ],
    [
      'fetchLegalClientLocation',
      () => ClientRepositoryUrl.fetchLegalClientLocation('11'),
      '/legal-clients/11/address',
    ],
    [
      'legalClientAddressCategories',
      () => ClientRepositoryUrl.legalClientAddressCategories(11),
      '/legal-clients/11/address-file-categories',
    ],
    [
      'fetchLegalClientAgentLocation',
      () => ClientRepositoryUrl.fetchLegalClientAgentLocation('11'),
      '/legal-clients/11/agent-address',
    ],
    [
      'legalClientAgentAddressDocumentsCategories',
      () => ClientRepositoryUrl.legalClientAgentAddressDocumentsCategories(11),
      '/legal-clients/11/agent-address-file-categories',
    ],
    [
      'fetchLegalClientAgentDetails',
      () => ClientRepositoryUrl.fetchLegalClientAgentDetails(11),
      '/legal-clients/11/agent-details',
    ],
    [
      'legalClientAgentDocumentsCategories',
      () => ClientRepositoryUrl.legalClientAgentDocumentsCategories(11),
      '/legal-clients/11/agent-file-categories',
    ],
    [
      'legalClientDocumentsCategories',
      () => ClientRepositoryUrl.legalClientDocumentsCategories(11),
      '/legal-clients/11/all-file-categories',
    ],
    [
      'fetchLegalClientsFiles',
      () => ClientRepositoryUrl.fetchLegalClientsFiles('11'),
      '/legal-clients/11/all-files',
    ],
    [
      'legalClientSanaCategories',
      () => ClientRepositoryUrl.legalClientSanaCategories(11),
      '/legal-clients/11/all-SANA-file-categories',
    ],
    [
      'fetchLegalClientPersonalInformation',
      () => ClientRepositoryUrl.fetchLegalClientPersonalInformation(11),
      '/legal-clients/11/base-info',
    ],
    [
      'fetchLegalClientAddressFiles',
      () => ClientRepositoryUrl.fetchLegalClientAddressFiles(11, 22),
      '/legal-clients/22/11/address-files',
    ],
    [
      'fetchLegalClientAgentAddressFiles',
      () => ClientRepositoryUrl.fetchLegalClientAgentAddressFiles(11, 22),
      '/legal-clients/22/11/agent-address-files',
    ],
    [
      'fetchLegalClientAgentFiles',
      () => ClientRepositoryUrl.fetchLegalClientAgentFiles(11, 22),
      '/legal-clients/22/11/agent-files',
    ],
    [
      'fetchLegalClientFiles',
      () => ClientRepositoryUrl.fetchLegalClientFiles(11, 22),
      '/legal-clients/22/11/all-files',
    ],
    [
      'fetchLegalClientSanaFiles',
      () => ClientRepositoryUrl.fetchLegalClientSanaFiles(11, 22),
      '/legal-clients/22/11/all-SANA-files',
    ],
    [
      'fetchLegalClientDetails',
      () => ClientRepositoryUrl.fetchLegalClientDetails(11),
      '/legal-clients/11/details',
    ],
    [
      'fetchLegalClientDetailsForFiles',
      () => ClientRepositoryUrl.fetchLegalClientDetailsForFiles(11),
      '/legal-clients/11/info-for-files',
    ],
    [
      'fetchInteractionLegalClient',
      () => ClientRepositoryUrl.fetchInteractionLegalClient('11'),
      '/legal-clients/11/interaction',
    ],
    [
      'deleteLegalClientsFile',
      () => ClientRepositoryUrl.deleteLegalClientsFile(11),
      '/legal-clients/11/delete-file',
    ],
    [
      'incapableClientAgentAddressDocumentsCategories',
      () => ClientRepositoryUrl.incapableClientAgentAddressDocumentsCategories(11),
      '/real-client-agents/11/address-file-categories',
    ],
    [
      'fetchIncapableClientAgentAddressFiles',
      () => ClientRepositoryUrl.fetchIncapableClientAgentAddressFiles(11, 22),
      '/real-client-agents/22/11/address-files',
    ],
    [
      'fetchIncapableClientAgentFiles',
      () => ClientRepositoryUrl.fetchIncapableClientAgentFiles(11, 22),
      '/real-client-agents/22/11/files',
    ],
    [
      'fetchRealClientAgentDetails',
      () => ClientRepositoryUrl.fetchRealClientAgentDetails(11),
      '/real-client-agents/11/details',
    ],
    [
      'incapableClientAgentDocumentsCategories',
      () => ClientRepositoryUrl.incapableClientAgentDocumentsCategories(11),
      '/real-client-agents/11/file-categories',
    ],
    [
      'deleteRealClientAgentsFile',
      () => ClientRepositoryUrl.deleteRealClientAgentsFile(11),
      '/real-client-agents/11/delete-files',
    ],
    [
      'fetchRealClientLocation',
      () => ClientRepositoryUrl.fetchRealClientLocation('11'),
      '/real-clients/11/address',
    ],
    [
      'realClientAddressCategories',
      () => ClientRepositoryUrl.realClientAddressCategories(11),
      '/real-clients/11/all-address-file-categories',
    ],
    [
      'realClientSanaCategories',
      () => ClientRepositoryUrl.realClientSanaCategories(11),
      '/real-clients/11/all-SANA-file-categories',
    ],
    [
      'fetchRealClientPersonalInformation',
      () => ClientRepositoryUrl.fetchRealClientPersonalInformation(11),
      '/real-clients/11/base-info',
    ],
    [
      'fetchRealClientAddressFiles',
      () => ClientRepositoryUrl.fetchRealClientAddressFiles(11, 22),
      '/real-clients/22/11/all-address-files',
    ],
    [
      'fetchRealClientFiles',
      () => ClientRepositoryUrl.fetchRealClientFiles(11, 22),
      '/real-clients/22/11/all-files',
    ],
    [
      'fetchRealClientSanaFiles',
      () => ClientRepositoryUrl.fetchRealClientSanaFiles(11, 22),
      '/real-clients/22/11/all-SANA-files',
    ],
    [
      'fetchRealClientNationalityFiles',
      () => ClientRepositoryUrl.fetchRealClientNationalityFiles(11, 22),
      '/real-clients/22/11/foreigner-files',
    ],
    [
      'fetchRealClientDetails',
      () => ClientRepositoryUrl.fetchRealClientDetails(11),
      '/real-clients/11/details',
    ],
    [
      'realClientDocumentsCategories',
      () => ClientRepositoryUrl.realClientDocumentsCategories(11),
      '/real-clients/11/file-categories',
    ],
    [
      'fetchRealClientsFiles',
      () => ClientRepositoryUrl.fetchRealClientsFiles('11'),
      '/real-clients/11/files',
    ],
    [
      'updateRealForeignerClientPersonalInformation',
      () => ClientRepositoryUrl.updateRealForeignerClientPersonalInformation(11),
      '/real-clients/11/foreigner-base-info',
    ],
    [
      'realClientNationalityCategories',
      () => ClientRepositoryUrl.realClientNationalityCategories(11),
      '/real-clients/11/foreigner-file-categories',
    ],
    [
      'updateRealIncapableClientPersonalInformation',
      () => ClientRepositoryUrl.updateRealIncapableClientPersonalInformation(11),
      '/real-clients/11/incapable-base-info',
    ],
    [
      'fetchRealClientDetailsForFiles',
      () => ClientRepositoryUrl.fetchRealClientDetailsForFiles(11),
      '/real-clients/11/info-for-files',
    ],
    [
      'fetchInteractionRealClient',
      () => ClientRepositoryUrl.fetchInteractionRealClient('11'),
      '/real-clients/11/interaction',
    ],
    [
      'updateRealQualificationClientPersonalInformation',
      () => ClientRepositoryUrl.updateRealQualificationClientPersonalInformation(11),
      '/real-clients/11/qualification-base-info',
    ],
    [
      'deleteRealClientsFile',
      () => ClientRepositoryUrl.deleteRealClientsFile('11'),
      '/real-clients/11/delete-file',
    ],
    [
      'deleteRealClientsFile with a stored document id, one encoded segment',
      () => ClientRepositoryUrl.deleteRealClientsFile('st-a/b?c'),
      '/real-clients/st-a%2Fb%3Fc/delete-file',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // The builder runs here, inside the test, and not while the table is being set up, so one that
    // throws fails its own row and leaves the others to run. toBe compares the whole string
    // strictly, so a missing leading slash, a changed letter case as in all-SANA-files, or a
    // plural such as delete-files in place of delete-file is caught. It also requires a primitive
    // string, so a builder that returned a wrapper object would fail even if it printed the same
    // path.
    expect(build()).toBe(expected);
  });
});
