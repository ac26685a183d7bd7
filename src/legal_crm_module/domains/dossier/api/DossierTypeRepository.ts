/*
 * Lists the court types, reads and stores the one chosen for a dossier, and adds or deletes types.
 * Creating and deleting follow the court domain's own definitions, so the wizard and that domain
 * share the same paths and the same rule for what may be removed.
 */
import { readContract } from '@/contracts/contract.ts';
import { courtTypeContract } from '@/contracts/courtParts.ts';
import { selectedTypeContract } from '@/contracts/dossierWizard.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import {
  CourtPaths,
  courtTypeCreate,
  isRemovableCourtType,
} from '@/legal_crm_module/domains/court';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';

/** A court type as the back end lists it. */
export interface CourtTypeViewModel {
  id: number;
  title: string;
  category: number;
  description: string | null;
  /**
   * Not part of the reply: it is worked out from the category when the row is read.
   */
  isRemovable: boolean;
}

const courtTypes = contractList(
  courtTypeContract,
  (row): CourtTypeViewModel => ({
    ...row,
    isRemovable: isRemovableCourtType(row.category),
  }),
);

export const DossierTypePaths = { courtTypes: '/court-types/all' } as const;

/** The type step's calls. */
export class DossierTypeRepository extends NiloRepository {
  fetchAllDossierTypes() {
    return this.fetchOne(DossierTypePaths.courtTypes, courtTypes);
  }

  /**
   * Unwraps the reply to the bare type id, so callers must look up the title among the listed
   * types.
   */
  fetchSelectedType(dossierId: number) {
    return this.fetchOne(
      () => DossierPaths.fetchDossierSelectedType(String(dossierId)),
      (data) => readContract(selectedTypeContract, data).dossierTypeId,
    );
  }

  addDossierTypesInformation(dossierId: number, typeId: number) {
    return this.save(
      'patch',
      () => DossierPaths.addDossierTypesInformation(dossierId),
      { typeId },
      textOf,
    );
  }

  /**
   * Goes through createOnce with the court domain's description of the request, so a timed-out
   * post is resolved from the type list and not sent again.
   */
  addPrivateProcedureField(title: string) {
    return this.createOnce(courtTypeCreate(title));
  }

  /**
   * Deletes the type itself, not a dossier's choice of it. The removable flag is not checked here,
   * so that is up to the caller.
   */
  deleteDossierType(courtTypeId: number) {
    return this.save('delete', () => CourtPaths.deleteCourtType(courtTypeId), undefined, textOf);
  }
}
