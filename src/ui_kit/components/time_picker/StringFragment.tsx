/*
 * Draws a centred colon in the theme's text colour with a little padding on both sides, hidden
 * from assistive technology so that the separator is not read out between the two controls.
 */
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';

/** The ":" between the hour and the minute. */
export function StringFragment() {
  const table = useNiloTheme();
  return (
    <div
      aria-hidden="true"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', paddingInline: 4 }}
    >
      <NiloText
        text=":"
        textStyleName="textHeadline2"
        style={{ color: NiloStyleDataExtensions.textColor(table) }}
        textAlign="center"
      />
    </div>
  );
}
