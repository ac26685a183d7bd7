/*
 * Turns the reply with a lawyer's licence and cooperation data into typed values. The raw JSON
 * passes readContract first; then date texts go through localDateOrNull and numeric ids through
 * the enum readers. LawFieldViewModel takes a row that is already typed and copies it field by
 * field.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  type LawFieldRow,
  type LawInformationBody,
  lawInformationContract,
} from '@/contracts/lawyers.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import {
  CooperationTypeEnum,
  LawLevelTypeEnum,
  LawTypeEnum,
} from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';

/** One entry of the firm's law-field catalogue with this lawyer's choice; never changed in place. */
export class LawFieldViewModel {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly isSelected: boolean,
  ) {}

  static from(row: LawFieldRow): LawFieldViewModel {
    return new LawFieldViewModel(row.title, row.id, row.isSelected);
  }
}

export class LawInformationViewModel {
  constructor(
    readonly licenseNumber: string | null,
    readonly licenseStartDate: GregorianDate | null,
    readonly licenseEndDate: GregorianDate | null,
    readonly lawyerType: LawTypeEnum | null,
    readonly lawyerLevel: LawLevelTypeEnum | null,
    readonly cooperationTypes: readonly CooperationTypeEnum[],
    readonly cooperationStartDate: GregorianDate | null,
    readonly cooperationEndDate: GregorianDate | null,
  ) {}

  /**
   * A null type or level stays null, while an id without a member becomes that enum's fallback, so
   * a lawyerLevel of 9 reads as senior. The cooperation list keeps its length and order: [2, 9]
   * becomes full time, then part time.
   */
  static fromJson(json: unknown): LawInformationViewModel {
    const row = readContract(lawInformationContract, json);
    return new LawInformationViewModel(
      row.licenseNumber,
      localDateOrNull(row.licenseStartDate),
      localDateOrNull(row.licenseEndDate),
      LawTypeEnum.fromJson(row.lawyerType),
      LawLevelTypeEnum.fromJson(row.lawyerLevel),
      row.cooperationTypes.map((id) => CooperationTypeEnum.fromId(id)),
      localDateOrNull(row.cooperationStartDate),
      localDateOrNull(row.cooperationEndDate),
    );
  }
}

/**
 * An alias of the contract's body type, so a change to the contract reaches users of this name at
 * compile time.
 */
export type LawInformationDto = LawInformationBody;
