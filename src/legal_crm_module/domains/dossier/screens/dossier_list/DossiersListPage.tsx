import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { DossiersListBinding } from './DossiersListBinding.ts';
import { DossiersListBody } from './views/DossiersListBody.tsx';
import { DossiersListFilterItem } from './views/DossiersListFilterItem.tsx';

export const dossiersListRoutePath = '/crm/dossiers-list';

/** The dossier list, whichever of its four routes opened it. */
export default function DossiersListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={dossiersListRoutePath}
          body={() => <DossiersListBody />}
          filterView={<DossiersListFilterItem />}
          helpUniqueId="dossierList"
        />
      )}
    />
  );
}

export const bindings = { DossiersListBinding: new DossiersListBinding() };
