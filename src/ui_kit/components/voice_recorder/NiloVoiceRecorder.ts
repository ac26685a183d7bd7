import { MediaRecorderPlatform } from './MediaRecorderPlatform.ts';
import {
  type NiloRecordingOutput,
  NiloVoiceRecorderBase,
  voiceRecordSettings,
} from './NiloVoiceRecorderBase.ts';

/** Makes the file record of a finished recording. */
export type RecordedFileFactory<TFile> = (blob: Blob, name: string) => TFile;

/**
 * The browser's voice recorder. A browser cannot open its own settings page, so a microphone
 * the site was denied for good is reported (`lastFailure`) for the host to explain; otherwise
 * asking for the microphone shows the browser's prompt.
 */
export class NiloVoiceRecorder<TFile> extends NiloVoiceRecorderBase<TFile> {
  constructor(
    private readonly _makeFile: RecordedFileFactory<TFile>,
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

  protected async fileDetails(output: NiloRecordingOutput): Promise<TFile> {
    return this._makeFile(
      await withDuration(output.blob, this),
      this.getFileNameFromPath(output.name),
    );
  }

  protected releaseMicrophone(): void {
    this._recorder.releaseMicrophone();
  }
}

/**
 * MediaRecorder writes WebM without its length, so players would show none and could not seek;
 * the length the recorder counted is written into the file.
 */
async function withDuration<T>(blob: Blob, recorder: NiloVoiceRecorderBase<T>): Promise<Blob> {
  if (!/^(audio|video)\/webm\b/i.test(blob.type)) return blob;
  const { default: fixWebmDuration } = await import('fix-webm-duration');
  return fixWebmDuration(blob, recorder.elapsedAtStop, { logger: false });
}
