import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { ClientsListBinding } from './ClientsListBinding.ts';
import { ClientsListController } from './ClientsListController.ts';
import { ClientsListAddButton, ClientsListBody } from './views/ClientsListBody.tsx';

// Its fields' code comes apart from the page's.
const ClientsListFilter = preloadableView(() =>
  import('./views/ClientsListFilter.tsx').then((module) => module.ClientsListFilter),
).component;

export const clientsListRoutePath = '/crm/clients-list';

/** The clients list, from the menu or from a notification. */
export default function ClientsListPage() {
  return <NiloStateBuilder builder={() => <ClientsListFrame />} />;
}

function ClientsListFrame() {
  // Taken before the frame is built, so the first page is asked for at the page's first render,
  // not once the render has come down through the frame to the list.
  useController(ClientsListController);
  return (
    <CustomNiloScaffoldResponsive
      route={clientsListRoutePath}
      body={() => <ClientsListBody />}
      filterView={
        <DeferredFilterView>
          <ClientsListFilter />
        </DeferredFilterView>
      }
      floatingActionButton={() => <ClientsListAddButton />}
      maxBodySize={Breakpoint.smallTablet}
      insets={{ start: 8, top: 8, end: 8, bottom: 0 }}
    />
  );
}

export const bindings = { ClientsListBinding: new ClientsListBinding() };
