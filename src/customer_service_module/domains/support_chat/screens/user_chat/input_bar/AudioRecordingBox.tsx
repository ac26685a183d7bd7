import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { UserChatController } from '../UserChatController.ts';
import { GrowingBox } from './inputBarLook.tsx';

const strip = preloadableView(() =>
  import('./RecordingStrip.tsx').then((module) => module.RecordingStrip),
);

/** The strip over the input bar while a voice note records: pause, delete, the time. */
export const AudioRecordingBox = observer(function AudioRecordingBox(props: {
  controller: UserChatController;
}) {
  const recording = props.controller.voiceRecording;
  // The recorder's code did not come (a new build replaced it): the app's boundary reloads.
  if (recording.codeFailure !== null) throw recording.codeFailure;
  const open = recording.isRecording || recording.isRecorderStarting;
  // The strip's code is asked for with the press, beside the recorder's.
  // A failed fetch reaches the boundary through the strip itself.
  if (open) strip.load().catch(() => {});
  return (
    <GrowingBox open={open}>
      {recording.isRecording ? (
        <Suspense fallback={<StartingRecorder />}>
          <strip.component controller={props.controller} />
        </Suspense>
      ) : recording.isRecorderStarting ? (
        <StartingRecorder />
      ) : null}
    </GrowingBox>
  );
});

function StartingRecorder() {
  const { t } = useAppTranslation();
  return (
    <div
      role="status"
      aria-label={t('customer_service_chat_starting_recorder')}
      style={{
        marginBlockStart: 8,
        blockSize: 34,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NiloCircularProgressIndicator size={16} strokeWidth={2} />
    </div>
  );
}
