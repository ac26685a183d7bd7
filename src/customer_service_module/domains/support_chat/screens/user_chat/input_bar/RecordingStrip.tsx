/*
 * Draws the row shown while a voice note is being recorded, and formats its time. The strip keeps
 * no state of its own: each render reads the recording's paused flag, pause support and duration
 * from the controller, and the mobx observer wrapper renders again when an observable read there
 * changes. Taps go back to the same recording through the controller, so control runs in a circle:
 * tap, recording, new render. The time formatter is exported apart from the strip and adds the
 * note limit to the elapsed time.
 */
import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { argb } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { recordElapsedText } from '@/ui_kit/components/voice_recorder/NiloVoiceRecordingBar.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { UserChatController } from '../UserChatController.ts';
import { maxVoiceNoteDuration } from '../UserChatRecording.ts';
import { chatBlue, chatGlyphs } from './inputBarLook.tsx';

/** "00:09/00:20": the recorded time over the limit, in the language's digits. */
export function readableRecordedAudioDuration(
  recordedMs: number | null,
  language: string = i18next.language,
): string {
  // The limit is fixed here, so callers hand over only the elapsed milliseconds. The language
  // default is read at each call, not once at load, so a later language change reaches callers
  // that leave it out.
  return recordElapsedText(recordedMs, maxVoiceNoteDuration, language);
}

/** The running note's strip: pause, delete, the time; its code comes with the first note. */
export const RecordingStrip = observer(function RecordingStrip(props: {
  controller: UserChatController;
}) {
  const { t, i18n } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const { controller } = props;
  // Render reads go through this constant, while the tap handlers read `controller.voiceRecording`
  // again when tapped.
  const recording = controller.voiceRecording;
  const blue = theme.readableOn(chatBlue);
  // Picks the icon and the label together, and both name the next action rather than the present
  // state: when paused is true the button shows play and the resume label. Both cases call
  // `onPauseTapped`, so the recording itself tells a pause from a resume.
  const paused = recording.isRecordingPaused;
  // The row is laid out right to left whatever the language, but the timer is set left to right,
  // so that "00:09/00:20" keeps the elapsed time before the limit.
  return (
    <div
      dir="rtl"
      style={{ display: 'flex', alignItems: 'center', paddingBlockStart: 16, paddingInline: 8 }}
    >
      {recording.isPauseSupported ? (
        <div style={{ marginInlineEnd: 12 }}>
          <NiloIconButton
            type={NiloButtonType.flat}
            size={NiloWidgetSize.small}
            shape={NiloWidgetShape.circular}
            padding={EdgeInsets.all(5)}
            icon={paused ? chatGlyphs.play : chatGlyphs.pause}
            iconColor={{ defaultColor: blue, pressedColor: blue, disabledColor: argb(0xffa1a1a1) }}
            label={t(
              paused
                ? 'customer_service_chat_resume_recording'
                : 'customer_service_chat_pause_recording',
            )}
            onTap={() => controller.voiceRecording.onPauseTapped()}
          />
        </div>
      ) : null}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 0, minInlineSize: 0 }}>
        <span style={{ inlineSize: 8 }} />
        <NiloIconButton
          type={NiloButtonType.flat}
          size={NiloWidgetSize.tiny}
          shape={NiloWidgetShape.circular}
          status={NiloWidgetStatus.danger}
          padding={EdgeInsets.all(5)}
          icon={chatGlyphs.trash}
          label={t('customer_service_chat_delete_recording')}
          onTap={() => controller.voiceRecording.cancelRecording()}
        />
        <span style={{ flex: 1 }} />
        <span role="timer" aria-label={t('customer_service_chat_recorded_time')} dir="ltr">
          <NiloText
            text={readableRecordedAudioDuration(recording.recordedDuration, i18n.language)}
            textStyleName="textBody2"
            style={{ color: blue }}
          />
        </span>
        <span style={{ padding: 4, display: 'inline-flex' }}>
          <NiloIcon icon={chatGlyphs.microphoneLight} size={16} color={blue} />
        </span>
        <span style={{ inlineSize: 8 }} />
      </div>
    </div>
  );
});
