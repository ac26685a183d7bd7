import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { PreDossierActionPaths } from './preDossierActionRoutes.ts';

const details = '/crm/dossiers-list/:dossierId/pre-dossier-details-page';
const list = '/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page';
const listFromDetails =
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details';

/** The full paths of the pre-dossier pages; the frames take their titles by them. */
export const PreDossierPaths = {
  details,
  list,
  listFromDetails,
  listFromCreateDossier:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/:dossierId/pre-dossier-actions-list-from-create-dossier',
  editLawyers:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer',
  editClients:
    '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:dossierId/:isFromPreDossier/pre-dossier-clients',
} as const;

const P = PreDossierActionPaths;

/** The action pages of each branch of the list: under the list itself, or under the details. */
const actionPaths = {
  list: {
    add: P.add,
    details: P.details,
    edit: P.edit,
    addResult: P.addResult,
    editResult: P.editResult,
    resultDocuments: P.resultDocuments,
  },
  fromDetails: {
    add: P.addFromDetails,
    details: P.detailsFromDetails,
    edit: P.editFromDetails,
    addResult: P.addResultFromDetails,
    editResult: P.editResultFromDetails,
    resultDocuments: P.resultDocumentsFromDetails,
  },
} as const;

export type PreDossierActionPage = keyof (typeof actionPaths)['list'];

const route = (path: CrmRoutePath) => crmRoute(path);

/** The route of an action page in the branch the list was opened through. */
export function preDossierActionRoute(page: PreDossierActionPage, isFromDetails: boolean) {
  return route(actionPaths[isFromDetails ? 'fromDetails' : 'list'][page]);
}

export function preDossierRoute(path: CrmRoutePath): NiloRoute {
  return route(path);
}
