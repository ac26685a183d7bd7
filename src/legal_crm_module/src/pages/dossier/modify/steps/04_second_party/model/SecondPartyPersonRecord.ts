/*
 * Turns the reply for a single party or lawyer into one typed record. The same reader serves both,
 * so the lawyer fields are nullable. A separate helper turns the stored coordinates into a map
 * point.
 */
import type { GregorianDate } from '../../../../../../../../dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '../../../../../../infrastructure/utils/DateTimeUtils.ts';
import {
  LawLevelTypeEnum,
  LawTypeEnum,
  type LawyerChoice,
} from '../../../../../lawyers/models/LawyerEnums.ts';
import { GenderEnum } from '../../../../../shared/models/enum/GenderEnum.ts';
import { JsonFields } from '../../../../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../../../../shared/models/view_model/DocumentViewModel.ts';
import { MobileViewModel } from '../../../../../shared/models/view_model/MobileViewModel.ts';

/** A party or a party's lawyer as GET "/second-lawsuits/{id}" and "/second-lawsuit-lawyers/{id}" give it. */
export interface SecondPartyPersonRecord {
  readonly firstName: string;
  readonly lastName: string;
  readonly avatar: DocumentViewModel | null;
  readonly email: string | null;
  readonly mobile: MobileViewModel | null;
  readonly gender: GenderEnum | null;
  readonly nationalCode: string | null;
  readonly birthday: GregorianDate | null;
  readonly addressText: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly lawyerLevel: LawyerChoice | null;
  readonly lawyerType: LawyerChoice | null;
}

/**
 * A missing key and an explicit null both give null, while a value of another type throws. So 35.7
 * is returned, 0 is kept as a real value, and the text "35.7" is rejected.
 */
function optionalNumber(f: JsonFields, key: string): number | null {
  const value = f.raw(key);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new Error(`"${key}" must be a number`);
  return value;
}

/**
 * The error label handed to `JsonFields` is the same for a party and a lawyer, so a read error
 * doesn't tell which of the two was being read.
 */
export function readSecondPartyPerson(json: unknown): SecondPartyPersonRecord {
  const f = new JsonFields(json, 'SecondPartyLawsuitViewModel');
  // Read ahead of the record because the date conversion may run only on a text; a null birthday
  // stays null.
  const birthday = f.optionalText('birthday');
  return {
    firstName: f.text('firstName'),
    lastName: f.text('lastName'),
    avatar: f.optionalObject('avatar', DocumentViewModel.fromJson),
    email: f.optionalText('email'),
    mobile: f.optionalObject('mobile', MobileViewModel.fromJson),
    gender: GenderEnum.fromJson(f.raw('gender')),
    nationalCode: f.optionalText('nationalCode'),
    birthday: birthday === null ? null : DateTimeUtils.gregorianDateFromUtc(birthday),
    addressText: f.optionalText('addressText'),
    latitude: optionalNumber(f, 'latitude'),
    longitude: optionalNumber(f, 'longitude'),
    lawyerLevel: LawLevelTypeEnum.fromJson(f.raw('lawyerLevel')),
    lawyerType: LawTypeEnum.fromJson(f.raw('lawyerType')),
  };
}

/** The record's point: both coordinates, or none. */
export function pointOf(record: Pick<SecondPartyPersonRecord, 'latitude' | 'longitude'>) {
  // Compares with null instead of testing truthiness, because 0 is a valid coordinate: latitude 0
  // with longitude 51 gives a point. Latitude 35 with a null longitude gives null.
  return record.latitude !== null && record.longitude !== null
    ? { lat: record.latitude, lng: record.longitude }
    : null;
}
