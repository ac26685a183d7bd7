import i18next from 'i18next';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { niloUiMediaFa } from '@/ui_kit/locales/media.fa.ts';
import { NiloToastManager } from '../overlays/toast/NiloToastManager.ts';
import type { NiloVoiceRecorderBase, NiloVoiceRecorderFailure } from './NiloVoiceRecorderBase.ts';

const recorderFailureKeys: Readonly<Record<NiloVoiceRecorderFailure | 'failed', string>> = {
  microphoneDenied: 'niloUi_voiceRecorder_microphone_denied',
  microphoneUnavailable: 'niloUi_voiceRecorder_microphone_unavailable',
  noEncoder: 'niloUi_voiceRecorder_no_encoder',
  failed: 'niloUi_voiceRecorder_failed',
};

function showFailure(key: string): void {
  NiloToastManager.showToast(i18next.t(key, { defaultValue: niloUiMediaFa[key] }), {
    status: NiloWidgetStatus.danger,
  });
}

interface NiloVoiceRecordingOptions<TFile> {
  /** Makes the recorder at the first recording; it is kept for the next ones. */
  createRecorder: () => NiloVoiceRecorderBase<TFile>;
  /** Gets each confirmed recording; not waited for. */
  onRecorded: (file: TFile) => void;
  /** The longest recording, in milliseconds; reaching it confirms the recording. */
  maxRecordDuration: number;
  /** Tells the user why a recording did not start or was lost (a danger toast by default). */
  onFailure?: (translationKey: string) => void;
  /** The bar went away with nothing to hand on: cancelled, empty, refused or failed. */
  onClosed?: () => void;
}

/**
 * The recording steps of a host that draws the recording bar: start, the elapsed time, pause,
 * confirm and cancel. A recording that reaches the limit is confirmed as if the user had.
 */
export class NiloVoiceRecordingController<TFile> {
  isRecording = false;
  recordElapsed: number | null = null;
  recordPaused = false;
  /** Whether the running recorder can pause; read at each start. */
  isPauseSupported = false;
  recorder: NiloVoiceRecorderBase<TFile> | null = null;
  // Set from a start or stop until it is done, so a second tap or the limit sends nothing more.
  private _busy = false;
  private _disposed = false;

  constructor(private readonly _options: NiloVoiceRecordingOptions<TFile>) {
    makeObservable<this, '_onDuration'>(this, {
      isRecording: observable,
      recordElapsed: observable,
      recordPaused: observable,
      isPauseSupported: observable,
      togglePause: action,
      _onDuration: action,
    });
  }

  get maxRecordDuration(): number {
    return this._options.maxRecordDuration;
  }

  /** The voice button: asks for the microphone and starts; false when it did not start. */
  async startRecording(): Promise<boolean> {
    if (this.isRecording || this._busy) return false;
    this._busy = true;
    runInAction(() => {
      this.recordElapsed = 0;
      this.recordPaused = false;
    });
    this.recorder ??= this._options.createRecorder();
    const recorder = this.recorder;
    try {
      const started = await recorder.start((elapsed) => this._onDuration(elapsed));
      if (this._disposed) {
        // The host went away while the browser asked for the microphone.
        if (started) await recorder.stop({ ignore: true });
        return false;
      }
      if (!started) {
        this._fail(recorderFailureKeys[recorder.lastFailure ?? 'failed']);
        return false;
      }
      runInAction(() => {
        this.isPauseSupported = recorder.isPauseSupported;
        this.isRecording = true;
      });
      return true;
    } catch {
      if (!this._disposed) this._fail(recorderFailureKeys.failed);
      return false;
    } finally {
      this._busy = false;
    }
  }

  /** Stops and hands the recording on. */
  async confirm(): Promise<void> {
    const recorder = this.recorder;
    if (!this.isRecording || this._busy || !recorder) return;
    this._busy = true;
    try {
      const recorded = await recorder.stop();
      if (recorded) this._options.onRecorded(recorded.fileDetails);
      else this._options.onClosed?.();
    } catch {
      this._fail(recorderFailureKeys.failed);
    } finally {
      this._busy = false;
      runInAction(() => {
        this.isRecording = false;
      });
    }
  }

  /** Stops and drops the recording. */
  cancel(): void {
    const recorder = this.recorder;
    if (!this.isRecording || this._busy || !recorder) return;
    void recorder.stop({ ignore: true }).catch(() => {});
    runInAction(() => {
      this.isRecording = false;
    });
    this._options.onClosed?.();
  }

  togglePause(): void {
    if (!this.isRecording || this._busy || !this.isPauseSupported) return;
    this.recordPaused = !this.recordPaused;
    this.recorder?.togglePause();
  }

  /** The host goes away: a running recording is dropped and the microphone given back. */
  dispose(): void {
    this._disposed = true;
    const recorder = this.recorder;
    if (!recorder) return;
    void recorder
      .stop({ ignore: true })
      .catch(() => {})
      .finally(() => recorder.dispose());
    this.isRecording = false;
  }

  private _onDuration(elapsed: number): void {
    if (elapsed >= this._options.maxRecordDuration) void this.confirm();
    this.recordElapsed = elapsed;
  }

  private _fail(key: string): void {
    runInAction(() => {
      this.recordElapsed = null;
    });
    (this._options.onFailure ?? showFailure)(key);
    this._options.onClosed?.();
  }
}
