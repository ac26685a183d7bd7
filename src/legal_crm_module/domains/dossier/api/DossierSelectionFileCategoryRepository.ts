/*
 * Fetches the three kinds of subject a dossier's document can be filed under, each with its own
 * contract, view model and path. The calls are independent of one another, take only the dossier
 * id and can run in any order.
 */
import {
  actionSubjectContract,
  followUpSubjectContract,
  referenceSubjectContract,
} from '@/contracts/documents.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  DossierActionSubjectViewModel,
  DossierFollowupSubjectViewModel,
  DossierReferenceSubjectViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectionFileCategoryModels.ts';

/**
 * The three readers stay separate because each kind has its own row contract; a field added to one
 * kind does not reach the others.
 */
const followUps = contractList(followUpSubjectContract, DossierFollowupSubjectViewModel.from);
const actions = contractList(actionSubjectContract, DossierActionSubjectViewModel.from);
const references = contractList(referenceSubjectContract, DossierReferenceSubjectViewModel.from);

/** The dossier's follow-ups, actions and references that documents are filed under. */
export class DossierSelectionFileCategoryRepository extends NiloRepository {
  fetchDossierFollowupSubjects(dossierId: number) {
    return this.fetchOne(() => DossierPaths.fetchAllDossierFollowupSubject(dossierId), followUps);
  }

  /**
   * Takes the dossier's id, not a follow-up's, so the actions come for the whole dossier in one
   * list.
   */
  fetchDossierActionSubjects(dossierId: number) {
    return this.fetchOne(
      () => DossierPaths.fetchAllDossierFollowupActionsSubject(dossierId),
      actions,
    );
  }

  fetchDossierReferenceSubjects(dossierId: number) {
    return this.fetchOne(() => DossierPaths.fetchAllDossierReferenceSubject(dossierId), references);
  }
}
