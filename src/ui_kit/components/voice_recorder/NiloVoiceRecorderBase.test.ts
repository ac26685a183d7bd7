/*
 * Drives the recorder base class through start, pause, resume and stop over a fake platform and a
 * fake clock, so elapsed times can be checked to the exact millisecond. Each test gets a new
 * platform and recorder; it sets the platform's answers, starts with the shared callback, moves
 * the clock and then compares the collected reports. The clock is advanced with the async timer
 * call because the ticker awaits promises between its waits, and those have to settle before the
 * next tick is scheduled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRecorderPlatform, FakeVoiceRecorder } from './testing/FakeRecorderPlatform.ts';

let platform: FakeRecorderPlatform;
let recorder: FakeVoiceRecorder;
let reports: number[];
/**
 * Reads the variable at call time, so a test can assign a new array halfway through and the
 * running recorder reports into that one.
 */
const onDuration = (ms: number) => reports.push(ms);

beforeEach(() => {
  // Must come before the recorder is built: its clock defaults to whatever Date.now is at
  // construction. The fixed start time also gives the file name voice_1700000000000.opus.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  platform = new FakeRecorderPlatform();
  recorder = new FakeVoiceRecorder(platform);
  reports = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NiloVoiceRecorderBase', () => {
  it('takes the first encoder the platform supports and names the file after it', async () => {
    // The encoders are asked in order of preference: wav is not in the fake's supported set, so
    // opus, the second, is taken.
    expect(await recorder.start(onDuration)).toBe(true);
    expect(recorder.codec).toBe('opus');
    expect(platform.started[0]).toEqual({
      name: 'voice_1700000000000.opus',
      config: {
        encoder: 'opus',
        bitRate: 128_000,
        sampleRate: 44_100,
        numChannels: 2,
        autoGain: false,
        echoCancel: false,
        noiseSuppress: false,
      },
    });
  });

  it('reports the elapsed time every 50 ms while it records', async () => {
    await recorder.start(onDuration);
    await vi.advanceTimersByTimeAsync(160);
    // The ticker waits before its first report, so there is none at 0 ms, and 160 ms hold three
    // full ticks.
    expect(reports).toEqual([50, 100, 150]);
  });

  it('waits for the platform to record, and gives up after ten checks', async () => {
    // The third check, at 100 ms, is the first to answer yes, so the first report comes at 150 ms.
    platform.slowStart = 3;
    await recorder.start(onDuration);
    await vi.advanceTimersByTimeAsync(200);
    expect(reports.length).toBeGreaterThan(0);

    reports = [];
    // Ten checks 50 ms apart end after about 500 ms, long before the hundredth answer, so no
    // report ever comes.
    platform.slowStart = 100;
    await recorder.start(onDuration);
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports).toEqual([]);
  });

  it('counts only the running stretches: pause at 12.3 s, resume 10 s later, the next report is 12.35 s', async () => {
    await recorder.start(onDuration);
    await vi.advanceTimersByTimeAsync(12_300);
    recorder.togglePause();
    expect(platform.pause).toHaveBeenCalledOnce();
    reports = [];
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reports).toEqual([]);

    recorder.togglePause();
    expect(platform.resume).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(50);
    // The pause stored 12,300 ms and the resume restarted the clock from there, so one tick later
    // it is 12,300 + 50.
    expect(reports).toEqual([12_350]);

    recorder.togglePause();
    await vi.advanceTimersByTimeAsync(5000);
    await recorder.stop();
    // Stopped while paused, the length is the stored 12,350 ms; the 5 seconds of waiting are not
    // added.
    expect(recorder.elapsedAtStop).toBe(12_350);
  });

  it('reports once per tick when pause and resume come within one tick', async () => {
    await recorder.start(onDuration);
    await vi.advanceTimersByTimeAsync(120);
    recorder.togglePause();
    recorder.togglePause();
    reports = [];
    await vi.advanceTimersByTimeAsync(200);
    // The first ticker is still waiting for 150 ms when the second starts at 120 ms. It wakes to a
    // newer generation and ends; otherwise 150, 200 and so on would be mixed in, since the
    // recorder is no longer paused.
    expect(reports).toEqual([170, 220, 270, 320]);
  });

  it('stops with the recording, or with none when told to ignore it', async () => {
    await recorder.start(onDuration);
    await vi.advanceTimersByTimeAsync(100);
    expect(await recorder.stop()).toEqual({
      fileDetails: { name: 'voice_1700000000000.opus', size: 5 },
    });
    reports = [];
    await vi.advanceTimersByTimeAsync(200);
    expect(reports).toEqual([]);

    await recorder.start(onDuration);
    expect(await recorder.stop({ ignore: true })).toBeNull();
  });

  it('keeps the first encoder at a second start and counts from zero again', async () => {
    await recorder.start(onDuration);
    await vi.advanceTimersByTimeAsync(5000);
    await recorder.stop();
    platform.supported = new Set(['aacLc']);
    reports = [];
    await recorder.start(onDuration);
    await vi.advanceTimersByTimeAsync(50);
    expect(recorder.codec).toBe('opus');
    // Two asks in all, wav and opus at the first start; the second start skips the search because
    // the codec is already set.
    expect(platform.isEncoderSupported).toHaveBeenCalledTimes(2);
    expect(reports).toEqual([50]);
  });

  it.each([
    ['the microphone is refused', false, ['opus'], 'microphoneDenied', 0],
    ['no encoder is supported', true, [], 'noEncoder', 1],
  ] as const)('does not start when %s', async (_case, granted, supported, failure, released) => {
    recorder.granted = granted;
    platform.supported = new Set(supported);
    expect(await recorder.start(onDuration)).toBe(false);
    expect(recorder.lastFailure).toBe(failure);
    // A refused microphone was never opened, so nothing is released; with no encoder it was
    // already granted and has to be given back.
    expect(recorder.released).toBe(released);
    expect(platform.started).toEqual([]);
  });

  it('tries the encoders again at the next start after none was supported', async () => {
    platform.supported = new Set();
    expect(await recorder.start(onDuration)).toBe(false);
    // The failed start left the codec null, which is what makes this start search again.
    platform.supported = new Set(['heAac']);
    expect(await recorder.start(onDuration)).toBe(true);
    expect(platform.started[0].name).toMatch(/^voice_\d+\.m4a$/);
  });

  it('reads pause support at each start', async () => {
    platform.pauseSupported = false;
    await recorder.start(onDuration);
    expect(recorder.isPauseSupported).toBe(false);
    await recorder.stop();
    platform.pauseSupported = true;
    await recorder.start(onDuration);
    expect(recorder.isPauseSupported).toBe(true);
  });

  it('passes a platform failure on to the caller and frees the microphone', async () => {
    platform.start = async () => {
      throw new Error('busy');
    };
    await expect(recorder.start(onDuration)).rejects.toThrow('busy');
    expect(recorder.released).toBe(1);
    // The callback is stored before the platform starts, so the failure path has to clear it.
    expect(recorder.onDuration).toBeNull();
  });

  it.each([
    ['/tmp/voice_5.opus', 'voice_5.opus'],
    ['C:\\temp\\voice_5', 'voice_5.opus'],
    ['voice', 'voice.opus'],
  ])('names %s as %s', async (path, name) => {
    // The extension is empty until a start has chosen the encoder, so the names can't be completed
    // before this.
    await recorder.start(onDuration);
    expect(recorder.getFileNameFromPath(path)).toBe(name);
  });
});
