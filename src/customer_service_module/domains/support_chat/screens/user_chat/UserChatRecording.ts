import { action, makeObservable, observable } from 'mobx';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloVoiceRecorder } from '@/ui_kit/components/voice_recorder/NiloVoiceRecorder.ts';
import type { NiloVoiceRecorderBase } from '@/ui_kit/components/voice_recorder/NiloVoiceRecorderBase.ts';
import { NiloVoiceRecordingController } from '@/ui_kit/components/voice_recorder/NiloVoiceRecordingController.ts';

/** A voice note lasts at most 20 s of recorded time; paused time does not count. */
export const maxVoiceNoteDuration = 20_000;

interface UserChatRecordingOptions {
  /** Gets each confirmed voice note; not waited for. */
  onRecorded: (file: FileDetails) => void;
  createRecorder?: () => NiloVoiceRecorderBase<FileDetails>;
  /** Tells the user why a recording did not start (the kit's danger toast by default). */
  onFailure?: (translationKey: string) => void;
}

/**
 * The chat's voice notes over the kit's recording steps: the record button starts a note or,
 * while one runs, confirms it; 20 s of recorded time confirm it without a tap.
 */
export class UserChatRecording {
  /** The recorder is being started (the browser may be asking for the microphone). */
  isRecorderStarting = false;
  private readonly _steps: NiloVoiceRecordingController<FileDetails>;

  constructor(options: UserChatRecordingOptions) {
    this._steps = new NiloVoiceRecordingController<FileDetails>({
      createRecorder: options.createRecorder ?? (() => new NiloVoiceRecorder()),
      onRecorded: options.onRecorded,
      onFailure: options.onFailure,
      maxRecordDuration: maxVoiceNoteDuration,
    });
    makeObservable<this, '_setStarting'>(this, {
      isRecorderStarting: observable,
      _setStarting: action,
    });
  }

  get isRecording(): boolean {
    return this._steps.isRecording;
  }

  get isRecordingPaused(): boolean {
    return this._steps.recordPaused;
  }

  /** Recorded time in milliseconds as the recorder last reported it; none before a start. */
  get recordedDuration(): number | null {
    return this._steps.recordElapsed;
  }

  get isPauseSupported(): boolean {
    return this._steps.isPauseSupported;
  }

  /** Starts a voice note, or confirms the running one. */
  async onRecordTapped(): Promise<void> {
    if (this.isRecording) {
      await this.confirmRecording();
      return;
    }
    if (this.isRecorderStarting) return;
    this._setStarting(true);
    try {
      await this._steps.startRecording();
    } finally {
      this._setStarting(false);
    }
  }

  /** Stops the recorder and hands the note on; nothing when no file came out. */
  confirmRecording(): Promise<void> {
    return this._steps.confirm();
  }

  onPauseTapped(): void {
    this._steps.togglePause();
  }

  /** Drops the running note; nothing is sent. */
  cancelRecording(): void {
    this._steps.cancel();
  }

  /** The page goes: a running note is dropped and the microphone given back. */
  dispose(): void {
    this._steps.dispose();
  }

  private _setStarting(starting: boolean): void {
    this.isRecorderStarting = starting;
  }
}
