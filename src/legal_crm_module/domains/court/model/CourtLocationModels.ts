import { readContract } from '@/contracts/contract.ts';
import {
  type CourtLocationCreateBody,
  type CourtLocationRow,
  type CourtLocationUpdateBody,
  courtLocationContract,
  type JudicialUnitRow,
} from '@/contracts/courts.ts';
import type { LatLng } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';

/** A judicial unit found by name; only its name and place reach the form, never its code. */
export type CourtNameViewModel = JudicialUnitRow;

/** A court's stored name, subject and place. */
export class CourtLocationViewModel {
  constructor(readonly row: CourtLocationRow) {}

  static fromJson(json: unknown): CourtLocationViewModel {
    return new CourtLocationViewModel(readContract(courtLocationContract, json));
  }

  /** The map point, only when both coordinates are stored. */
  get point(): LatLng | null {
    const { latitude, longitude } = this.row;
    return latitude !== null && longitude !== null ? { lat: latitude, lng: longitude } : null;
  }
}

/** What the location form holds, its texts already trimmed. */
export interface CourtLocationFields {
  title: string;
  subject: string;
  addressText: string;
  point: LatLng | null;
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
}

/** A new court: its name, and only what was filled in. */
export function addCourtLocationDto(fields: CourtLocationFields): CourtLocationCreateBody {
  const body: CourtLocationCreateBody = { title: fields.title };
  if (fields.subject !== '') body.subject = fields.subject;
  if (fields.addressText !== '') body.addressText = fields.addressText;
  if (fields.point !== null) {
    body.latitude = fields.point.lat;
    body.longitude = fields.point.lng;
  }
  if (fields.countryId !== null) body.countryId = fields.countryId;
  if (fields.provinceId !== null) body.provinceId = fields.provinceId;
  if (fields.cityId !== null) body.cityId = fields.cityId;
  return body;
}

/** A stored court's location: every key, so what was emptied is stored as emptied. */
export function updateCourtLocationDto(fields: CourtLocationFields): CourtLocationUpdateBody {
  return {
    title: fields.title,
    subject: fields.subject === '' ? null : fields.subject,
    addressText: fields.addressText === '' ? null : fields.addressText,
    latitude: fields.point?.lat ?? null,
    longitude: fields.point?.lng ?? null,
    countryId: fields.countryId,
    provinceId: fields.provinceId,
    cityId: fields.cityId,
  };
}
