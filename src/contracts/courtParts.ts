import * as v from 'valibot';
import { int, text, textOrNull } from './fields.ts';
import { businessAddressContract } from './shared.ts';

// Apart from the dossiers' and the court forms' files, which both read them, so that a court's
// form fetches no dossier contracts.

/** A court type; the list's type filters offer them by category. */
export const courtTypeContract = v.object({
  id: int,
  title: text,
  category: int,
  description: textOrNull,
});
export type CourtTypeRow = v.InferOutput<typeof courtTypeContract>;

/** A court's address; a court without one sends the text "{}", read as none. */
export const courtAddressContract = v.pipe(
  v.union([v.literal('{}'), businessAddressContract]),
  v.transform((address) => (address === '{}' ? null : address)),
);
