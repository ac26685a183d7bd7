import * as v from 'valibot';
import {
  absentOrEmpty,
  absentOrNull,
  dateText,
  int,
  intOrAbsent,
  intOrNull,
  orNull,
  real,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';

/**
 * A stored-file reference. The id comes under "documentId", or under "id" in the replies that
 * lack it; a reference with neither is refused.
 */
export const documentReferenceContract = v.pipe(
  v.object({
    documentId: textOrAbsent,
    id: v.optional(text),
    extension: text,
  }),
  v.forward(
    v.partialCheck(
      [['documentId'], ['id']],
      (reference) => reference.documentId !== null || reference.id !== undefined,
      'a document id',
    ),
    ['documentId'],
  ),
);
export type DocumentReferenceRow = v.InferOutput<typeof documentReferenceContract>;

/** A stored file filed under a category; only its date and file must be sent. */
export const filedDocumentContract = v.object({
  id: intOrAbsent,
  categoryId: intOrAbsent,
  // Sent only where the reply lists one category's files.
  categoryTitle: textOrAbsent,
  title: textOrAbsent,
  date: dateText,
  description: textOrAbsent,
  document: documentReferenceContract,
});
export type FiledDocumentRow = v.InferOutput<typeof filedDocumentContract>;

/** The id of a file a back end's storage kept: the answer of an upload. */
export const storedFileIdContract = v.pipe(text, v.minLength(1));

/** A stored file as a request body names it. */
export const storedFileBodyContract = v.strictObject({ documentId: text, extension: text });

/** A document of a request body, as the app writes it. */
export const documentBodyContract = v.strictObject({
  categoryId: v.nullable(int),
  title: textOrNull,
  date: dateText,
  description: textOrNull,
  document: storedFileBodyContract,
});
/** The "documents" of a body; left out or null, none. */
export const documentBodiesContract = absentOrEmpty(documentBodyContract);
export type DocumentBody = v.InferOutput<typeof documentBodyContract>;

/** A phone number: the number without its country code, and the code's digits as text. */
export const mobileContract = v.object({ phoneNumber: text, countryCallingCode: text });
export type MobileRow = v.InferOutput<typeof mobileContract>;
export const mobileBodyContract = v.strictObject(mobileContract.entries);

/** The signed-in user's name and picture. */
export const userInfoContract = v.object({
  firstName: textOrAbsent,
  lastName: textOrAbsent,
  avatar: absentOrNull(documentReferenceContract),
});

/** A person found by mobile number. Gender 1 is female, any other number male. */
export const userByMobileContract = v.object({
  // Sent with the person; the forms fill in neither.
  id: v.optional(text),
  mobile: v.optional(orNull(mobileContract)),
  gender: intOrAbsent,
  avatar: absentOrNull(documentReferenceContract),
  firstName: text,
  lastName: text,
  nationalCode: textOrAbsent,
  email: textOrAbsent,
});
export type UserByMobileRow = v.InferOutput<typeof userByMobileContract>;

/** An id and a title: categories, phases, statuses. */
export const idTitleContract = v.object({ id: int, title: text });
export type IdTitleRow = v.InferOutput<typeof idTitleContract>;

/** A category as the document pages list it; the title may be missing. */
export const categoryTitleContract = v.object({ id: int, title: textOrNull });

export const countryContract = v.object({
  id: int,
  name: text,
  languageId: intOrNull,
  code: textOrNull,
  countryLanguageCode: textOrNull,
});
export const regionContract = v.object({ id: int, name: text, countryId: intOrNull });
export const cityContract = v.object({ id: int, name: text, regionId: intOrNull });
export const placeNameContract = v.object({ id: int, name: text });
export const geographyTitlesContract = v.object({
  countries: v.array(placeNameContract),
  states: v.array(placeNameContract),
  cities: v.array(placeNameContract),
});
export const locationIdsContract = v.object({
  cityId: intOrNull,
  stateId: intOrNull,
  countryId: intOrNull,
});

/** The address record of firms, courts, the court picker, clients and lawyers' offices. */
export const businessAddressContract = v.object({
  addressText: textOrNull,
  latitude: orNull(real),
  longitude: orNull(real),
  countryId: intOrNull,
  provinceId: intOrNull,
  cityId: intOrNull,
});
export type BusinessAddressRow = v.InferOutput<typeof businessAddressContract>;
export const businessAddressBodyContract = v.strictObject(businessAddressContract.entries);

/** The map point and the place ids a save sends beside its address, null for what is not set. */
export const placeBodyEntries = {
  latitude: v.nullable(real),
  longitude: v.nullable(real),
  countryId: v.nullable(int),
  provinceId: v.nullable(int),
  cityId: v.nullable(int),
};
