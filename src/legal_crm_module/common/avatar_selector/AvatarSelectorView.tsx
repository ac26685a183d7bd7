import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { userGlyph } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import type { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { NiloAvatarPicker } from '@/ui_kit/components/avatar_picker/NiloAvatarPicker.tsx';
import type { NiloImagePicker } from '@/ui_kit/components/image_picker/NiloImagePicker.tsx';
import { NiloIcon, type NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { avatarBox } from './AvatarSelector.tsx';
import { AvatarSelectorController } from './AvatarSelectorController.ts';

// The picker (its sheet, the picture editor) is used only on a press: its code comes with the
// first one. A failed fetch is not caught here, so it is told as a part that did not load.
const pickingCode = deferredCode(() => import('./avatarPicking.ts'));

export interface AvatarSelectorProps {
  imageId?: string | null;
  /** Drawn with no picture; a person's glyph unless told. */
  placeholderIcon?: NiloIconData;
  /** Told the id of a removed stored picture. */
  onDelete: (documentId: string) => void;
  /** Told the reference of a newly uploaded picture. */
  onUploaded: (document: DocumentViewModel) => void;
  boxShape?: 'circle' | 'rectangle';
  isCircleCrop?: boolean;
  /** For tests: the controller and the picker to use. */
  controller?: AvatarSelectorController;
  picker?: NiloImagePicker;
}

const size = { width: avatarBox.inlineSize, height: avatarBox.blockSize };
const disabledGrey = NiloColors.of('#a1a1a1');

/** The picture field as drawn, once its code is in (`AvatarSelector`). */
export const AvatarSelectorView = observer(function AvatarSelectorView(props: AvatarSelectorProps) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const [controller] = useState(() => {
    const made = props.controller ?? new AvatarSelectorController();
    made.initAvatarSelector(props.imageId);
    return made;
  });
  const picker = useRef(props.picker);
  const shape = props.boxShape ?? 'circle';
  const radius = shape === 'circle' ? 100 : 10;

  const upload = async (file: Parameters<typeof controller.uploadAvatar>[0]) => {
    const result = await controller.uploadAvatar(file);
    if (result.isRight()) props.onUploaded(result.value);
  };

  const pickImage = async () => {
    const code = await pickingCode();
    picker.current ??= code.avatarPicker(props.isCircleCrop);
    const first = await code.pickAvatar(picker.current);
    if (!first) return;
    controller.picked(first);
    await upload(first);
  };

  const onPrimary = X.onPrimaryColor(table);
  return (
    <NiloAvatarPicker
      boxShape={shape}
      showDeleteIcon
      showPickerIcon
      borderRadius={radius}
      size={size}
      imageConfig={controller.previewConfig}
      showUploadLoading={controller.isUploading}
      showLoading={controller.isUploading}
      showUploadRetry={controller.uploadFailed}
      onPickerIconTap={() => void pickImage()}
      onUploadRetryTap={() => {
        if (controller.pickedFile) void upload(controller.pickedFile);
      }}
      onDeleteIconTap={() => {
        const removed = controller.remove();
        if (removed) props.onDelete(removed);
      }}
      pickerIconButtonThemeData={{
        backgroundColor: { defaultColor: X.primaryColor(table), disabledColor: disabledGrey },
        iconColor: { defaultColor: onPrimary, disabledColor: onPrimary },
        borderColor: { defaultColor: X.primaryColor(table) },
      }}
      deleteIconButtonThemeData={{
        backgroundColor: { defaultColor: X.dangerColor(table), disabledColor: disabledGrey },
        // The light-on-fill colour of the picker button, moved until it reads on the red.
        iconColor: {
          defaultColor: NiloColors.readableOn(onPrimary, X.dangerColor(table), 3.1),
          disabledColor: disabledGrey,
        },
        borderColor: { defaultColor: NiloColors.transparent },
      }}
      defaultImage={
        <span
          style={{
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            inlineSize: size.width,
            blockSize: size.height,
            padding: 4,
            borderRadius: radius,
            background: NiloColors.css(X.disabledColor(table)),
          }}
        >
          <NiloIcon icon={props.placeholderIcon ?? userGlyph} size={60} />
        </span>
      }
      label={t('crm_module_shared_picture')}
    />
  );
});
