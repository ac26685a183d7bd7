import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { lawyersListRoutePath } from '@/legal_crm_module/domains/lawyer/routes.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { LawyersListBinding } from './LawyersListBinding.ts';
import { LawyersListBody } from './views/LawyersListBody.tsx';
import { LawyersListFilter } from './views/LawyersListFilter.tsx';

/** The firm's lawyers. */
export default function LawyersListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={lawyersListRoutePath}
          body={() => <LawyersListBody />}
          filterView={<LawyersListFilter />}
          helpUniqueId="lawyerList"
        />
      )}
    />
  );
}

export const bindings = { LawyersListBinding: new LawyersListBinding() };
