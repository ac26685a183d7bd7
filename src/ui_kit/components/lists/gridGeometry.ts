interface NiloGridGeometryInput {
  /** The width the cells share (inside the padding). */
  width: number;
  itemWidth: number;
  itemHeight: number;
  columnSpacing?: number;
  rowSpacing?: number;
  minColumns?: number;
}

interface NiloGridGeometry {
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

/**
 * A cell's inline size as its style: the width `gridGeometry` gives, worked out by the browser
 * from the row's own width (a row starts half a spacing in, and a spacing goes between cells), so
 * a resize that keeps the columns builds nothing.
 */
export function gridCellInlineSize(columns: number, columnSpacing: number): string {
  return `calc((100% - ${columnSpacing * columns - columnSpacing / 2}px) / ${columns})`;
}
