/*
 * Reads and writes the information step of the dossier wizard, and defines the row numbers and
 * phases it uses. A stored reply is checked against its contract, then its date and row number
 * become GregorianDate and DossierRowEnum values. Saving goes the other way:
 * dossierInformationJson turns both back into plain values. The two shapes differ, since the reply
 * nests row, archive number and phase under referenceInfo while the save's body holds them flat.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  type DossierWizardInformationBody,
  dossierWizardInformationContract,
} from '@/contracts/dossierWizard.ts';
import { idTitleContract } from '@/contracts/shared.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

/** A dossier's row, 1 to 5; any other number reads as the first. */
export class DossierRowEnum {
  /**
   * The id is the index plus one, so the order of the names sets the numbers: 'three' sits at
   * index 2 and gets id 3.
   */
  static readonly values: readonly DossierRowEnum[] = ['one', 'two', 'three', 'four', 'five'].map(
    (name, index) => new DossierRowEnum(name, index + 1),
  );

  /**
   * Private, so the five entries in `values` are the sole instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  get title(): string {
    return String(this.id);
  }

  /**
   * For example, 4 gives the entry 'four', while 0 or 7 finds nothing and gives 'one'. Null is not
   * handled here; callers must test for it first.
   */
  static fromId(id: number): DossierRowEnum {
    return (
      DossierRowEnum.values.find((row) => row.id === id) ??
      (DossierRowEnum.values[0] as DossierRowEnum)
    );
  }

  toString(): string {
    return `DossierRowEnum.${this.name}`;
  }
}

/** A phase of the proceedings a dossier can be in. */
export interface DossierReferencePhasesViewModel {
  readonly id: number;
  readonly title: string;
}

/**
 * The checked row already has the shape of a phase, so it is returned without mapping.
 */
export function readPhase(json: unknown): DossierReferencePhasesViewModel {
  return readContract(idTitleContract, json);
}

/** A reply that is a list of phases. */
export const readPhases = contractList(
  idTitleContract,
  (row): DossierReferencePhasesViewModel => row,
);

export interface DossierReferenceInfoViewModel {
  readonly dossierRow: DossierRowEnum | null;
  readonly archiveNumber: string | null;
  readonly phaseId: number | null;
}

/** The information step's stored values. */
export interface DossierInformationViewModel {
  readonly subject: string | null;
  readonly dossierNumber: string | null;
  readonly creationDate: GregorianDate;
  readonly judgementNumber: string | null;
  readonly appealNumber: string | null;
  readonly trackingCode: string | null;
  readonly referenceInfo: DossierReferenceInfoViewModel | null;
}

export function readDossierInformation(json: unknown): DossierInformationViewModel {
  const row = readContract(dossierWizardInformationContract, json);
  // Null when the dossier has no reference information. The `&&` below passes that null on, and a
  // null row inside it also stays null instead of being read as row one.
  const reference = row.referenceInfo;
  return {
    subject: row.subject,
    dossierNumber: row.dossierNumber,
    creationDate: DateTimeUtils.gregorianDateFromUtc(row.creationDate),
    judgementNumber: row.judgementNumber,
    appealNumber: row.appealNumber,
    trackingCode: row.trackingCode,
    referenceInfo: reference && {
      dossierRow:
        reference.dossierRow === null ? null : DossierRowEnum.fromId(reference.dossierRow),
      archiveNumber: reference.archiveNumber,
      phaseId: reference.phaseId,
    },
  };
}

/** The save's body: all nine keys, every one present even when null. */
export interface DossierInformationDto {
  subject: string | null;
  dossierNumber: string | null;
  archiveNumber: string | null;
  judgementNumber: string | null;
  appealNumber: string | null;
  trackingCode: string | null;
  phaseId: number | null;
  dossierRow: DossierRowEnum | null;
  creationDate: GregorianDate;
}

/**
 * A missing row is written as null, not undefined, because JSON.stringify drops undefined keys and
 * the body would lose dossierRow.
 */
export function dossierInformationJson(dto: DossierInformationDto): DossierWizardInformationBody {
  return {
    subject: dto.subject,
    dossierNumber: dto.dossierNumber,
    archiveNumber: dto.archiveNumber,
    judgementNumber: dto.judgementNumber,
    appealNumber: dto.appealNumber,
    trackingCode: dto.trackingCode,
    phaseId: dto.phaseId,
    creationDate: DateTimeUtils.convertGregorianToUtc(dto.creationDate),
    dossierRow: dto.dossierRow?.id ?? null,
  };
}
