/*
 * Turns ids into back-end paths under four roots: /client-features, /legal-clients,
 * /real-client-agents and /real-clients. An id passes through pathId, or through pathKey for the
 * one id that is free text, before urlPath puts it into the template. Builders that take a
 * category and a client expect the category first, yet the path has the client first: category 11
 * and client 22 give /legal-clients/22/11/all-files. Both arguments may be numbers, so the
 * compiler accepts them swapped. Some builders named fetch also serve the PATCH of the same
 * resource, so changing such a path moves the read and the save together.
 */
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { pathId, pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of real and legal clients, their agents and documents that carry an id. */
export const ClientPaths = {
  /** DELETE */
  deleteClientFeature: (featureId: number): string =>
    urlPath`/client-features/${pathId('featureId', featureId)}`,
  // Goes through createPath with 'patch', where most builders here return the plain string, so the
  // result is meant for a call that adds something and must not blindly be sent twice. Files are
  // added under a different path than they are read from: client '11' gives
  // /legal-clients/11/add-files here, while fetchLegalClientsFiles reads
  // /legal-clients/11/all-files. The return type is left to inference from createPath, so
  // annotating it as string like its neighbours could lose what createPath's own type tells the
  // caller.
  updateLegalFilesClient: (clientId: string) =>
    createPath(urlPath`/legal-clients/${pathId('clientId', clientId)}/add-files`, 'patch'),
  /** GET, PATCH */
  fetchLegalClientLocation: (clientId: string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/address`,
  /** GET */
  legalClientAddressCategories: (clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/address-file-categories`,
  /** GET */
  fetchLegalClientAgentLocation: (clientId: string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/agent-address`,
  /** GET */
  legalClientAgentAddressDocumentsCategories: (clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/agent-address-file-categories`,
  /** GET */
  fetchLegalClientAgentDetails: (clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/agent-details`,
  /** GET */
  legalClientAgentDocumentsCategories: (clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/agent-file-categories`,
  /** GET */
  legalClientDocumentsCategories: (clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/all-file-categories`,
  /** GET */
  fetchLegalClientsFiles: (clientId: string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/all-files`,
  /** GET */
  legalClientSanaCategories: (clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/all-SANA-file-categories`,
  /** GET, PATCH */
  fetchLegalClientPersonalInformation: (clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/base-info`,
  /** GET */
  fetchLegalClientAddressFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/address-files`,
  /** GET */
  fetchLegalClientAgentAddressFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/agent-address-files`,
  /** GET */
  fetchLegalClientAgentFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/agent-files`,
  /** GET */
  fetchLegalClientFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/all-files`,
  /** GET */
  fetchLegalClientSanaFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/all-SANA-files`,
  /** GET */
  fetchLegalClientDetails: (clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/details`,
  /** GET */
  fetchLegalClientDetailsForFiles: (clientId: number | string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/info-for-files`,
  /** GET, PATCH */
  fetchInteractionLegalClient: (clientId: string): string =>
    urlPath`/legal-clients/${pathId('clientId', clientId)}/interaction`,
  /** DELETE */
  deleteLegalClientsFile: (fileId: number): string =>
    urlPath`/legal-clients/${pathId('fileId', fileId)}/delete-file`,
  /** GET */
  incapableClientAgentAddressDocumentsCategories: (clientId: number | string): string =>
    urlPath`/real-client-agents/${pathId('clientId', clientId)}/address-file-categories`,
  /** GET */
  fetchIncapableClientAgentAddressFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/real-client-agents/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/address-files`,
  /** GET */
  fetchIncapableClientAgentFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/real-client-agents/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/files`,
  /** GET */
  fetchRealClientAgentDetails: (clientId: number | string): string =>
    urlPath`/real-client-agents/${pathId('clientId', clientId)}/details`,
  /** GET */
  incapableClientAgentDocumentsCategories: (clientId: number | string): string =>
    urlPath`/real-client-agents/${pathId('clientId', clientId)}/file-categories`,
  /** DELETE */
  deleteRealClientAgentsFile: (fileId: number): string =>
    urlPath`/real-client-agents/${pathId('fileId', fileId)}/delete-files`,
  /** GET, PATCH */
  fetchRealClientLocation: (clientId: string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/address`,
  /** GET */
  realClientAddressCategories: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/all-address-file-categories`,
  /** GET */
  realClientSanaCategories: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/all-SANA-file-categories`,
  /** GET */
  fetchRealClientPersonalInformation: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/base-info`,
  /** GET */
  fetchRealClientAddressFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/all-address-files`,
  /** GET */
  fetchRealClientFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/all-files`,
  /** GET */
  fetchRealClientSanaFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/all-SANA-files`,
  /** GET */
  fetchRealClientNationalityFiles: (categoryId: number, clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/${pathId('categoryId', categoryId)}/foreigner-files`,
  /** GET */
  fetchRealClientDetails: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/details`,
  /** GET */
  realClientDocumentsCategories: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/file-categories`,
  /** GET */
  fetchRealClientsFiles: (clientId: string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/files`,
  // The real-client counterpart of updateLegalFilesClient, also wrapped by createPath for a PATCH.
  // Here reading and adding share one path: client '11' gives /real-clients/11/files both here and
  // in fetchRealClientsFiles, and only the HTTP method tells the two apart. The legal side has two
  // paths for this, add-files and all-files, so the pair can't be derived from each other by
  // swapping the root. Keep the two real-client builders in step if the resource is renamed.
  updateRealFilesClient: (clientId: string) =>
    createPath(urlPath`/real-clients/${pathId('clientId', clientId)}/files`, 'patch'),
  /** PATCH */
  updateRealForeignerClientPersonalInformation: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/foreigner-base-info`,
  /** GET */
  realClientNationalityCategories: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/foreigner-file-categories`,
  /** PATCH */
  updateRealIncapableClientPersonalInformation: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/incapable-base-info`,
  /** GET */
  fetchRealClientDetailsForFiles: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/info-for-files`,
  /** GET, PATCH */
  fetchInteractionRealClient: (clientId: string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/interaction`,
  /** PATCH */
  updateRealQualificationClientPersonalInformation: (clientId: number | string): string =>
    urlPath`/real-clients/${pathId('clientId', clientId)}/qualification-base-info`,
  /** DELETE; a real client's file is named by its stored document's id, which is text. */
  deleteRealClientsFile: (documentId: string): string =>
    urlPath`/real-clients/${pathKey('documentId', documentId)}/delete-file`,
} as const;
