/*
 * Turns a JSON reply into the read-only header, reading the subject directly and both people lists
 * through one strict list reader.
 */
import { JsonFields, JsonReadError } from '../../../shared/models/JsonFields.ts';
import {
  PreDossierClientViewModel,
  PreDossierLawyerViewModel,
} from '../../dossier_generate/DossierGenerateModels.ts';

function requiredList<T>(fields: JsonFields, key: string, read: (json: unknown) => T): T[] {
  // An empty list passes, but a missing key, null or single object throws, so nobody mistakes a
  // broken reply for a dossier without people.
  const value = fields.raw(key);
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  // `read` is called unbound, so it must not use `this`.
  return value.map(read);
}

/** The head of every pre-dossier action page: the subject and who works on it for whom. */
export class PreDossierInfoHeaderViewModel {
  constructor(
    readonly subject: string,
    readonly lawyers: readonly PreDossierLawyerViewModel[],
    readonly clients: readonly PreDossierClientViewModel[],
  ) {}

  static fromJson(json: unknown): PreDossierInfoHeaderViewModel {
    const f = new JsonFields(json, 'PreDossierInfoHeaderViewModel');
    return new PreDossierInfoHeaderViewModel(
      f.text('subject'),
      requiredList(f, 'lawyers', PreDossierLawyerViewModel.fromJson),
      requiredList(f, 'clients', PreDossierClientViewModel.fromJson),
    );
  }
}
