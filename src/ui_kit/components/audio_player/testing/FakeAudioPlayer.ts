/*
 * Plays the platform's part in audio tests: spies record the commands, plain fields script how the
 * next load ends, and reports go to the one listener given to listen. That listener must be set
 * before anything that reports is called, since the field starts out unset.
 */
import { vi } from 'vitest';
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import {
  NiloAudioState,
  type NiloPlatformAudioListener,
  type NiloPlatformAudioPlayer,
} from '../AudioPlayerCore.ts';

/** A platform player the test drives: it loads when told and reports what the test says. */
export class FakeAudioPlayer implements NiloPlatformAudioPlayer {
  durationMs: number | null = null;
  processingState: NiloAudioState = NiloAudioState.idle;
  playing = false;
  listener!: NiloPlatformAudioListener;
  loads: Array<{ url: string; headers: HeaderMap }> = [];
  failLoad = false;
  lengthOnLoad: number | null = 260_000;
  seek = vi.fn();
  listen(listener: NiloPlatformAudioListener) {
    this.listener = listener;
  }
  async setUrl(url: string, headers: HeaderMap) {
    this.loads.push({ url, headers });
    // Reported before the first await, so a caller that does not wait can already see the loading
    // state.
    this.state(NiloAudioState.loading);
    await Promise.resolve();
    if (this.failLoad) {
      this.state(NiloAudioState.idle);
      throw new Error('404');
    }
    // The length is stored and reported before ready, so it is known by the time playback can
    // start.
    this.durationMs = this.lengthOnLoad;
    this.listener.onDuration(this.lengthOnLoad);
    this.state(NiloAudioState.ready);
  }
  play = vi.fn(() => {
    this.playing = true;
    this.listener.onPlaying(true);
  });
  pause = vi.fn(() => {
    this.playing = false;
    this.listener.onPlaying(false);
  });
  stop = vi.fn(() => {
    this.playing = false;
    // A stopped player forgets its length, so the next load has to supply it again.
    this.durationMs = null;
    this.state(NiloAudioState.idle);
  });
  dispose = vi.fn();
  state(state: NiloAudioState) {
    this.processingState = state;
    this.listener.onProcessingState(state);
  }
  position(ms: number) {
    this.listener.onPosition(ms);
  }
}
