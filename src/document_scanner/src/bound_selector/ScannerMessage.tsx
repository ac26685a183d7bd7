import type { PickProblem, PickSource } from '@/ui_kit/components/image_picker/NiloImagePicker.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useScannerTranslation } from '../locales/useScannerTranslation.ts';
import { useTabTrap } from './focusTrap.ts';

/** The dialog's name: the scanner's, or the button's that picked the file. */
const TITLES: Record<PickSource, string> = {
  scanner: 'niloUi_documentScanner_title',
  gallery: 'niloUi_filePicker_gallery',
  camera: 'niloUi_filePicker_camera',
};

/**
 * The scanner's dialog with one message in place of the corners, and Back; the gallery and the
 * camera show the same for a file they cannot take.
 */
export function ScannerMessage(props: { problem: PickProblem; from?: PickSource }) {
  const t = useScannerTranslation();
  const overlay = useNiloOverlay<null>();
  const trap = useTabTrap();
  return (
    <div ref={trap}>
      <NiloDialog
        styleName="dialog"
        label={t(TITLES[props.from ?? 'scanner'])}
        bodyPadding={EdgeInsets.all(16)}
        body={
          <div role="alert">
            <NiloText
              text={t(`niloUi_documentScanner_${props.problem}_photo`)}
              textStyleName="textBody1"
            />
          </div>
        }
        footer={
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
            <NiloButton
              type={NiloButtonType.outline}
              styleName="buttonOutline"
              text={t('niloUi_commons_return')}
              onTap={() => overlay?.close(null)}
            />
          </div>
        }
      />
    </div>
  );
}
