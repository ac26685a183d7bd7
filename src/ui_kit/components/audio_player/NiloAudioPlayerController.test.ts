/*
 * Drives the audio controller through a real AudioPlayerCore over a fake platform player. Taps and
 * drags go down to the platform's spies, and the reports a test sends come back up into the
 * slider, the shown length and the button. Each test gets a fresh set from beforeEach, and most
 * begin with playFromStart, which leaves a source playing, 260 000 ms long unless the test says
 * otherwise. Time moves only when a test advances it, so the seek delay can be checked to the
 * millisecond. The last block checks audioTimes alone, on plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerCore, NiloAudioState } from './AudioPlayerCore.ts';
import { audioTimes, NiloAudioPlayerController } from './NiloAudioPlayerController.ts';
import { FakeAudioPlayer } from './testing/FakeAudioPlayer.ts';

let platform: FakeAudioPlayer;
let controller: NiloAudioPlayerController;
const url = 'https://files.test/storages/a1';

beforeEach(() => {
  // The delayed seek and the deferred stop both wait on timers, so the fake clock has to be in
  // place before a test drags or ends a source.
  vi.useFakeTimers();
  platform = new FakeAudioPlayer();
  controller = new NiloAudioPlayerController(new AudioPlayerCore(platform), url, undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Awaiting the tap covers the load as well, because the tap handler waits for setUrl before it
 * calls play. The check on the button makes a test fail here, not further on, when playback did
 * not begin.
 */
async function playFromStart() {
  await controller.onButtonTap();
  expect(controller.buttonState).toBe('stop');
}

describe('NiloAudioPlayerController', () => {
  it('fetches nothing before the first tap; the tap loads with the headers and plays', async () => {
    controller.setHeaders({ Authorization: 'Bearer t' });
    expect(platform.loads).toEqual([]);
    await playFromStart();
    expect(platform.loads).toEqual([{ url, headers: { Authorization: 'Bearer t' } }]);
    expect(platform.play).toHaveBeenCalledOnce();

    await controller.onButtonTap();
    expect(platform.pause).toHaveBeenCalledOnce();
    expect(controller.buttonState).toBe('play');
    // The core is still ready after a pause, so this tap plays without calling setUrl: one load,
    // two plays.
    await controller.onButtonTap();
    expect(platform.loads).toHaveLength(1);
    expect(platform.play).toHaveBeenCalledTimes(2);
  });

  it('sends an empty header map when none is given', async () => {
    await playFromStart();
    expect(platform.loads[0].headers).toEqual({});
  });

  it('stands at 250 at 1:05 of a 4:20 file and reads 04:20 and 01:05', async () => {
    await playFromStart();
    // 65 000 * 1000 / 260 000 = 250. audioTimes goes the other way: 250 * 260 / 1000 = 65 seconds.
    platform.position(65_000);
    expect(controller.sliderValue).toBe(250);
    expect(audioTimes(controller.sliderValue, controller.shownDuration)).toEqual({
      total: '04:20',
      elapsed: '01:05',
    });
  });

  // A position below 1 ms counts as the start, and one past the end is capped: 300 000 of 260 000
  // would otherwise give about 1154.
  it.each([
    [0, 260_000, 0],
    [0.5, 260_000, 0],
    [260_000, 260_000, 1000],
    [300_000, 260_000, 1000],
  ])('puts position %i of %i at %i', async (position, duration, value) => {
    await playFromStart();
    platform.listener.onDuration(duration);
    platform.position(position);
    expect(controller.sliderValue).toBe(value);
  });

  it('shows a source of unknown length full, with its running position as the total', async () => {
    platform.lengthOnLoad = null;
    await playFromStart();
    // 80 ms is not past the 100 ms limit, so no length is shown yet; 75 000 is.
    platform.position(80);
    expect(controller.shownDuration).toBeNull();
    platform.position(75_000);
    expect(controller.sliderValue).toBe(1000);
    expect(controller.shownDuration).toBe(75_000);
    // With no platform length there is nothing to take a share of, so the drag is dropped and the
    // thumb stays at the end.
    controller.onSliderChanged(300);
    expect(controller.sliderValue).toBe(1000);
  });

  it('seeks once, 700 ms after a quick drag from 100 to 900, to 90 %', async () => {
    await playFromStart();
    // Each move restarts the 700 ms wait. The loop already spends 100 ms after the last move, so
    // 599 more makes 699 and one more reaches 700. The target is 260 000 * 900 / 1000 = 234 000.
    for (const value of [100, 300, 500, 700, 900]) {
      controller.onSliderChanged(value);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(controller.sliderValue).toBe(900);
    expect(platform.seek).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(599);
    expect(platform.seek).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.seek).toHaveBeenCalledOnce();
    expect(platform.seek).toHaveBeenCalledWith(234_000);
  });

  it('keeps the dragged thumb where it was put while the seek waits', async () => {
    await playFromStart();
    platform.position(10_000);
    controller.onSliderChanged(800);
    // Without the pending-seek flag this report would pull the thumb back to about 39.
    platform.position(10_250);
    expect(controller.sliderValue).toBe(800);
    await vi.advanceTimersByTimeAsync(700);
    // The flag is cleared once the seek has gone out, and this report computes to 800 by itself:
    // 208 000 * 1000 / 260 000.
    platform.position(208_000);
    expect(controller.sliderValue).toBe(800);
  });

  it.each([
    ['nothing is loaded', () => {}],
    ['the source is still loading', () => platform.state(NiloAudioState.loading)],
  ])('ignores a drag while %s', async (_case, arrange) => {
    // A length is set so that the case turns on the player's state, idle or loading, and not on a
    // missing length.
    platform.durationMs = 260_000;
    arrange();
    controller.onSliderChanged(500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.sliderValue).toBe(0);
    expect(platform.seek).not.toHaveBeenCalled();
  });

  it('goes back to the start at the end, and a new tap loads the file again', async () => {
    await playFromStart();
    platform.position(130_000);
    platform.state(NiloAudioState.completed);
    // Advancing by zero runs the controller's zero-delay timer, which holds the stop. The stop
    // makes the fake report idle, and that report resets slider, length and button.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.stop).toHaveBeenCalledOnce();
    expect(controller.sliderValue).toBe(0);
    expect(controller.shownDuration).toBeNull();
    expect(controller.buttonState).toBe('play');
    expect(audioTimes(controller.sliderValue, controller.shownDuration).total).toBe('        ');

    // The stop left the player idle, not ready, so this tap takes the loading path again.
    await playFromStart();
    expect(platform.loads).toHaveLength(2);
  });

  it('shows the loading arrow while buffering, and a tap on it stops a load of no known length', async () => {
    // Left unawaited on purpose: the loading report arrives before the load's first await, so the
    // button can be read while the load is still open.
    const loading = controller.onButtonTap();
    expect(controller.buttonState).toBe('loading');
    platform.durationMs = null;
    await controller.onButtonTap();
    expect(platform.stop).toHaveBeenCalledOnce();
    // Lets the first tap run out inside this test, so it leaves no work behind for the next one.
    await loading;
  });

  it('goes back to play when the file cannot be loaded, and says nothing', async () => {
    platform.failLoad = true;
    // The fake throws here, so a load failure that escaped the tap would reject this await and
    // fail the test.
    await controller.onButtonTap();
    expect(controller.buttonState).toBe('play');
    expect(platform.play).not.toHaveBeenCalled();
  });

  it('pauses when the app goes to the background and does not resume by itself', async () => {
    await playFromStart();
    controller.onHidden();
    expect(platform.pause).toHaveBeenCalledOnce();
    expect(controller.buttonState).toBe('play');
  });

  it('stops and lets the player go when removed, and seeks no more', async () => {
    await playFromStart();
    // Leaves a seek waiting; dispose must cancel it, and the 1000 ms below go well past its 700.
    controller.onSliderChanged(500);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(platform.stop).toHaveBeenCalled();
    expect(platform.dispose).toHaveBeenCalledOnce();
    expect(platform.seek).not.toHaveBeenCalled();
  });
});

describe('audioTimes', () => {
  // Minutes run on past 59 instead of turning into hours. Part seconds are dropped: 61 999 ms
  // counts as 61 seconds, and half of that, 30.5, reads 00:30.
  it.each([
    [0, null, '        ', '00:00'],
    [1000, 4_500_000, '75:00', '75:00'],
    [500, 61_999, '01:01', '00:30'],
  ])('slider %i over %s reads %s and %s', (slider, duration, total, elapsed) => {
    expect(audioTimes(slider, duration)).toEqual({ total, elapsed });
  });
});
