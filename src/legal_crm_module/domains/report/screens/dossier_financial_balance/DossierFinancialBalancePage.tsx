/*
 * Shows one dossier's balance page inside the responsive scaffold, with the dossier's details as
 * the header of the shared balance body. The view looks up its controller and first asks whether
 * the dossier may be shown. A refusal takes the place of both header and charts.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { DossierDetailsForFinance } from '@/legal_crm_module/domains/report/ui/DossierDetailsForFinance.tsx';
import { FinancialBalanceBody } from '@/legal_crm_module/domains/report/ui/FinancialBalanceBody.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { DossierFinancialBalanceBinding } from './DossierFinancialBalanceBinding.ts';
import {
  DossierFinancialBalanceController,
  dossierFinancialBalanceRoute,
} from './DossierFinancialBalanceController.ts';

const DossierFinancialBalanceView = observer(function DossierFinancialBalanceView() {
  const c = useController(DossierFinancialBalanceController);
  // Runs after useController, since React needs hooks called in the same order on each render and
  // an early return above it would skip one. The header and the balance request share this access
  // state, so either reply can lead here.
  const denied = deniedRecordPage(c.header.access, dossierFinancialBalanceRoute, 'dossier');
  if (denied) return denied;
  return (
    <FinancialBalanceBody
      controller={c}
      header={<DossierDetailsForFinance controller={c.header} />}
      chartGap={8}
    />
  );
});

/** One dossier's balance month by month, as bars and as a line. */
export default function DossierFinancialBalancePage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={dossierFinancialBalanceRoute}
          body={() => <DossierFinancialBalanceView />}
          maxBodySize={Breakpoint.smallTablet}
        />
      )}
    />
  );
}

/**
 * One binding instance, made when the module loads and exported by name beside the default page.
 */
export const bindings = { DossierFinancialBalanceBinding: new DossierFinancialBalanceBinding() };
