import * as v from 'valibot';
import { absentOrNull, idOf, int, intOrAbsent, text, textOrAbsent } from './fields.ts';
import {
  businessAddressBodyContract,
  businessAddressContract,
  documentReferenceContract,
  storedFileBodyContract,
} from './shared.ts';

const optionalDocument = absentOrNull(documentReferenceContract);

/**
 * The selected firm's profile and its owner, as the profile page and the edit read them. The back
 * end may leave out any key but the firm's type and time zone; a missing one reads as null.
 */
export const businessInfoContract = v.object({
  businessType: int,
  timeZone: text,
  firstName: textOrAbsent,
  lastName: textOrAbsent,
  mobile: textOrAbsent,
  countryCallingCode: textOrAbsent,
  nationalCode: textOrAbsent,
  email: textOrAbsent,
  name: textOrAbsent,
  phoneNumber: textOrAbsent,
  nationalId: textOrAbsent,
  address: absentOrNull(businessAddressContract),
  avatar: optionalDocument,
  cultureName: intOrAbsent,
  logLevelType: intOrAbsent,
  gender: intOrAbsent,
  ownerAvatar: optionalDocument,
  ownerEmail: textOrAbsent,
});
export type BusinessInfoRow = v.InferOutput<typeof businessInfoContract>;

const picture = v.nullable(storedFileBodyContract);

/**
 * An edit of the firm's profile. The firm is the "tenantId" header; the owner's mobile is not
 * the edit's to change. The firm phone's dial code travels with it, so a foreign number stays
 * foreign.
 */
export const editBusinessBodyContract = v.strictObject({
  timeZone: v.literal('UTC'),
  cultureName: v.literal(1),
  logLevelType: v.literal(1),
  name: v.pipe(text, v.trim(), v.nonEmpty('a name')),
  businessType: idOf([1, 2]),
  email: v.nullable(text),
  phoneNumber: v.nullable(text),
  countryCallingCode: v.nullable(v.pipe(text, v.regex(/^\d{1,4}$/, 'a dial code without "+"'))),
  nationalId: v.nullable(text),
  avatar: picture,
  address: businessAddressBodyContract,
  gender: v.nullable(idOf([1, 2])),
  firstName: v.nullable(text),
  lastName: v.nullable(text),
  ownerAvatar: picture,
  nationalCode: v.nullable(text),
  ownerEmail: v.nullable(text),
});
export type EditBusinessBody = v.InferOutput<typeof editBusinessBodyContract>;
