/*
 * Turns the server's JSON for the action forms into immutable view models. In each class
 * `fromJson` checks raw input against its contract, then hands the typed row to `from`, so a row
 * that has already been read can enter at `from` without a second check. Dates, enum ids and
 * nested documents are converted on the way, and the constructors only store the results.
 */
import type * as v from 'valibot';
import {
  actorPersonContract,
  followUpForActionContract,
  storedActionContract,
} from '@/contracts/actions.ts';
import { readContract } from '@/contracts/contract.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up';
import { ActorTypeEnum } from './ActionEnums.ts';

/** The summary of a follow-up that its action form and the action details open with. */
export class FollowUpInfoViewModel {
  constructor(
    readonly subject: string,
    readonly creatorFullName: string,
    readonly dossierId: number,
    readonly endDate: GregorianDate,
    readonly startDate: GregorianDate | null,
    readonly dossierStatusTitle: string | null,
  ) {}

  /**
   * Use this for unread JSON; `from` expects a row the contract has already produced.
   */
  static fromJson(json: unknown): FollowUpInfoViewModel {
    return FollowUpInfoViewModel.from(readContract(followUpForActionContract, json));
  }

  static from(row: v.InferOutput<typeof followUpForActionContract>): FollowUpInfoViewModel {
    // Arguments go by position, end date before start date, the reverse of EditActionViewModel.
    // Subject and creator are both strings, so swapping them would still compile.
    return new FollowUpInfoViewModel(
      row.subject,
      row.creatorFullName,
      row.dossierId,
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      localDateOrNull(row.startDate),
      row.dossierStatusTitle,
    );
  }
}

/** A person who can carry an action out: a lawyer of the firm or a client of the dossier. */
export class ClientAndLawyerViewModel {
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly avatar: DocumentViewModel | null,
    readonly mobile: MobileViewModel,
  ) {}

  static fromJson(json: unknown): ClientAndLawyerViewModel {
    return ClientAndLawyerViewModel.from(readContract(actorPersonContract, json));
  }

  static from(row: v.InferOutput<typeof actorPersonContract>): ClientAndLawyerViewModel {
    // A null avatar skips the conversion and stays null, while the mobile is converted for each
    // person.
    return new ClientAndLawyerViewModel(
      row.userId,
      row.fullName,
      row.avatar && DocumentViewModel.from(row.avatar),
      MobileViewModel.from(row.mobile),
    );
  }
}

/** A stored action, as its edit form fills itself from it. */
export class EditActionViewModel {
  constructor(
    readonly title: string,
    readonly timingType: FollowUpTimingType,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate,
    readonly operatorType: ActorTypeEnum,
    readonly operatorId: string | null,
    readonly description: string | null,
    readonly documents: readonly LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): EditActionViewModel {
    return EditActionViewModel.from(readContract(storedActionContract, json));
  }

  static from(row: v.InferOutput<typeof storedActionContract>): EditActionViewModel {
    // Both enum ids become enum objects here, so the form never handles raw numbers. `map` calls
    // `LegalCrmDocumentModel.from` detached from its class and also passes an index and the array;
    // that method must therefore not rely on `this` or gain an optional second parameter without
    // wrapping this call.
    return new EditActionViewModel(
      row.title,
      FollowUpTimingType.fromId(row.timingType),
      localDateOrNull(row.startDate),
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      ActorTypeEnum.fromId(row.operatorType),
      row.operatorId,
      row.description,
      row.documents.map(LegalCrmDocumentModel.from),
    );
  }
}
