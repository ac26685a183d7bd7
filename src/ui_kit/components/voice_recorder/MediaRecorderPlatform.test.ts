/*
 * Tests of the browser recorder where `MediaRecorder` is absent, plus the mapping from error names
 * to microphone answers. The second group depends on a test environment that does not define
 * `MediaRecorder`.
 */
import { describe, expect, it } from 'vitest';
import { MediaRecorderPlatform, microphoneAnswerOf } from './MediaRecorderPlatform.ts';

describe('microphoneAnswerOf', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
  ])('reads a %s as %s', (name, answer) => {
    // The second argument of `DOMException` is its name, the one property the mapping reads; the
    // message plays no part.
    expect(microphoneAnswerOf(new DOMException('x', name))).toBe(answer);
  });
});

describe('MediaRecorderPlatform without MediaRecorder', () => {
  it('answers that no microphone is available and no encoder records, instead of failing', async () => {
    const platform = new MediaRecorderPlatform();
    expect(
      await platform.openMicrophone({
        bitRate: 128_000,
        sampleRate: 44_100,
        numChannels: 2,
        autoGain: false,
        echoCancel: false,
        noiseSuppress: false,
      }),
    ).toBe('unavailable');
    expect(await platform.isEncoderSupported('opus')).toBe(false);
    // Stopping without a start resolves to null, as there is no pending output to wait for.
    expect(await platform.stop()).toBeNull();
  });
});
