import { type NiloBorderRadius, NiloBorderRadiusUtils } from '../checkbox/NiloBorderRadius.ts';
import { Mode } from './Mode.ts';

/**
 * The corners of the row at `index`, judged against all gathered items (not the shown ones):
 * a lone item is rounded all round; the first row takes the top corners unless a search field
 * stands above it, the last the bottom ones; a bottom sheet's rows stay square.
 */
export function itemBorderRadius(options: {
  index: number;
  itemCount: number;
  showSearchBox: boolean;
  mode: Mode;
  radius: number;
}): NiloBorderRadius {
  const { index, itemCount, showSearchBox, mode, radius } = options;
  if (itemCount === 1) return NiloBorderRadiusUtils.circular(radius);
  if (index === 0 && !showSearchBox && mode !== Mode.BOTTOM_SHEET) {
    return NiloBorderRadiusUtils.top(radius);
  }
  if (index === itemCount - 1 && mode !== Mode.BOTTOM_SHEET) {
    return NiloBorderRadiusUtils.bottom(radius);
  }
  return NiloBorderRadiusUtils.zero;
}
