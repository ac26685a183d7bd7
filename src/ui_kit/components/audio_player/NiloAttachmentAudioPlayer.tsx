import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { shadedPanelColor } from '@/ui_kit/utils/shadedPanel.ts';
import type { NiloAttachmentPlayerProps } from '../attachment_box/NiloAttachmentBox.tsx';
import { NiloAudioPlayer } from './NiloAudioPlayer.tsx';

/**
 * The attachment box's voice-note player: progress shown, flat button, on the box's panel. The
 * tap on the voice note that opens it plays it too.
 */
export function NiloAttachmentAudioPlayer(props: NiloAttachmentPlayerProps) {
  const table = useNiloTheme();
  // The success colour of the times can be too faint on the shaded panel: darkened to 4.5:1.
  const timeColor = NiloColors.readableOn(
    NiloStyleDataExtensions.successColor(table),
    shadedPanelColor(NiloStyleDataExtensions.backgroundColor(table)),
  );
  return (
    <NiloAudioPlayer
      url={props.url}
      headers={props.headers}
      showProgress
      autoPlay
      buttonStyleName="iconButtonFlat"
      durationTextStyle={{ color: timeColor }}
    />
  );
}
