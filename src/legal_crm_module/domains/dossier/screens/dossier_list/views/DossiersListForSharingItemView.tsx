/*
 * Renders a dossier as a target for the shared file, in one of three states. A failed load of the
 * filing gives a retry button, a filing still loading or uploading gives a spinner, and otherwise
 * the card can be tapped. The states come from the controller and its filing, so all cards on the
 * page switch together.
 */
import { observer } from 'mobx-react-lite';
import { useCardTexts } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CrmRetryButton } from '@/legal_crm_module/common/frame/page_status/CrmRetryButton.tsx';
import { ClientLawsuitTypeEnum } from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import { DossierPickCard } from '@/legal_crm_module/domains/dossier/ui/DossierPickCard.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { DossiersListController } from '../DossiersListController.ts';

const centred = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  blockSize: '100%',
} as const;

/** A dossier offered as the place of a shared file: a tap files the file into it. */
export const DossiersListForSharingItemView = observer(
  function DossiersListForSharingItemView(props: { item: DossiersListViewModel; height: number }) {
    // Both hooks run before the early returns below, as React needs the same hook order on every
    // render.
    const t = useCardTexts();
    const controller = useController(DossiersListController);
    // Null until the filing's code has loaded, and it stays null when that load fails.
    const filing = controller.sharedFiling;
    const { item } = props;
    // The filing's code did not come: a reload of this address offers the kept file again.
    if (controller.isSharedFilingFailed) {
      return (
        <div style={centred}>
          <CrmRetryButton onPressed={() => window.location.reload()} />
        </div>
      );
    }
    // Has to follow the failure check: a failed load also leaves the filing null, so testing this
    // first would show the spinner for good. The two waits, for the code and for the upload, look
    // the same to the user.
    if (!filing || filing.isSharedFileUploading) {
      return (
        <div role="status" aria-label={t('crm_module_shared_loading')} style={centred}>
          <NiloCircularProgressIndicator size={24} />
        </div>
      );
    }
    // One handler serves both the card and its button, so pointer and keyboard cannot drift apart.
    // The promise is dropped, as the filing itself handles the dialog and the navigation after it.
    const open = () => void filing.fileInto(item.id);
    return (
      <DossierPickCard
        item={item}
        height={props.height}
        secondLawsuitLabelKey={ClientLawsuitTypeEnum.oppositeTitleKey(item.clientSide)}
        onTap={open}
        // The keyboard's way to the same choice the card's tap makes.
        mark={
          <button
            type="button"
            aria-label={t('crm_module_dossier_attach_file_here')}
            onClick={open}
            style={{
              position: 'absolute',
              insetBlockStart: 16,
              insetInlineEnd: 16,
              inlineSize: 20,
              blockSize: 20,
              border: '1.5px solid currentColor',
              borderRadius: 4,
              background: 'transparent',
              cursor: 'pointer',
            }}
          />
        }
      />
    );
  },
);
