/*
 * Draws the controls of a running voice recording from a controller's observable state and sends
 * taps back to it. The component keeps no state of its own: the recorder's ticks change the
 * elapsed time in the controller, and the observer wrapper redraws the bar. Starting is left to
 * the host, and the bar appears once the controller says it is recording. Text colours are
 * adjusted to the shaded panel before anything is drawn.
 */
import { observer } from 'mobx-react-lite';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloDurationExtensions } from '@/ui_kit/extensions/NiloDurationExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { PANEL_SHADE, shadedPanelColor } from '@/ui_kit/utils/shadedPanel.ts';
import { useMediaTranslation } from '@/ui_kit/utils/useMediaTranslation.ts';
import { NiloButton } from '../nilo_button/NiloButton.tsx';
import { mediaIcons } from '../nilo_icon/mediaIcons.ts';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import type { NiloVoiceRecordingController } from './NiloVoiceRecordingController.ts';

/** "03:07/30:00": the elapsed time over the limit, digits in the language's own form. */
export function recordElapsedText(
  elapsedMs: number | null,
  maxMs: number,
  language?: string,
): string {
  // The controller holds null before its first start and after a failure.
  if (elapsedMs === null) return '';
  // For 187,000 ms of 1,800,000 this gives "03:07/30:00".
  const text = `${NiloDurationExtensions.minutesSeconds(elapsedMs)}/${NiloDurationExtensions.minutesSeconds(maxMs)}`;
  // Applied to the joined text, so both times get the same digits; the colons and the slash stay
  // as they are.
  return NiloStringExtensions.localizeNumber(text, language);
}

/** The bar shown while a voice note records: pause, confirm, cancel and the elapsed time. */
export const NiloVoiceRecordingBar = observer(function NiloVoiceRecordingBar<TFile>(props: {
  /**
   * Owned by the host, which also disposes it; the bar going away does not stop a recording.
   */
  controller: NiloVoiceRecordingController<TFile>;
}) {
  const { controller } = props;
  const table = useNiloTheme();
  const t = useMediaTranslation();
  const radius = NiloStyleDataExtensions.borderRadiusRectangle(table);
  // Shared by the pause button's box and the main strip, so the two look like one set.
  const panel = {
    backgroundColor: NiloColors.css(NiloColors.withOpacity(NiloColors.black, PANEL_SHADE)),
    borderRadius: radius,
  } as const;
  // The status colours can be too faint on the shaded panel; darkened until they read at 4.5:1.
  const panelGround = shadedPanelColor(NiloStyleDataExtensions.backgroundColor(table));
  // Wrapped in an object because the buttons' textColor takes that form.
  const onPanel = (color: NiloColor) => ({
    defaultColor: NiloColors.readableOn(color, panelGround),
  });
  // The timer's style needs the bare colour, so it is taken out of the wrapper again.
  const timeColor = onPanel(NiloStyleDataExtensions.dangerColor(table)).defaultColor;
  // Placed after the hooks, which React needs called in the same order at each render. While a
  // confirm waits for the recorder to stop, this is still true and the bar stays up, with the
  // controller ignoring further taps; a cancel hides it at once.
  if (!controller.isRecording) return null;
  // The fixed left-to-right direction keeps the pause button, the strip and the time in the same
  // places under Persian.
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center' }}>
      {controller.isPauseSupported ? (
        <>
          <div style={panel}>
            <NiloIconButton
              type="flat"
              size={NiloWidgetSize.small}
              status={NiloWidgetStatus.danger}
              icon={controller.recordPaused ? mediaIcons.play : mediaIcons.pause}
              label={t(
                controller.recordPaused
                  ? 'niloUi_voiceRecorder_resume'
                  : 'niloUi_voiceRecorder_pause',
              )}
              onTap={() => controller.togglePause()}
            />
          </div>
          <div style={{ inlineSize: 8, flexShrink: 0 }} />
        </>
      ) : null}
      <div style={{ ...panel, display: 'flex', alignItems: 'center', flex: 1, minInlineSize: 0 }}>
        <NiloButton
          type="flat"
          status={NiloWidgetStatus.success}
          textColor={onPanel(NiloStyleDataExtensions.successColor(table))}
          text={t('niloUi_commons_confirm')}
          onTap={() => void controller.confirm()}
        />
        <NiloButton
          type="flat"
          status={NiloWidgetStatus.danger}
          textColor={onPanel(NiloStyleDataExtensions.dangerColor(table))}
          text={t('niloUi_commons_cancel')}
          onTap={() => controller.cancel()}
        />
        <div style={{ flex: 1 }} />
        <NiloText
          role="timer"
          aria-label={t('niloUi_voiceRecorder_elapsed')}
          style={{ color: timeColor }}
          text={recordElapsedText(controller.recordElapsed, controller.maxRecordDuration)}
        />
        <span style={{ padding: 4, display: 'inline-flex' }}>
          <NiloIcon
            icon={mediaIcons.microphone}
            size={16}
            color={NiloStyleDataExtensions.dangerColor(table)}
          />
        </span>
        <div style={{ inlineSize: radius, flexShrink: 0 }} />
      </div>
    </div>
  );
});
