import * as v from 'valibot';
import {
  absentOrNull,
  dateOrAbsent,
  dateText,
  idOf,
  int,
  intOrAbsent,
  intOrNull,
  pageOf,
  phoneText,
  real,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';
import {
  businessAddressContract,
  categoryTitleContract,
  documentBodyContract,
  documentReferenceContract,
  filedDocumentContract,
  mobileContract,
  placeBodyEntries,
  storedFileBodyContract,
} from './shared.ts';

const avatar = absentOrNull(documentReferenceContract);
const ids = v.array(int);

/** One lawyer of the list. Some back ends send the id as a number; it is read as text. */
export const lawyerRowContract = v.object({
  id: v.union([text, v.pipe(int, v.transform(String))]),
  accountantLawyerAccess: v.boolean(),
  avatar,
  firstName: text,
  lastName: text,
  mobile: mobileContract,
  cooperationTypes: ids,
  cooperationStartDate: dateOrAbsent,
  cooperationEndDate: dateOrAbsent,
  isActive: v.boolean(),
  creationDate: dateText,
  email: textOrAbsent,
});
export type LawyerRow = v.InferOutput<typeof lawyerRowContract>;
export const lawyerPageContract = pageOf(lawyerRowContract);

/** The two counters over the list. */
export const lawyerCountsContract = v.object({ activeLawyerCount: int, lawyerCount: int });

/** The body of a deactivation: each dossier of the lawyer and who takes it over. */
export const lawyerDeactivationBodyContract = v.array(
  v.strictObject({ dossierId: int, lawyerId: text }),
);

/**
 * One lawyer as the details page shows it. Every key but the names, the phones, the law fields
 * and the mobile may be left out, and reads as null.
 */
export const lawyerDetailsContract = v.object({
  // Sent with the details; the page knows the lawyer by its path.
  id: v.optional(int),
  // The office's point, which the page does not show; the back end may leave it out.
  latitude: absentOrNull(real),
  longitude: absentOrNull(real),
  gender: intOrAbsent,
  firstName: text,
  lastName: text,
  officePhoneNumbers: v.array(text),
  lawFields: v.array(text),
  avatar: absentOrNull(documentReferenceContract),
  email: textOrAbsent,
  nationalCode: textOrAbsent,
  mobile: mobileContract,
  licenseNumber: textOrAbsent,
  licenseStartDate: dateOrAbsent,
  licenseEndDate: dateOrAbsent,
  lawyerType: intOrAbsent,
  lawyerLevel: intOrAbsent,
  cooperationType: intOrAbsent,
  cooperationStartDate: dateOrAbsent,
  cooperationEndDate: dateOrAbsent,
  addressText: textOrAbsent,
  countryId: intOrAbsent,
  provinceId: intOrAbsent,
  cityId: intOrAbsent,
  postalCode: textOrAbsent,
});
export type LawyerDetailsRow = v.InferOutput<typeof lawyerDetailsContract>;

/** The header of a lawyer's documents, with the categories the browser lists. */
export const lawyerDocumentsContract = v.object({
  mobile: mobileContract,
  cooperationType: intOrAbsent,
  firstName: textOrAbsent,
  lastName: textOrAbsent,
  address: textOrAbsent,
  dossierCount: int,
  categories: v.array(categoryTitleContract),
});
export type LawyerDocumentsRow = v.InferOutput<typeof lawyerDocumentsContract>;

/** A dossier as the assignment page lists it; "alreadyExist" marks one the lawyer left. */
export const lawyerDossierRowContract = v.object({
  id: int,
  subject: textOrAbsent,
  secondLawsuitFullName: textOrAbsent,
  alreadyExist: v.boolean(),
  clientFullName: v.array(text),
  lawyerFullName: v.array(text),
  courtTitle: textOrAbsent,
  statusTitle: textOrAbsent,
  creationDate: dateText,
  typeTitle: textOrAbsent,
  dossierNumber: textOrAbsent,
});
export type LawyerDossierRow = v.InferOutput<typeof lawyerDossierRowContract>;
export const lawyerDossiersContract = v.array(lawyerDossierRowContract);

/** The body of an assignment: the dossiers chosen, at least one. */
export const assignDossiersBodyContract = v.strictObject({
  dossierIds: v.pipe(v.array(int), v.minLength(1)),
});

// ---- the wizard ----

/** The stored personal information of a lawyer. */
export const lawyerPersonalInformationContract = v.object({
  avatar,
  gender: intOrAbsent,
  mobile: mobileContract,
  firstName: text,
  lastName: text,
  email: textOrAbsent,
  nationalCode: textOrAbsent,
});
export type LawyerPersonalInformationRow = v.InferOutput<typeof lawyerPersonalInformationContract>;

const nullText = v.nullable(text);
const filledName = v.pipe(
  text,
  v.check((name) => name.trim() !== '', 'a name'),
);
const personal = {
  avatar: v.nullable(storedFileBodyContract),
  gender: v.nullable(idOf([1, 2])),
  firstName: filledName,
  lastName: filledName,
  email: nullText,
  nationalCode: nullText,
};

/** The create of a lawyer: the mobile goes once, with the first save. */
export const lawyerCreateBodyContract = v.strictObject({
  ...personal,
  mobile: v.strictObject({
    phoneNumber: v.pipe(text, v.regex(/^\d{4,15}$/)),
    countryCallingCode: v.pipe(text, v.regex(/^\d{1,4}$/)),
  }),
});
/** A later save of step 1: the mobile is fixed and is not sent. */
export const lawyerUpdateBodyContract = v.strictObject(personal);
export type LawyerPersonalInformationBody =
  v.InferOutput<typeof lawyerCreateBodyContract> | v.InferOutput<typeof lawyerUpdateBodyContract>;

/** The firm's law-field catalogue with this lawyer's choice. */
export const lawFieldContract = v.object({ title: text, id: int, isSelected: v.boolean() });
export type LawFieldRow = v.InferOutput<typeof lawFieldContract>;
export const lawFieldsContract = v.array(lawFieldContract);
export const lawFieldBodyContract = v.strictObject({
  title: v.pipe(
    text,
    v.check((title) => title.trim() !== '' && title.length <= 100, 'a title of 1 to 100'),
  ),
});

/** The stored law information of a lawyer. */
export const lawInformationContract = v.object({
  licenseNumber: textOrAbsent,
  licenseStartDate: dateOrAbsent,
  licenseEndDate: dateOrAbsent,
  lawyerType: intOrAbsent,
  lawyerLevel: intOrAbsent,
  cooperationTypes: ids,
  cooperationStartDate: dateOrAbsent,
  cooperationEndDate: dateOrAbsent,
});
export type LawInformationRow = v.InferOutput<typeof lawInformationContract>;

/** The save of step 2: every key, null for what is not given. */
export const lawInformationBodyContract = v.strictObject({
  licenseNumber: nullText,
  licenseStartDate: v.nullable(dateText),
  licenseEndDate: v.nullable(dateText),
  lawyerType: v.nullable(int),
  lawyerLevel: v.nullable(int),
  cooperationTypes: ids,
  cooperationStartDate: v.nullable(dateText),
  cooperationEndDate: v.nullable(dateText),
  newLawFields: ids,
  deletedLawFields: ids,
});
export type LawInformationBody = v.InferOutput<typeof lawInformationBodyContract>;

/** An office phone number; a stored one carries its id. */
export const officePhoneNumberContract = v.object({ id: intOrNull, phoneNumber: text });

/** The stored office of a lawyer. */
export const lawyerOfficeContract = v.object({
  ...businessAddressContract.entries,
  postalCode: textOrNull,
  officePhoneNumbers: v.array(officePhoneNumberContract),
});
export type LawyerOfficeRow = v.InferOutput<typeof lawyerOfficeContract>;

/** The save of step 3: the numbers typed in this visit, and the stored ones removed. */
export const lawyerOfficeBodyContract = v.strictObject({
  addressText: text,
  ...placeBodyEntries,
  postalCode: text,
  newOfficePhoneNumbers: v.array(phoneText),
  deletedOfficePhoneNumbers: ids,
});
export type LawyerOfficeBody = v.InferOutput<typeof lawyerOfficeBodyContract>;

/** The lawyer's documents as step 4 loads them. */
export const lawyerFilesContract = v.array(filedDocumentContract);

/** The save of step 4: files added, and stored documents (by their id) removed. */
export const lawyerFilesBodyContract = v.strictObject({
  newFiles: v.array(documentBodyContract),
  deletedFiles: v.array(text),
});
export type LawyerFilesBody = v.InferOutput<typeof lawyerFilesBodyContract>;
