import type { CategoryFilesSource } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { ActionsRepositoryUrl } from '@/legal_crm_module/domains/action';
import { DossierRepositoryUrl } from '@/legal_crm_module/domains/dossier/api/DossierRepositoryUrl.ts';
import { FollowUpRepositoryUrl } from '@/legal_crm_module/domains/follow_up';
import { ReferenceRepositoryUrl } from '@/legal_crm_module/domains/reference';

/** The seven places a dossier's documents are kept. */
export type DossierFileGroup =
  | 'firstLawsuit'
  | 'secondLawsuit'
  | 'changeStatus'
  | 'expertTheory'
  | 'followUp'
  | 'action'
  | 'reference';

// Ids stay route texts until a path is built; the path tables refuse anything but a whole number.
const asId = (text: string): number => (/^\d+$/.test(text) ? Number(text) : Number.NaN);

/** The paths of one group's categories, files and deletes, for its owner's id. */
export const DossierLawsuitFileRepository = {
  source(group: DossierFileGroup, ownerId: string): CategoryFilesSource {
    const id = () => asId(ownerId);
    switch (group) {
      case 'firstLawsuit':
        return {
          categoriesPath: () => DossierRepositoryUrl.fetchAllFirstLawsuitCategories(id()),
          filesPath: (c) => DossierRepositoryUrl.fetchAllFirstLawsuitCategoriesFile(c, id()),
          deletePath: DossierRepositoryUrl.deleteFile,
        };
      case 'secondLawsuit':
        return {
          categoriesPath: () => DossierRepositoryUrl.fetchAllSecondLawsuitCategories(id()),
          filesPath: (c) => DossierRepositoryUrl.fetchAllSecondLawsuitCategoriesFile(c, id()),
          deletePath: DossierRepositoryUrl.deleteFile,
        };
      case 'changeStatus':
        return {
          categoriesPath: () => DossierRepositoryUrl.fetchAllDossierStatusCategories(id()),
          filesPath: (c) => DossierRepositoryUrl.fetchAllDossierStatusCategoriesFile(c, id()),
          deletePath: DossierRepositoryUrl.deleteChangeStatusFile,
        };
      case 'expertTheory':
        return {
          categoriesPath: () => DossierRepositoryUrl.fetchAllExpertTheoryCategories(id()),
          filesPath: (c) => DossierRepositoryUrl.fetchAllExpertTheoryCategoriesFile(c, id()),
          deletePath: DossierRepositoryUrl.deleteFile,
        };
      case 'followUp':
        return {
          categoriesPath: () => FollowUpRepositoryUrl.fetchAllFollowUpCategories(id()),
          filesPath: (c) => FollowUpRepositoryUrl.fetchAllCategoriesFile(c, id()),
          deletePath: FollowUpRepositoryUrl.deleteFollowUpsFile,
        };
      case 'action':
        return {
          categoriesPath: () => ActionsRepositoryUrl.fetchAllActionCategories(id()),
          filesPath: (c) => ActionsRepositoryUrl.fetchAllActionCategoriesFiles(id(), c),
          deletePath: ActionsRepositoryUrl.deleteActionsFile,
        };
      case 'reference':
        return {
          categoriesPath: () => ReferenceRepositoryUrl.fetchAllReferenceCategories(id()),
          filesPath: (c) => ReferenceRepositoryUrl.fetchAllCategoriesFile(c, id()),
          deletePath: ReferenceRepositoryUrl.deleteReferencesFile,
        };
    }
  },
};
