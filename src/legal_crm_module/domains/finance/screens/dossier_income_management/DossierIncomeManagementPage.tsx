/*
 * Draws the controller's header and category tiles, or a denial page in their place. The body
 * reads its state inside an observer, so a finished load redraws it. A tapped tile goes back to
 * the controller with its category id, and the controller opens that category's incomes and
 * reloads afterwards.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { incomesManagementRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { DossierCostHeaderCard } from '@/legal_crm_module/domains/finance/ui/DossierCostHeaderCard.tsx';
import { FinanceCategoryTiles } from '@/legal_crm_module/domains/finance/ui/FinanceCategoryTiles.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { DossierIncomeManagementBinding } from './DossierIncomeManagementBinding.ts';
import { DossierIncomeManagementController } from './DossierIncomeManagementController.ts';

const IncomesManagementBody = observer(function IncomesManagementBody() {
  const c = useController(DossierIncomeManagementController);
  // Checked before the scaffold is built, so a denial takes the place of the whole screen,
  // scaffold included.
  const denied = deniedRecordPage(c.access, incomesManagementRoute, 'dossier');
  if (denied) return denied;
  // The tiles are mapped to the general field names of FinanceCategoryTiles: incomeCategory
  // becomes category and incomeCount becomes count, so that component needs no knowledge of
  // incomes.
  return (
    <CustomNiloScaffoldResponsive
      route={incomesManagementRoute}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 8 }}>
          <DossierCostHeaderCard isLoading={c.isDetailsLoading} header={c.dossierInfo} />
          <FinanceCategoryTiles
            tiles={c.categories.map((tile) => ({
              category: tile.incomeCategory,
              count: tile.incomeCount,
              totalAmount: tile.totalAmount,
            }))}
            onTap={(categoryId) => void c.navigateToIncomeList(categoryId)}
          />
        </div>
      )}
    />
  );
});

/** A dossier's income categories. */
export default function DossierIncomeManagementPage() {
  return <NiloStateBuilder builder={() => <IncomesManagementBody />} />;
}

/**
 * Created once, when the module is first evaluated.
 */
export const bindings = { DossierIncomeManagementBinding: new DossierIncomeManagementBinding() };
