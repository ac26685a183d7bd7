/**
 * What a list or grid view reads of its paged-list handler (`NiloGridViewHandler`,
 * `NiloListViewHandler`): observable items and flags, so the view follows them by itself.
 */
export interface NiloListSource<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly hasError: boolean;
  /** The places in the list (from 1) of rows its replies held that could not be read. */
  readonly unreadRows?: readonly number[];
  /** The last load failed because its reply could not be read. */
  readonly replyUnread?: boolean;
  /** Names the view the handler drives. */
  readonly viewKey?: string;
  clearItems?(): void;
}

/** How a view scrolls: "never" leaves scrolling to an enclosing box. */
export type NiloScrollPhysics = 'always' | 'never';

/** The source of a list whose rows are all at hand: no page to come, none failed. */
export function wholeListSource<T>(items: readonly T[]): NiloListSource<T> {
  return { items, hasMore: false, hasError: false };
}
