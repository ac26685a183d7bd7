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
/** A finite number (a share, a coordinate). */
export const real = v.pipe(v.number(), v.finite());
/** A date-time text the browser's `Date` reads ("2026-11-05T10:00:00Z"). */
export const dateText = v.pipe(
  v.string(),
  v.check((value) => !Number.isNaN(Date.parse(value)), 'a date-time text'),
);

/** A value the back end may leave out or send as null; read as null. */
export function orNull<S extends v.GenericSchema>(schema: S) {
  return v.nullish(schema, null);
}

export const textOrNull = orNull(text);
export const intOrNull = orNull(int);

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
