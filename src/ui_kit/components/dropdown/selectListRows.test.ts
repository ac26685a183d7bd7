/*
 * Checks which corners of a row are rounded, one table row per combination of position, item
 * count, search field and mode, each at radius 8.
 */
import { describe, expect, it } from 'vitest';
import { Mode } from './Mode.ts';
import { itemBorderRadius } from './selectListRows.ts';

const all = { topStart: 8, topEnd: 8, bottomStart: 8, bottomEnd: 8 };
const top = { topStart: 8, topEnd: 8, bottomStart: 0, bottomEnd: 0 };
const bottom = { topStart: 0, topEnd: 0, bottomStart: 8, bottomEnd: 8 };
/**
 * Expected both for middle rows and for first or last rows whose rounding is ruled out by the mode
 * or a search field.
 */
const square = { topStart: 0, topEnd: 0, bottomStart: 0, bottomEnd: 0 };

describe('itemBorderRadius', () => {
  // After the title, each row holds the index, the number of gathered items, whether a search
  // field is shown, the mode and the expected corners.
  it.each([
    ['a lone item, even in a sheet', 0, 1, false, Mode.BOTTOM_SHEET, all],
    ['the first row without a search field', 0, 3, false, Mode.MENU, top],
    ['the first row under a search field', 0, 3, true, Mode.DIALOG, square],
    ['the last gathered row', 2, 3, true, Mode.MENU, bottom],
    ['a middle row', 1, 3, false, Mode.DIALOG, square],
    // Filtering leaves row 1 last on screen, but it is not the last gathered item.
    ['the last shown row that is not the last gathered', 1, 5, false, Mode.MENU, square],
    ['the first row in a sheet', 0, 3, false, Mode.BOTTOM_SHEET, square],
    ['the last row in a sheet', 2, 3, false, Mode.BOTTOM_SHEET, square],
  ])('%s', (_case, index, itemCount, showSearchBox, mode, expected) => {
    expect(itemBorderRadius({ index, itemCount, showSearchBox, mode, radius: 8 })).toEqual(
      expected,
    );
  });
});
