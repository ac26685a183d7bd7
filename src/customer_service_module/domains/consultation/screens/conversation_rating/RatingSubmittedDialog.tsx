/*
 * Tells the user that a rating was accepted, in a success-styled dialog with translated texts. Its
 * done button runs the close function taken from the surrounding overlay, so the component has to
 * be rendered inside an open dialog.
 */
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloDialogSimple } from '@/ui_kit/components/overlays/dialog/NiloDialogSimple.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** The dialog telling that the rating went in. */
export default function RatingSubmittedDialog() {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  return (
    <NiloDialogSimple
      status={NiloWidgetStatus.success}
      title={t('customer_service_rating_submit_rating')}
      message={t('customer_service_rating_rating_submitted_successfully')}
      doneText={t('customer_service_rating_understood')}
      onDone={close}
    />
  );
}
