/**
 * What a list or grid view reads of its paged-list handler (`NiloGridViewHandler`,
 * `NiloListViewHandler`): observable items and flags, so the view follows them by itself.
 */
export interface NiloListSource<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly hasError: boolean;
  /** Names the view the handler drives. */
  readonly viewKey?: string;
  clearItems?(): void;
}

/** How a view scrolls: "never" leaves scrolling to an enclosing box. */
export type NiloScrollPhysics = 'always' | 'never';
