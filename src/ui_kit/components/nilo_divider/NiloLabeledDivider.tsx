/*
 * Sets a text between two NiloDivider lines in one flex row, where both lines share the free width
 * equally and take the same divider settings.
 */
import type { NiloTextThemeName } from '@/ui_kit/engine/style/NiloTextThemeName.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { NiloDivider, type NiloDividerProps } from './NiloDivider.tsx';

/** A horizontal divider with a label in its middle. */
export function NiloLabeledDivider(
  props: Omit<NiloDividerProps, 'startIndent' | 'endIndent'> & {
    label: string;
    textStyleName?: NiloTextThemeName;
    /** Space between the label and each line. */
    spacing?: number;
  },
) {
  // Takes the label's own props out, so the rest can be spread onto both dividers as it is.
  const { label, textStyleName, spacing = 8, ...divider } = props;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: spacing }}>
      <div style={{ flex: 1 }}>
        <NiloDivider {...divider} />
      </div>
      <NiloText text={label} textStyleName={textStyleName ?? 'textCaption2'} />
      <div style={{ flex: 1 }}>
        <NiloDivider {...divider} />
      </div>
    </div>
  );
}
