/** What a mounted `NiloListView` offers its owner. */
export interface NiloListViewState {
  /** Fades every item out, then empties the handler's list. */
  clearAllItems(): Promise<void>;
  /**
   * The first and last item the window shows (overscan left out), worked out from the sizes
   * already measured and the last scroll offset, so reading it lays nothing out; null before
   * the list has a size or when it is empty.
   */
  visibleRange(): { first: number; last: number } | null;
  /** The scroll offset the list last read (from its far side when reversed); null before. */
  scrollOffset(): number | null;
}
