/*
 * Shows one dossier's finance reports inside the page scaffold, with the dossier's own details as
 * the header. The page component builds the scaffold, and the view inside it looks up the
 * controller and hands it to the report body, while the header gets the controller's header part.
 * Access is checked on each render, before any report content is returned.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { dossierAccountsReportsRoute } from '@/legal_crm_module/domains/report/routes.ts';
import { DossierDetailsForFinance } from '@/legal_crm_module/domains/report/ui/DossierDetailsForFinance.tsx';
import { FinanceReportsBody } from '@/legal_crm_module/domains/report/ui/FinanceReportsBody.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { DossierAccountsReportsBinding } from './DossierAccountsReportsBinding.ts';
import { DossierAccountsReportsController } from './DossierAccountsReportsController.ts';

const DossierAccountsReportsView = observer(function DossierAccountsReportsView() {
  const c = useController(DossierAccountsReportsController);
  // A page returned here replaces the whole view, so neither the header nor the reports are
  // mounted. The check runs inside the observer, so observable access state read here renders the
  // view again when it changes.
  const denied = deniedRecordPage(c.header.access, dossierAccountsReportsRoute, 'dossier');
  if (denied) return denied;
  return (
    <FinanceReportsBody
      controller={c}
      header={<DossierDetailsForFinance controller={c.header} />}
      onBalanceTap={() => void c.navigateToFinanceBalance()}
    />
  );
});

/** One dossier's cost and income reports. */
export default function DossierAccountsReportsPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={dossierAccountsReportsRoute}
          body={() => <DossierAccountsReportsView />}
          maxBodySize={Breakpoint.smallTablet}
        />
      )}
    />
  );
}

export const bindings = { DossierAccountsReportsBinding: new DossierAccountsReportsBinding() };
