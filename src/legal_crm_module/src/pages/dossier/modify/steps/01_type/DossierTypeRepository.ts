/*
 * Makes the calls of the wizard's type step: listing, adding and deleting court types, and reading
 * or saving the one a dossier uses. Reads go through get and changes through send of the same
 * WizardRequests, with paths given as functions.
 */
import { CourtRepositoryUrl } from '../../../../../infrastructure/commons/repository_url/CourtRepositoryUrl.ts';
import { DossierRepositoryUrl } from '../../../../../infrastructure/commons/repository_url/DossierRepositoryUrl.ts';
import { JsonFields } from '../../../../shared/models/JsonFields.ts';
import { listOf, newRecordId, WizardRequests } from '../../wizardRequests.ts';

/** A court type as the back end lists it. */
export interface CourtTypeViewModel {
  id: number;
  title: string;
  category: number;
  description: string | null;
  isRemovable: boolean;
}

/**
 * Reads one entry of the list; a title is required, while a missing description becomes null.
 */
function readCourtType(json: unknown): CourtTypeViewModel {
  const f = new JsonFields(json, 'DossierTypesListViewModel');
  return {
    id: f.int('id'),
    title: f.text('title'),
    category: f.int('category'),
    description: f.optionalText('description'),
    // A back end that does not say lets none be removed.
    isRemovable: f.has('isRemovable') ? f.bool('isRemovable') : false,
  };
}

/** The type step's calls. */
export class DossierTypeRepository {
  /**
   * Another WizardRequests can be passed in; otherwise each repository makes its own.
   */
  constructor(private readonly _requests = new WizardRequests()) {}

  fetchAllDossierTypes() {
    return this._requests.get(() => '/court-types/all', listOf(readCourtType));
  }

  /**
   * The right value may be null, when the answer holds no type id.
   */
  fetchSelectedType(dossierId: number) {
    return this._requests.get(
      () => DossierRepositoryUrl.fetchDossierSelectedType(String(dossierId)),
      (data) => new JsonFields(data, 'DossierSelectedTypeViewModel').optionalInt('dossierTypeId'),
    );
  }

  addDossierTypesInformation(dossierId: number, typeId: number) {
    return this._requests.send(
      'patch',
      () => DossierRepositoryUrl.addDossierTypesInformation(dossierId),
      { typeId },
    );
  }

  /**
   * Passes newRecordId as reader of the answer, which the other two changes do without.
   */
  addPrivateProcedureField(title: string) {
    return this._requests.send('post', () => '/court-types', { title }, newRecordId);
  }

  deleteDossierType(courtTypeId: number) {
    return this._requests.send('delete', () => CourtRepositoryUrl.deleteCourtType(courtTypeId));
  }
}
