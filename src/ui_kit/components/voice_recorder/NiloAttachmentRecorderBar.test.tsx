/*
 * Tests of the attachment box's recording bar with a fake recorder and fake timers. Mounting the
 * bar starts the recording, so each test prepares the recorder first, then shows the bar and moves
 * the clock. The callbacks fill `confirmed` and `closed`, which tell whether the box received a
 * file, was asked to close, or neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import type { FileDetails } from '../file_picker/FileDetails.ts';
import { NiloAttachmentRecorderBar } from './NiloAttachmentRecorderBar.tsx';
import type { NiloVoiceRecorderBase } from './NiloVoiceRecorderBase.ts';
import { FakeRecorderPlatform, FakeVoiceRecorder } from './testing/FakeRecorderPlatform.ts';

setUpKitTests();

let platform: FakeRecorderPlatform;
let recorder: FakeVoiceRecorder;
let confirmed: unknown[];
let closed: number;

beforeEach(() => {
  // The clock is faked before anything is rendered, so the bar's timers are under the test's
  // control from the first one.
  vi.useFakeTimers();
  platform = new FakeRecorderPlatform();
  recorder = new FakeVoiceRecorder(platform);
  confirmed = [];
  closed = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

function show() {
  return render(
    <NiloThemeEngine styleData={NiloThemeBuilder.light().build()}>
      <NiloAttachmentRecorderBar
        maxRecordDuration={1800}
        onConfirmed={(file) => confirmed.push(file)}
        onClosed={() => closed++}
        createRecorder={() => recorder as unknown as NiloVoiceRecorderBase<FileDetails>}
      />
    </NiloThemeEngine>,
  );
}

describe('NiloAttachmentRecorderBar', () => {
  it('starts recording when shown and hands the confirmed recording to the box', async () => {
    show();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // One second of fake time shows as 00:01, and the limit of 1800 seconds as 30:00. The bar
    // takes seconds and passes milliseconds to its controller.
    expect(screen.getByRole('timer')).toHaveTextContent('۰۰:۰۱/۳۰:۰۰');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تایید' })));
    expect(confirmed).toEqual([expect.objectContaining({ size: 5 })]);
    // Confirming hands over the file but does not call `onClosed`; closing after a confirmation is
    // left to the box.
    expect(closed).toBe(0);
  });

  it.each([
    ['cancelled', () => void fireEvent.click(screen.getByRole('button', { name: 'لغو' }))],
    ['refused', () => {}],
  ])('closes when %s, with nothing to upload', async (how, then) => {
    // The refusal must be set before `show`, because the bar asks for permission as soon as it
    // mounts. It then closes by itself, so the second step of this row does nothing.
    if (how === 'refused') recorder.granted = false;
    show();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(async () => then());
    expect(closed).toBe(1);
    expect(confirmed).toEqual([]);
  });

  it('lets the microphone go when the box goes away during the permission prompt', async () => {
    // Holds the resolver of the pending permission, so the test can answer the prompt after the
    // bar is gone.
    let answer: (granted: boolean) => void = () => {};
    vi.spyOn(
      recorder as unknown as { checkPermission(): Promise<boolean> },
      'checkPermission',
    ).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = show();
    view.unmount();
    // Permission is granted only after unmounting has disposed the controller. The extra 200 ms
    // gives a late start time to show itself; no recording may run, and `onClosed` must not be
    // called for a box that is gone.
    await act(async () => answer(true));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(platform.recording).toBe(false);
    expect(closed).toBe(0);
  });
});
