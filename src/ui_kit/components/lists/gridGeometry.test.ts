/*
 * Checks column count, cell width and row height for given list widths, and that the CSS width of
 * a cell agrees with the computed number.
 */
import { describe, expect, it } from 'vitest';
import { gridCellInlineSize, gridGeometry } from './gridGeometry.ts';

describe('gridGeometry', () => {
  // Each column gives up one full spacing. 1259 over 420 is 2.99, so two columns of (1259 − 32) /
  // 2 = 613.5; a zero width gives 0, not a negative cell.
  it.each([
    ['a narrow phone', 360, 420, 0, 1, 1, 360],
    ['exactly two widths', 840, 420, 0, 1, 2, 420],
    ['the fraction dropped', 1259, 420, 16, 1, 2, (1259 - 32) / 2],
    ['three with spacing', 1300, 420, 16, 1, 3, (1300 - 48) / 3],
    ['at least two when asked', 360, 420, 8, 2, 2, (360 - 16) / 2],
    ['an empty width', 0, 420, 16, 1, 1, 0],
  ])(
    '%s: width %i, item %i, spacing %i, min %i → %i columns of %f',
    (_case, width, itemWidth, columnSpacing, minColumns, columns, cellWidth) => {
      const geometry = gridGeometry({
        width,
        itemWidth,
        itemHeight: 135,
        columnSpacing,
        minColumns,
      });
      expect(geometry.columns).toBe(columns);
      expect(geometry.cellWidth).toBeCloseTo(cellWidth);
      // The cell's style gives the same width in a row starting half a spacing in.
      const style = gridCellInlineSize(columns, columnSpacing);
      // A style of another shape leaves both parts undefined, so the comparison below gets NaN and
      // fails.
      const [, less, over] = style.match(/^calc\(\(100% - (-?[\d.]+)px\) \/ (\d+)\)$/) ?? [];
      const rowContent = width - columnSpacing / 2;
      // For 1259 wide the row holds 1251, and taking off 24 leaves the same 1227 for two cells.
      expect(Math.max(0, (rowContent - Number(less)) / Number(over))).toBeCloseTo(cellWidth);
    },
  );

  it('a row is the item height plus the row spacing', () => {
    expect(
      gridGeometry({ width: 800, itemWidth: 400, itemHeight: 320, rowSpacing: 16 }).rowHeight,
    ).toBe(336);
  });
});
