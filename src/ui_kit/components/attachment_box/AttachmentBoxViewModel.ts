import { NiloUtils } from '@/ui_kit/utils/NiloUtils.ts';

/** One attached file as the host describes it. */
export interface AttachmentBoxViewModel {
  /** The full address it is fetched from (with the box's headers). */
  url: string;
  documentId?: string;
  /** Without the dot; decides the kind. */
  extension: string;
}

/** Audio is tested first: "3gp" and "webm" play in the audio panel. */
export const attachmentKind = (a: AttachmentBoxViewModel) =>
  NiloUtils.isAudio(a.extension)
    ? 'audio'
    : NiloUtils.isVideo(a.extension)
      ? 'video'
      : NiloUtils.isPicture(a.extension)
        ? 'picture'
        : 'document';
