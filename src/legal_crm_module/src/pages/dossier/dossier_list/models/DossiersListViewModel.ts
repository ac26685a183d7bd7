/*
 * Turns the JSON rows of the dossier list into read-only view models for the cards to draw. A row
 * is read field by field through JsonFields, its UTC date texts become GregorianDate values, and
 * the nested last action goes through its own reader when it is an object. A row is not edited in
 * place: a new status title is given by building another row from the old one.
 */
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/DateTimeUtils.ts';
import { ActionResultLabelEnum } from '../../../shared/models/enum/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '../../../shared/models/enum/ActionStatusEnum.ts';
import {
  PreDossierActionPurposeEnum,
  PreDossierActionTypeEnum,
} from '../../../shared/models/enum/PreDossierActionEnums.ts';
import { JsonFields, JsonReadError } from '../../../shared/models/JsonFields.ts';

/**
 * Reads a number that may be missing. An absent key and an explicit null both give null; any other
 * value goes on to fields.int, so it is judged by the same reader as the required numbers.
 */
function optionalIntOrNull(fields: JsonFields, key: string): number | null {
  const value = fields.raw(key);
  if (value === undefined || value === null) return null;
  return fields.int(key);
}

function texts(fields: JsonFields, key: string): string[] {
  const value = fields.raw(key);
  // A missing or null value is not an array, so it throws here instead of passing as an empty
  // list. An empty list is accepted, because some finds nothing in it, while one wrong entry, as
  // in ["a", 3], rejects the whole list.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw new JsonReadError(`DossiersListViewModel: "${key}" must be a list of texts`);
  }
  // The cast holds only because the check above has looked at the entries; the compiler can't draw
  // that from some.
  return value as string[];
}

/** The last action of a pre-dossier. */
export class LastPreDossierAction {
  constructor(
    readonly type: PreDossierActionTypeEnum,
    readonly purpose: PreDossierActionPurposeEnum,
    readonly actionResult: ActionResultLabelEnum | null,
    readonly actionStatus: ActionStatusEnum,
  ) {}

  /**
   * The type, purpose and result may be absent, and fromId is then handed null and decides what
   * stands for it. Only the result may end up null in the model, going by the field types. The
   * action status is read as a required number.
   */
  static fromMap(json: unknown): LastPreDossierAction {
    const fields = new JsonFields(json, 'LastPreDossierAction');
    return new LastPreDossierAction(
      PreDossierActionTypeEnum.fromId(optionalIntOrNull(fields, 'type')),
      PreDossierActionPurposeEnum.fromId(optionalIntOrNull(fields, 'purpose')),
      ActionResultLabelEnum.fromId(optionalIntOrNull(fields, 'actionResult')),
      ActionStatusEnum.fromId(fields.int('actionStatus')),
    );
  }
}

/**
 * The constructor takes its values as one object of this shape, and the class implements the same
 * shape, so a row can itself be spread into the argument. A field added here must also be added to
 * the class and to fromJson, or the code no longer compiles.
 */
export interface DossiersListViewModelFields {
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
  /**
   * Null means that no status is set; the status dialog then shows its own text for that.
   */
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
   * The exclamation marks tell the compiler that these fields get their values out of its sight,
   * through Object.assign in the constructor.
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
    // The copy is shallow, so the name lists and dates are the very objects of the argument. It
    // runs after the field declarations have taken effect, so they can't overwrite the values.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DossiersListViewModel {
    const f = new JsonFields(json, 'DossiersListViewModel');
    const lastChange = f.optionalText('lastChangeStatusDate');
    // Taken raw because its kind decides what happens: only a plain object goes to fromMap. Null
    // and lists are also 'object' to typeof, hence the two further tests below, and anything that
    // fails them gives null, not an error.
    const lastAction = f.raw('lastPreDossierAction');
    return new DossiersListViewModel({
      id: f.int('id'),
      preDossierActionCount: f.int('preDossierActionCount'),
      isDossier: f.bool('isDossier'),
      creationDate: DateTimeUtils.gregorianDateFromUtc(f.text('creationDate')),
      clientsFullName: texts(f, 'clientsFullName'),
      lawyersFullName: texts(f, 'lawyersFullName'),
      clientSide: f.int('clientSide'),
      subject: f.optionalText('subject'),
      dossierNumber: f.optionalText('dossierNumber'),
      isCompleted: f.bool('isCompleted'),
      courtTitle: f.optionalText('courtTitle'),
      typeTitle: f.optionalText('typeTitle'),
      secondLawsuitFullName: f.optionalText('secondLawsuitFullName'),
      statusTitle: f.optionalText('statusTitle'),
      lastChangeStatusDate:
        lastChange === null ? null : DateTimeUtils.gregorianDateFromUtc(lastChange),
      phaseTitle: f.optionalText('phaseTitle'),
      lastFollowupTitle: f.optionalText('lastFollowupTitle'),
      lastFollowupId: f.optionalInt('lastFollowupId'),
      lastActionTitle: f.optionalText('lastActionTitle'),
      lastActionId: f.optionalInt('lastActionId'),
      lastPreDossierAction:
        typeof lastAction === 'object' && lastAction !== null && !Array.isArray(lastAction)
          ? LastPreDossierAction.fromMap(lastAction)
          : null,
    });
  }

  /** The same row with another status title, once a status change was saved. */
  copyWith(statusTitle: string | null): DossiersListViewModel {
    // The new title must come after the spread, since the later key wins. Passing null clears the
    // title, and the other fields, lists included, are shared with the old row.
    return new DossiersListViewModel({ ...this, statusTitle });
  }
}
