/*
 * Reads the phases with their statuses, reads the dossier's current status and changes it. The
 * replies are checked field by field by the readers at the top, which the repository hands to the
 * shared request helper.
 */
import { DossierRepositoryUrl } from '../../../../../infrastructure/commons/repository_url/DossierRepositoryUrl.ts';
import { JsonFields } from '../../../../shared/models/JsonFields.ts';
import { DossierStatusModel } from '../../../dossier_list/models/DossierListModels.ts';
import { listOf, WizardRequests } from '../../wizardRequests.ts';

/** One phase with its statuses. */
export interface DossierStatusViewModel {
  readonly phaseTitle: string | null;
  readonly statuses: readonly DossierStatusModel[];
}

/**
 * `listOf` takes the item reader first and returns a reader for the whole list, hence the two
 * calls in a row for `statuses`.
 */
function readPhase(json: unknown): DossierStatusViewModel {
  const f = new JsonFields(json, 'DossierStatusViewModel');
  return {
    phaseTitle: f.optionalText('phaseTitle'),
    statuses: listOf(DossierStatusModel.fromJson)(f.raw('statuses')),
  };
}

/** No status yet is the empty text; otherwise {"statusId"}. */
function readCurrentStatus(data: unknown): number | null {
  // Must come before `JsonFields`, since neither value is an object with a `statusId`. A reply of
  // {"statusId": 7} passes this line and gives 7.
  if (data === '' || data === null) return null;
  return new JsonFields(data, 'CurrentDossierStatusViewModel').int('statusId');
}

/** The status step's calls. */
export class DossierStatusRepository {
  constructor(private readonly _requests = new WizardRequests()) {}

  fetchDossierStatus(dossierId: number) {
    return this._requests.get(
      () => DossierRepositoryUrl.fetchDossiersStatus(dossierId),
      listOf(readPhase),
    );
  }

  fetchCurrentDossierStatus(dossierId: number) {
    return this._requests.get(
      () => DossierRepositoryUrl.fetchCurrentDossierStatus(dossierId),
      readCurrentStatus,
    );
  }

  /**
   * Writes to the URL that `fetchCurrentDossierStatus` reads; only the HTTP verb and the body
   * differ.
   */
  updateDossierStatus(dossierId: number, statusId: number) {
    return this._requests.send(
      'patch',
      () => DossierRepositoryUrl.fetchCurrentDossierStatus(dossierId),
      {
        statusId,
      },
    );
  }
}
