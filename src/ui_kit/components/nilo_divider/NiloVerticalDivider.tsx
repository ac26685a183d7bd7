import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

interface NiloVerticalDividerProps {
  styleName?: string;
  /** The horizontal space it takes, half on each side of the line. */
  padding?: number;
  /** Without it the line runs the height of its row. */
  height?: number;
  width?: number;
  thickness?: number;
  startIndent?: number;
  color?: NiloColor;
}

export function NiloVerticalDivider(props: NiloVerticalDividerProps) {
  const table = useNiloTheme();
  const styleName = props.styleName ?? 'verticalDivider';
  const read = (property: string) => table.getByName(StyleKinds.number, styleName, property);
  const padding = props.padding ?? read('padding') ?? 8;
  const thickness = props.thickness ?? read('thickness') ?? 1;
  const color =
    props.color ??
    table.getByName(StyleKinds.color, styleName, 'color') ??
    NiloColors.withOpacity(NiloColors.black, 0.12);
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignSelf: props.height === undefined ? 'stretch' : undefined,
        flexShrink: 0,
        boxSizing: 'border-box',
        inlineSize: props.width ?? padding + thickness,
        blockSize: props.height,
        paddingBlockStart: props.startIndent ?? read('startIndent') ?? 0,
        // The end indent always comes from the table.
        paddingBlockEnd: read('endIndent') ?? 0,
      }}
    >
      <span
        style={{
          inlineSize: thickness,
          blockSize: '100%',
          background: NiloColors.css(color),
          borderRadius: thickness / 2,
        }}
      />
    </span>
  );
}

/** The thin bar between the icons inside a field (a clear button and the field's own icon). */
export function FieldIconDivider({ color, padding = 0 }: { color: NiloColor; padding?: number }) {
  return (
    <NiloVerticalDivider
      styleName="verticalDivider"
      height={25}
      thickness={0.8}
      padding={padding}
      startIndent={0}
      color={color}
    />
  );
}
