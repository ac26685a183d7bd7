import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useScannerTranslation } from '../locales/useScannerTranslation.ts';
import { useTabTrap } from './focusTrap.ts';

/** Why a photo cannot be scanned: it does not decode, or it is of a kind the app does not take. */
export type ScanProblem = 'unreadable' | 'unsupported';

/** The scanner's dialog with one message in place of the corners, and Back. */
export function ScannerMessage(props: { problem: ScanProblem }) {
  const t = useScannerTranslation();
  const overlay = useNiloOverlay<null>();
  const trap = useTabTrap();
  return (
    <div ref={trap}>
      <NiloDialog
        styleName="dialog"
        label={t('niloUi_documentScanner_title')}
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
