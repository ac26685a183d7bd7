/*
 * Shows a dossier's cost categories as tiles under a header card and a guide text. The body takes
 * its controller from the view engine and gives way to a denial page if access was refused. A tap
 * on a tile goes back to the controller, which opens that category's costs and then loads tiles
 * and header again.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { costsManagementRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { DossierCostHeaderCard } from '@/legal_crm_module/domains/finance/ui/DossierCostHeaderCard.tsx';
import { FinanceCategoryTiles } from '@/legal_crm_module/domains/finance/ui/FinanceCategoryTiles.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FinanceDossierCostsManagementBinding } from './FinanceDossierCostsManagementBinding.ts';
import { FinanceDossierCostsManagementController } from './FinanceDossierCostsManagementController.ts';

const CostsManagementBody = observer(function CostsManagementBody() {
  const { t } = useAppTranslation();
  const c = useController(FinanceDossierCostsManagementController);
  const denied = deniedRecordPage(c.access, costsManagementRoute, 'dossier');
  // The scaffold is built below this return, so here a denial page replaces the whole screen,
  // scaffold included.
  if (denied) return denied;
  // Each view model is reduced to a category, a count and a total, so the tile component need not
  // know the cost model. It hands back a category id, already the string the route takes. The
  // guide text does not depend on there being tiles.
  return (
    <CustomNiloScaffoldResponsive
      route={costsManagementRoute}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 8 }}>
          <DossierCostHeaderCard isLoading={c.isDetailsLoading} header={c.dossierDetails} />
          <CrmGuideText
            guideText={t('crm_module_finance_record_the_fees_paid_for_the_dossier_by_category')}
            status={NiloWidgetStatus.info}
          />
          <FinanceCategoryTiles
            tiles={c.categories.map((category) => ({
              category: category.costCategory,
              count: category.costCount,
              totalAmount: category.totalAmount,
            }))}
            onTap={(categoryId) => void c.navigateCostsList(categoryId)}
          />
        </div>
      )}
    />
  );
});

/** A dossier's cost categories. */
export default function FinanceDossierCostsManagementPage() {
  // The body is a component of its own so that its hooks belong to it and not to the builder
  // callback.
  return <NiloStateBuilder builder={() => <CostsManagementBody />} />;
}

/**
 * Created once on module load and exported under its class name.
 */
export const bindings = {
  FinanceDossierCostsManagementBinding: new FinanceDossierCostsManagementBinding(),
};
