/**
 * The tab a page opened from a tabbed income list left, kept in the browser tab's session so
 * that the list built again after a reload there shows it; taken once, on the list's next start.
 */
export const openedFromTab = {
  key: (...parts: (string | number)[]) => `nilo.incomeTab.${parts.join('.')}`,
  keep(key: string, tab: number): void {
    try {
      window.sessionStorage.setItem(key, String(tab));
    } catch {
      // A storage that refuses keeps nothing: the list starts on its first tab.
    }
  },
  take(key: string): number {
    try {
      const tab = window.sessionStorage.getItem(key);
      window.sessionStorage.removeItem(key);
      return tab === '1' ? 1 : 0;
    } catch {
      return 0;
    }
  },
  /**
   * Opens a page with the list's tab kept for a reload there; back here without a reload, the
   * living list kept its tab itself and nothing is left for a later visit.
   */
  async whileOpen<T>(key: string, tab: number, open: () => Promise<T>): Promise<T> {
    openedFromTab.keep(key, tab);
    try {
      return await open();
    } finally {
      openedFromTab.take(key);
    }
  },
};
