import { action, makeObservable, observable } from 'mobx';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import type { NiloVoiceRecorderBase } from '@/ui_kit/components/voice_recorder/NiloVoiceRecorderBase.ts';
import type { NiloVoiceRecordingController } from '@/ui_kit/components/voice_recorder/NiloVoiceRecordingController.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

const recorderCode = deferredCode(() => import('./recorderCode.ts'));

/** A voice note lasts at most 20 s of recorded time; paused time does not count. */
export const maxVoiceNoteDuration = 20_000;

interface UserChatRecordingOptions {
  /** Gets each confirmed voice note; not waited for. */
  onRecorded: (file: FileDetails) => void;
  createRecorder?: () => NiloVoiceRecorderBase<FileDetails>;
  /** Tells the user why a recording did not start (the kit's danger toast by default). */
  onFailure?: (translationKey: string) => void;
  /** The recorder's code; fetched at the first press. */
  loadCode?: typeof recorderCode;
}

/**
 * The chat's voice notes over the kit's recording steps: the record button starts a note or,
 * while one runs, confirms it; 20 s of recorded time confirm it without a tap.
 */
export class UserChatRecording {
  /**
   * The recorder is being started: its code is coming, or the browser is asking for the
   * microphone. A press shows this at once, however slow the code.
   */
  isRecorderStarting = false;
  /** Why the recorder's code did not come; the strip throws it to the stale build's reload. */
  codeFailure: unknown = null;
  private _steps: NiloVoiceRecordingController<FileDetails> | null = null;
  private _disposed = false;

  constructor(private readonly _options: UserChatRecordingOptions) {
    makeObservable<this, '_setStarting' | '_steps' | '_setSteps' | '_setCodeFailure'>(this, {
      isRecorderStarting: observable,
      codeFailure: observable,
      _steps: observable,
      _setStarting: action,
      _setSteps: action,
      _setCodeFailure: action,
    });
  }

  get isRecording(): boolean {
    return this._steps?.isRecording ?? false;
  }

  get isRecordingPaused(): boolean {
    return this._steps?.recordPaused ?? false;
  }

  /** Recorded time in milliseconds as the recorder last reported it; none before a start. */
  get recordedDuration(): number | null {
    return this._steps?.recordElapsed ?? null;
  }

  get isPauseSupported(): boolean {
    return this._steps?.isPauseSupported ?? false;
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
      const steps = await this._loadSteps();
      // The page went while the code came: no microphone for it.
      if (steps === null || this._disposed) return;
      await steps.startRecording();
    } finally {
      this._setStarting(false);
    }
  }

  /** Stops the recorder and hands the note on; nothing when no file came out. */
  async confirmRecording(): Promise<void> {
    await this._steps?.confirm();
  }

  onPauseTapped(): void {
    this._steps?.togglePause();
  }

  /** Drops the running note; nothing is sent. */
  cancelRecording(): void {
    this._steps?.cancel();
  }

  /** The page goes: a running note is dropped and the microphone given back. */
  dispose(): void {
    this._disposed = true;
    this._steps?.dispose();
  }

  private async _loadSteps(): Promise<NiloVoiceRecordingController<FileDetails> | null> {
    if (this._steps) return this._steps;
    let code: Awaited<ReturnType<typeof recorderCode>>;
    try {
      code = await (this._options.loadCode ?? recorderCode)();
    } catch (failure) {
      this._setCodeFailure(failure);
      return null;
    }
    const { createRecorder, onRecorded, onFailure } = this._options;
    this._setSteps(
      new code.NiloVoiceRecordingController<FileDetails>({
        createRecorder: createRecorder ?? (() => new code.NiloVoiceRecorder()),
        onRecorded,
        onFailure,
        maxRecordDuration: maxVoiceNoteDuration,
      }),
    );
    return this._steps;
  }

  private _setStarting(starting: boolean): void {
    this.isRecorderStarting = starting;
  }

  private _setSteps(steps: NiloVoiceRecordingController<FileDetails>): void {
    this._steps = steps;
  }

  private _setCodeFailure(failure: unknown): void {
    this.codeFailure = failure;
  }
}
