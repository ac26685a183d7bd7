/*
 * Turns the JSON of a court's details into read-only view models. The whole reply goes through
 * readContract first, and the row it returns is then mapped field by field, with the picture and
 * the working days becoming models of their own. Place, address and picture may each be null and
 * stay null here.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import { courtDetailsContract, type workingCalendarContract } from '@/contracts/courts.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { WeekDaysTypeEnum } from '@/legal_crm_module/domains/court/model/WeekDaysTypeEnum.ts';

/** One working day of a court; a day id the week lacks reads as Saturday. */
export class WorkingCalendersViewModel {
  constructor(
    readonly dayOfWeek: WeekDaysTypeEnum,
    readonly startHour: number,
    readonly startMinute: number,
    readonly endHour: number,
    readonly endMinute: number,
  ) {}

  /**
   * Handed to map as a bare function, so it must not use "this"; the index and array that map also
   * passes are ignored.
   */
  static from(row: v.InferOutput<typeof workingCalendarContract>): WorkingCalendersViewModel {
    return new WorkingCalendersViewModel(
      WeekDaysTypeEnum.fromId(row.dayOfWeek),
      row.startHour,
      row.startMinute,
      row.endHour,
      row.endMinute,
    );
  }
}

/** A court as its details page shows it. */
export class CourtDetailsViewModel {
  /**
   * Arguments go by position and neighbours share a type, so swapping latitude and longitude, or
   * two of the place ids, would still compile.
   */
  constructor(
    readonly title: string | null,
    readonly avatar: DocumentViewModel | null,
    readonly subject: string | null,
    readonly countryId: number | null,
    readonly provinceId: number | null,
    readonly cityId: number | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly addressText: string | null,
    readonly workingCalenders: readonly WorkingCalendersViewModel[],
    readonly branchTitle: readonly string[],
    readonly courtTypes: readonly string[],
  ) {}

  static fromJson(json: unknown): CourtDetailsViewModel {
    const row = readContract(courtDetailsContract, json);
    // A null avatar skips DocumentViewModel.from, and an empty calendar gives an empty list.
    return new CourtDetailsViewModel(
      row.title,
      row.avatar ? DocumentViewModel.from(row.avatar) : null,
      row.subject,
      row.countryId,
      row.provinceId,
      row.cityId,
      row.latitude,
      row.longitude,
      row.addressText,
      row.workingCalenders.map(WorkingCalendersViewModel.from),
      row.branchTitle,
      row.courtTypes,
    );
  }
}
