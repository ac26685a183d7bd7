import { action, makeObservable, observable } from 'mobx';
import { NiloDurationExtensions } from '@/ui_kit/extensions/NiloDurationExtensions.ts';
import { Debouncer } from '@/ui_kit/utils/Debouncer.ts';
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import { type AudioPlayerCore, NiloAudioState } from './AudioPlayerCore.ts';

/** What the player's one button does and shows. */
export const AudioButtonState = { play: 'play', loading: 'loading', stop: 'stop' } as const;
export type AudioButtonState = (typeof AudioButtonState)[keyof typeof AudioButtonState];

export const SLIDER_MAX = 1000;
const SEEK_DEBOUNCE_MS = 700;
/** A source that reports no length shows its running position once past this. */
const UNKNOWN_LENGTH_AFTER_MS = 100;

/**
 * The state of one audio player: slider, shown length and button, fed by the core's reports.
 * Nothing is fetched before the first tap on play.
 */
export class NiloAudioPlayerController {
  sliderValue = 0;
  shownDuration: number | null = null;
  buttonState: AudioButtonState = AudioButtonState.play;
  private readonly _debouncer = new Debouncer(SEEK_DEBOUNCE_MS);
  // While a drag waits for its seek, position reports would pull the thumb back.
  private _seekPending = false;
  private _disposed = false;

  constructor(
    readonly core: AudioPlayerCore,
    private readonly _url: string,
    private _headers: HeaderMap | undefined,
  ) {
    makeObservable<this, '_onProgress' | '_onStateChanged'>(this, {
      sliderValue: observable,
      shownDuration: observable,
      buttonState: observable,
      onSliderChanged: action,
      _onProgress: action,
      _onStateChanged: action,
    });
    core.onProgress = (position, duration) => this._onProgress(position, duration);
    core.onStateChanged = (playing, state) => this._onStateChanged(playing, state);
  }

  /** The headers of the next load; a token renewed meanwhile is used from then on. */
  setHeaders(headers: HeaderMap | undefined): void {
    this._headers = headers;
  }

  /** The button, by what it shows. */
  async onButtonTap(): Promise<void> {
    switch (this.buttonState) {
      case AudioButtonState.play: {
        if (this.core.state === NiloAudioState.ready) {
          this.core.play();
          return;
        }
        const loaded = await this.core.setUrl(this._url, this._headers ?? {});
        if (this._disposed) return;
        if (loaded) this.core.play();
        else this._setButton(AudioButtonState.play);
        return;
      }
      case AudioButtonState.stop:
        this.core.pause();
        return;
      case AudioButtonState.loading:
        if (this.core.platformDuration === null) this.core.stop();
        return;
    }
  }

  /** A drag moves the thumb at once and seeks once, 700 ms after the last move. */
  onSliderChanged(value: number): void {
    const state = this.core.state;
    if (this.core.platformDuration === null || state === NiloAudioState.idle) return;
    if (state === NiloAudioState.loading) return;
    this.sliderValue = value;
    this._seekPending = true;
    this._debouncer.debounce(() => {
      this._seekPending = false;
      const total = this.core.platformDuration ?? this.shownDuration ?? 0;
      this.core.seek(Math.trunc((total * value) / SLIDER_MAX));
    });
  }

  /** The app went to the background. */
  onHidden(): void {
    if (this.core.isPlaying) this.core.pause();
  }

  dispose(): void {
    this._disposed = true;
    this._debouncer.cancel();
    this.core.stop();
    this.core.dispose();
  }

  private _setButton(state: AudioButtonState): void {
    this.buttonState = state;
  }

  private _onStateChanged(playing: boolean, state: NiloAudioState): void {
    if (state === NiloAudioState.completed) {
      // Stopping sends the player back to idle, which resets the view below.
      setTimeout(() => {
        if (!this._disposed) this.core.stop();
      }, 0);
      return;
    }
    this.buttonState = playing
      ? AudioButtonState.stop
      : state === NiloAudioState.buffering || state === NiloAudioState.loading
        ? AudioButtonState.loading
        : AudioButtonState.play;
    if (state === NiloAudioState.idle) {
      this._debouncer.cancel();
      this._seekPending = false;
      this.shownDuration = null;
      this.sliderValue = 0;
      this.buttonState = AudioButtonState.play;
    }
  }

  private _onProgress(position: number, duration: number | null): void {
    if (duration === null && position > UNKNOWN_LENGTH_AFTER_MS) {
      this.sliderValue = SLIDER_MAX;
      this.shownDuration = position;
      return;
    }
    this.shownDuration = duration;
    if (duration === null || this._seekPending) return;
    this.sliderValue =
      position >= 1 && duration >= 1
        ? Math.min(SLIDER_MAX, Math.max(0, (position * SLIDER_MAX) / duration))
        : 0;
  }
}

/** "04:20" and "01:05": the length and the time the slider stands at; eight spaces for none. */
export function audioTimes(
  sliderValue: number,
  shownDuration: number | null,
): { total: string; elapsed: string } {
  if (shownDuration === null) return { total: ' '.repeat(8), elapsed: '00:00' };
  const seconds = Math.floor(shownDuration / 1000);
  return {
    total: NiloDurationExtensions.minutesSeconds(shownDuration),
    elapsed: NiloDurationExtensions.minutesSeconds(((sliderValue * seconds) / SLIDER_MAX) * 1000),
  };
}
