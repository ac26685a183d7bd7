import * as v from 'valibot';
import { idOf, int, intOrAbsent, orNull, text, textOrNull } from './fields.ts';
import { documentReferenceContract, mobileContract, storedFileBodyContract } from './shared.ts';

const avatar = orNull(documentReferenceContract);

/** One admin of the firm's list. Some back ends send the id as a number; it is read as text. */
export const adminRowContract = v.object({
  email: textOrNull,
  id: v.union([text, v.pipe(int, v.transform(String))]),
  avatar,
  firstName: text,
  lastName: text,
  mobile: mobileContract,
  adminAccess: v.boolean(),
  accountingAccess: v.boolean(),
});
export type AdminRow = v.InferOutput<typeof adminRowContract>;
export const adminListContract = v.array(adminRowContract);

/**
 * One admin as the details page and the edit form read it. Gender 1 is female, else male; left
 * out or null, none.
 */
export const adminDetailsContract = v.object({
  gender: intOrAbsent,
  firstName: text,
  lastName: text,
  avatar,
  email: textOrNull,
  nationalCode: textOrNull,
  mobile: mobileContract,
  adminAccess: v.boolean(),
  accountingAccess: v.boolean(),
});
export type AdminDetailsRow = v.InferOutput<typeof adminDetailsContract>;

const name = v.pipe(text, v.trim(), v.nonEmpty('a name'));
const editEntries = {
  avatar: v.nullable(storedFileBodyContract),
  gender: v.nullable(idOf([1, 2])),
  firstName: name,
  lastName: name,
  email: v.nullable(text),
  nationalCode: v.nullable(v.pipe(text, v.regex(/^\d{10}$/, 'ten digits'))),
  accountingAccess: v.boolean(),
  adminAccess: v.boolean(),
};
const someAccess = (body: { adminAccess: boolean; accountingAccess: boolean }) =>
  body.adminAccess || body.accountingAccess;

/** A new admin: the person, the mobile they sign in with, and at least one access. */
export const addAdminBodyContract = v.pipe(
  v.strictObject({
    ...editEntries,
    mobile: v.strictObject({
      phoneNumber: v.pipe(text, v.regex(/^\d+$/, 'digits')),
      countryCallingCode: v.pipe(text, v.regex(/^\d{1,4}$/, 'a dial code without "+"')),
    }),
  }),
  v.check((body) => someAccess(body), 'at least one access'),
);
export type AddAdminBody = v.InferOutput<typeof addAdminBodyContract>;

/** An edit: as a new admin, without the mobile, which is set once. */
export const editAdminBodyContract = v.pipe(
  v.strictObject(editEntries),
  v.check((body) => someAccess(body), 'at least one access'),
);
export type EditAdminBody = v.InferOutput<typeof editAdminBodyContract>;
