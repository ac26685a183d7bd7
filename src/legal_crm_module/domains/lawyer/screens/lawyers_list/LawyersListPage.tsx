/*
 * Builds the routed page by giving one scaffold a list body and a filter panel. The body is
 * imported directly, while the panel's code is fetched by a dynamic import inside a deferring
 * wrapper. Neither gets props from here: each looks up LawyersListController by its class, and
 * that is how a filter choice reaches the list.
 */
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { lawyersListRoutePath } from '@/legal_crm_module/domains/lawyer/routes.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { LawyersListBinding } from './LawyersListBinding.ts';
import { LawyersListBody } from './views/LawyersListBody.tsx';

// Its fields' code comes apart from the page's.
const LawyersListFilter = preloadableView(() =>
  import('./views/LawyersListFilter.tsx').then((module) => module.LawyersListFilter),
).component;

/** The firm's lawyers. */
export default function LawyersListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={lawyersListRoutePath}
          body={() => <LawyersListBody />}
          filterView={
            <DeferredFilterView>
              <LawyersListFilter />
            </DeferredFilterView>
          }
          helpUniqueId="lawyerList"
        />
      )}
    />
  );
}

/**
 * Created once when the module loads, so the same binding object serves later visits too.
 */
export const bindings = { LawyersListBinding: new LawyersListBinding() };
