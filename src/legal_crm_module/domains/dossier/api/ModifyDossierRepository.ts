/*
 * Reads the clients of one dossier into the rows the wizard's header shows, in a single call that
 * changes nothing.
 */
import { wizardClientContract } from '@/contracts/dossierOpening.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { DossierClientsListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierClientsListViewModel.ts';

/**
 * Maps to the wizard's own client model, so the header does not depend on the model the dossier
 * list uses for the same address.
 */
const clients = contractList(wizardClientContract, DossierClientsListViewModel.from);

/** The clients of the dossier, for the header. */
export class ModifyDossierRepository extends NiloRepository {
  fetchAllDossierClients(dossierId: string) {
    return this.fetchOne(() => DossierPaths.fetchAllDossierClients(dossierId), clients);
  }
}
