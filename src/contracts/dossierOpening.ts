import * as v from 'valibot';
import { int, orNull, text, textOrNull } from './fields.ts';
import { businessAddressContract, documentReferenceContract, mobileContract } from './shared.ts';

/** A court's address; a court without one sends the text "{}", read as none. */
const courtAddressContract = v.nullish(
  v.pipe(
    v.union([v.literal('{}'), businessAddressContract]),
    v.transform((address) => (address === '{}' ? null : address)),
  ),
  null,
);

/** One court as the court picker lists it. */
export const pickerCourtContract = v.object({
  courtId: int,
  title: textOrNull,
  avatar: orNull(documentReferenceContract),
  subject: textOrNull,
  address: courtAddressContract,
  courtTypes: v.array(text),
});
export type PickerCourtRow = v.InferOutput<typeof pickerCourtContract>;

/** A branch of a court. */
export const courtBranchContract = v.object({ id: int, branchName: textOrNull });
export type CourtBranchRow = v.InferOutput<typeof courtBranchContract>;

/** A branch added from the picker; the answer is its id. */
export const quickBranchBodyContract = v.object({
  title: text,
  courtId: int,
  phone: v.nullable(mobileContract),
  branchNumber: text,
});

/** The court (and branch) of a dossier. */
export const dossierCourtBodyContract = v.object({ courtId: int, branchId: v.nullable(int) });
