/*
 * Fills the kit's simple dialog with two centred, translated paragraphs and a single button. It
 * takes no props and holds no state: the texts come from the translation hook, and the button runs
 * the closer from `useCloseOverlay`. `Utils.showDialogForFutureFeature` loads this code on demand
 * and renders it through `NiloDialog`, picking the component by its exported name.
 */
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloDialogSimple } from '@/ui_kit/components/overlays/dialog/NiloDialogSimple.tsx';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** Tells the user that a function comes in a later version. */
export function FutureFeatureDialog() {
  // Handed straight to `onDone`; once it has run, the promise the opener holds resolves to null.
  const close = useCloseOverlay();
  const { t } = useAppTranslation();
  return (
    <NiloDialogSimple
      icon={{ codePoint: 0xf05a }}
      shape={NiloWidgetShape.semiRound}
      bodyPadding={EdgeInsets.all(32)}
      footerPadding={{ start: 8, top: 0, end: 8, bottom: 32 }}
      label={t('crm_module_shared_future_feature')}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
          <NiloText
            as="p"
            text={t('crm_module_shared_future_feature')}
            textStyleName="textCaption1"
            textAlign="center"
          />
          <NiloText
            as="p"
            text={t('crm_module_shared_future_feature_thanks')}
            textStyleName="textSubtitle2"
            textAlign="center"
          />
        </div>
      }
      doneText={t('crm_module_shared_got_it')}
      onDone={close}
    />
  );
}
