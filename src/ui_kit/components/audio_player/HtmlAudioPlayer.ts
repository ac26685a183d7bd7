/*
 * Plays one source at a time through an HTML audio element and reports to a single listener.
 * Loading turns the address and headers into a media source, gives it to the element and waits for
 * its metadata; the element's events drive the later reports. While `_source` is null, play and
 * seek do nothing and position and state events are dropped. `_load` numbers the loads, so that
 * one finishing late cannot take over from a newer load or undo a stop.
 */
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import { type MediaSource, resolveMediaSource } from '@/ui_kit/utils/resolveMediaSource.ts';
import {
  NiloAudioState,
  type NiloPlatformAudioListener,
  type NiloPlatformAudioPlayer,
} from './AudioPlayerCore.ts';

/**
 * NaN (no metadata yet), Infinity (a live stream) and 0 all become null; 65.4321 seconds become
 * 65432 ms.
 */
const finiteMs = (seconds: number) =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : null;

/** The platform player over an audio element of the page. */
export class HtmlAudioPlayer implements NiloPlatformAudioPlayer {
  processingState: NiloAudioState = NiloAudioState.idle;
  private readonly _audio: HTMLAudioElement;
  private _listener: NiloPlatformAudioListener | null = null;
  private _source: MediaSource | null = null;
  private _load = 0;

  constructor(audio: HTMLAudioElement = new Audio()) {
    this._audio = audio;
    audio.preload = 'auto';
    audio.addEventListener('durationchange', this._onDuration);
    audio.addEventListener('timeupdate', this._onPosition);
    audio.addEventListener('seeked', this._onPosition);
    audio.addEventListener('waiting', this._onWaiting);
    audio.addEventListener('playing', this._onReady);
    audio.addEventListener('canplay', this._onReady);
    audio.addEventListener('ended', this._onEnded);
    audio.addEventListener('play', this._onPlaying);
    audio.addEventListener('pause', this._onPlaying);
  }

  get durationMs(): number | null {
    return this._source ? finiteMs(this._audio.duration) : null;
  }

  get playing(): boolean {
    return this._source !== null && !this._audio.paused && !this._audio.ended;
  }

  listen(listener: NiloPlatformAudioListener): void {
    this._listener = listener;
  }

  async setUrl(url: string, headers: HeaderMap): Promise<void> {
    const load = ++this._load;
    this._release();
    this._setState(NiloAudioState.loading);
    try {
      const source = await resolveMediaSource(url, headers);
      // This source is not in `_source` yet, so `_release` cannot reach it: an outdated load has
      // to free its own.
      if (load !== this._load) {
        source.release();
        throw new Error('A newer source replaced this one');
      }
      // Stored before the element loads, so that a failed load is released by the catch below.
      this._source = source;
      await this._loadElement(source.src);
      // The waits share one element, so a newer load's metadata event can also end this older
      // wait; the number tells them apart.
      if (load !== this._load) throw new Error('A newer source replaced this one');
      this._setState(NiloAudioState.ready);
    } catch (error) {
      // An outdated load leaves the state alone, or it would release the newer load's source.
      if (load === this._load) {
        this._release();
        this._setState(NiloAudioState.idle);
      }
      throw error;
    }
  }

  play(): void {
    // The browser rejects play() when it blocks autoplay or a pause interrupts the start; the
    // listener learns the outcome from the element's events instead.
    if (this._source) void this._audio.play().catch(() => {});
  }

  pause(): void {
    this._audio.pause();
  }

  stop(): void {
    this._load++;
    this._audio.pause();
    this._release();
    this._setState(NiloAudioState.idle);
    // The element's pause event arrives later, when `_source` is already null and `_onPlaying`
    // ignores it, so the stop is reported here.
    this._listener?.onPlaying(false);
  }

  seek(positionMs: number): void {
    if (this._source) this._audio.currentTime = positionMs / 1000;
  }

  dispose(): void {
    this.stop();
    this._listener = null;
  }

  private _loadElement(src: string): Promise<void> {
    const audio = this._audio;
    return new Promise((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('loadedmetadata', loaded);
        audio.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(`The audio cannot be played: ${audio.error?.message ?? 'unknown error'}`));
      };
      audio.addEventListener('loadedmetadata', loaded);
      audio.addEventListener('error', failed);
      audio.src = src;
      audio.load();
    });
  }

  private _release(): void {
    if (!this._source) return;
    // The element lets go of the address before the source behind it is released.
    this._audio.removeAttribute('src');
    this._audio.load();
    this._source.release();
    this._source = null;
  }

  private _setState(state: NiloAudioState): void {
    // "canplay" followed by "playing" asks for ready twice but is reported once.
    if (this.processingState === state) return;
    this.processingState = state;
    this._listener?.onProcessingState(state);
  }

  private readonly _onDuration = () => this._listener?.onDuration(this.durationMs);
  private readonly _onPosition = () => {
    if (this._source) this._listener?.onPosition(Math.round(this._audio.currentTime * 1000));
  };
  private readonly _onWaiting = () => {
    // While loading, element events must not change the state: setUrl announces ready itself once
    // the metadata is in.
    if (this._source && this.processingState !== NiloAudioState.loading) {
      this._setState(NiloAudioState.buffering);
    }
  };
  private readonly _onReady = () => {
    if (this._source && this.processingState !== NiloAudioState.loading) {
      this._setState(NiloAudioState.ready);
    }
  };
  private readonly _onEnded = () => {
    if (this._source) this._setState(NiloAudioState.completed);
  };
  private readonly _onPlaying = () => {
    if (this._source) this._listener?.onPlaying(this.playing);
  };
}
