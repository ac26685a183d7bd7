/*
 * Asks the user to confirm a deletion and resolves to their answer. The dialog content closes its
 * overlay with a boolean, and that value settles the promise the exported function awaits.
 */
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useFilesTranslation } from '@/ui_kit/utils/useFilesTranslation.ts';
import { useNiloOverlay } from '../overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '../overlays/dialog/NiloDialog.tsx';
import { NiloDialogSimple } from '../overlays/dialog/NiloDialogSimple.tsx';

function DeleteConfirmation() {
  const t = useFilesTranslation();
  // The boolean type here has to match the one given to showDialog, since close passes its
  // argument on as the dialog's result.
  const overlay = useNiloOverlay<boolean>();
  return (
    <NiloDialogSimple
      status={NiloWidgetStatus.warning}
      shape={NiloWidgetShape.semiRound}
      message={t('niloUi_commons_r_u_sure_delete')}
      doneText={t('niloUi_commons_yes')}
      onDone={() => overlay?.close(true)}
      cancelText={t('niloUi_commons_no')}
      onCancel={() => overlay?.close(false)}
    />
  );
}

/** Asks "Are you sure for delete?"; true only for "Yes" (the barrier and back count as no). */
export async function confirmDelete(): Promise<boolean> {
  // Comparing with true turns a dismissal that carries no boolean into false, so callers never
  // have to handle a third outcome.
  return (await NiloDialog.showDialog<boolean>(() => <DeleteConfirmation />)) === true;
}
