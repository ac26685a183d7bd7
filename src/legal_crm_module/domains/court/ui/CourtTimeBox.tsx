import { VerticalDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';

/** A minute as the hours show it: 0 as "00", any other without a leading zero. */
export function minuteText(minute: number): string {
  return minute === 0 ? NiloNumberFormat.count(0).repeat(2) : NiloNumberFormat.count(minute);
}

/** A time box: the minute, a short bar and the hour, in reading order. */
export function TimeBox(props: { hour: number; minute: number }) {
  const table = useNiloTheme();
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        paddingInline: 6,
        paddingBlock: 2,
        borderRadius: 4,
        background: NiloColors.css(NiloColors.withOpacity(X.backgroundColor(table), 0.8)),
      }}
    >
      <NiloText text={minuteText(props.minute)} textStyleName="textCaption1" />
      <VerticalDivider height={12} width={1} color={X.disabledColor(table)} />
      <NiloText text={NiloNumberFormat.count(props.hour)} textStyleName="textCaption1" />
    </span>
  );
}
