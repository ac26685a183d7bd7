import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloFilePickerMaxSizeException } from '@/ui_kit/components/file_picker/NiloFilePickerException.ts';
import { NiloImagePicker } from '@/ui_kit/components/image_picker/NiloImagePicker.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';

/** The picker of a form's picture: the pick-mode sheet, then the gallery or the camera. */
export const avatarPicker = (isCircleCrop: boolean | undefined): NiloImagePicker =>
  new NiloImagePicker({ isCircleCrop, debugLog: true });

/** The picture picked, or null when the pick was left or refused (a refusal is told). */
export async function pickAvatar(picker: NiloImagePicker): Promise<FileDetails | null> {
  try {
    const [first] = await picker.pickFromMenu();
    return first ?? null;
  } catch (error) {
    if (error instanceof NiloFilePickerMaxSizeException) {
      NiloToastManager.showToast(error.message, { status: NiloWidgetStatus.warning });
    }
    return null;
  }
}
