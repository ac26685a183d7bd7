import type { FastifyPluginAsync } from 'fastify';
import type {
  LawInformationRow,
  LawyerDetailsRow,
  LawyerOfficeRow,
  LawyerPersonalInformationRow,
  LawyerRow,
} from '@/contracts/lawyers.ts';
import type { FiledDocumentRow, MobileRow } from '@/contracts/shared.ts';
import { sendBusinessError } from '../api/replies.ts';

export const lawyersTable = 'lawyers';

/** A lawyer's file as the wizard and the documents page read it, under its category. */
export type LawyerFileRecord = Omit<FiledDocumentRow, 'id' | 'categoryId' | 'categoryTitle'> & {
  id: number;
  categoryId: number;
  categoryTitle: string;
  document: { documentId: string; extension: string };
};

/**
 * A lawyer of a firm: what the list and the wizard's steps read, typed by their contracts, with
 * the firm, the mobile as stored, the law fields by id and the dossiers the lawyer left.
 */
export type LawyerRecord = Pick<
  LawyerRow,
  | 'accountantLawyerAccess'
  | 'avatar'
  | 'firstName'
  | 'lastName'
  | 'cooperationTypes'
  | 'cooperationStartDate'
  | 'cooperationEndDate'
  | 'isActive'
  | 'creationDate'
  | 'email'
> &
  Pick<LawyerPersonalInformationRow, 'gender' | 'nationalCode'> &
  Pick<
    LawInformationRow,
    'licenseNumber' | 'licenseStartDate' | 'licenseEndDate' | 'lawyerType' | 'lawyerLevel'
  > &
  Omit<LawyerOfficeRow, 'officePhoneNumbers'> & {
    id: number;
    tenantId: string;
    /** The national number with its leading 0 for Iran, the bare number otherwise. */
    mobile: string;
    countryCallingCode: MobileRow['countryCallingCode'];
    officePhoneNumbers: { id: number; phoneNumber: string }[];
    lawFieldIds: number[];
    files: LawyerFileRecord[];
    /** Dossiers this lawyer was once withdrawn from. */
    withdrawnDossierIds: number[];
  };

/** The office's place and address as the replies carry them. */
export function officePlaceOf(lawyer: LawyerRecord): Omit<LawyerOfficeRow, 'officePhoneNumbers'> {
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
export function mobileOf(lawyer: LawyerRecord): MobileRow {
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
      const details: LawyerDetailsRow = {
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
      return details;
    },
  );
};
