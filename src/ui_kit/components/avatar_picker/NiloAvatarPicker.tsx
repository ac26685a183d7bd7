/*
 * Lays a file preview in a box of fixed size and sets up to two round buttons over its rim,
 * working only from props and theme values. avatarButtonPositions turns the box and icon sizes
 * into offsets from the box's edges, and one local helper draws both buttons, so they share the
 * same disabled rule. The picture and the upload state pass straight through to the preview. Taps
 * go back to the host through callbacks, a deletion only after the user has confirmed it.
 */
import type { ReactNode } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useFilesTranslation } from '@/ui_kit/utils/useFilesTranslation.ts';
import { confirmDelete } from '../file_preview/confirmDelete.tsx';
import type { FilePreviewConfig } from '../file_preview/FilePreviewConfig.ts';
import { NiloFilePreview } from '../file_preview/NiloFilePreview.tsx';
import type { NiloImageFit } from '../image_view/NiloImage.tsx';
import type { NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { type AvatarBoxShape, avatarButtonPositions } from './avatarButtonPositions.ts';

interface NiloAvatarButtonTheme {
  backgroundColor: NiloStateColor;
  iconColor: NiloStateColor;
  borderColor: NiloStateColor;
}

export interface NiloAvatarPickerProps {
  /**
   * Decides both how the picture is clipped and which formula places the buttons.
   */
  boxShape: AvatarBoxShape;
  /** Offers the delete button; shown only when there is a picture. */
  showDeleteIcon: boolean;
  showPickerIcon: boolean;
  /**
   * 128 by 128 when left out.
   */
  size?: { width: number; height: number };
  /** The picture; none means there is no picture. */
  imageConfig?: FilePreviewConfig | null;
  defaultImage?: ReactNode;
  /**
   * Read for a rectangle only; a circle is clipped at 50% whatever is given here.
   */
  borderRadius?: number;
  fit?: NiloImageFit;
  disableHero?: boolean;
  openImageDialog?: boolean;
  showLoading?: boolean;
  showUploadLoading?: boolean;
  showUploadRetry?: boolean;
  onUploadRetryTap?: () => void;
  onPickerIconTap?: () => void;
  /** Called after the user confirms the deletion. */
  onDeleteIconTap?: () => void;
  pickerIconData?: NiloIconData;
  deleteIconData?: NiloIconData;
  /**
   * Replaces the default colours as a whole; nothing is merged, so all three entries are needed.
   */
  pickerIconButtonThemeData?: NiloAvatarButtonTheme;
  deleteIconButtonThemeData?: NiloAvatarButtonTheme;
  /** The picture's accessible name. */
  label?: string;
}

/**
 * A profile picture in a circle or a rounded rectangle, with a picker button and a delete button
 * on its rim. It keeps no state: the host passes the picture and the upload's state.
 */
export function NiloAvatarPicker(props: NiloAvatarPickerProps) {
  const t = useFilesTranslation();
  const table = useNiloTheme();
  const size = props.size ?? { width: 128, height: 128 };
  // These two numbers only place the buttons; their drawn size follows from the NiloWidgetSize
  // passed further down. A change to one should be checked against the other.
  const pickerSize = table.get('iconButtonBase-smallSize', StyleKinds.number) ?? 18;
  const deleteSize = table.get('iconButtonBase-tinySize', StyleKinds.number) ?? 14;
  const positions = avatarButtonPositions(
    props.boxShape,
    size.width,
    size.height,
    pickerSize,
    deleteSize,
  );
  // A failed upload counts as busy too: the picture can be neither replaced nor deleted until the
  // host clears both flags.
  const busy = props.showUploadLoading === true || props.showUploadRetry === true;
  // The loose comparison covers undefined as well as null.
  const hasPicture = props.imageConfig != null;
  const primary = table.get('themeBase-primaryColor', StyleKinds.color) ?? NiloColors.black;
  // Used for each button that gets no theme of its own. The disabled colours matter while busy is
  // true.
  const defaultTheme: NiloAvatarButtonTheme = {
    backgroundColor: { defaultColor: primary, disabledColor: NiloColors.of('#818181') },
    iconColor: {
      defaultColor: table.get('scaffold-backgroundColor', StyleKinds.color) ?? NiloColors.white,
      disabledColor:
        table.get('themeBase-disabledColor', StyleKinds.color) ?? NiloColors.of('#282828'),
    },
    borderColor: { defaultColor: NiloColors.white, disabledColor: NiloColors.of('#a1a1a1') },
  };
  // The radius is compared with undefined, not tested for truth, so a radius of 0 still clips to
  // square corners. A rectangle without a radius gets no clipping from this box.
  const clip =
    props.boxShape === 'circle'
      ? { borderRadius: '50%', overflow: 'hidden' as const }
      : props.borderRadius !== undefined
        ? { borderRadius: props.borderRadius, overflow: 'hidden' as const }
        : {};

  // A plain function called during render, not a component: though it is created anew each time,
  // React still sees the same NiloIconButton and keeps it mounted.
  const rimButton = (
    icon: NiloIconData,
    label: string,
    buttonSize: NiloWidgetSize,
    padding: number,
    theme: NiloAvatarButtonTheme,
    onTap: () => void,
  ) => (
    <NiloIconButton
      icon={icon}
      label={label}
      size={buttonSize}
      shape={NiloWidgetShape.circular}
      styleName="iconButtonFilled"
      padding={EdgeInsets.all(padding)}
      backgroundColor={theme.backgroundColor}
      iconColor={theme.iconColor}
      borderColor={theme.borderColor}
      disabled={busy}
      onTap={onTap}
    />
  );

  // The clip sits on an inner layer, and the buttons are siblings of that layer. They can
  // therefore hang over the edge without being cut, as the picker on a rectangle does: an 18 px
  // icon gives an offset of -12.
  return (
    <div
      style={{
        position: 'relative',
        inlineSize: size.width,
        blockSize: size.height,
        flexShrink: 0,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, ...clip }}>
        <NiloFilePreview
          imageConfig={props.imageConfig}
          extension="jpg"
          size={size}
          showOptionsMenu={false}
          showUploadLoading={props.showUploadLoading}
          showUploadRetry={props.showUploadRetry}
          onUploadRetryTap={props.onUploadRetryTap}
          fit={props.fit ?? 'cover'}
          disableHero={props.disableHero}
          openImageDialog={props.openImageDialog ?? false}
          defaultImage={props.defaultImage}
          showLoading={props.showLoading}
          label={props.label}
        />
      </div>
      {props.showDeleteIcon && hasPicture ? (
        <div
          style={{ position: 'absolute', left: positions.remove.left, top: positions.remove.top }}
        >
          {rimButton(
            props.deleteIconData ?? { codePoint: 0xf1f8, solid: true },
            t('niloUi_commons_delete'),
            NiloWidgetSize.tiny,
            3,
            props.deleteIconButtonThemeData ?? defaultTheme,
            () => {
              // Taken before the dialog opens. With no handler the tap asks nothing; otherwise
              // this same handler runs after a yes, even if the host has passed another one
              // meanwhile.
              const onDelete = props.onDeleteIconTap;
              if (!onDelete) return;
              void confirmDelete().then((yes) => yes && onDelete());
            },
          )}
        </div>
      ) : null}
      {props.showPickerIcon ? (
        <div
          style={{
            position: 'absolute',
            right: positions.picker.right,
            bottom: positions.picker.bottom,
          }}
        >
          {rimButton(
            props.pickerIconData ?? { codePoint: 0xf030, solid: true },
            t('niloUi_avatar_pick'),
            NiloWidgetSize.small,
            8,
            props.pickerIconButtonThemeData ?? defaultTheme,
            () => props.onPickerIconTap?.(),
          )}
        </div>
      ) : null}
    </div>
  );
}
