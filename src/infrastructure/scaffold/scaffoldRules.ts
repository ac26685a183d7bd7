/** The rules that decide which parts of the frame show. */
export const scaffoldRules = {
  /**
   * The firm list of the modal drawer and the expanded side menu: only when switched on, with
   * at least one card and a selected firm.
   */
  showsFirmSelector(switchedOn: boolean, cardCount: number, selectedIndex: number): boolean {
    return switchedOn && cardCount > 0 && selectedIndex >= 0;
  },

  /** The minimised side menu offers the firms in a popup whenever there is a card. */
  showsFirmPopup(cardCount: number): boolean {
    return cardCount > 0;
  },
} as const;
