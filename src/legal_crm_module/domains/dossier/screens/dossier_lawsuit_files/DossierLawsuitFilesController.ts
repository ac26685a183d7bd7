/*
 * Decides which group of a dossier's documents a page shows and loads it through the shared
 * CategoryFilesController. The route markers are reduced to one group and owner id, and that group
 * is then the key into the tables for title, record kind and edit route. The choice is made once,
 * in the constructor, and stays fixed for the controller's life.
 */
import type { CategoryFilesRepository } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import {
  type DossierFileGroup,
  DossierLawsuitFileRepository,
} from '@/legal_crm_module/domains/dossier/api/DossierLawsuitFileRepository.ts';
import {
  addDossierLawsuitFilesRoutePaths,
  DossierFilesRoutes,
} from '@/legal_crm_module/domains/dossier/routeOpeners.ts';

/** The title key of each group; the frame has no title for the three subject groups. */
export const groupTitleRoutes: Readonly<Record<DossierFileGroup, CrmRoutePath>> = {
  firstLawsuit: addDossierLawsuitFilesRoutePaths.firstLawsuit,
  secondLawsuit: addDossierLawsuitFilesRoutePaths.secondLawsuit,
  changeStatus: DossierFilesRoutes.changeStatus.path,
  expertTheory: DossierFilesRoutes.expertTheory.path,
  followUp: DossierFilesRoutes.followUp.path,
  action: DossierFilesRoutes.action.path,
  reference: DossierFilesRoutes.reference.path,
};

type EditRoute = (typeof DossierFilesRoutes)[
  | 'editFirstLawsuit'
  | 'editSecondLawsuit'
  | 'editExpertTheory'];

/**
 * A group without an entry cannot be edited: canEditFiles and navigateToEditFiles both look here,
 * so adding a group to this table enables the two together.
 */
const editRoutes: Partial<Record<DossierFileGroup, { route: EditRoute; lawSuitType: string }>> = {
  firstLawsuit: { route: DossierFilesRoutes.editFirstLawsuit, lawSuitType: '1' },
  secondLawsuit: { route: DossierFilesRoutes.editSecondLawsuit, lawSuitType: '2' },
  expertTheory: { route: DossierFilesRoutes.editExpertTheory, lawSuitType: '3' },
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
  // The order of these tests is the precedence when several markers are set. Flags must be exactly
  // true, so false, null and undefined all fall through. The ids are tested for truthiness, so an
  // empty string counts as unset. For example, followUpId '41' with actionId '51' gives followUp
  // owned by '41'.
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
    // Worked out in a local variable because this cannot be used before super returns. With no
    // marker set, the source and title are null and the record kind falls back to 'dossier'.
    const chosen = dossierFileGroupOf(params);
    super(
      {
        source: chosen ? DossierLawsuitFileRepository.source(chosen.group, chosen.ownerId) : null,
        titleRoute: chosen ? groupTitleRoutes[chosen.group] : null,
        record: chosen ? groupRecords[chosen.group] : 'dossier',
      },
      repository,
    );
    // Set only after super, so code run by the base constructor would still find group undefined.
    this.group = chosen?.group ?? null;
  }

  /** Documents are added and edited in the dossier wizard, for the lawsuit groups only. */
  get canEditFiles(): boolean {
    return this.group !== null && editRoutes[this.group] !== undefined;
  }

  async navigateToEditFiles(): Promise<void> {
    const edit = this.group ? editRoutes[this.group] : undefined;
    if (!edit) return;
    // The list is emptied before leaving and loaded again only once open has settled, so files
    // changed in the wizard are not shown from the old list. For the second lawsuit of dossier 12,
    // the route opens with dossierId '12' and lawSuitType '2'.
    this.clearCategories();
    await edit.route.open({
      parameters: { dossierId: this.params.dossierId },
      query: { lawSuitType: edit.lawSuitType, currentStep: '4', isEditMod: 'true' },
    });
    await this.loadCategories();
  }
}
