/*
 * Checks the attachment box's controller without rendering anything, using a fake host whose
 * callbacks each test can replace. The tests cover which pick buttons are disabled, how failed
 * uploads are kept and retried, and when the voice player closes. The last one watches the
 * controller through a MobX autorun to count what a component would see as redraws.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FileDetails } from '../file_picker/FileDetails.ts';
import { AttachmentBoxController, type AttachmentBoxHost } from './AttachmentBoxController.ts';
import type { AttachmentBoxViewModel } from './AttachmentBoxViewModel.ts';

/**
 * The urls run s0, s1 and so on within one call, because the box tells attachments apart by url.
 * Two calls both start at s0, so their items would count as the same.
 */
const attached = (...extensions: string[]): AttachmentBoxViewModel[] =>
  extensions.map((extension, i) => ({ url: `/storages/s${i}`, extension }));
const file = (name: string) => new FileDetails(name, null, 1, Uint8Array.of(1));

/**
 * By default uploads succeed and there is no limit, as an undefined uploadLimit never counts as
 * reached. The given host is spread last, so it overrides these.
 */
function controllerWith(host: Partial<AttachmentBoxHost> = {}) {
  return new AttachmentBoxController({
    attachments: [],
    onUpload: async () => {},
    onDelete: () => {},
    ...host,
  });
}

describe('AttachmentBoxController pick rules', () => {
  // True means the button is disabled. An mp4 is neither audio nor picture, so it takes the single
  // document place; a 3gp counts as audio and takes none.
  it.each([
    ['nothing attached', [], { picture: false, voice: false, file: false }],
    ['one PNG', ['png'], { picture: true, voice: false, file: false }],
    ['one PDF', ['pdf'], { picture: false, voice: false, file: true }],
    ['only voice notes', ['m4a', 'opus'], { picture: false, voice: false, file: false }],
    ['a 3gp note (audio first)', ['3gp'], { picture: false, voice: false, file: false }],
    ['a video', ['mp4'], { picture: false, voice: false, file: true }],
  ])('with %s', (_, extensions, disabled) => {
    const box = controllerWith({ attachments: attached(...extensions) });
    expect({
      picture: box.pictureDisabled,
      voice: box.voiceDisabled,
      file: box.fileDisabled,
    }).toEqual(disabled);
  });

  it('disables every button at the upload limit and while recording the voice button', () => {
    // Two voice notes alone disable nothing, so the limit of 2 is what turns all three off here.
    const box = controllerWith({ attachments: attached('m4a', 'm4a'), uploadLimit: 2 });
    expect([box.pictureDisabled, box.voiceDisabled, box.fileDisabled]).toEqual([true, true, true]);
    const free = controllerWith();
    free.setRecording(true);
    expect([free.pictureDisabled, free.voiceDisabled, free.fileDisabled]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('AttachmentBoxController uploads', () => {
  it('keeps a failed file for a retry, which sends the same file again', async () => {
    const sent: FileDetails[] = [];
    let fail = true;
    const box = controllerWith({
      onUpload: async (f) => {
        sent.push(f);
        if (fail) throw new Error('500');
      },
    });
    const photo = file('1700000000000.jpg');
    // This resolves although the host threw: the controller catches each file's error and collects
    // the file.
    await box.uploadFiles([photo]);
    expect(box.failedFiles).toEqual([photo]);
    expect([box.pictureDisabled, box.fileDisabled, box.voiceDisabled]).toEqual([true, true, true]);
    fail = false;
    // Not awaited yet, so the state in between can be seen: the call runs synchronously up to the
    // host's upload, by when the old failure is cleared and the uploading flag is set.
    const retry = box.retryFiles();
    expect([box.failedFiles, box.filesUploading]).toEqual([null, true]);
    await retry;
    expect([box.failedFiles, box.filesUploading]).toEqual([null, false]);
    expect(sent).toEqual([photo, photo]);
  });

  it('uploads every file in turn and keeps only the failed ones', async () => {
    const box = controllerWith({
      onUpload: async (f) => {
        if (f.name === 'b.pdf') throw new Error('413');
      },
    });
    // The failure of b.pdf does not stop the loop, so c.pdf is still sent.
    await box.uploadFiles([file('a.pdf'), file('b.pdf'), file('c.pdf')]);
    expect(box.failedFiles?.map((f) => f.name)).toEqual(['b.pdf']);
  });

  it('keeps a failed recording for its own retry', async () => {
    const onUpload = vi.fn(async () => {
      throw new Error('500');
    });
    const box = controllerWith({ onUpload });
    const voice = file('voice_1.opus');
    await box.uploadVoice(voice);
    expect([box.failedVoice, box.voiceUploading]).toEqual([voice, false]);
    // A null file clears the kept failure and returns before the host is called, which is how a
    // failed recording is given up.
    await box.uploadVoice(null);
    expect(box.failedVoice).toBeNull();
  });
});

describe('AttachmentBoxController voice notes', () => {
  it('opens a voice note, closes it on a second tap, and closes it when it is deleted', () => {
    const onDelete = vi.fn();
    const [note, other] = attached('m4a', 'mp3');
    const box = controllerWith({ attachments: [note, other], onDelete });
    box.tapAudio(note);
    expect(box.playingAudio).toBe(note);
    box.tapAudio(note);
    expect(box.playingAudio).toBeNull();
    box.tapAudio(note);
    // The other note has a different url, so the open player stays.
    box.delete(other);
    expect(box.playingAudio).toBe(note);
    box.delete(note);
    expect(box.playingAudio).toBeNull();
    expect(onDelete.mock.calls).toEqual([[other], [note]]);
  });
});

describe('the host handing its values on every render', () => {
  it('new callbacks with the same attachments redraw nothing, yet the newest callback runs', () => {
    const attachments: AttachmentBoxViewModel[] = [{ url: 'u1', extension: 'pdf' }];
    const first = vi.fn();
    const controller = new AttachmentBoxController({
      attachments,
      onUpload: async () => {},
      onDelete: first,
    });
    const redraws: unknown[] = [];
    // An autorun runs once straight away, so the count starts at 1 and a length of 1 below means
    // no redraw.
    const stop = autorun(() => redraws.push(controller.attachments));
    const latest = vi.fn();
    // The same array and limit make the controller swap the callbacks inside the host object it
    // already holds. The observed reference does not change, so MobX notifies nobody.
    controller.setHost({ attachments, onUpload: async () => {}, onDelete: latest });
    controller.delete(attachments[0] as AttachmentBoxViewModel);
    expect(redraws).toHaveLength(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // A new array counts as a change even when only its identity differs, so the host is replaced
    // and the autorun runs a second time.
    controller.setHost({ attachments: [], onUpload: async () => {}, onDelete: latest });
    expect(redraws).toHaveLength(2);
    stop();
  });
});
