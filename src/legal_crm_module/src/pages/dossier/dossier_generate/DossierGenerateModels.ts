/*
 * Holds the shapes the dossier opening page exchanges with the back end: view models read from a
 * pre-dossier's JSON, and the bodies sent to open a dossier or a pre-dossier.
 * `PreDossierInfoViewModel.fromJson` is the entry for reading and builds its clients and lawyers
 * through `listOfObjects`.
 */
import { JsonFields } from '../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../shared/models/view_model/DocumentViewModel.ts';
import { type ClientLawsuitType, ClientLawsuitTypeEnum } from '../models/ClientLawsuitTypeEnum.ts';

/**
 * A missing or null list reads as empty, but any other value that is not an array throws. One
 * element that `read` refuses fails the whole list, as nothing is caught here.
 */
function listOfObjects<T>(fields: JsonFields, key: string, read: (json: unknown) => T): T[] {
  const value = fields.raw(key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`"${key}" must be a list`);
  return value.map(read);
}

export class PreDossierClientViewModel {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): PreDossierClientViewModel {
    const fields = new JsonFields(json, 'PreDossierClientViewModel');
    return new PreDossierClientViewModel(
      fields.text('id'),
      fields.text('fullName'),
      fields.optionalObject('avatar', DocumentViewModel.fromJson),
    );
  }
}

export class PreDossierLawyerViewModel {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly avatar: DocumentViewModel | null,
    readonly isMainLawyer: boolean,
  ) {}

  /**
   * A lawyer sent without `isMainLawyer` counts as not the main one, so older callers of the list
   * need no flag.
   */
  static fromJson(json: unknown): PreDossierLawyerViewModel {
    const fields = new JsonFields(json, 'PreDossierLawyerViewModel');
    return new PreDossierLawyerViewModel(
      fields.text('id'),
      fields.text('fullName'),
      fields.optionalObject('avatar', DocumentViewModel.fromJson),
      fields.has('isMainLawyer') ? fields.bool('isMainLawyer') : false,
    );
  }
}

/** What a pre-dossier brings to its upgrade. */
export class PreDossierInfoViewModel {
  constructor(
    readonly clientSide: ClientLawsuitType,
    readonly subject: string,
    readonly actionCount: number,
    readonly realClients: readonly PreDossierClientViewModel[],
    readonly legalClients: readonly PreDossierClientViewModel[],
    readonly lawyers: readonly PreDossierLawyerViewModel[],
  ) {}

  /**
   * Subject and action count fall back to an empty text and 0, and absent lists to empty ones; the
   * people inside a list still need their id and name.
   */
  static fromJson(json: unknown): PreDossierInfoViewModel {
    const fields = new JsonFields(json, 'PreDossierInfoViewModel');
    return new PreDossierInfoViewModel(
      ClientLawsuitTypeEnum.fromId(fields.optionalInt('clientSide')),
      fields.optionalText('subject') ?? '',
      fields.optionalInt('actionCount') ?? 0,
      listOfObjects(fields, 'realClients', PreDossierClientViewModel.fromJson),
      listOfObjects(fields, 'legalClients', PreDossierClientViewModel.fromJson),
      listOfObjects(fields, 'lawyers', PreDossierLawyerViewModel.fromJson),
    );
  }
}

export interface DossierLawyerDto {
  lawyerId: string;
  isMainLawyer: boolean;
}

/**
 * Real and legal clients travel in separate id lists. Court and branch must be present in the body
 * but may be null.
 */
export interface AddDossierInitialDto {
  clientIds: string[];
  legalClientIds: string[];
  lawyers: DossierLawyerDto[];
  courtId: number | null;
  clientSide: number;
  branchId: number | null;
}

/**
 * Unlike the dossier body, this one carries a subject and has no court or branch.
 */
export interface AddPreDossierDto {
  clientIds: string[];
  legalClientIds: string[];
  lawyers: DossierLawyerDto[];
  clientSide: number;
  preDossierSubject: string;
}
