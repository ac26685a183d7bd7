/*
 * Converts the interaction step's data between JSON and typed objects. Reading goes through
 * JsonFields, with lists of ids checked element by element before they are used; writing builds
 * plain objects with copied lists. The stored interaction and its save differ in shape: one holds
 * the current choice, the other splits the ids into new and deleted.
 */
import { CommunicationMethodTypeEnum } from '../../../../../shared/models/enum/CommunicationMethodTypeEnum.ts';
import { JsonFields, JsonReadError } from '../../../../../shared/models/JsonFields.ts';
import type { TitledMember } from '../../../../models/ClientEnums.ts';
import { IntroductionMethodTypeEnum } from '../../../../models/ClientEnums.ts';

/** One entry of the firm's catalogue of client features. */
export class ClientFeatureViewModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}

  static fromJson(json: unknown): ClientFeatureViewModel {
    const f = new JsonFields(json, 'ClientFeatureViewModel');
    return new ClientFeatureViewModel(f.text('title'), f.int('id'));
  }
}

/** The body that adds a feature to the catalogue. */
export class ClientFeatureDto {
  constructor(readonly title: string) {}

  toJson(): { title: string } {
    return { title: this.title };
  }
}

/**
 * An empty list is valid and gives no ids. A missing key, null, a string or a list such as [1,
 * 2.5] throws an error that names the key. Order and duplicates are kept.
 */
function ids(f: JsonFields, key: string): number[] {
  const value = f.raw(key);
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v))) {
    throw new JsonReadError(`"${key}" must be a list of ids`);
  }
  return value as number[];
}

/** The stored interaction of a client. */
export class InteractionClientViewModel {
  constructor(
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
    readonly introductionMethods: readonly TitledMember[],
    readonly clientFeatures: readonly number[],
  ) {}

  /**
   * Introduction methods become enum members, while features stay bare ids, since their titles
   * come from the catalogue.
   */
  static fromJson(json: unknown): InteractionClientViewModel {
    const f = new JsonFields(json, 'InteractionClientViewModel');
    return new InteractionClientViewModel(
      CommunicationMethodTypeEnum.fromNullableId(f.optionalInt('communicationMethod')),
      ids(f, 'introductionMethods').map((id) => IntroductionMethodTypeEnum.fromId(id)),
      ids(f, 'clientFeatures'),
    );
  }
}

/**
 * The save of the step: "new" lists carry the whole current choice, "deleted" lists the rest of
 * what the step offers.
 */
export class InteractionClientDto {
  /**
   * The lists are stored as given, so the caller must keep new and deleted apart: with 1, 2 and 3
   * offered and 2 chosen, new is [2] and deleted is [1, 3].
   */
  constructor(
    readonly communicationMethod: number | null,
    readonly newIntroductionMethods: readonly number[],
    readonly deletedIntroductionMethods: readonly number[],
    readonly newClientFeatures: readonly number[],
    readonly deletedClientFeatures: readonly number[],
  ) {}

  /**
   * Copies each list, so changing the result leaves this object as it was.
   */
  toJson() {
    return {
      communicationMethod: this.communicationMethod,
      newIntroductionMethods: [...this.newIntroductionMethods],
      deletedIntroductionMethods: [...this.deletedIntroductionMethods],
      newClientFeatures: [...this.newClientFeatures],
      deletedClientFeatures: [...this.deletedClientFeatures],
    };
  }
}
