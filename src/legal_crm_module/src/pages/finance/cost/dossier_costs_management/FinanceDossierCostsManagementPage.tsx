/*
 * Shows the cost categories of a dossier, each with its count and total, and opens the cost list
 * of the one tapped. The default export wraps the body in a NiloStateBuilder, and the body gets
 * its controller through useController. Access is judged first, and a refusal replaces the whole
 * page. Being an observer, the body draws again when the observable controller state it reads
 * changes. The page's binding is exported beside it under its class name.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/src/components/form_pieces/FormPieces.tsx';
import { moneyText } from '@/legal_crm_module/src/pages/shared/finance/DossierFinanceModels.ts';
import { DossierCostHeaderCard } from '@/legal_crm_module/src/pages/shared/finance/views/DossierCostHeaderCard.tsx';
import { deniedRecordPage } from '@/legal_crm_module/src/pages/shared/views/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/src/pages/shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import {
  costsManagementRoute,
  type DossierCostsCategoryViewModel,
  FinanceDossierCostsManagementBinding,
  FinanceDossierCostsManagementController,
} from './FinanceDossierCostsManagementController.ts';

const chevron = { codePoint: 0xf053, solid: true };

/**
 * One category as a list item around a real button, so the keyboard can reach and press it. The
 * styles take away the browser's own border, font, colour and centred text. The count sits in a
 * pill whose minimum width keeps a single digit from making it too narrow, and it becomes a text
 * before its digits are localized. The auto margin pushes the total to the far end.
 */
function CategoryTile(props: { category: DossierCostsCategoryViewModel; onTap: () => void }) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const { category } = props;
  return (
    <li>
      <button
        type="button"
        onClick={props.onTap}
        style={{
          inlineSize: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 16,
          border: 'none',
          borderRadius: 12,
          background: NiloColors.css(X.accentColor(table)),
          cursor: 'pointer',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
        }}
      >
        <NiloText text={category.costCategory.title} textStyleName="textSubtitle2" />
        <span
          style={{
            minInlineSize: 22,
            padding: '0 6px',
            borderRadius: 11,
            background: NiloColors.css(X.backgroundColor(table)),
            textAlign: 'center',
          }}
        >
          <NiloText
            text={NiloStringExtensions.localizeNumber(String(category.costCount))}
            textStyleName="textCaption2"
          />
        </span>
        <span style={{ marginInlineStart: 'auto' }}>
          <NiloText
            text={` ${t('crm_module_finance_total')}: ${moneyText(category.totalAmount)} `}
            textStyleName="textCaption2"
          />
        </span>
        <NiloIcon icon={chevron} size={12} />
      </button>
    </li>
  );
}

const CostsManagementBody = observer(function CostsManagementBody() {
  const { t } = useTranslation();
  const c = useController(FinanceDossierCostsManagementController);
  // This comes after the hooks because React needs the same hooks in the same order on each
  // render; returning before useController would break that once access changes.
  const denied = deniedRecordPage(c.access, costsManagementRoute, 'dossier');
  if (denied) return denied;
  // The header card gets the loading flag beside the details, so it can tell waiting from having
  // none. Each tile's key joins the id and the position: two categories with id 7 in the first two
  // places get "7-0" and "7-1", where the id alone would clash. The position makes a tile's key
  // change when the order does, which costs nothing here, as the tile holds no local state. The
  // category's id is turned into a text for the navigation.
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
          <NiloText
            as="h2"
            text={t('crm_module_menu_items_categories')}
            textStyleName="textSubtitle1"
          />
          <ul
            aria-label={t('crm_module_menu_items_categories')}
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
              margin: 0,
              padding: 0,
              listStyle: 'none',
            }}
          >
            {c.categories.map((category, index) => (
              <CategoryTile
                // biome-ignore lint/suspicious/noArrayIndexKey: two unknown categories both read as "other"
                key={`${category.costCategory.id}-${index}`}
                category={category}
                onTap={() => void c.navigateCostsList(String(category.costCategory.id))}
              />
            ))}
          </ul>
        </div>
      )}
    />
  );
});

/** A dossier's cost categories. */
export default function FinanceDossierCostsManagementPage() {
  // The body is a component of its own, so its useController call runs below the builder in the
  // React tree.
  return <NiloStateBuilder builder={() => <CostsManagementBody />} />;
}

/**
 * The binding is created once, when the module loads, and is then shared, so what belongs to a
 * single visit has to live in the controller.
 */
export const bindings = {
  FinanceDossierCostsManagementBinding: new FinanceDossierCostsManagementBinding(),
};
