import {
  NiloReadMoreShowMode,
  NiloReadMoreText,
  NiloReadMoreTrimMode,
} from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';

/** A long caption folded to one line; a tap shows the whole text in a popup. */
export function CrmNiloReadMoreText(props: { text: string; style?: NiloTextStyle }) {
  return (
    <NiloReadMoreText
      text={props.text}
      textStyleName="textCaption1"
      style={props.style}
      trimMode={NiloReadMoreTrimMode.line}
      trimLines={1}
      delimiter="… "
      trimCollapsedText=""
      showMode={NiloReadMoreShowMode.popup}
      textAlign="start"
      isTextTappable
    />
  );
}
