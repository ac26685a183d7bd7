import { wizardClientContract } from '@/contracts/dossierOpening.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { DossierClientsListViewModel } from '@/legal_crm_module/domains/dossier/screens/modify/DossierClientsListViewModel.ts';
import { WizardRequests } from '@/legal_crm_module/domains/dossier/screens/modify/wizardRequests.ts';

/** The clients of the dossier, for the header. */
export class ModifyDossierRepository {
  constructor(private readonly _requests = new WizardRequests()) {}

  fetchAllDossierClients(dossierId: string) {
    return this._requests.get(
      () => DossierPaths.fetchAllDossierClients(dossierId),
      contractList(wizardClientContract, DossierClientsListViewModel.from),
    );
  }
}
