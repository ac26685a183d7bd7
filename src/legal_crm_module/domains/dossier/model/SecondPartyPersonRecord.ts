/*
 * Reads the reply for a single party or party's lawyer into one record shape, using the same
 * contract for both. Nested rows, codes and the birthday become model objects on the way, while
 * the plain fields pass through unchanged. pointOf then combines the two coordinates for callers
 * that need a position.
 */
import { readContract } from '@/contracts/contract.ts';
import { secondPartyPersonContract } from '@/contracts/dossierWizard.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import {
  LawLevelTypeEnum,
  LawTypeEnum,
  type LawyerChoice,
} from '@/legal_crm_module/domains/lawyer';

/** A party or a party's lawyer as GET "/second-lawsuits/{id}" and "/second-lawsuit-lawyers/{id}" give it. */
export interface SecondPartyPersonRecord {
  readonly firstName: string;
  readonly lastName: string;
  readonly avatar: DocumentViewModel | null;
  /**
   * Passed on as received: an empty text stays empty here, whereas the list items turn it into
   * null.
   */
  readonly email: string | null;
  readonly mobile: MobileViewModel | null;
  readonly gender: GenderEnum | null;
  readonly nationalCode: string | null;
  /**
   * Null is kept apart before the conversion, so DateTimeUtils is called only with a value that is
   * there.
   */
  readonly birthday: GregorianDate | null;
  readonly addressText: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly lawyerLevel: LawyerChoice | null;
  readonly lawyerType: LawyerChoice | null;
}

export function readSecondPartyPerson(json: unknown): SecondPartyPersonRecord {
  const row = readContract(secondPartyPersonContract, json);
  return {
    firstName: row.firstName,
    lastName: row.lastName,
    avatar: row.avatar && DocumentViewModel.from(row.avatar),
    email: row.email,
    mobile: row.mobile && MobileViewModel.from(row.mobile),
    gender: GenderEnum.fromJson(row.gender),
    nationalCode: row.nationalCode,
    birthday: row.birthday === null ? null : DateTimeUtils.gregorianDateFromUtc(row.birthday),
    addressText: row.addressText,
    latitude: row.latitude,
    longitude: row.longitude,
    lawyerLevel: LawLevelTypeEnum.fromJson(row.lawyerLevel),
    lawyerType: LawTypeEnum.fromJson(row.lawyerType),
  };
}

/** The record's point: both coordinates, or none. */
export function pointOf(record: Pick<SecondPartyPersonRecord, 'latitude' | 'longitude'>) {
  // Compared with null because 0 is a valid coordinate: latitude 0 with longitude 51.4 gives {
  // lat: 0, lng: 51.4 }, while latitude null with longitude 51.4 gives null.
  return record.latitude !== null && record.longitude !== null
    ? { lat: record.latitude, lng: record.longitude }
    : null;
}
