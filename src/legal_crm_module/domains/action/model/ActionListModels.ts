/*
 * Turns the server's answers about a follow-up's actions into read-only models for the screens:
 * one for a row of the list, one for the header above it. Raw JSON enters through fromJson, which
 * reads it against a contract, and then goes to from, which converts dates out of UTC and numbers
 * into enum members. Data already read by the contract can go straight to from.
 */
import type * as v from 'valibot';
import { actionListRowContract, followUpAndDossierContract } from '@/contracts/actions.ts';
import { readContract } from '@/contracts/contract.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { ActorTypeEnum } from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up';

/** One action of a follow-up's list. */
export class ActionListViewModel {
  /**
   * Arguments are positional, and the creator and operator pairs share their types, so swapping
   * them still compiles. The id, startDate and endDate fields also give the row the shape
   * ActionListControllerBase needs for its countdowns.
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

  static fromJson(json: unknown): ActionListViewModel {
    return ActionListViewModel.from(readContract(actionListRowContract, json));
  }

  /**
   * Both actor numbers are read by ActorTypeEnum, where 3 is the user and 1 a client.
   * ActionCreatorTypeEnum, used for filtering, numbers the user 1, so using it here would turn
   * clients into the user.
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
   * Four of the fields are nullable strings, so a wrong argument order among them goes unnoticed
   * by the compiler.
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

  static fromJson(json: unknown): FollowUpAndDossierDetailsViewModel {
    return FollowUpAndDossierDetailsViewModel.from(readContract(followUpAndDossierContract, json));
  }

  static from(
    row: v.InferOutput<typeof followUpAndDossierContract>,
  ): FollowUpAndDossierDetailsViewModel {
    // The communication method may stay null because it is read by fromNullableId, whereas the
    // timing type must resolve to a member.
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
