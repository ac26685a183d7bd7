/*
 * Puts the dossier list on screen inside the responsive scaffold, with its filter view beside the
 * body. The controller comes from `useController`, and its `access` decides whether the frame
 * shows the list or the denied page. The binding is exported along with the page.
 */
import { observer } from 'mobx-react-lite';
import { RecordFrameOrDenied } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { DossiersListBinding } from './DossiersListBinding.ts';
import { DossiersListController } from './DossiersListController.ts';
import { DossiersListBody } from './views/DossiersListBody.tsx';
import { DossiersListFilterItem } from './views/DossiersListFilterItem.tsx';

/**
 * Given to both the scaffold and the denied page, so they name the same route whichever one was
 * opened.
 */
export const dossiersListRoutePath = '/crm/dossiers-list';

/** The dossier list, whichever of its four routes opened it. */
export default function DossiersListPage() {
  return <NiloStateBuilder builder={() => <DossiersListFrame />} />;
}

/** The list, or the not-found page in its place for a client the firm has not. */
const DossiersListFrame = observer(function DossiersListFrame() {
  const controller = useController(DossiersListController);
  return (
    <RecordFrameOrDenied access={controller.access} route={dossiersListRoutePath} record="client">
      <CustomNiloScaffoldResponsive
        route={dossiersListRoutePath}
        body={() => <DossiersListBody />}
        filterView={<DossiersListFilterItem />}
        helpUniqueId="dossierList"
      />
    </RecordFrameOrDenied>
  );
});

/**
 * Keyed by the binding's class name; the one instance is made when this module loads.
 */
export const bindings = { DossiersListBinding: new DossiersListBinding() };
