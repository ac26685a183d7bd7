/*
 * Renders the misc cost landing page: a grand total, a guide text and a column of category tiles,
 * where a tap opens the costs of that category. The page component only sets up the state builder
 * and the scaffold; the body inside them takes the controller and reads the total, its loading
 * flag and the categories from it. Tiles hold no state and know nothing of the controller: they
 * get a category and a callback, and the body supplies the category id when it navigates.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/src/components/form_pieces/FormPieces.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/src/pages/shared/follow_up/FollowUpViews.tsx';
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
import { MiscFinancePaths } from '../../miscFinanceRoutes.ts';
import { MiscTotalCard, tomanAmount } from '../../miscFinanceViews.tsx';
import {
  MiscCostManagementBinding,
  MiscCostManagementController,
} from './MiscCostManagementController.ts';
import type { MiscCostCategoryViewModel } from './MiscCostManagementModels.ts';

/**
 * Kept at module level so that the tiles share one icon object instead of building a new one at
 * each render.
 */
const chevron = { codePoint: 0xf053, solid: true };

/**
 * One category as a full-width button: title and count badge at the start, total and chevron at
 * the end. It is a real button element, so keyboard focus and activation come from the browser;
 * the inline styles undo the browser's own border, font and colour.
 */
function CategoryTile(props: { category: MiscCostCategoryViewModel; onTap: () => void }) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  // The limit handed to FollowUpReadMore for the total's text, 40 or 15 depending on the
  // smallTablet breakpoint. It covers the amount alone, because the label and the currency word
  // are separate texts beside it.
  const length = useBreakpointEither(40, 15, Breakpoint.smallTablet);
  const { category } = props;
  const title = category.costCategory.title;
  // The count is made a string before its digits are localized, so 12 goes in as "12". The badge
  // and the aria-label share the result. An aria-label replaces a button's content as its
  // accessible name, which is why the title and count are repeated there.
  const count = NiloStringExtensions.localizeNumber(String(category.costCount));
  return (
    <button
      type="button"
      aria-label={`${title}، ${count}`}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        inlineSize: '100%',
        padding: 12,
        border: 'none',
        borderRadius: 8,
        background: NiloColors.css(X.accentColor(table)),
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloText text={title} textStyleName="textBody1" />
        <span
          style={{
            background: '#FFC803',
            color: '#000000',
            borderRadius: 12,
            paddingInline: 8,
            minInlineSize: 16,
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: 4,
            borderRadius: 8,
            background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.4)),
          }}
        >
          <NiloText text={`${t('crm_module_finance_total')}:`} textStyleName="textCaption2" />
          <FollowUpReadMore text={tomanAmount(category.totalAmount)} length={length} />
          <NiloText text={t('crm_module_pages_packages_toman')} textStyleName="textCaption2" />
        </span>
        <NiloIcon icon={chevron} size={12} />
      </span>
    </button>
  );
}

/**
 * The observer wrapper re-renders this body when an observable it reads from the controller
 * changes. The total card has its own amount and loading flag and is not summed from the tiles, so
 * the two can fill in independently. With no categories the heading stays and the nav is empty.
 * The category id serves both as React key and as navigation argument, so it has to be unique
 * within the list.
 */
const MiscCostManagementBody = observer(function MiscCostManagementBody() {
  const { t } = useTranslation();
  const c = useController(MiscCostManagementController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <MiscTotalCard
        label={t('crm_module_finance_total_cost_misc')}
        amount={c.totalCost}
        isLoading={c.isLoadingTotalCost}
      />
      <CrmGuideText
        guideText={t('crm_module_finance_record_the_fees_paid_for_the_dossier_by_category')}
        status={NiloWidgetStatus.info}
      />
      <NiloText
        text={t('crm_module_menu_items_categories')}
        textStyleName="textHeadline6"
        as="h2"
      />
      <nav
        aria-label={t('crm_module_menu_items_categories')}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {c.categories.map((category) => (
          <CategoryTile
            key={category.costCategory.id}
            category={category}
            onTap={() => void c.navigateCostsList(category.costCategory.id)}
          />
        ))}
      </nav>
    </div>
  );
});

/** The misc cost categories, each with its number of costs and their total. */
export default function MiscCostManagementPage() {
  // The body is a component of its own, so its useController call runs below NiloStateBuilder and
  // not in this outer function.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinancePaths.costManagement}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <MiscCostManagementBody />}
        />
      )}
    />
  );
}

/**
 * One binding instance, created when the module loads and exported under its class name.
 */
export const bindings = { MiscCostManagementBinding: new MiscCostManagementBinding() };
