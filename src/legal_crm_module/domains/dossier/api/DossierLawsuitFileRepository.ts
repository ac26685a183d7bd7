/*
 * Picks, for one of seven document groups, the three path builders that list its categories, list
 * the files of a category and delete a file. Nothing is requested here: source returns functions,
 * and the owner's id is converted only when one of the two listing functions runs. Deletes take a
 * file's id instead, so they are handed over as they stand, without the owner.
 */
import type { CategoryFilesSource } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up';
import { ReferencePaths } from '@/legal_crm_module/domains/reference';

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
  // For the two lawsuit groups, the status group and expert theory, ownerId is the dossier's own
  // id; for the other three it goes to the paths of their own domain. The switch has no default,
  // so under strict type checking a group added to the union without a case here fails to compile.
  source(group: DossierFileGroup, ownerId: string): CategoryFilesSource {
    // Kept as a function so that a bad id surfaces when a path is built, not when source is
    // called. '12' becomes 12, while '', '-5' and '12a' become NaN.
    const id = () => asId(ownerId);
    switch (group) {
      case 'firstLawsuit':
        return {
          categoriesPath: () => DossierPaths.fetchAllFirstLawsuitCategories(id()),
          // The category comes first in the call but second in the path: category 5 of dossier 12
          // gives /dossiers/12/5/all-first-lawsuit-files. Both are numbers, so the compiler would
          // not notice a swap.
          filesPath: (c) => DossierPaths.fetchAllFirstLawsuitCategoriesFile(c, id()),
          deletePath: DossierPaths.deleteFile,
        };
      case 'secondLawsuit':
        return {
          categoriesPath: () => DossierPaths.fetchAllSecondLawsuitCategories(id()),
          filesPath: (c) => DossierPaths.fetchAllSecondLawsuitCategoriesFile(c, id()),
          deletePath: DossierPaths.deleteFile,
        };
      // Status files have a delete path of their own, /dossiers/{id}/delete-file-status, while the
      // other groups kept under DossierPaths share deleteFile.
      case 'changeStatus':
        return {
          categoriesPath: () => DossierPaths.fetchAllDossierStatusCategories(id()),
          filesPath: (c) => DossierPaths.fetchAllDossierStatusCategoriesFile(c, id()),
          deletePath: DossierPaths.deleteChangeStatusFile,
        };
      case 'expertTheory':
        return {
          categoriesPath: () => DossierPaths.fetchAllExpertTheoryCategories(id()),
          filesPath: (c) => DossierPaths.fetchAllExpertTheoryCategoriesFile(c, id()),
          deletePath: DossierPaths.deleteFile,
        };
      case 'followUp':
        return {
          categoriesPath: () => FollowUpPaths.fetchAllFollowUpCategories(id()),
          filesPath: (c) => FollowUpPaths.fetchAllCategoriesFile(c, id()),
          deletePath: FollowUpPaths.deleteFollowUpsFile,
        };
      case 'action':
        return {
          categoriesPath: () => ActionsPaths.fetchAllActionCategories(id()),
          // Here the owner's id goes first and the category second, the reverse of the other
          // groups' filesPath calls.
          filesPath: (c) => ActionsPaths.fetchAllActionCategoriesFiles(id(), c),
          deletePath: ActionsPaths.deleteActionsFile,
        };
      case 'reference':
        return {
          categoriesPath: () => ReferencePaths.fetchAllReferenceCategories(id()),
          filesPath: (c) => ReferencePaths.fetchAllCategoriesFile(c, id()),
          deletePath: ReferencePaths.deleteReferencesFile,
        };
    }
  },
};
