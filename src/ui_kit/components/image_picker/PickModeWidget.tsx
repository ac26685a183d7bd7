/*
 * Draws the panel of choices inside the pick-mode sheet. A tapped entry closes the surrounding
 * overlay with its mode, and the image picker then branches on the mode the sheet returns. The
 * panel keeps no state of its own: colours come from the theme, texts from the files translation.
 */
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useFilesTranslation } from '@/ui_kit/utils/useFilesTranslation.ts';
import { NiloButton } from '../nilo_button/NiloButton.tsx';
import { NiloDivider } from '../nilo_divider/NiloDivider.tsx';
import { useNiloOverlay } from '../overlays/core/NiloOverlayContext.ts';
import { PickMode } from './PickMode.ts';

/** The pick-mode sheet's panel: camera, then gallery, then the document scanner when offered. */
export function PickModeWidget(props: { documentScanner?: boolean }) {
  const t = useFilesTranslation();
  const table = useNiloTheme();
  // Typed with PickMode so that close accepts only a mode. Without a surrounding overlay this may
  // be empty, and a tap then does nothing.
  const overlay = useNiloOverlay<PickMode>();
  // Colours the panel and, darkened, the dividers, so the lines follow the theme's background.
  const background = NiloStyleDataExtensions.backgroundColor(table);
  const entry = (mode: PickMode, codePoint: number, text: string) => (
    <NiloButton
      type={NiloButtonType.flat}
      styleName="buttonFlat"
      fullWidth
      alignment="start"
      startIcon={{ codePoint, solid: true }}
      text={text}
      onTap={() => overlay?.close(mode)}
    />
  );
  return (
    <div
      style={{
        marginInline: 24,
        marginBlock: 16,
        padding: 8,
        borderRadius: 12,
        backgroundColor: NiloColors.css(background),
      }}
    >
      {entry(PickMode.camera, 0xf030, t('niloUi_filePicker_camera'))}
      <NiloDivider styleName="divider" color={NiloColors.darken(background, 40)} />
      {entry(PickMode.gallery, 0xf302, t('niloUi_filePicker_gallery'))}
      {props.documentScanner ? (
        <>
          <NiloDivider styleName="divider" color={NiloColors.darken(background, 40)} />
          {entry(PickMode.documentScanner, 0xf15c, t('niloUi_filePicker_document_scanner'))}
        </>
      ) : null}
    </div>
  );
}
