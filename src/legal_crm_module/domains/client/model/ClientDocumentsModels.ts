/*
 * Reads the replies behind the header of a client's documents, one shape for a real client and one
 * for a legal client. Both readers check the JSON with readContract first, then copy the row field
 * by field, wrapping the avatar and the mobile number in their models.
 */
import {
  legalClientFilesHeaderContract,
  realClientFilesHeaderContract,
} from '@/contracts/clients.ts';
import { readContract } from '@/contracts/contract.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';

/** The header of a real client's documents. */
export class RealClientDocumentsDetailsViewModel {
  /**
   * The address is plain text here, not a ClientLocationModel as on the details page, so it offers
   * no coordinates or geography ids.
   */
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
   * Throws when the reply breaks the contract. A null avatar, address or e-mail is passed on as
   * null.
   */
  static fromJson(json: unknown): RealClientDocumentsDetailsViewModel {
    const row = readContract(realClientFilesHeaderContract, json);
    return new RealClientDocumentsDetailsViewModel(
      row.avatar && DocumentViewModel.from(row.avatar),
      row.firstName,
      row.lastName,
      MobileModel.from(row.mobile),
      row.address,
      row.email,
      row.dossierCount,
    );
  }
}

/** The header of a legal client's documents: the company and its representative. */
export class LegalClientDocumentsDetailsViewModel {
  /**
   * The mobile number and e-mail are the representative's, not the company's.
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
   * The creation date is converted without a null check because the model requires one; it becomes
   * a Date for the instant the reply names.
   */
  static fromJson(json: unknown): LegalClientDocumentsDetailsViewModel {
    const row = readContract(legalClientFilesHeaderContract, json);
    return new LegalClientDocumentsDetailsViewModel(
      row.agentFirstName,
      row.agentLastName,
      row.companyName,
      row.avatar && DocumentViewModel.from(row.avatar),
      MobileModel.from(row.agentMobile),
      row.agentEmail,
      new Date(row.creationDate),
      row.addressText,
    );
  }
}
