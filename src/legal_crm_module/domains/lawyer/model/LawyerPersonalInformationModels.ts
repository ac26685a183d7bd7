/*
 * Reads a lawyer's stored personal information from a reply and passes on the matching body type.
 * The JSON is checked by readContract before the avatar, gender and mobile are handed to their own
 * models; the remaining fields are copied as they are.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  type LawyerPersonalInformationBody,
  lawyerPersonalInformationContract,
} from '@/contracts/lawyers.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';

/** The stored personal information of a lawyer. */
export class LawyerPersonalInformationViewModel {
  constructor(
    readonly avatar: DocumentViewModel | null,
    readonly gender: GenderEnum | null,
    readonly mobile: MobileViewModel,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string | null,
    readonly nationalCode: string | null,
  ) {}

  /**
   * A null avatar stays null through the && guard, while mobile is converted without one because
   * the model requires it.
   */
  static fromJson(json: unknown): LawyerPersonalInformationViewModel {
    const row = readContract(lawyerPersonalInformationContract, json);
    return new LawyerPersonalInformationViewModel(
      row.avatar && DocumentViewModel.from(row.avatar),
      GenderEnum.fromJson(row.gender),
      MobileViewModel.from(row.mobile),
      row.firstName,
      row.lastName,
      row.email,
      row.nationalCode,
    );
  }
}

/**
 * Exported as a type only, so it leaves nothing behind at run time.
 */
export type { LawyerPersonalInformationBody };
