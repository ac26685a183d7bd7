import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import type { NiloTextThemeName } from '@/ui_kit/engine/style/NiloTextThemeName.ts';

interface LegendItem {
  readonly key: string;
  readonly color: string;
  readonly label: string;
  /** The entry's figures (amount and share), after its name. */
  readonly detail?: string;
}

interface ChartLegendProps {
  items: readonly LegendItem[];
  /** A column of rows, or one row centred. */
  direction?: 'column' | 'row';
  /** Side of the colour swatch and its corner radius (half the side draws a circle). */
  swatchSize?: number;
  swatchRadius?: number;
  /** Space between the swatch and its text, and between two entries. */
  swatchGap?: number;
  itemGap?: number;
  textStyleName?: NiloTextThemeName;
}

/** What each colour of a chart stands for, every entry whether the chart draws it or not. */
export function ChartLegend(props: ChartLegendProps) {
  const row = props.direction === 'row';
  const size = props.swatchSize ?? 14;
  return (
    <ul
      data-testid="chart-legend"
      style={{
        margin: 0,
        padding: 0,
        listStyle: 'none',
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        flexWrap: row ? 'wrap' : 'nowrap',
        justifyContent: row ? 'center' : 'flex-start',
        alignItems: row ? 'center' : 'flex-start',
        gap: props.itemGap ?? (row ? 16 : 0),
      }}
    >
      {props.items.map((item) => (
        <li
          key={item.key}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: props.swatchGap ?? 4,
            paddingBlock: row ? 0 : 8,
          }}
        >
          <span
            aria-hidden
            style={{
              flex: 'none',
              inlineSize: size,
              blockSize: size,
              borderRadius: props.swatchRadius ?? 16,
              background: item.color,
            }}
          />
          <NiloText text={item.label} textStyleName={props.textStyleName ?? 'textButton'} />
          {item.detail !== undefined ? (
            <NiloText
              text={item.detail}
              textStyleName="textCaption2"
              data-testid="chart-legend-detail"
            />
          ) : null}
        </li>
      ))}
    </ul>
  );
}
