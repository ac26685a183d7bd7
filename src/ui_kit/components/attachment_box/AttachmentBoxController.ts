import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NiloUtils } from '@/ui_kit/utils/NiloUtils.ts';
import type { FileDetails } from '../file_picker/FileDetails.ts';
import type { AttachmentBoxViewModel } from './AttachmentBoxViewModel.ts';

export interface AttachmentBoxHost {
  attachments: readonly AttachmentBoxViewModel[];
  /** A rejected promise means the upload failed. */
  onUpload: (file: FileDetails) => Promise<unknown>;
  onDelete: (attachment: AttachmentBoxViewModel) => void;
  uploadLimit?: number;
}

/**
 * The attachment box's state: uploads and their failures, the recording, the open voice note,
 * and which pick buttons are allowed. It uploads and deletes nothing itself: the host does, and
 * then gives the box its new list.
 */
export class AttachmentBoxController {
  filesUploading = false;
  failedFiles: FileDetails[] | null = null;
  voiceUploading = false;
  failedVoice: FileDetails | null = null;
  isRecording = false;
  playingAudio: AttachmentBoxViewModel | null = null;

  constructor(private _host: AttachmentBoxHost) {
    makeObservable<AttachmentBoxController, '_host'>(this, {
      _host: observableRef,
      filesUploading: observable,
      failedFiles: observableRef,
      voiceUploading: observable,
      failedVoice: observableRef,
      isRecording: observable,
      playingAudio: observableRef,
      setHost: action,
      tapAudio: action,
      closeAudio: action,
      delete: action,
      setRecording: action,
    });
  }

  /**
   * The host's latest values. Only new attachments or a new limit count as a change: the host
   * hands new callbacks on every render, and taking those as a change would redraw without end.
   */
  setHost(host: AttachmentBoxHost): void {
    if (
      host.attachments !== this._host.attachments ||
      host.uploadLimit !== this._host.uploadLimit
    ) {
      this._host = host;
    } else {
      this._host = Object.assign(this._host, { onUpload: host.onUpload, onDelete: host.onDelete });
    }
  }

  get attachments(): readonly AttachmentBoxViewModel[] {
    return this._host.attachments;
  }

  get uploadLimitReached(): boolean {
    const limit = this._host.uploadLimit;
    return limit !== undefined && this._host.attachments.length >= limit;
  }

  /** While anything uploads or waits for a retry, nothing new is picked. */
  get commonDisabled(): boolean {
    return (
      this.filesUploading ||
      this.voiceUploading ||
      this.failedFiles !== null ||
      this.failedVoice !== null ||
      this.uploadLimitReached
    );
  }

  /** One picture at most. */
  get pictureDisabled(): boolean {
    return this.commonDisabled || this.attachments.some((a) => NiloUtils.isPicture(a.extension));
  }

  get voiceDisabled(): boolean {
    return this.commonDisabled || this.isRecording;
  }

  /** One document or video at most; voice notes and pictures do not count. */
  get fileDisabled(): boolean {
    return (
      this.commonDisabled ||
      this.attachments.some(
        (a) => !NiloUtils.isAudio(a.extension) && !NiloUtils.isPicture(a.extension),
      )
    );
  }

  /** Hands each file to the host in turn; the ones that fail wait for a retry. */
  async uploadFiles(files: readonly FileDetails[]): Promise<void> {
    runInAction(() => {
      this.failedFiles = null;
    });
    if (files.length === 0) return;
    runInAction(() => {
      this.filesUploading = true;
    });
    const failed: FileDetails[] = [];
    for (const file of files) {
      try {
        await this._host.onUpload(file);
      } catch {
        failed.push(file);
      }
    }
    runInAction(() => {
      this.failedFiles = failed.length > 0 ? failed : null;
      this.filesUploading = false;
    });
  }

  retryFiles(): Promise<void> {
    return this.uploadFiles(this.failedFiles ?? []);
  }

  async uploadVoice(file: FileDetails | null): Promise<void> {
    runInAction(() => {
      this.failedVoice = null;
    });
    if (!file) return;
    runInAction(() => {
      this.voiceUploading = true;
    });
    try {
      await this._host.onUpload(file);
    } catch {
      runInAction(() => {
        this.failedVoice = file;
      });
    } finally {
      runInAction(() => {
        this.voiceUploading = false;
      });
    }
  }

  retryVoice(): Promise<void> {
    return this.uploadVoice(this.failedVoice);
  }

  setRecording(recording: boolean): void {
    this.isRecording = recording;
  }

  /** Opens the voice note in the player; the one already open closes. */
  tapAudio(attachment: AttachmentBoxViewModel): void {
    this.playingAudio = this.playingAudio?.url === attachment.url ? null : attachment;
  }

  closeAudio(): void {
    this.playingAudio = null;
  }

  /** Closes the player of a deleted voice note first; the host's next list drops the preview. */
  delete(attachment: AttachmentBoxViewModel): void {
    if (this.playingAudio?.url === attachment.url) this.playingAudio = null;
    this._host.onDelete(attachment);
  }
}
