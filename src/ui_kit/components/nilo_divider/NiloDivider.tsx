import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

const NiloDividerType = { solid: 'solid', dashed: 'dashed' } as const;
type NiloDividerType = (typeof NiloDividerType)[keyof typeof NiloDividerType];

export interface NiloDividerProps {
  styleName?: string;
  /** The height the divider takes, half above and half below the line. */
  padding?: number;
  /** 0 draws a hairline. */
  thickness?: number;
  startIndent?: number;
  endIndent?: number;
  color?: NiloColor;
  dashType?: NiloDividerType;
}

/** A horizontal line; values not given come from the table under the style name. */
export function NiloDivider(props: NiloDividerProps) {
  const table = useNiloTheme();
  const styleName = props.styleName ?? 'divider';
  const read = (property: string) => table.getByName(StyleKinds.number, styleName, property);
  const padding = props.padding ?? read('padding') ?? 16;
  const thickness = props.thickness ?? read('thickness') ?? 0;
  const color =
    props.color ??
    table.getByName(StyleKinds.color, styleName, 'color') ??
    NiloColors.withOpacity(NiloColors.black, 0.12);
  // Thickness 0 is the thinnest line the screen draws.
  const line = thickness === 0 ? 1 : thickness;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        blockSize: Math.max(padding, line),
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: props.startIndent ?? read('startIndent') ?? 0,
        paddingInlineEnd: props.endIndent ?? read('endIndent') ?? 0,
      }}
    >
      <hr
        style={{
          flex: 1,
          margin: 0,
          border: 'none',
          borderBlockStart: `${line}px ${props.dashType ?? 'solid'} ${NiloColors.css(color)}`,
        }}
      />
    </div>
  );
}
