/*
 * Repeats one caller-supplied child in five equal boxes to stand in for a list or grid that is
 * still loading. Both exported components hand over to the same grid and differ in the column
 * count, fixed at one for the list and chosen by viewport width for the grid, and in the height,
 * which only the list has a default for. The data attributes expose the column count and the items
 * to tests.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

const placeholderCount = 5;

/**
 * The same child element is mounted once in each box, so it must not carry anything that has to be
 * unique on the page, such as an id.
 */
function PlaceholderGrid(props: { child: ReactNode; itemHeight: number; columns: number }) {
  const table = useNiloTheme();
  const background = NiloColors.withOpacity(
    NiloStyleDataExtensions.lightBackgroundColor(table),
    0.5,
  );
  // Item height includes the 4 px padding, so 170 leaves 162 px for the child, while the 8 px
  // margins come on top and make each row 186 px. Columns may shrink to zero, which stops a wide
  // child from stretching its own.
  return (
    <div
      aria-hidden="true"
      data-shimmer-columns={props.columns}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))`,
        columnGap: props.columns > 1 ? 16 : 0,
      }}
    >
      {Array.from({ length: placeholderCount }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders, never reordered
          key={index}
          data-shimmer-item=""
          style={{
            boxSizing: 'border-box',
            blockSize: props.itemHeight,
            margin: 8,
            padding: 4,
            background: NiloColors.css(background),
            borderRadius: NiloStyleDataExtensions.borderRadiusSemiRound(table),
            overflow: 'hidden',
          }}
        >
          {props.child}
        </div>
      ))}
    </div>
  );
}

/** Five placeholder items of a list, one column. */
export function LegalListItemShimmer(props: { child: ReactNode; itemHeight?: number }) {
  return <PlaceholderGrid child={props.child} itemHeight={props.itemHeight ?? 170} columns={1} />;
}

/** Five placeholder items of a grid: one column below the tablet width, two from it on. */
export function LegalGridItemShimmer(props: { child: ReactNode; itemHeight: number }) {
  // With two columns the five items fill three rows, the last one holding a single item.
  const columns = useBreakpointEither(2, 1, Breakpoint.smallTablet);
  return <PlaceholderGrid child={props.child} itemHeight={props.itemHeight} columns={columns} />;
}
