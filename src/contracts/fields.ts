import * as v from 'valibot';

/** Field types every contract uses. */
export const int = v.pipe(v.number(), v.integer());
export const text = v.string();
/** One of the ids of a kind; typed as a number, as the app's enums hold their ids. */
export function idOf(ids: readonly number[]) {
  return v.pipe(
    v.number(),
    v.check((id) => ids.includes(id), `one of ${ids.join(', ')}`),
  );
}
/**
 * An amount of money: whole tomans a JavaScript number holds exactly. A fraction is refused, not
 * rounded, so every view shows and every edit sends the one stored figure.
 */
export const toman = v.pipe(v.number(), v.safeInteger());
/**
 * A landline or mobile number kept as text: national digits (an Iranian number with its leading
 * "0"), or "00", the country's dial code and the number, 15 digits at most after "00".
 */
export const phoneText = v.pipe(v.string(), v.regex(/^(?:\d{1,11}|00[1-9]\d{3,14})$/));
/** A finite number (a share, a coordinate). */
export const real = v.pipe(v.number(), v.finite());

const instantPattern =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d:[0-5]\d(\.\d{1,9})?(Z|[+-]([01]\d|2[0-3]):[0-5]\d)$/;

/** The calendar day of a text that starts "yyyy-mm-dd" exists (no 30 February). */
const realDay = (value: string) => {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * An ISO 8601 instant as the back end sends it and the app writes it: "2026-11-05T10:00:00Z",
 * with or without a fraction, "Z" or an offset. `Date.parse` alone would take "1" or
 * "hello 2020" as dates.
 */
export const dateText = v.pipe(
  v.string(),
  v.regex(instantPattern, 'an ISO 8601 date-time with "Z" or an offset'),
  v.check(realDay, 'a day of the calendar'),
);

/**
 * A key always sent, null when it holds nothing. A missing key is refused, so a key renamed on
 * one side fails the read instead of reading as null.
 */
export function orNull<S extends v.GenericSchema>(schema: S) {
  return v.nullable(schema);
}

/** A key the sender may leave out or send as null; read as null. */
export function absentOrNull<S extends v.GenericSchema>(schema: S) {
  return v.nullish(schema, null);
}

/** A list the sender may leave out or send as null; read as an empty list. */
export function absentOrEmpty<S extends v.GenericSchema>(item: S) {
  return v.nullish(v.array(item), () => []);
}

/** A flag the sender may leave out or send as null; read as `fallback`. */
export function absentFlagAs(fallback: boolean) {
  return v.nullish(v.boolean(), fallback);
}

export const textOrNull = orNull(text);
export const intOrNull = orNull(int);
export const textOrAbsent = absentOrNull(text);
export const intOrAbsent = absentOrNull(int);
export const dateOrAbsent = absentOrNull(dateText);

/** A paged list reply: the page's rows under "elements"; a count, when sent, is not read. */
export function pageOf<S extends v.GenericSchema>(row: S) {
  return v.object({
    elements: v.array(row),
    totalCount: v.optional(int),
    totalElements: v.optional(int),
  });
}

/** A paged list reply that always counts the matches over all pages, under "totalElements". */
export function countedPageOf<S extends v.GenericSchema>(row: S) {
  return v.object({ elements: v.array(row), totalElements: int });
}
