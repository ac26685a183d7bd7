/*
 * Renders the read-only details of one misc income in one of two layouts: an income paid at once,
 * or a plan with instalments. The body first checks whether access is denied, then lets the page
 * status decide what to show, and picks the layout by the controller's isByInstallment flag. Both
 * layouts share the card, its Close and Edit buttons, and the section for description and
 * documents. The main figures come down as props, while documents, stakeholder requests and
 * navigation are taken from the same controller by the components that need them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { LegalCrmDocumentItem } from '@/legal_crm_module/src/components/documents/LegalCrmDocumentItem.tsx';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { FinanceDays } from '@/legal_crm_module/src/pages/shared/finance/financeDays.ts';
import type {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/src/pages/shared/finance/IncomeViewModels.ts';
import {
  DetailsRow,
  DetailsSection,
  PaymentMethodBlock,
} from '@/legal_crm_module/src/pages/shared/finance/views/PaymentDetailSections.tsx';
import { PaymentPeople } from '@/legal_crm_module/src/pages/shared/finance/views/PaymentPeopleRows.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/src/pages/shared/models/enum/LegalCrmFileCategoriesEnum.ts';
import { deniedRecordPage } from '@/legal_crm_module/src/pages/shared/views/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/src/pages/shared/views/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/src/pages/shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { MiscFinancePaths } from '../../miscFinanceRoutes.ts';
import { ChipRow, tomanText } from '../../miscFinanceViews.tsx';
import {
  MiscIncomeDetailBinding,
  MiscIncomeDetailController,
} from './MiscIncomeDetailController.ts';

/**
 * Shared by renders of the due dates button, so the icon object stays the same from one render to
 * the next.
 */
const chevron = { codePoint: 0xf053, solid: true };
/**
 * A colour object, as ChipRow is given, for the plan's total. The count badge further down writes
 * the same hex value as a CSS string, so a change of shade has to be made in both places.
 */
const amber = NiloColors.of('#FFC803');

/**
 * A section title with a small coloured bar before it. The bar is hidden from assistive technology
 * because it is pure decoration; the text itself is an h2.
 */
function Heading(props: { text: string }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        aria-hidden
        style={{
          inlineSize: 3,
          blockSize: 18,
          borderRadius: 2,
          background: NiloColors.css(X.primaryColor(table)),
        }}
      />
      <NiloText as="h2" text={props.text} textStyleName="textSubtitle2" />
    </div>
  );
}

/** The description and the documents, shown as stored: nothing here files or removes one. */
const DescriptionAndDocuments = observer(function DescriptionAndDocuments(props: {
  description: string | null;
}) {
  // The description arrives as a prop because the two layouts hold different details types, while
  // the documents come from the controller for both. A null description renders as an empty
  // paragraph, so the section and its heading stay in place. All three edit switches of the
  // document list are turned off here; changes go through the Edit button.
  const { t } = useTranslation();
  const c = useController(MiscIncomeDetailController);
  return (
    <>
      <DetailsSection label={t('crm_module_components_description_description')}>
        <Heading text={t('crm_module_components_description_description')} />
        <NiloText as="p" text={props.description ?? ''} textStyleName="textBody2" />
      </DetailsSection>
      <LegalCrmDocumentItem
        documents={c.documents}
        title={t('crm_module_finance_income_document')}
        fileCategory={LegalCrmFileCategoriesEnum.income}
        ownerPath="incomes"
        canEdit={false}
        canDeleteStored={false}
        showAddButton={false}
      />
    </>
  );
});

/**
 * Close goes back in the navigation and needs no controller; Edit hands over to the controller,
 * which this component fetches itself so that Card needs no callbacks. The void marks the
 * navigation promise as deliberately not awaited.
 */
function Buttons() {
  const { t } = useTranslation();
  const c = useController(MiscIncomeDetailController);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <NiloButton
        type={NiloButtonType.outline}
        shape={NiloWidgetShape.round}
        text={t('crm_module_shared_close')}
        onTap={() => NiloExtensions.niloBack()}
      />
      <NiloButton
        shape={NiloWidgetShape.round}
        text={t('crm_module_shared_edit')}
        onTap={() => void c.navigateToEditIncome()}
      />
    </div>
  );
}

/**
 * The frame common to both layouts. The children go inside the decorated box and the buttons below
 * it, so a layout passes its sections alone and cannot leave the buttons out.
 */
function Card(props: { children: ReactNode }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div
        style={{
          ...Utils.legalCardDecoration(table),
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {props.children}
      </div>
      <Buttons />
    </div>
  );
}

/**
 * The layout for an income paid at once. The total amount and the amount paid are separate fields
 * of the details and are shown apart, the first as a chip and the second in the payment section.
 * The method's own rows follow only if paidBlock is set; without it the payment section still
 * shows amount, date, method and people.
 */
const MiscIncomeDetails = observer(function MiscIncomeDetails(props: {
  details: IncomeDetailsViewModel;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const c = useController(MiscIncomeDetailController);
  const { details } = props;
  // The date may be absent, in which case its row stays with an empty value. Otherwise
  // FinanceDays.shownDay is applied first and its result is converted to a Jalali date; the order
  // matters, since the second call formats the day the first one returns.
  const date = details.paymentDate;
  return (
    <Card>
      <DetailsSection label={t('crm_module_finance_title_of_income')}>
        <ChipRow
          label={t('crm_module_finance_title_of_income')}
          value={details.incomeTitle}
          color={X.secondaryColor(table)}
        />
        <ChipRow
          label={t('crm_module_finance_the_total_amount_of_income')}
          value={tomanText(details.totalAmount)}
          color={X.successColor(table)}
        />
      </DetailsSection>
      <DetailsSection label={t('crm_module_finance_payment_information')}>
        <Heading text={t('crm_module_finance_payment_information')} />
        <DetailsRow label={t('crm_module_finance_amount_paid')} value={tomanText(details.amount)} />
        <DetailsRow
          label={t('crm_module_pages_booth_cost_pay_date')}
          value={
            date ? DateTimeUtils.displayJalaliDateFromGregorianDate(FinanceDays.shownDay(date)) : ''
          }
        />
        <DetailsRow
          label={t('crm_module_finance_payment_method')}
          value={details.paymentType.title}
        />
        <PaymentPeople details={details} requests={c.stakeholders} />
      </DetailsSection>
      {details.paidBlock ? <PaymentMethodBlock paid={details.paidBlock} /> : null}
      <DescriptionAndDocuments description={details.description} />
    </Card>
  );
});

/**
 * The layout for an income paid over due dates. It has no payment section, as the payments sit
 * behind the due dates button. Total, received and remaining amounts are three fields of the
 * details, shown as given and not worked out from one another, so a total of 100 with 40 received
 * shows whatever remainder the details carry.
 */
const MiscIncomeWithDueDateDetails = observer(function MiscIncomeWithDueDateDetails(props: {
  details: IncomeByInstallmentDetailsViewModel;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const c = useController(MiscIncomeDetailController);
  const { details } = props;
  // Localized once and used twice, in the visible badge and in the button's aria-label, so that
  // what is seen and what is read aloud agree.
  const count = NiloStringExtensions.localizeNumber(String(details.installmentsCount));
  return (
    <Card>
      <DetailsSection label={t('crm_module_finance_title_of_income')}>
        <ChipRow
          label={t('crm_module_finance_title_of_income')}
          value={details.incomeTitle}
          color={X.secondaryColor(table)}
        />
        <ChipRow
          label={t('crm_module_finance_the_total_amount_of_income')}
          value={tomanText(details.totalAmount)}
          color={amber}
        />
        <ChipRow
          label={t('crm_module_finance_amount_received')}
          value={tomanText(details.paidedAmount)}
          color={X.successColor(table)}
        />
        <ChipRow
          label={t('crm_module_finance_the_remaining_amount')}
          value={tomanText(details.remindAmount)}
          color={X.dangerColor(table)}
        />
      </DetailsSection>
      <button
        type="button"
        onClick={() => void c.navigateToDueDatesList()}
        aria-label={`${t('crm_module_finance_list_of_payment_due_dates')}، ${count}`}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 12,
          border: 'none',
          borderRadius: 8,
          background: NiloColors.css(X.accentColor(table)),
          color: 'inherit',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <NiloText
          text={t('crm_module_finance_list_of_payment_due_dates')}
          textStyleName="textBody2"
        />
        <span
          style={{ background: '#FFC803', color: '#000000', borderRadius: 12, paddingInline: 8 }}
        >
          {count}
        </span>
        <span style={{ marginInlineStart: 'auto' }}>
          <NiloIcon icon={chevron} size={12} />
        </span>
      </button>
      <DescriptionAndDocuments description={details.description} />
    </Card>
  );
});

/**
 * Chooses between the denied page, the loading states and the two layouts. Hooks run before the
 * early return, as React needs them in the same order at each render.
 */
const MiscIncomeDetailBody = observer(function MiscIncomeDetailBody() {
  const c = useController(MiscIncomeDetailController);
  const route = MiscFinancePaths.incomeDetails;
  // A denied record replaces the whole page, scaffold included, so this check comes before the
  // scaffold is built. A falsy result means that the normal page goes on.
  const denied = deniedRecordPage(c.state.access, route, 'income');
  if (denied) return denied;
  return (
    <CustomNiloScaffoldResponsive
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <PageStatusWidget
          status={c.state.status}
          onRetry={() => void c.fetchDetails()}
          content={() => {
            // The flag picks the layout, and each layout reads its own field of the controller.
            // The field is checked as well because it may still be empty; then nothing is drawn
            // inside the scaffold, and the other layout is not tried in its place.
            if (c.isByInstallment) {
              const plan = c.incomeByInstallmentDetails;
              return plan ? <MiscIncomeWithDueDateDetails details={plan} /> : null;
            }
            return c.incomeDetails ? <MiscIncomeDetails details={c.incomeDetails} /> : null;
          }}
        />
      )}
    />
  );
});

/** One misc income as stored: paid at once, or a plan with the way to its due dates. */
export default function MiscIncomeDetailPage() {
  // The controller is fetched in the body and not here, so that the lookup runs below
  // NiloStateBuilder.
  return <NiloStateBuilder builder={() => <MiscIncomeDetailBody />} />;
}

/**
 * Created once at module load and exported under the name of its class.
 */
export const bindings = { MiscIncomeDetailBinding: new MiscIncomeDetailBinding() };
