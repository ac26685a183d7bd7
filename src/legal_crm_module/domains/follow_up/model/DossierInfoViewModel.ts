/*
 * Turns the reply with a dossier's summary into the model its card shows, and holds the
 * UTC-to-local helper for dates that may be absent, which the other follow-up models share. The
 * contract is read first, so the conversions work on checked fields.
 */
import { readContract } from '@/contracts/contract.ts';
import { dossierSummaryContract } from '@/contracts/followUps.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { DossierStatusModel } from '@/legal_crm_module/domains/dossier';

/** A UTC date-time a contract has read, as local time; none stays none. */
export function localDateOrNull(text: string | null): GregorianDate | null {
  // Only null counts as no date; an empty string would still go to the conversion.
  return text === null ? null : DateTimeUtils.gregorianDateFromUtc(text);
}

/** The summary of the dossier that the follow-up pages open with. */
export class DossierInfoViewModel {
  constructor(
    readonly subject: string | null,
    readonly clientFullName: readonly string[],
    readonly courtTitle: string | null,
    readonly archiveNumber: string | null,
    readonly dossierStatus: DossierStatusModel,
    readonly dossierNumber: string | null,
    readonly lawyerFullName: readonly string[],
    readonly creationDate: GregorianDate,
  ) {}

  /**
   * Handed over as a bare function by fetchDossierInfo, so it must name the class and not use
   * `this`.
   */
  static fromJson(json: unknown): DossierInfoViewModel {
    const row = readContract(dossierSummaryContract, json);
    return new DossierInfoViewModel(
      row.subject,
      row.clientFullName,
      row.courtTitle,
      row.archiveNumber,
      DossierStatusModel.from(row.dossierStatus),
      row.dossierNumber,
      row.lawyerFullName,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
    );
  }
}
