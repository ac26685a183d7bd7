/*
 * Turns a contract row of the dossier list into an immutable-by-type view model, for dossiers and
 * pre-dossiers alike. Most row values are copied as they are; the dates and the last pre-dossier
 * action are replaced by richer objects on the way. The fields interface serves as both the
 * constructor's argument and the shape the class must have, so the two are checked against each
 * other.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  type DossierListRow,
  dossierListRowContract,
  type lastPreDossierActionContract,
} from '@/contracts/dossiers.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import {
  PreDossierActionPurposeEnum,
  PreDossierActionTypeEnum,
} from '@/legal_crm_module/common/models/PreDossierActionEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

/** The last action of a pre-dossier. */
class LastPreDossierAction {
  constructor(
    readonly type: PreDossierActionTypeEnum,
    readonly purpose: PreDossierActionPurposeEnum,
    readonly actionResult: ActionResultLabelEnum | null,
    readonly actionStatus: ActionStatusEnum,
  ) {}

  /**
   * The row holds plain ids, and each is looked up in its own enum. Only the result may come out
   * as null; the type, purpose and status have to resolve to a member.
   */
  static from(row: v.InferOutput<typeof lastPreDossierActionContract>): LastPreDossierAction {
    return new LastPreDossierAction(
      PreDossierActionTypeEnum.fromId(row.type),
      PreDossierActionPurposeEnum.fromId(row.purpose),
      ActionResultLabelEnum.fromId(row.actionResult),
      ActionStatusEnum.fromId(row.actionStatus),
    );
  }
}

/**
 * A field added here must also be declared in the class, or implements fails to compile. If the
 * row lacks it or holds it in another form, from has to supply it too.
 */
interface DossiersListViewModelFields {
  id: number;
  preDossierActionCount: number;
  isDossier: boolean;
  creationDate: GregorianDate;
  clientsFullName: readonly string[];
  lawyersFullName: readonly string[];
  clientSide: number;
  subject: string | null;
  dossierNumber: string | null;
  isCompleted: boolean;
  courtTitle: string | null;
  typeTitle: string | null;
  secondLawsuitFullName: string | null;
  statusTitle: string | null;
  lastChangeStatusDate: GregorianDate | null;
  phaseTitle: string | null;
  lastFollowupTitle: string | null;
  lastFollowupId: number | null;
  lastActionTitle: string | null;
  lastActionId: number | null;
  lastPreDossierAction: LastPreDossierAction | null;
}

/** One row of the dossier list: a dossier or a pre-dossier. */
export class DossiersListViewModel implements DossiersListViewModelFields {
  /**
   * The ! on these declarations is needed because the values arrive through Object.assign, which
   * the compiler does not count as an assignment.
   */
  readonly id!: number;
  readonly preDossierActionCount!: number;
  readonly isDossier!: boolean;
  readonly creationDate!: GregorianDate;
  readonly clientsFullName!: readonly string[];
  readonly lawyersFullName!: readonly string[];
  readonly clientSide!: number;
  readonly subject!: string | null;
  readonly dossierNumber!: string | null;
  readonly isCompleted!: boolean;
  readonly courtTitle!: string | null;
  readonly typeTitle!: string | null;
  readonly secondLawsuitFullName!: string | null;
  readonly statusTitle!: string | null;
  readonly lastChangeStatusDate!: GregorianDate | null;
  readonly phaseTitle!: string | null;
  readonly lastFollowupTitle!: string | null;
  readonly lastFollowupId!: number | null;
  readonly lastActionTitle!: string | null;
  readonly lastActionId!: number | null;
  readonly lastPreDossierAction!: LastPreDossierAction | null;

  constructor(fields: DossiersListViewModelFields) {
    // Copies every own property of the argument, including any that a spread row carries beyond
    // the interface. It is a shallow copy, so the name arrays are shared with the source.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DossiersListViewModel {
    return DossiersListViewModel.from(readContract(dossierListRowContract, json));
  }

  static from(row: DossierListRow): DossiersListViewModel {
    const lastChange = row.lastChangeStatusDate;
    // The converted values must come after the spread; before it, the raw row values of the same
    // keys would overwrite them. A null change date or last action stays null.
    return new DossiersListViewModel({
      ...row,
      creationDate: DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      lastChangeStatusDate:
        lastChange === null ? null : DateTimeUtils.gregorianDateFromUtc(lastChange),
      lastPreDossierAction:
        row.lastPreDossierAction && LastPreDossierAction.from(row.lastPreDossierAction),
    });
  }

  /** The same row with another status title, once a status change was saved. */
  copyWith(statusTitle: string | null): DossiersListViewModel {
    // Spreading this copies the fields but not the methods, which the constructor call restores.
    // Only the title changes: lastChangeStatusDate and phaseTitle keep their loaded values, and
    // passing null clears the title.
    return new DossiersListViewModel({ ...this, statusTitle });
  }
}
