import type { ReactNode } from 'react';

/** Remote items for a search text and a page number; nothing counts as no items. */
export type NiloOnlineProvider<T> = (
  search: string,
  page: number,
) => Promise<readonly T[] | null | undefined>;

/** Decides whether two items are the same; the only test of membership in a selection. */
export type NiloCompareFn<T> = (item: T, other: T) => boolean;

/** The text of an item; nothing shows as empty text and never matches a search. */
export type NiloItemAsString<T> = (item: T) => string | null | undefined;

export type NiloItemBuilder<T> = (item: T, isSelected: boolean) => ReactNode;

export type NiloFilterFn<T> = (item: T, search: string) => boolean;

/** The text of an item: empty for an absent one, else its text function's, else its own. */
export function itemText<T>(item: T, itemAsString?: NiloItemAsString<T>): string | null {
  if (item === null || item === undefined) return null;
  return itemAsString ? (itemAsString(item) ?? null) : String(item);
}

/** A selection counts as empty when absent, without elements, or with absent elements only. */
export function isSelectionEmpty<T>(selection: readonly T[] | null | undefined): boolean {
  return !selection || selection.every((item) => item === null || item === undefined);
}

/** The kind of a failure, for logs: never its message or fields, which may hold request data. */
export function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
