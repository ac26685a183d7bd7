/*
 * Renders the recording bar with a real controller over a fake recorder and checks what the user
 * sees, hears back and hands on. The controller's callbacks fill the recorded and failures arrays,
 * while the bar is found by its timer role and its button labels. Taps and clock steps on a
 * rendered bar run inside act, so that observable changes reach the screen before the assertions.
 * Labels are looked up in Persian unless a test switches the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { niloUiMediaEn } from '@/ui_kit/locales/media.en.ts';
import { niloUiMediaFa } from '@/ui_kit/locales/media.fa.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloVoiceRecordingBar, recordElapsedText } from './NiloVoiceRecordingBar.tsx';
import { NiloVoiceRecordingController } from './NiloVoiceRecordingController.ts';
import {
  type FakeFile,
  FakeRecorderPlatform,
  FakeVoiceRecorder,
} from './testing/FakeRecorderPlatform.ts';

setUpKitTests();
beforeAll(() => {
  i18next.addResourceBundle('fa', 'translation', niloUiMediaFa);
  i18next.addResourceBundle('en', 'translation', niloUiMediaEn);
});

const thirtyMinutes = 1_800_000;
let platform: FakeRecorderPlatform;
let recorder: FakeVoiceRecorder;
let recorded: FakeFile[];
let failures: string[];

/**
 * Returns the recorder built for the current test, so a test can change its answers before
 * starting. Passing onFailure replaces the default toast, which lets the translation key itself be
 * checked.
 */
function makeController(maxRecordDuration = thirtyMinutes) {
  return new NiloVoiceRecordingController<FakeFile>({
    createRecorder: () => recorder,
    onRecorded: (file) => recorded.push(file),
    maxRecordDuration,
    onFailure: (key) => failures.push(key),
  });
}

function show(controller: NiloVoiceRecordingController<FakeFile>) {
  render(
    <NiloThemeEngine styleData={NiloThemeBuilder.light().build()}>
      <NiloVoiceRecordingBar controller={controller} />
    </NiloThemeEngine>,
  );
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  platform = new FakeRecorderPlatform();
  recorder = new FakeVoiceRecorder(platform);
  recorded = [];
  failures = [];
});

afterEach(async () => {
  vi.useRealTimers();
  // The i18next instance is shared between tests, so a switch to English would otherwise leave the
  // later Persian labels unfound.
  await i18next.changeLanguage('fa');
});

describe('recordElapsedText', () => {
  // 187,000 ms are 3 minutes and 7 seconds; null stands for no elapsed time and gives an empty
  // text, without the limit.
  it.each([
    [187_000, 'en', '03:07/30:00'],
    [187_000, 'fa', '۰۳:۰۷/۳۰:۰۰'],
    [1_799_000, 'en', '29:59/30:00'],
    [null, 'fa', ''],
  ])('%s ms in %s reads "%s"', (elapsed, language, text) => {
    expect(recordElapsedText(elapsed, thirtyMinutes, language)).toBe(text);
  });
});

describe('NiloVoiceRecordingBar', () => {
  it('reads 03:07/30:00 after 3 minutes 7 seconds, in Persian digits under Persian', async () => {
    const controller = makeController();
    show(controller);
    expect(screen.queryByRole('timer')).toBeNull();
    await act(() => controller.startRecording());
    // Elapsed time comes from the clock and not from counting ticks, so moving the clock can stand
    // in for some 3,700 ticks.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The clock jumps to 3:06.95; the next tick reports 3:07.
    vi.setSystemTime(Date.now() + 185_950);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('timer', { name: 'زمان ضبط' })).toHaveTextContent('۰۳:۰۷/۳۰:۰۰');

    await act(() => i18next.changeLanguage('en'));
    // The added tick brings the time to 187.05 s, which still reads 03:07, now in Latin digits.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('timer', { name: 'Recording time' })).toHaveTextContent('03:07/30:00');
  });

  it('pauses and resumes from its button, and the time stands still meanwhile', async () => {
    const controller = makeController();
    show(controller);
    await act(() => controller.startRecording());
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'توقف موقت ضبط' })));
    // A minute passes while paused, yet the 5,000 ms stored at the pause stay on screen; the 2
    // seconds after the resume then make 7.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByRole('timer')).toHaveTextContent('۰۰:۰۵/۳۰:۰۰');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ادامه ضبط' })));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByRole('timer')).toHaveTextContent('۰۰:۰۷/۳۰:۰۰');
  });

  it('shows no pause button where the recorder cannot pause', async () => {
    // Has to be set before the start, since pause support is read there and copied to the
    // controller.
    platform.pauseSupported = false;
    const controller = makeController();
    show(controller);
    await act(() => controller.startRecording());
    expect(screen.getByRole('timer')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'توقف موقت ضبط' })).toBeNull();
  });

  it('confirm hands the recording on once however often it is tapped; cancel drops it', async () => {
    const controller = makeController();
    show(controller);
    await act(() => controller.startRecording());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const confirm = screen.getByRole('button', { name: 'تایید' });
    // Both clicks land before the stop has resolved. The first marks the controller busy, so the
    // second returns at once and the platform is stopped a single time.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(recorded).toEqual([{ name: 'voice_1700000000000.opus', size: 5 }]);
    expect(platform.stop).toHaveBeenCalledOnce();
    expect(screen.queryByRole('timer')).toBeNull();

    // The controller reuses its recorder here, which also shows that confirming cleared the busy
    // mark.
    await act(() => controller.startRecording());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'لغو' })));
    expect(recorded).toHaveLength(1);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('confirms by itself when the limit is reached, once', async () => {
    const controller = makeController(2000);
    show(controller);
    await act(() => controller.startRecording());
    await act(() => vi.advanceTimersByTimeAsync(1950));
    // Part seconds are cut off, not rounded: 1,950 ms read as 00:01.
    expect(screen.getByRole('timer')).toHaveTextContent('۰۰:۰۱/۰۰:۰۲');
    // The tick at 2,000 ms meets the limit and confirms. Stopping clears the callback and ends the
    // ticker, so the remaining 450 ms can't confirm again.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(recorded).toHaveLength(1);
    expect(platform.stop).toHaveBeenCalledOnce();
    expect(controller.isRecording).toBe(false);
  });

  it.each([
    ['the microphone is refused', 'niloUi_voiceRecorder_microphone_denied'],
    ['the recorder fails', 'niloUi_voiceRecorder_failed'],
  ])('says why when %s, and shows no bar', async (_case, key) => {
    // A throwing platform takes the controller's catch path and gives the general key; a refusal
    // returns false and is looked up by the recorder's own reason.
    if (key === 'niloUi_voiceRecorder_failed') {
      platform.start = async () => {
        throw new Error('busy');
      };
    } else {
      recorder.granted = false;
    }
    const controller = makeController();
    show(controller);
    // Both cases resolve to false instead of rejecting, so the caller needs no catch.
    expect(await act(() => controller.startRecording())).toBe(false);
    expect(failures).toEqual([key]);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('drops a running recording when the host goes away', async () => {
    const controller = makeController();
    await controller.startRecording();
    controller.dispose();
    await vi.advanceTimersByTimeAsync(100);
    // Not checked for a single call: disposing stops the recorder and then disposes it, which
    // stops the platform once more.
    expect(platform.stop).toHaveBeenCalled();
    expect(recorded).toEqual([]);
  });
});
