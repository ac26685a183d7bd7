export interface NiloGridGeometryInput {
  /** The width the cells share (inside the padding). */
  width: number;
  itemWidth: number;
  itemHeight: number;
  columnSpacing?: number;
  rowSpacing?: number;
  minColumns?: number;
}

export interface NiloGridGeometry {
  columns: number;
  cellWidth: number;
  rowHeight: number;
}

/**
 * As many columns as whole item widths fit (at least `minColumns`); the cells share the width
 * left after one spacing per column; a row is the item height plus the row spacing.
 */
export function gridGeometry(input: NiloGridGeometryInput): NiloGridGeometry {
  const spacing = input.columnSpacing ?? 0;
  const fit = input.itemWidth > 0 ? Math.floor(input.width / input.itemWidth) : 1;
  const columns = Math.max(input.minColumns ?? 1, 1, fit);
  return {
    columns,
    cellWidth: Math.max(0, (input.width - spacing * columns) / columns),
    rowHeight: input.itemHeight + (input.rowSpacing ?? 0),
  };
}
