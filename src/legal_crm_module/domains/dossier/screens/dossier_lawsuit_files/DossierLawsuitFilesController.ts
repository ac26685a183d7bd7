import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import type { CategoryFilesRepository } from '@/legal_crm_module/common/documents/CategoryFilesRepository.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { crmRouteUnder } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import {
  type DossierFileGroup,
  DossierLawsuitFileRepository,
} from './DossierLawsuitFileRepository.ts';

const filesRoot = '/crm/dossiers-list/:dossierId/dossier-details/dossier-files';
const pickerRoute =
  '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/:dossierId/:isFollowup/:isActions/dossier-selection-files-category';

/** The title key of each group; the frame has no title for the three subject groups. */
export const groupTitleRoutes: Readonly<Record<DossierFileGroup, CrmRoutePath>> = {
  firstLawsuit:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossiers-first-lawsuit-files',
  secondLawsuit:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossiers-second-lawsuit-files',
  changeStatus: '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/change-status-files',
  expertTheory: '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/export-theory-files',
  followUp: crmRouteUnder(
    pickerRoute,
    '/:dossierId/:isFollowup/:isActions/:followUpId/followup-documents-from-selection-files-category',
  ).path,
  action: crmRouteUnder(
    pickerRoute,
    '/:dossierId/:isFollowup/:isActions/:actionId/action-documents-from-selection-files-category',
  ).path,
  reference: crmRouteUnder(
    pickerRoute,
    '/:dossierId/:isFollowup/:isActions/:referenceId/reference-documents-from-selection-files-category',
  ).path,
};

const editRoutes: Partial<Record<DossierFileGroup, { route: NiloRoute; lawSuitType: string }>> = {
  firstLawsuit: {
    route: crmRouteUnder(
      filesRoot,
      '/:dossierId/first-lawsuit-files/:dossierId/edit-dossier-first-lawsuit-files',
    ),
    lawSuitType: '1',
  },
  secondLawsuit: {
    route: crmRouteUnder(
      filesRoot,
      '/second-lawsuit-files/:dossierId/edit-dossier-second-lawsuit-files',
    ),
    lawSuitType: '2',
  },
  expertTheory: {
    route: crmRouteUnder(
      filesRoot,
      '/export-theory-files/:dossierId/edit-dossier-expert-theory-files',
    ),
    lawSuitType: '3',
  },
};

export interface DossierLawsuitFilesParams {
  dossierId: string;
  isFirstLawsuit?: boolean | null;
  isSecondLawsuit?: boolean | null;
  isChangeStatus?: boolean | null;
  isExpertTheory?: boolean | null;
  followUpId?: string | null;
  actionId?: string | null;
  referenceId?: string | null;
}

/** What owns each group's documents. */
const groupRecords: Record<DossierFileGroup, RouteRecordKind> = {
  firstLawsuit: 'dossier',
  secondLawsuit: 'dossier',
  changeStatus: 'dossier',
  expertTheory: 'dossier',
  followUp: 'followUp',
  action: 'action',
  reference: 'reference',
};

/** The one group the markers choose, tested in a fixed order; none when no marker is set. */
export function dossierFileGroupOf(
  p: DossierLawsuitFilesParams,
): { group: DossierFileGroup; ownerId: string } | null {
  if (p.isFirstLawsuit === true) return { group: 'firstLawsuit', ownerId: p.dossierId };
  if (p.isSecondLawsuit === true) return { group: 'secondLawsuit', ownerId: p.dossierId };
  if (p.isChangeStatus === true) return { group: 'changeStatus', ownerId: p.dossierId };
  if (p.isExpertTheory === true) return { group: 'expertTheory', ownerId: p.dossierId };
  if (p.followUpId) return { group: 'followUp', ownerId: p.followUpId };
  if (p.actionId) return { group: 'action', ownerId: p.actionId };
  if (p.referenceId) return { group: 'reference', ownerId: p.referenceId };
  return null;
}

/** One dossier file group's categories and files. */
export class DossierLawsuitFilesController extends CategoryFilesController {
  readonly group: DossierFileGroup | null;

  constructor(
    readonly params: DossierLawsuitFilesParams,
    repository?: CategoryFilesRepository,
  ) {
    const chosen = dossierFileGroupOf(params);
    super(
      {
        source: chosen ? DossierLawsuitFileRepository.source(chosen.group, chosen.ownerId) : null,
        titleRoute: chosen ? groupTitleRoutes[chosen.group] : null,
        record: chosen ? groupRecords[chosen.group] : 'dossier',
      },
      repository,
    );
    this.group = chosen?.group ?? null;
  }

  /** Documents are added and edited in the dossier wizard, for the lawsuit groups only. */
  get canEditFiles(): boolean {
    return this.group !== null && editRoutes[this.group] !== undefined;
  }

  async navigateToEditFiles(): Promise<void> {
    const edit = this.group ? editRoutes[this.group] : undefined;
    if (!edit) return;
    this.clearCategories();
    await edit.route.toName({
      parameters: {
        lawSuitType: edit.lawSuitType,
        dossierId: this.params.dossierId,
        currentStep: '4',
        isEditMod: 'true',
      },
    });
    await this.loadCategories();
  }
}
