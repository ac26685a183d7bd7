/*
 * Records the microphone through the browser's `MediaRecorder` and returns the sound as one named
 * blob. `start` opens the stream if none is open, gathers chunks as they arrive and prepares a
 * promise that the recorder's stop event resolves. `stop` ends the recorder, waits for that
 * promise and only then releases the microphone. The stream, recorder, chunks and promise are
 * shared state, so one instance holds at most one current recording.
 */
import type {
  NiloAudioEncoder,
  NiloAudioRecorderPlatform,
  NiloRecordConfig,
  NiloRecordingOutput,
} from './NiloVoiceRecorderBase.ts';

/** The container and codec each encoder asks MediaRecorder for, the first it takes wins. */
const encoderMimeTypes: Readonly<Record<NiloAudioEncoder, readonly string[]>> = {
  wav: ['audio/wav'],
  opus: ['audio/ogg;codecs=opus', 'audio/webm;codecs=opus'],
  aacLc: ['audio/mp4;codecs=mp4a.40.2'],
  aacEld: ['audio/mp4;codecs=mp4a.40.39'],
  heAac: ['audio/mp4;codecs=mp4a.40.5'],
};

type MicrophoneAnswer = 'granted' | 'denied' | 'unavailable';

/** The answer a refused or failed getUserMedia stands for. */
export function microphoneAnswerOf(error: unknown): MicrophoneAnswer {
  // Anything that is not an error object has no name to read and counts as unavailable, as does
  // every name other than the two that mean a refusal.
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

/**
 * The browser's recorder: the microphone's stream through MediaRecorder. The microphone is asked
 * for first (`openMicrophone`), as the browser's permission prompt comes with it, and given back
 * when the recording stops.
 */
export class MediaRecorderPlatform implements NiloAudioRecorderPlatform {
  private _stream: MediaStream | null = null;
  private _recorder: MediaRecorder | null = null;
  private _chunks: Blob[] = [];
  /**
   * Settles when the current recorder has stopped: the output, or null if no bytes came. It is
   * null itself while there is no recording to wait for.
   */
  private _stopped: Promise<NiloRecordingOutput | null> | null = null;

  static isAvailable(): boolean {
    return (
      typeof MediaRecorder !== 'undefined' &&
      typeof navigator !== 'undefined' &&
      typeof navigator.mediaDevices?.getUserMedia === 'function'
    );
  }

  /** A denial the browser keeps for this site: asking again would not show a prompt. */
  static async isPermanentlyDenied(): Promise<boolean> {
    // Some browsers have no permissions API or reject the name `microphone`. Both cases give
    // false, so the caller may still ask and let the prompt decide.
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state === 'denied';
    } catch {
      return false;
    }
  }

  async openMicrophone(settings: Omit<NiloRecordConfig, 'encoder'>): Promise<MicrophoneAnswer> {
    if (!MediaRecorderPlatform.isAvailable()) return 'unavailable';
    // An open stream is reused with the settings it was opened with; new settings take effect only
    // after `releaseMicrophone`.
    if (this._stream) return 'granted';
    try {
      this._stream = await navigator.mediaDevices.getUserMedia({
        audio: {
          channelCount: settings.numChannels,
          sampleRate: settings.sampleRate,
          autoGainControl: settings.autoGain,
          echoCancellation: settings.echoCancel,
          noiseSuppression: settings.noiseSuppress,
        },
      });
      return 'granted';
    } catch (error) {
      return microphoneAnswerOf(error);
    }
  }

  releaseMicrophone(): void {
    // Dropping the reference would not be enough: the browser keeps the microphone in use until
    // its tracks are stopped. With no stream this does nothing.
    for (const track of this._stream?.getTracks() ?? []) track.stop();
    this._stream = null;
  }

  async isEncoderSupported(encoder: NiloAudioEncoder): Promise<boolean> {
    return this._mimeTypeOf(encoder) !== null;
  }

  async start(config: NiloRecordConfig, name: string): Promise<void> {
    // The format is settled before the microphone is opened, so an encoder the browser lacks fails
    // without a permission prompt.
    const mimeType = this._mimeTypeOf(config.encoder);
    if (!mimeType) throw new Error(`The browser cannot record ${config.encoder}`);
    if (!this._stream) {
      if ((await this.openMicrophone(config)) !== 'granted') {
        throw new Error('The microphone is not available');
      }
    }
    const stream = this._stream as MediaStream;
    // The earlier recorder must be detached before the chunks are reset below, or its last data
    // event would put old sound into the new recording.
    await this._abandon();
    const recorder = new MediaRecorder(stream, {
      mimeType,
      audioBitsPerSecond: config.bitRate,
    });
    this._recorder = recorder;
    this._chunks = [];
    recorder.ondataavailable = (event) => {
      // `start` is called without a time slice, so the data normally comes in one piece at the
      // stop. Empty pieces are skipped so that a recording without sound data ends as null, not as
      // an empty blob.
      if (event.data.size > 0) this._chunks.push(event.data);
    };

    // The stop handler is set before `recorder.start()`, so the end is caught even if the stream
    // ends by itself before `stop` is called. The browser sends the last data event before the
    // stop event, so the chunks are complete here.
    this._stopped = new Promise((resolve) => {
      recorder.onstop = () => {
        const chunks = this._chunks;
        this._chunks = [];
        resolve(
          chunks.length === 0
            ? null
            : { blob: new Blob(chunks, { type: recorder.mimeType || mimeType }), name },
        );
      };
    });
    recorder.start();
  }

  async isRecording(): Promise<boolean> {
    return this._recorder?.state === 'recording';
  }

  async pause(): Promise<void> {
    // The browser throws when an inactive recorder is paused or resumed, so both methods act only
    // in the state that fits and otherwise do nothing.
    if (this._recorder?.state === 'recording') this._recorder.pause();
  }

  async resume(): Promise<void> {
    if (this._recorder?.state === 'paused') this._recorder.resume();
  }

  async stop(): Promise<NiloRecordingOutput | null> {
    const recorder = this._recorder;
    const stopped = this._stopped;
    // Both fields are cleared before the wait, so a second call finds no recording and gives null
    // instead of the same output twice.
    this._recorder = null;
    this._stopped = null;
    if (recorder && recorder.state !== 'inactive') recorder.stop();
    // The tracks are released only after the output is there. If the recorder had already ended by
    // itself, the promise is settled and its sound is still returned.
    const output = stopped ? await stopped : null;
    this.releaseMicrophone();
    return output;
  }

  isPauseSupported(): boolean {
    return (
      typeof MediaRecorder !== 'undefined' &&
      typeof MediaRecorder.prototype.pause === 'function' &&
      typeof MediaRecorder.prototype.resume === 'function'
    );
  }

  /** A recording left running by an earlier start is ended without its bytes. */
  private async _abandon(): Promise<void> {
    const recorder = this._recorder;
    if (!recorder) return;
    this._recorder = null;
    this._stopped = null;
    // With its handlers removed, the old recorder can neither add chunks nor resolve anything when
    // it stops. The stream stays open because the new recording uses it.
    recorder.ondataavailable = null;
    recorder.onstop = null;
    if (recorder.state !== 'inactive') recorder.stop();
  }

  private _mimeTypeOf(encoder: NiloAudioEncoder): string | null {
    if (typeof MediaRecorder === 'undefined') return null;
    // For `opus`, a browser that refuses the Ogg type but takes WebM gets
    // `audio/webm;codecs=opus`; if it takes neither, the result is null.
    return encoderMimeTypes[encoder].find((type) => MediaRecorder.isTypeSupported(type)) ?? null;
  }
}
