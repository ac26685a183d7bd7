/*
 * Reads the phases with their statuses, reads which status the dossier has now, and stores another
 * one. The current status is only an id, so its title has to be found among the statuses of the
 * fetched phases.
 */
import { readContract } from '@/contracts/contract.ts';
import { currentStatusContract, phaseStatusesContract } from '@/contracts/dossierWizard.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { DossierStatusModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';

/** One phase with its statuses. */
export interface DossierStatusViewModel {
  /**
   * May be null, so whoever shows the phase must cope with a missing title.
   */
  readonly phaseTitle: string | null;
  readonly statuses: readonly DossierStatusModel[];
}

/**
 * Statuses are nested in their phase's row, so each row is mapped at two levels and a phase
 * without statuses keeps an empty list.
 */
const phases = contractList(
  phaseStatusesContract,
  (row): DossierStatusViewModel => ({
    phaseTitle: row.phaseTitle,
    statuses: row.statuses.map(DossierStatusModel.from),
  }),
);

/** No status yet is the empty text; otherwise {"statusId"}. */
function readCurrentStatus(data: unknown): number | null {
  // Must precede the contract, which expects an object: an empty text gives null, while
  // {"statusId": 5} gives 5.
  if (data === '' || data === null) return null;
  return readContract(currentStatusContract, data).statusId;
}

/** The status step's calls. */
export class DossierStatusStepRepository extends NiloRepository {
  fetchDossierStatus(dossierId: number) {
    return this.fetchOne(() => DossierPaths.fetchDossiersStatus(dossierId), phases);
  }

  fetchCurrentDossierStatus(dossierId: number) {
    return this.fetchOne(
      () => DossierPaths.fetchCurrentDossierStatus(dossierId),
      readCurrentStatus,
    );
  }

  /**
   * Patches the very address the current status is read from, so a change to that path moves both
   * the read and the write.
   */
  updateDossierStatus(dossierId: number, statusId: number) {
    return this.save(
      'patch',
      () => DossierPaths.fetchCurrentDossierStatus(dossierId),
      { statusId },
      textOf,
    );
  }
}
