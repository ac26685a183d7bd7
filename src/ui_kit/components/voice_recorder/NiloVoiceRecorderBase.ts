import { NiloDurationExtensions } from '@/ui_kit/extensions/NiloDurationExtensions.ts';

/** The encoders a recorder may use, in the order they are preferred. */
export const NiloAudioEncoder = {
  wav: 'wav',
  opus: 'opus',
  aacLc: 'aacLc',
  aacEld: 'aacEld',
  heAac: 'heAac',
} as const;
export type NiloAudioEncoder = (typeof NiloAudioEncoder)[keyof typeof NiloAudioEncoder];

const encoderPreference: readonly NiloAudioEncoder[] = [
  NiloAudioEncoder.wav,
  NiloAudioEncoder.opus,
  NiloAudioEncoder.aacLc,
  NiloAudioEncoder.aacEld,
  NiloAudioEncoder.heAac,
];

const encoderExtensions: Readonly<Record<NiloAudioEncoder, string>> = {
  wav: 'wav',
  opus: 'opus',
  aacLc: 'm4a',
  aacEld: 'm4a',
  heAac: 'm4a',
};

export interface NiloRecordConfig {
  encoder: NiloAudioEncoder;
  bitRate: number;
  sampleRate: number;
  numChannels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

export const voiceRecordSettings: Omit<NiloRecordConfig, 'encoder'> = {
  bitRate: 128_000,
  sampleRate: 44_100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** What a finished recording left: its bytes and the name it was started with. */
export interface NiloRecordingOutput {
  blob: Blob;
  name: string;
}

/** The platform's audio recorder, as the voice recorder uses it. */
export interface NiloAudioRecorderPlatform {
  isEncoderSupported(encoder: NiloAudioEncoder): Promise<boolean>;
  start(config: NiloRecordConfig, name: string): Promise<void>;
  isRecording(): Promise<boolean>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording; null when nothing was recorded. */
  stop(): Promise<NiloRecordingOutput | null>;
  isPauseSupported(): boolean;
}

/** Why the last `start` said no. */
export type NiloVoiceRecorderFailure = 'microphoneDenied' | 'microphoneUnavailable' | 'noEncoder';

const TICK_MS = 50;
const RECORDING_CHECKS = 10;

const wait = NiloDurationExtensions.delayed;

/**
 * Records one voice note at a time and reports the elapsed time every 50 ms while it runs.
 * The elapsed time counts only running stretches: a pause keeps what was recorded before it.
 */
export abstract class NiloVoiceRecorderBase<TFile> {
  codec: NiloAudioEncoder | null = null;
  codecExtension = '';
  recordStartTime = 0;
  elapsedBeforePause = 0;
  isPaused = false;
  onDuration: ((elapsedMs: number) => void) | null = null;
  isPauseSupported = false;
  lastFailure: NiloVoiceRecorderFailure | null = null;
  /** The recorded length when the last recording stopped, in milliseconds. */
  elapsedAtStop = 0;
  // Each ticker carries the generation it was started in; a newer start, pause or stop ends it.
  private _generation = 0;

  constructor(
    protected readonly platform: NiloAudioRecorderPlatform,
    protected readonly now: () => number = Date.now,
  ) {}

  /** Asks for the microphone; the reason of a refusal goes to `lastFailure`. */
  protected abstract checkPermission(): Promise<boolean>;
  /** The name the next recording is started with. */
  protected abstract path(): Promise<string>;
  protected abstract fileDetails(output: NiloRecordingOutput): Promise<TFile>;
  /** Gives the microphone back when a start stops short. */
  protected abstract releaseMicrophone(): void;

  /** Starts a recording; false when the microphone was refused or no encoder serves. */
  async start(onDuration: (elapsedMs: number) => void): Promise<boolean> {
    this.lastFailure = null;
    if (!(await this.checkPermission())) {
      this.lastFailure ??= 'microphoneDenied';
      return false;
    }
    if (this.codec === null) {
      for (const encoder of encoderPreference) {
        if (await this.platform.isEncoderSupported(encoder)) {
          this.codec = encoder;
          break;
        }
      }
      if (this.codec === null) {
        this.lastFailure = 'noEncoder';
        this.releaseMicrophone();
        return false;
      }
      this.codecExtension = encoderExtensions[this.codec];
    }
    this.onDuration = onDuration;
    this.isPauseSupported = this.platform.isPauseSupported();
    try {
      await this.platform.start({ encoder: this.codec, ...voiceRecordSettings }, await this.path());
    } catch (error) {
      this.onDuration = null;
      this.releaseMicrophone();
      throw error;
    }
    this.elapsedBeforePause = 0;
    this.isPaused = false;
    this.recordStartTime = this.now();
    void this._startTicker();
    return true;
  }

  elapsed(): number {
    return this.elapsedBeforePause + (this.now() - this.recordStartTime);
  }

  togglePause(): void {
    if (this.isPaused) {
      void this.platform.resume();
      this.isPaused = false;
      this.recordStartTime = this.now();
      void this._startTicker();
    } else {
      void this.platform.pause();
      this.elapsedBeforePause = this.elapsed();
      this.isPaused = true;
      this._generation++;
    }
  }

  /** Ends the recording; none when `ignore` is set or nothing was recorded. */
  async stop(options: { ignore?: boolean } = {}): Promise<{ fileDetails: TFile } | null> {
    this.onDuration = null;
    this._generation++;
    this.elapsedAtStop = this.isPaused ? this.elapsedBeforePause : this.elapsed();
    const output = await this.platform.stop();
    if (options.ignore || !output) return null;
    return { fileDetails: await this.fileDetails(output) };
  }

  dispose(): void {
    this.onDuration = null;
    this._generation++;
    void this.platform.stop().catch(() => {});
  }

  /** "voice_" with the milliseconds since the epoch and the encoder's extension. */
  generateFileName(): string {
    return `voice_${this.now()}.${this.codecExtension}`;
  }

  /** The path's last segment, with the encoder's extension when it has none. */
  getFileNameFromPath(path: string): string {
    const name = path.split(/[/\\]/).pop() ?? '';
    return name.includes('.') ? name : `${name}.${this.codecExtension}`;
  }

  private async _startTicker(): Promise<void> {
    const generation = ++this._generation;
    const current = () => generation === this._generation;
    let recording = false;
    for (let i = 0; i < RECORDING_CHECKS && current() && !recording; i++) {
      recording = await this.platform.isRecording();
      if (!recording) await wait(TICK_MS);
    }
    if (!recording) return;
    for (;;) {
      await wait(TICK_MS);
      const onDuration = this.onDuration;
      if (!current() || this.isPaused || !onDuration || !(await this.platform.isRecording())) {
        return;
      }
      onDuration(this.elapsed());
    }
  }
}
