import { readContract } from '@/contracts/contract.ts';
import { courtTypeContract } from '@/contracts/dossiers.ts';
import { selectedTypeContract } from '@/contracts/dossierWizard.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { CourtPaths, isRemovableCourtType } from '@/legal_crm_module/domains/court';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  newRecordId,
  WizardRequests,
} from '@/legal_crm_module/domains/dossier/screens/modify/wizardRequests.ts';

/** A court type as the back end lists it. */
export interface CourtTypeViewModel {
  id: number;
  title: string;
  category: number;
  description: string | null;
  isRemovable: boolean;
}

const courtTypes = contractList(
  courtTypeContract,
  (row): CourtTypeViewModel => ({
    ...row,
    isRemovable: isRemovableCourtType(row.category),
  }),
);

/** The type step's calls. */
export class DossierTypeRepository {
  constructor(private readonly _requests = new WizardRequests()) {}

  fetchAllDossierTypes() {
    return this._requests.get(() => '/court-types/all', courtTypes);
  }

  fetchSelectedType(dossierId: number) {
    return this._requests.get(
      () => DossierPaths.fetchDossierSelectedType(String(dossierId)),
      (data) => readContract(selectedTypeContract, data).dossierTypeId,
    );
  }

  addDossierTypesInformation(dossierId: number, typeId: number) {
    return this._requests.send('patch', () => DossierPaths.addDossierTypesInformation(dossierId), {
      typeId,
    });
  }

  addPrivateProcedureField(title: string) {
    return this._requests.send('post', () => '/court-types', { title }, newRecordId);
  }

  deleteDossierType(courtTypeId: number) {
    return this._requests.send('delete', () => CourtPaths.deleteCourtType(courtTypeId));
  }
}
