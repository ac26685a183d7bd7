/*
 * Parses the two replies that head a client's documents page, one for an individual and one for a
 * company with its agent. Both wrap the JSON in JsonFields and fill a read-only model by position,
 * with optional values kept as null.
 */
import { utcDate } from '../../../infrastructure/utils/replyReaders.ts';
import { MobileModel } from '../../shared/models/dto/MobileModel.ts';
import { JsonFields } from '../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../shared/models/view_model/DocumentViewModel.ts';

/** The header of a real client's documents. */
export class RealClientDocumentsDetailsViewModel {
  constructor(
    readonly avatar: DocumentViewModel | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: MobileModel,
    readonly address: string | null,
    readonly email: string | null,
    readonly dossierCount: number,
  ) {}

  /**
   * Here address is a plain optional text, not the location object that the details reply carries.
   * A dossier count is required, so a client without dossiers needs an explicit 0.
   */
  static fromJson(json: unknown): RealClientDocumentsDetailsViewModel {
    const f = new JsonFields(json, 'RealClientDocumentsDetailsViewModel');
    return new RealClientDocumentsDetailsViewModel(
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.text('firstName'),
      f.text('lastName'),
      MobileModel.fromJson(f.raw('mobile')),
      f.optionalText('address'),
      f.optionalText('email'),
      f.int('dossierCount'),
    );
  }
}

/** The header of a legal client's documents: the company and its representative. */
export class LegalClientDocumentsDetailsViewModel {
  /**
   * Three plain strings come first; mixing up their order would compile and put the company's name
   * in place of a person's.
   */
  constructor(
    readonly agentFirstName: string,
    readonly agentLastName: string,
    readonly companyName: string,
    readonly avatar: DocumentViewModel | null,
    readonly agentMobile: MobileModel,
    readonly agentEmail: string | null,
    readonly creationDate: Date,
    readonly addressText: string | null,
  ) {}

  /**
   * The creation date is required and goes to utcDate without a null check, and the agent's mobile
   * is required too.
   */
  static fromJson(json: unknown): LegalClientDocumentsDetailsViewModel {
    const f = new JsonFields(json, 'LegalClientDocumentsDetailsViewModel');
    return new LegalClientDocumentsDetailsViewModel(
      f.text('agentFirstName'),
      f.text('agentLastName'),
      f.text('companyName'),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      MobileModel.fromJson(f.raw('agentMobile')),
      f.optionalText('agentEmail'),
      utcDate(f.text('creationDate')),
      f.optionalText('addressText'),
    );
  }
}
