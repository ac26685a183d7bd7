import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { FileDetails } from '../file_picker/FileDetails.ts';
import { MediaRecorderPlatform } from './MediaRecorderPlatform.ts';
import {
  type NiloRecordingOutput,
  NiloVoiceRecorderBase,
  voiceRecordSettings,
} from './NiloVoiceRecorderBase.ts';

const fixWebmDurationCode = deferredCode(() => import('fix-webm-duration'));

/**
 * The browser's voice recorder. A browser cannot open its own settings page, so a microphone
 * the site was denied for good is reported (`lastFailure`) for the host to explain; otherwise
 * asking for the microphone shows the browser's prompt.
 */
export class NiloVoiceRecorder extends NiloVoiceRecorderBase<FileDetails> {
  constructor(
    private readonly _recorder: MediaRecorderPlatform = new MediaRecorderPlatform(),
    now: () => number = Date.now,
  ) {
    super(_recorder, now);
  }

  protected async checkPermission(): Promise<boolean> {
    const answer = await this._recorder.openMicrophone(voiceRecordSettings);
    if (answer === 'granted') return true;
    this.lastFailure = answer === 'denied' ? 'microphoneDenied' : 'microphoneUnavailable';
    return false;
  }

  /** A browser has no temporary directory: the recording is named and kept in memory. */
  protected async path(): Promise<string> {
    return this.generateFileName();
  }

  protected async fileDetails(output: NiloRecordingOutput): Promise<FileDetails> {
    const blob = await withDuration(output.blob, this.elapsedAtStop);
    return FileDetails.fromBlob(blob, this.getFileNameFromPath(output.name));
  }

  protected releaseMicrophone(): void {
    this._recorder.releaseMicrophone();
  }
}

/**
 * MediaRecorder writes WebM without its length, so players would show none and could not seek;
 * the length the recorder counted (the time the bar showed) is written into the file.
 */
async function withDuration(blob: Blob, durationMs: number): Promise<Blob> {
  if (!/^(audio|video)\/webm\b/i.test(blob.type)) return blob;
  const { default: fixWebmDuration } = await fixWebmDurationCode();
  return fixWebmDuration(blob, durationMs, { logger: false });
}
