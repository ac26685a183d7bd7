/*
 * Chooses the server paths for listing and deleting the documents of clients and their agents, and
 * decides who may delete. Each source function returns an object of path builders and sends no
 * request itself; the paths are worked out when the builders are called. The delete rule stands
 * apart from the sources and depends only on the user's roles.
 */
import type { CategoryFilesSource } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { RoleUtils } from '@/legal_crm_module/common/roles/RoleUtils.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { ClientPaths as U } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';

export type ClientDocumentGroup = 'general' | 'nationality' | 'address' | 'sana';

/**
 * The record id plays no part in a real client's delete path: record 7 holding document st-doc-1
 * gives /real-clients/st-doc-1/delete-file.
 */
const realDelete = {
  deletePath: () => U.deleteRealClientsFile(''),
  // A real client's file is deleted by its stored document.
  deletePathOf: (file: { document: { documentId: string } | null }) =>
    U.deleteRealClientsFile(file.document?.documentId ?? ''),
};
/**
 * A legal client's file is addressed by its record id, so file 7 gives
 * /legal-clients/7/delete-file. The agent source shares this object.
 */
const legalDelete = { deletePath: (fileId: number) => U.deleteLegalClientsFile(fileId) };

/** Where each group of a client's documents lives. The nationality group is a real client's only. */
export function clientDocumentsSource(
  clientId: string,
  isRealClient: boolean,
  group: ClientDocumentGroup,
): CategoryFilesSource {
  const id = clientId;
  // Nationality takes this branch whatever isRealClient says. The test also narrows the type,
  // which is why the legal table below compiles without a nationality entry.
  if (group === 'nationality' || isRealClient) {
    const paths = {
      general: [U.realClientDocumentsCategories, U.fetchRealClientFiles],
      nationality: [U.realClientNationalityCategories, U.fetchRealClientNationalityFiles],
      address: [U.realClientAddressCategories, U.fetchRealClientAddressFiles],
      sana: [U.realClientSanaCategories, U.fetchRealClientSanaFiles],
    } as const;
    const [categories, files] = paths[group];
    return {
      categoriesPath: () => categories(id),
      // The path functions take the category first and the client second. Category 3 of client 5
      // in the general group gives /real-clients/5/3/all-files.
      filesPath: (categoryId) => files(categoryId, id),
      ...realDelete,
    };
  }
  const paths = {
    general: [U.legalClientDocumentsCategories, U.fetchLegalClientFiles],
    address: [U.legalClientAddressCategories, U.fetchLegalClientAddressFiles],
    sana: [U.legalClientSanaCategories, U.fetchLegalClientSanaFiles],
  } as const;
  const [categories, files] = paths[group];
  return { categoriesPath: () => categories(id), filesPath: (c) => files(c, id), ...legalDelete };
}

/** The documents of a guardian (of a real client) or of a legal client's representative. */
export function agentDocumentsSource(
  clientId: string,
  isLegal: boolean,
  address: boolean,
): CategoryFilesSource {
  const id = clientId;
  if (isLegal) {
    return {
      categoriesPath: () =>
        address
          ? U.legalClientAgentAddressDocumentsCategories(id)
          : U.legalClientAgentDocumentsCategories(id),
      // The address flag must steer this builder and the category builder alike, so that the files
      // opened belong to the categories listed.
      filesPath: (c) =>
        address ? U.fetchLegalClientAgentAddressFiles(c, id) : U.fetchLegalClientAgentFiles(c, id),
      ...legalDelete,
    };
  }
  return {
    categoriesPath: () =>
      address
        ? U.incapableClientAgentAddressDocumentsCategories(id)
        : U.incapableClientAgentDocumentsCategories(id),
    filesPath: (c) =>
      address
        ? U.fetchIncapableClientAgentAddressFiles(c, id)
        : U.fetchIncapableClientAgentFiles(c, id),
    // Unlike a real client's own files, a guardian's files are deleted by record id, with or
    // without the address flag.
    deletePath: (fileId) => U.deleteRealClientAgentsFile(fileId),
  };
}

/** Clients and their agents may look at documents but never delete them. */
export function mayDeleteClientDocuments(roles: readonly string[] = AppController.instance.roles) {
  // A single client-side role refuses the delete whatever other roles are held. The default
  // argument is evaluated at each call, so a call without roles uses the session's current ones.
  return !RoleUtils.isClientSide(roles);
}
