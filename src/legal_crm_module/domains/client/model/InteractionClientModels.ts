import { type ClientInteractionBody, clientInteractionContract } from '@/contracts/clients.ts';
import { readContract } from '@/contracts/contract.ts';
import type { IdTitleRow } from '@/contracts/shared.ts';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import type { TitledMember } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import { IntroductionMethodTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';

/** One entry of the firm's catalogue of client features. */
export class ClientFeatureViewModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}

  static from(row: IdTitleRow): ClientFeatureViewModel {
    return new ClientFeatureViewModel(row.title, row.id);
  }
}

/** The body that adds a feature to the catalogue. */
export class ClientFeatureDto {
  constructor(readonly title: string) {}

  toJson(): { title: string } {
    return { title: this.title };
  }
}

/** The stored interaction of a client. */
export class InteractionClientViewModel {
  constructor(
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
    readonly introductionMethods: readonly TitledMember[],
    readonly clientFeatures: readonly number[],
  ) {}

  static fromJson(json: unknown): InteractionClientViewModel {
    const row = readContract(clientInteractionContract, json);
    return new InteractionClientViewModel(
      CommunicationMethodTypeEnum.fromNullableId(row.communicationMethod),
      row.introductionMethods.map((id) => IntroductionMethodTypeEnum.fromId(id)),
      row.clientFeatures,
    );
  }
}

/**
 * The save of the step: "new" lists carry the whole current choice, "deleted" lists the rest of
 * what the step offers.
 */
export class InteractionClientDto {
  constructor(
    readonly communicationMethod: number | null,
    readonly newIntroductionMethods: readonly number[],
    readonly deletedIntroductionMethods: readonly number[],
    readonly newClientFeatures: readonly number[],
    readonly deletedClientFeatures: readonly number[],
  ) {}

  toJson(): ClientInteractionBody {
    return {
      communicationMethod: this.communicationMethod,
      newIntroductionMethods: [...this.newIntroductionMethods],
      deletedIntroductionMethods: [...this.deletedIntroductionMethods],
      newClientFeatures: [...this.newClientFeatures],
      deletedClientFeatures: [...this.deletedClientFeatures],
    };
  }
}
