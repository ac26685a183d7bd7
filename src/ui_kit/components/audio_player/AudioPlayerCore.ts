import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';

/** The player's processing state; the platform player's states map one to one. */
export const NiloAudioState = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
} as const;
export type NiloAudioState = (typeof NiloAudioState)[keyof typeof NiloAudioState];

export interface NiloPlatformAudioListener {
  onDuration(durationMs: number | null): void;
  onPosition(positionMs: number): void;
  onProcessingState(state: NiloAudioState): void;
  onPlaying(playing: boolean): void;
}

/** The platform's audio player, as the core uses it. */
export interface NiloPlatformAudioPlayer {
  /** Loads the source; fails on any error. */
  setUrl(url: string, headers: HeaderMap): Promise<void>;
  play(): void;
  pause(): void;
  stop(): void;
  seek(positionMs: number): void;
  dispose(): void;
  readonly durationMs: number | null;
  readonly processingState: NiloAudioState;
  readonly playing: boolean;
  listen(listener: NiloPlatformAudioListener): void;
}

/** Wraps one platform player and turns its reports into two callbacks. */
export class AudioPlayerCore {
  position = 0;
  duration: number | null = null;
  onProgress: ((positionMs: number, durationMs: number | null) => void) | null = null;
  onStateChanged: ((isPlaying: boolean, state: NiloAudioState) => void) | null = null;

  constructor(private readonly _player: NiloPlatformAudioPlayer) {
    _player.listen({
      onDuration: (duration) => {
        this.duration = duration;
        this._reportProgress();
      },
      onPosition: (position) => {
        this.position = position;
        this._reportProgress();
      },
      onProcessingState: (state) => this.onStateChanged?.(_player.playing, state),
      onPlaying: (playing) => this.onStateChanged?.(playing, _player.processingState),
    });
  }

  get state(): NiloAudioState {
    return this._player.processingState;
  }

  get isPlaying(): boolean {
    return this._player.playing;
  }

  /** The platform's own duration, none until it knows one. */
  get platformDuration(): number | null {
    return this._player.durationMs;
  }

  /** True when the source loaded; any error is swallowed into false. */
  async setUrl(url: string, headers: HeaderMap): Promise<boolean> {
    this.position = 0;
    this.duration = null;
    try {
      await this._player.setUrl(url, headers);
      return true;
    } catch {
      return false;
    }
  }

  play(): void {
    this._player.play();
  }

  pause(): void {
    this._player.pause();
  }

  stop(): void {
    this._player.stop();
  }

  seek(positionMs: number): void {
    this._player.seek(positionMs);
  }

  dispose(): void {
    this.onProgress = null;
    this.onStateChanged = null;
    this._player.dispose();
  }

  private _reportProgress(): void {
    if (this.state !== NiloAudioState.idle) this.onProgress?.(this.position, this.duration);
  }
}
