/*
 * Draws a countdown's coloured pill from a finished text and a danger flag. It computes no time:
 * the caller decides both, and the flag picks the colour and is repeated in data-overdue, where
 * the tests read it.
 */
import { backgroundForWhiteText } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

/**
 * Kept outside the component so that every render passes the same icon object.
 */
const stopwatchGlyph = { codePoint: 0xf2f2, solid: true };

/** The badge both countdowns draw: a stopwatch and the span, green or red. */
export function CountdownBadge(props: { text: string; danger: boolean }) {
  const table = useNiloTheme();
  // Not painted as it is: backgroundForWhiteText derives the background from it, because the icon
  // and text are white.
  const color = props.danger ? X.dangerColor(table) : X.successColor(table);
  return (
    <span
      data-testid="countdown-badge"
      data-overdue={props.danger}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        background: backgroundForWhiteText(color),
        color: '#ffffff',
        whiteSpace: 'nowrap',
      }}
    >
      <NiloIcon icon={stopwatchGlyph} size={12} color={NiloColors.white} />
      <NiloText
        text={props.text}
        textStyleName="textOverline2"
        style={{ color: NiloColors.white }}
      />
    </span>
  );
}
