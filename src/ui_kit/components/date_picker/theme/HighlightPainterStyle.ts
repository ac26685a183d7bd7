/** Which part of a calendar cell's width its highlight covers. */
export enum HighlightPainterStyle {
  none = 'none',
  all = 'all',
  leading = 'leading',
  trailing = 'trailing',
}
