import { NiloWidgetShape } from './NiloWidgetShape.ts';
import type { StyleData } from './StyleData.ts';
import { StyleKinds } from './StyleKind.ts';

const radiusKeys = new Map<NiloWidgetShape, string>([
  [NiloWidgetShape.rectangle, 'themeBase-borderRadiusRectangle'],
  [NiloWidgetShape.round, 'themeBase-borderRadiusRound'],
  [NiloWidgetShape.semiRound, 'themeBase-borderRadiusSemiRound'],
]);

export const NiloWidgetShapeUtils = {
  /** The table's radius for the shape; undefined for a circle or a table without one. */
  getRadius(shape: NiloWidgetShape, table: StyleData): number | undefined {
    const key = radiusKeys.get(shape);
    return key === undefined ? undefined : table.get(key, StyleKinds.number);
  },
  /** A uniform radius, 0 when the table has none; undefined without a shape. */
  getBorderRadiusFromShape(
    table: StyleData,
    shape: NiloWidgetShape | undefined,
  ): number | undefined {
    if (shape === undefined) return undefined;
    return NiloWidgetShapeUtils.getRadius(shape, table) ?? 0;
  },
  /** The radius of the shape stored under the key, or the rectangle's when the key holds none. */
  getBorderRadiusFromStyleName(table: StyleData, key: string): number {
    const shape = table.get(key, StyleKinds.shape) ?? NiloWidgetShape.rectangle;
    return NiloWidgetShapeUtils.getBorderRadiusFromShape(table, shape) ?? 0;
  },
  /** The CSS corner radius: a circle for `circular`, else the table's radius. */
  cssBorderRadius(table: StyleData, shape: NiloWidgetShape): string | number {
    return shape === NiloWidgetShape.circular
      ? '9999px'
      : (NiloWidgetShapeUtils.getBorderRadiusFromShape(table, shape) ?? 0);
  },
} as const;
