/*
 * Shows one group of a dossier's documents by giving its controller to the shared
 * CategoryFilesView and supplying the buttons. The module also exports the binding that makes the
 * controller and the path check for the dossier.
 */
import { observer } from 'mobx-react-lite';
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CategoryFilesView } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier/api/dossierPathCheck.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierLawsuitFilesBinding } from './DossierLawsuitFilesBinding.ts';
import { DossierLawsuitFilesController } from './DossierLawsuitFilesController.ts';

const _DossierLawsuitFilesPage = observer(function _DossierLawsuitFilesPage() {
  const { t } = useAppTranslation();
  // The class is the lookup key, so DossierLawsuitFilesBinding has to supply an instance of
  // exactly this controller. Its group never changes, so the edit button is either there for the
  // page's whole life or not at all.
  const controller = useController(DossierLawsuitFilesController);
  return (
    <CategoryFilesView
      controller={controller}
      // A page with no group, or whose categories failed, falls back to the frame's "-".
      fallbackRoute=""
      buttons={
        <>
          <CrmBackButton />
          {controller.canEditFiles ? (
            <NiloButton
              text={t('crm_module_shared_adding_and_editing_files')}
              type={NiloButtonType.filled}
              onTap={() => void controller.navigateToEditFiles()}
            />
          ) : null}
        </>
      }
    />
  );
});

export default function DossierLawsuitFilesPage() {
  return <NiloStateBuilder builder={() => <_DossierLawsuitFilesPage />} />;
}

/**
 * One binding object is shared by all openings; it holds no state and makes a new controller on
 * each dependencies call.
 */
export const bindings = { DossierLawsuitFilesBinding: new DossierLawsuitFilesBinding() };

/** The documents of a dossier the firm has not are no documents: the page says it is not found. */
export const pathRecordCheck = dossierPathCheck;
