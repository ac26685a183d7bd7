/*
 * Holds the two records behind a follow-up's action list: the rows, and the header describing the
 * follow-up with its dossier. Both are built in the same two steps: readContract checks the raw
 * JSON against a contract, then a mapping step turns the checked row into dates and enum members.
 * The mapping is a method of its own, so a caller that already holds a checked row can skip the
 * first step.
 */
import type * as v from 'valibot';
import {
  actionListRowContract,
  followUpAndDossierContract,
} from '../../../../../../contracts/actions.ts';
import { readContract } from '../../../../../../contracts/contract.ts';
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/DateTimeUtils.ts';
import { ActionResultLabelEnum } from '../../../shared/models/enum/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '../../../shared/models/enum/ActionStatusEnum.ts';
import { CommunicationMethodTypeEnum } from '../../../shared/models/enum/CommunicationMethodTypeEnum.ts';
import { localDateOrNull } from '../../follow_up/shared/DossierInfoViewModel.ts';
import { FollowUpTimingType } from '../../follow_up/shared/enums/FollowUpEnums.ts';
import { ActorTypeEnum } from '../models/ActionEnums.ts';

/** One action of a follow-up's list. */
export class ActionListViewModel {
  /**
   * Positional order matters here: the two actor types stand side by side and so do the two full
   * names, so swapping creator and operator would still compile.
   */
  constructor(
    readonly id: number,
    readonly endDate: GregorianDate,
    readonly timingType: FollowUpTimingType,
    readonly actionStatus: ActionStatusEnum,
    readonly actionResultStatus: ActionResultLabelEnum,
    /** None for an action with a certain date. */
    readonly startDate: GregorianDate | null,
    readonly creatorType: ActorTypeEnum,
    readonly operatorType: ActorTypeEnum,
    readonly creatorFullName: string | null,
    readonly operatorFullName: string | null,
    readonly title: string,
  ) {}

  /**
   * Entry point for raw JSON. An exception from the contract check leaves before any mapping
   * happens, so no half-filled row is returned.
   */
  static fromJson(json: unknown): ActionListViewModel {
    return ActionListViewModel.from(readContract(actionListRowContract, json));
  }

  /**
   * Expects a row that has already passed the contract. The end date is converted directly because
   * an action must have one, while the start date goes through the variant that can return null.
   */
  static from(row: v.InferOutput<typeof actionListRowContract>): ActionListViewModel {
    return new ActionListViewModel(
      row.id,
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      FollowUpTimingType.fromId(row.timingType),
      ActionStatusEnum.fromId(row.actionStatus),
      ActionResultLabelEnum.fromId(row.actionResultStatus),
      localDateOrNull(row.startDate),
      ActorTypeEnum.fromId(row.creatorType),
      ActorTypeEnum.fromId(row.operatorType),
      row.creatorFullName,
      row.operatorFullName,
      row.title,
    );
  }
}

/** The header of a follow-up's actions: the follow-up and its dossier. */
export class FollowUpAndDossierDetailsViewModel {
  /**
   * Four of the fields are nullable strings of the same type, so their order has to match the
   * mapping below by hand; the compiler cannot tell an archive number from a dossier number.
   */
  constructor(
    readonly endDate: GregorianDate,
    readonly timingType: FollowUpTimingType,
    readonly actionCount: number,
    readonly followUpSubject: string,
    readonly archiveNumber: string | null,
    readonly startDate: GregorianDate | null,
    readonly dossierSubject: string | null,
    readonly purpose: string | null,
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
    readonly dossierNumber: string | null,
  ) {}

  /**
   * Same path as for a list row, but with the header's own contract.
   */
  static fromJson(json: unknown): FollowUpAndDossierDetailsViewModel {
    return FollowUpAndDossierDetailsViewModel.from(readContract(followUpAndDossierContract, json));
  }

  /**
   * The communication method is the one enum here that may be absent, hence the nullable lookup.
   * The timing type goes through the plain lookup because the header requires it.
   */
  static from(
    row: v.InferOutput<typeof followUpAndDossierContract>,
  ): FollowUpAndDossierDetailsViewModel {
    return new FollowUpAndDossierDetailsViewModel(
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      FollowUpTimingType.fromId(row.timingType),
      row.actionCount,
      row.followUpSubject,
      row.archiveNumber,
      localDateOrNull(row.startDate),
      row.dossierSubject,
      row.purpose,
      CommunicationMethodTypeEnum.fromNullableId(row.communicationMethod),
      row.dossierNumber,
    );
  }
}
