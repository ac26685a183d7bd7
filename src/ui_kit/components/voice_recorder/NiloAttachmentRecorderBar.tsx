import { useEffect, useRef, useState } from 'react';
import type { NiloAttachmentRecorderBarProps } from '../attachment_box/NiloAttachmentBox.tsx';
import type { FileDetails } from '../file_picker/FileDetails.ts';
import { NiloVoiceRecorder } from './NiloVoiceRecorder.ts';
import type { NiloVoiceRecorderBase } from './NiloVoiceRecorderBase.ts';
import { NiloVoiceRecordingBar } from './NiloVoiceRecordingBar.tsx';
import { NiloVoiceRecordingController } from './NiloVoiceRecordingController.ts';

/**
 * The attachment box's recording bar: it starts recording when shown, hands a confirmed
 * recording to the box and closes on cancel or when the recording cannot start.
 */
export function NiloAttachmentRecorderBar(
  props: NiloAttachmentRecorderBarProps & {
    /** The recorder; the browser's unless another is given. */
    createRecorder?: () => NiloVoiceRecorderBase<FileDetails>;
  },
) {
  const latest = useRef(props);
  latest.current = props;
  const [controller, setController] = useState<NiloVoiceRecordingController<FileDetails> | null>(
    null,
  );

  useEffect(() => {
    const made = new NiloVoiceRecordingController<FileDetails>({
      createRecorder: () => latest.current.createRecorder?.() ?? new NiloVoiceRecorder(),
      maxRecordDuration: latest.current.maxRecordDuration * 1000,
      onRecorded: (file) => latest.current.onConfirmed(file),
      onClosed: () => latest.current.onClosed(),
    });
    setController(made);
    void made.startRecording();
    return () => made.dispose();
  }, []);

  return controller ? <NiloVoiceRecordingBar controller={controller} /> : null;
}
