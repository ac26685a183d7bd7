import { idTitleContract } from '@/contracts/shared.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { contractList, listOf, readReply } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import {
  type ChangeDossierStatusDto,
  DossierStatusModel,
} from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import { DossierPaths } from './DossierPaths.ts';

const statusesOf = contractList(idTitleContract, DossierStatusModel.from);

// The readers live with the module's other reply helpers; kept importable from here.
export { listOf, readReply };

/** What a status change asks of the back end, from the list and from the details page. */
export interface DossierStatusSource {
  fetchDossiersPhases(dossierId: number): Promise<Either<string, DossierStatusModel[]>>;
  fetchDossiersPhasesStatuses(phaseId: number): Promise<Either<string, DossierStatusModel[]>>;
  dossiersChangeStatus(
    dossierId: number,
    body: ChangeDossierStatusDto,
  ): Promise<Either<string, string>>;
}

/** A dossier's phases, a phase's statuses and the change itself. */
export class DossierStatusRepository extends NiloRepository implements DossierStatusSource {
  fetchDossiersPhases(dossierId: number) {
    return this.fetchOne(() => DossierPaths.fetchDossiersPhases(dossierId), statusesOf);
  }

  fetchDossiersPhasesStatuses(phaseId: number) {
    return this.fetchOne(() => DossierPaths.fetchDossiersPhasesStatuses(phaseId), statusesOf);
  }

  /**
   * A lost answer is looked for as the dossier's current status: the status sent, where another
   * was current before (a change to the status it already has cannot be told apart).
   */
  dossiersChangeStatus(dossierId: number, body: ChangeDossierStatusDto) {
    const sent = body.toJson();
    return this.createOnce({
      path: () => DossierPaths.dossiersChangeStatus(dossierId),
      body: sent,
      read: () => '',
      adopt: () => '',
      lookup: {
        list: () => DossierPaths.fetchCurrentDossierStatus(dossierId),
        query: null,
        single: true,
        rowsOf: (rows) => rows.map((row) => ({ ...row, id: row.statusId })),
        matches: { statusId: sent.statusId },
      },
    });
  }
}
