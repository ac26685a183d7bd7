import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

/** The tag colours of the finance summaries: theme colours, and the fixed yellow and teal. */
export type TagColour = 'secondary' | 'success' | 'danger' | 'yellow' | 'teal' | 'disabled';

/** A tag colour in the theme shown. */
export function tagFill(table: ReturnType<typeof useNiloTheme>, colour: TagColour): NiloColor {
  return {
    secondary: X.secondaryColor(table),
    success: X.successColor(table),
    danger: X.dangerColor(table),
    yellow: NiloColors.of('#ffc803'),
    teal: NiloColors.of('#5fb3b3'),
    disabled: NiloColors.withOpacity(X.disabledColor(table), 0.5),
  }[colour];
}

/**
 * A summary row: its label, and its value on a coloured tag at the end. The label takes two
 * thirds of the row from the small-tablet width up, half below it.
 */
export function AmountTag(props: { label: string; value: string; colour: TagColour }) {
  const table = useNiloTheme();
  const labelShare = useBreakpointEither(2, 1, Breakpoint.smallTablet);
  const fill = tagFill(table, props.colour);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ flex: labelShare }}>
        <NiloText text={props.label} textStyleName="textBody2" />
      </span>
      <span
        style={{
          flex: 1,
          padding: '4px 8px',
          borderRadius: 12,
          textAlign: 'center',
          background: NiloColors.css(fill),
        }}
      >
        <NiloText
          text={props.value}
          textStyleName="textCaption1"
          style={{ color: NiloColors.readableOn(X.textColor(table), fill) }}
        />
      </span>
    </div>
  );
}

/** The card of a finance summary's rows. */
export function SummaryCard(props: { label: string; children: ReactNode }) {
  const table = useNiloTheme();
  return (
    <section
      aria-label={props.label}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {props.children}
    </section>
  );
}
