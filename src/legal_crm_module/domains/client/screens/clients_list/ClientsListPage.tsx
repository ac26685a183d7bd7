import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { ClientsListBinding } from './ClientsListBinding.ts';
import { ClientsListAddButton, ClientsListBody } from './views/ClientsListBody.tsx';
import { ClientsListFilter } from './views/ClientsListFilter.tsx';

export const clientsListRoutePath = '/crm/clients-list';

/** The clients list, from the menu or from a notification. */
export default function ClientsListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={clientsListRoutePath}
          body={() => <ClientsListBody />}
          filterView={<ClientsListFilter />}
          floatingActionButton={() => <ClientsListAddButton />}
          maxBodySize={Breakpoint.smallTablet}
          insets={{ start: 8, top: 8, end: 8, bottom: 0 }}
        />
      )}
    />
  );
}

export const bindings = { ClientsListBinding: new ClientsListBinding() };
