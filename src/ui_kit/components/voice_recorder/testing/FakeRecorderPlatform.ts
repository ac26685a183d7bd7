import { vi } from 'vitest';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import type {
  NiloAudioEncoder,
  NiloAudioRecorderPlatform,
  NiloRecordConfig,
  NiloRecordingOutput,
} from '../NiloVoiceRecorderBase.ts';
import { NiloVoiceRecorderBase } from '../NiloVoiceRecorderBase.ts';

/** A recorder platform that records at once and gives five bytes back. */
export class FakeRecorderPlatform implements NiloAudioRecorderPlatform {
  supported = new Set<NiloAudioEncoder>(['opus', 'aacLc']);
  recording = false;
  pauseSupported = true;
  started: Array<{ config: NiloRecordConfig; name: string }> = [];
  /** How many "is it recording" asks answer no before it records. */
  slowStart = 0;
  isEncoderSupported = vi.fn(async (encoder: NiloAudioEncoder) => this.supported.has(encoder));
  async start(config: NiloRecordConfig, name: string) {
    this.started.push({ config, name });
    this.recording = this.slowStart === 0;
  }
  async isRecording() {
    if (this.slowStart > 0 && --this.slowStart === 0) this.recording = true;
    return this.recording;
  }
  pause = vi.fn(async () => {});
  resume = vi.fn(async () => {});
  stop = vi.fn(async (): Promise<NiloRecordingOutput | null> => {
    const last = this.started.at(-1);
    this.recording = false;
    return last ? { blob: new Blob(['voice']), name: last.name } : null;
  });
  isPauseSupported() {
    return this.pauseSupported;
  }
}

export interface FakeFile {
  name: string;
  size: number;
}

/** A recorder over the fake platform whose microphone answer the test sets. */
export class FakeVoiceRecorder extends NiloVoiceRecorderBase<FakeFile> {
  granted = true;
  released = 0;
  protected async checkPermission() {
    return this.granted;
  }
  protected async path() {
    return this.generateFileName();
  }
  protected async fileDetails(output: NiloRecordingOutput) {
    return { name: this.getFileNameFromPath(output.name), size: output.blob.size };
  }
  protected releaseMicrophone() {
    this.released++;
  }
}

/** A recorder over the fake platform that gives its notes as file records, as the browser's. */
export class FakeFileDetailsRecorder extends NiloVoiceRecorderBase<FileDetails> {
  granted = true;
  protected async checkPermission() {
    return this.granted;
  }
  protected async path() {
    return this.generateFileName();
  }
  protected async fileDetails(output: NiloRecordingOutput) {
    return FileDetails.fromBlob(output.blob, this.getFileNameFromPath(output.name));
  }
  protected releaseMicrophone() {}
}
