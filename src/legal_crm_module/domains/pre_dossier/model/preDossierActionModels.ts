/*
 * Turns the server's replies about one pre-dossier action into the models its pages show and edit.
 * Each fromJson passes the unknown JSON through readContract and maps the row it gets back: ids
 * become enum members and UTC texts become GregorianDate values. The info and details models read
 * the same contract, the second being built on top of the first.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  type PreDossierActionDetailsRow,
  preDossierActionDetailsContract,
  preDossierActionResultContract,
  preDossierResultDetailContract,
  storedPreDossierActionContract,
} from '@/contracts/preDossiers.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  PreDossierActionPurposeEnum,
  PreDossierActionTypeEnum,
} from '@/legal_crm_module/common/models/PreDossierActionEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

/**
 * Takes text only, so a nullable date has to be tested before the call, as the stored action does.
 */
const local = (text: string) => DateTimeUtils.gregorianDateFromUtc(text);

/** The summary of an action shown above its result form. */
export class PreDossierActionInfoViewModel {
  constructor(
    readonly creatorFullName: string,
    readonly operatorFullName: string,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly type: PreDossierActionTypeEnum,
    readonly purpose: PreDossierActionPurposeEnum,
  ) {}

  static fromJson(json: unknown): PreDossierActionInfoViewModel {
    return PreDossierActionInfoViewModel.from(readContract(preDossierActionDetailsContract, json));
  }

  /**
   * Kept apart from fromJson so that the details model can build its summary from a row it has
   * already read.
   */
  static from(row: PreDossierActionDetailsRow): PreDossierActionInfoViewModel {
    return new PreDossierActionInfoViewModel(
      row.creatorFullName,
      row.operatorFullName,
      local(row.startDate),
      local(row.endDate),
      PreDossierActionTypeEnum.fromId(row.type),
      PreDossierActionPurposeEnum.fromId(row.purpose),
    );
  }
}

/** An action as its details page shows it: the summary, its status, its registration time. */
export class PreDossierActionDetailsViewModel extends PreDossierActionInfoViewModel {
  /**
   * Takes a finished summary in place of its six fields. `info` is not kept as a property; its
   * values are copied through super, so a field added to the summary must be added to that call
   * too.
   */
  constructor(
    info: PreDossierActionInfoViewModel,
    readonly creationDate: GregorianDate,
    readonly description: string | null,
    readonly status: ActionStatusEnum,
  ) {
    super(
      info.creatorFullName,
      info.operatorFullName,
      info.startDate,
      info.endDate,
      info.type,
      info.purpose,
    );
  }

  /**
   * Without this override the inherited fromJson would return a bare summary, lacking status,
   * description and registration time.
   */
  static override fromJson(json: unknown): PreDossierActionDetailsViewModel {
    const row = readContract(preDossierActionDetailsContract, json);
    return new PreDossierActionDetailsViewModel(
      PreDossierActionInfoViewModel.from(row),
      local(row.creationDate),
      row.description,
      ActionStatusEnum.fromId(row.status),
    );
  }
}

/** A stored action as its edit form reads it. */
export class PreDossierActionViewModel {
  constructor(
    readonly type: PreDossierActionTypeEnum,
    readonly purpose: PreDossierActionPurposeEnum,
    readonly description: string,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate | null,
    readonly operatorId: string | null,
    readonly operatorType: number,
    readonly documents: LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): PreDossierActionViewModel {
    const row = readContract(storedPreDossierActionContract, json);
    // A null description becomes an empty string, so the form has text to start from, while null
    // dates stay null and mean that no date is stored. operatorType stays the raw number.
    return new PreDossierActionViewModel(
      PreDossierActionTypeEnum.fromId(row.type),
      PreDossierActionPurposeEnum.fromId(row.purpose),
      row.description ?? '',
      row.startDate === null ? null : local(row.startDate),
      row.endDate === null ? null : local(row.endDate),
      row.operatorId,
      row.operatorType,
      row.documents.map(LegalCrmDocumentModel.from),
    );
  }
}

/** A stored result of an action. */
export class PreDossierActionResultViewModel {
  constructor(
    readonly resultStatus: ActionResultLabelEnum,
    readonly resultDate: GregorianDate,
    readonly description: string | null,
    readonly documents: LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): PreDossierActionResultViewModel {
    const row = readContract(preDossierActionResultContract, json);
    // fromId may find no status; `??` then puts withoutResult in its place, so resultStatus is
    // always set. The description keeps its null here, unlike in the edit form's model.
    return new PreDossierActionResultViewModel(
      ActionResultLabelEnum.fromId(row.resultStatus) ?? ActionResultLabelEnum.withoutResult,
      local(row.resultDate),
      row.description,
      row.documents.map(LegalCrmDocumentModel.from),
    );
  }
}

/** The result date of the short result reply. */
export function readResultDate(json: unknown): GregorianDate {
  // The same contract also carries a result status, which is dropped here.
  return local(readContract(preDossierResultDetailContract, json).resultDate);
}
