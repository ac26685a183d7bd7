/*
 * Drives the voice note recording through its first press, with the loading of the recorder's code
 * under the test's control. Each test presses without awaiting, checks or changes something while
 * the code is held, then settles the load and awaits the press. The fake platform's list of starts
 * shows whether a recorder really began.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FakeFileDetailsRecorder,
  FakeRecorderPlatform,
} from '@/ui_kit/components/voice_recorder/testing/FakeRecorderPlatform.ts';
import * as recorderCode from './recorderCode.ts';
import { UserChatRecording } from './UserChatRecording.ts';

/** The recorder's code held back until the test lets it come, or fails it. */
function heldCode() {
  // Filled in only when the loader is called, so a press has to come before `settle()` is used.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const loadCode = vi.fn(
    () =>
      new Promise<typeof recorderCode>((resolve, reject) => {
        settle = { resolve: () => resolve(recorderCode), reject };
      }),
  );
  // Handed out as a function so it reads the variable at call time; the value itself would still
  // be undefined here.
  return { loadCode, settle: () => settle as NonNullable<typeof settle> };
}

function recordingWith(code: ReturnType<typeof heldCode>) {
  const platform = new FakeRecorderPlatform();
  const recorder = new FakeFileDetailsRecorder(platform, () => 0);
  // The loaded module still supplies the recording controller; only the recorder it drives is
  // replaced by the fake.
  const recording = new UserChatRecording({
    onRecorded: () => {},
    createRecorder: () => recorder,
    loadCode: code.loadCode,
  });
  return { recording, platform };
}

describe("the chat's recorder, its code fetched at the first press", () => {
  it('shows the start at once and records when the code arrives, fetching it once', async () => {
    const code = heldCode();
    const { recording, platform } = recordingWith(code);
    // Not awaited: the promise stays pending until the code is settled, so awaiting it here would
    // hang. The loader has already been called when this returns.
    const press = recording.onRecordTapped();
    // A second press while the code comes does not start a second note.
    await recording.onRecordTapped();
    expect(recording).toMatchObject({ isRecorderStarting: true, isRecording: false });
    code.settle().resolve();
    await press;
    expect(recording).toMatchObject({ isRecorderStarting: false, isRecording: true });
    expect(platform.started).toHaveLength(1);
    expect(code.loadCode).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed fetch for the boundary and starts nothing', async () => {
    const code = heldCode();
    const { recording, platform } = recordingWith(code);
    const press = recording.onRecordTapped();
    // The same error object must end up in `codeFailure`. The press itself resolves, as the load
    // failure is caught inside it.
    const failure = new Error('Failed to fetch dynamically imported module');
    code.settle().reject(failure);
    await press;
    expect(recording).toMatchObject({
      codeFailure: failure,
      isRecorderStarting: false,
      isRecording: false,
    });
    expect(platform.started).toEqual([]);
  });

  it('asks for no microphone when the page went while the code came', async () => {
    const code = heldCode();
    const { recording, platform } = recordingWith(code);
    const press = recording.onRecordTapped();
    // No steps exist yet, so disposing only sets a flag; the press checks it once the code has
    // come and returns before starting.
    recording.dispose();
    code.settle().resolve();
    await press;
    expect(recording.isRecording).toBe(false);
    expect(platform.started).toEqual([]);
  });
});
