import type { FastifyPluginAsync } from 'fastify';
import { sendBusinessError } from '../api/replies.ts';

export const lawyersTable = 'lawyers';

export interface LawyerFileRecord {
  id: number;
  categoryId: number;
  categoryTitle: string;
  title: string | null;
  date: string;
  description: string | null;
  document: { documentId: string; extension: string };
}

export interface LawyerRecord {
  id: number;
  tenantId: string;
  firstName: string;
  lastName: string;
  /** The national number with its leading 0 for Iran, the bare number otherwise. */
  mobile: string;
  countryCallingCode: string;
  isActive: boolean;
  accountantLawyerAccess: boolean;
  gender: number | null;
  email: string | null;
  nationalCode: string | null;
  avatar: { documentId: string; extension: string } | null;
  cooperationTypes: number[];
  cooperationStartDate: string | null;
  cooperationEndDate: string | null;
  creationDate: string;
  licenseNumber: string | null;
  licenseStartDate: string | null;
  licenseEndDate: string | null;
  lawyerType: number | null;
  lawyerLevel: number | null;
  lawFieldIds: number[];
  addressText: string | null;
  latitude: number | null;
  longitude: number | null;
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
  postalCode: string | null;
  officePhoneNumbers: { id: number; phoneNumber: string }[];
  files: LawyerFileRecord[];
  /** Dossiers this lawyer was once withdrawn from. */
  withdrawnDossierIds: number[];
}

/** The office's place and address as the replies carry them. */
export function officePlaceOf(lawyer: LawyerRecord) {
  return {
    addressText: lawyer.addressText,
    latitude: lawyer.latitude,
    longitude: lawyer.longitude,
    countryId: lawyer.countryId,
    provinceId: lawyer.provinceId,
    cityId: lawyer.cityId,
    postalCode: lawyer.postalCode,
  };
}

/** A lawyer's mobile as replies carry it: the national number without its leading 0. */
export function mobileOf(lawyer: LawyerRecord) {
  return {
    phoneNumber: lawyer.mobile.replace(/^0/, ''),
    countryCallingCode: lawyer.countryCallingCode,
  };
}

/** The firm's lawyers; one missing from the caller's firm is the business error "LawyerNotFound". */
export const lawyersRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { lawyerId: string } }>(
    '/lawyers/:lawyerId',
    { config: { firmScoped: true } },
    async (request, reply) => {
      const { lawyerId } = request.params;
      const lawyer = app.store
        .table<LawyerRecord>(lawyersTable)
        .find((row) => String(row.id) === lawyerId && row.tenantId === request.tenantId);
      if (!lawyer) return sendBusinessError(reply, 'LawyerNotFound');
      const fields = app.store
        .table<{ id: number; title: string }>('lawFields')
        .filter((field) => lawyer.lawFieldIds.includes(field.id));
      return {
        id: lawyer.id,
        gender: lawyer.gender,
        firstName: lawyer.firstName,
        lastName: lawyer.lastName,
        officePhoneNumbers: lawyer.officePhoneNumbers.map((p) => p.phoneNumber),
        lawFields: fields.map((field) => field.title),
        avatar: lawyer.avatar,
        email: lawyer.email,
        nationalCode: lawyer.nationalCode,
        mobile: mobileOf(lawyer),
        licenseNumber: lawyer.licenseNumber,
        licenseStartDate: lawyer.licenseStartDate,
        licenseEndDate: lawyer.licenseEndDate,
        lawyerType: lawyer.lawyerType,
        lawyerLevel: lawyer.lawyerLevel,
        cooperationType: lawyer.cooperationTypes[0] ?? null,
        cooperationStartDate: lawyer.cooperationStartDate,
        cooperationEndDate: lawyer.cooperationEndDate,
        ...officePlaceOf(lawyer),
      };
    },
  );
};
