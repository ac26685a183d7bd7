/** What a mounted `NiloListView` offers its owner. */
export interface NiloListViewState {
  /** Fades every item out, then empties the handler's list. */
  clearAllItems(): Promise<void>;
}
