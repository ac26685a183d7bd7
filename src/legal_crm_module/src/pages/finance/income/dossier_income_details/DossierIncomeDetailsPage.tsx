/*
 * Shows one stored income in one of two bodies: a single payment with its people and method, or a
 * plan with its total, received and remaining amounts and a button to its due dates. The page
 * hands over to a state builder, whose child obtains the controller and passes it on to the
 * exported frame together with the route. That frame supplies the load state, a retry that fetches
 * the details again, and a callback that picks the body. Both bodies share one card, which adds
 * the documents and the Close and Edit buttons. No component here keeps a copy of the income, so
 * what is displayed follows the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LegalCrmDocumentItem } from '@/legal_crm_module/src/components/documents/LegalCrmDocumentItem.tsx';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { moneyText } from '@/legal_crm_module/src/pages/shared/finance/DossierFinanceModels.ts';
import type {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/src/pages/shared/finance/IncomeViewModels.ts';
import { AmountTag } from '@/legal_crm_module/src/pages/shared/finance/views/AmountTag.tsx';
import {
  DetailsRow,
  DetailsSection,
  PaymentMethodBlock,
} from '@/legal_crm_module/src/pages/shared/finance/views/PaymentDetailSections.tsx';
import { PaymentPeople } from '@/legal_crm_module/src/pages/shared/finance/views/PaymentPeopleRows.tsx';
import { RecordDetailsFrame } from '@/legal_crm_module/src/pages/shared/finance/views/RecordDetailsFrame.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/src/pages/shared/models/enum/LegalCrmFileCategoriesEnum.ts';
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
import {
  DossierIncomeDetailsBinding,
  DossierIncomeDetailsController,
  type IncomeDetailsController,
  incomeDetailsRoute,
} from './DossierIncomeDetailsController.ts';

/**
 * Kept at module level so that each render of the plan passes the same icon object.
 */
const chevron = { codePoint: 0xf053, solid: true };

/**
 * Observes on its own, so a change to the files redraws this list even though the card around it
 * is no observer. Adding and deleting hand the affected document to the documents state, while an
 * edit fetches the whole income again. The handlers discard their promises, so nothing here waits
 * for the result.
 */
const IncomeDocuments = observer(function IncomeDocuments(props: { c: IncomeDetailsController }) {
  const { t } = useTranslation();
  const { c } = props;
  return (
    <LegalCrmDocumentItem
      documents={c.documents.files}
      title={t('crm_module_finance_income_document')}
      fileCategory={LegalCrmFileCategoriesEnum.income}
      ownerPath="incomes"
      canEdit
      onAddDocument={(document) => void c.documents.onAdded(document)}
      onEditDocument={() => void c.fetchDetails()}
      onDeleteDocument={(document) => void c.documents.onDeleted(document)}
    />
  );
});

/**
 * A null description becomes an empty paragraph, and the heading stays, so the section is present
 * for every income. The same translated text serves as the section's label and as its visible
 * heading.
 */
function Description(props: { text: string | null }) {
  const { t } = useTranslation();
  return (
    <DetailsSection label={t('crm_module_components_description_description')}>
      <NiloText
        as="h2"
        text={t('crm_module_components_description_description')}
        textStyleName="textSubtitle2"
      />
      <NiloText as="p" text={props.text ?? ''} textStyleName="textBody2" />
    </DetailsSection>
  );
}

/** The card of a body, with Close and Edit fixed under it. */
function DetailsCard(props: { c: IncomeDetailsController; children: ReactNode }) {
  // This component needs no observer: it reads nothing from the controller while rendering, only
  // passes it to the documents list and calls it on the Edit tap. A controller value displayed
  // directly here would need one to stay current.
  const { t } = useTranslation();
  // The theme table feeds the card decoration. Padding and the flex layout come after that spread,
  // so they win over the same keys in the decoration.
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 8 }}>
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
        <IncomeDocuments c={props.c} />
      </div>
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
          onTap={() => void props.c.navigateToEdit()}
        />
      </div>
    </div>
  );
}

/**
 * The body for an income paid at once. Its total carries the success colour, which the plan body
 * gives to the received amount instead, since here no separate received tag exists. People are
 * drawn from the details together with the controller's stakeholder requests, and the payment
 * method block is left out when the details hold no paid block.
 */
const SingleIncomeBody = observer(function SingleIncomeBody(props: {
  c: IncomeDetailsController;
  details: IncomeDetailsViewModel;
}) {
  const { t } = useTranslation();
  const { c, details } = props;
  // Held in a constant so the check and the formatting below use one value. A missing date leaves
  // the row in place with an empty value; a present one is converted from Gregorian to Jalali for
  // display.
  const date = details.paymentDate;
  return (
    <DetailsCard c={c}>
      <DetailsSection label={t('crm_module_finance_income_information')}>
        <AmountTag
          label={t('crm_module_finance_title_of_income')}
          value={details.incomeTitle}
          colour="secondary"
        />
        <AmountTag
          label={t('crm_module_finance_the_total_amount_of_income')}
          value={moneyText(details.totalAmount)}
          colour="success"
        />
      </DetailsSection>
      <DetailsSection label={t('crm_module_finance_payment_information')}>
        <DetailsRow
          label={`${t('crm_module_finance_amount_paid')} `}
          value={moneyText(details.amount)}
        />
        <DetailsRow
          label={t('crm_module_pages_booth_cost_pay_date')}
          value={date ? DateTimeUtils.displayJalaliDateFromGregorianDate(date) : ''}
        />
        <DetailsRow
          label={t('crm_module_finance_payment_method')}
          value={details.paymentType.title}
        />
        <PaymentPeople
          details={details}
          requests={c.stakeholders}
          beneficiaryLabel={t('crm_module_finance_beneficiary_of_the_cost')}
        />
      </DetailsSection>
      {details.paidBlock ? <PaymentMethodBlock paid={details.paidBlock} absent="_" /> : null}
      <Description text={details.description} />
    </DetailsCard>
  );
});

/**
 * The body for an income paid over due dates. Total, received and remaining are three separate
 * fields of the view model; the remainder is not calculated here, so the three agree only as far
 * as the loaded details do. The button's badge turns the installment count into text before
 * localizing its digits: a count of 3 becomes the string "3", which is then passed to the
 * localizer. Single payments are reached through the due dates list, so no payer or method
 * appears.
 */
const PlanBody = observer(function PlanBody(props: {
  c: IncomeDetailsController;
  details: IncomeByInstallmentDetailsViewModel;
}) {
  const { t } = useTranslation();
  // Needed for the accent background of the due dates button; the card reads the theme for itself.
  const table = useNiloTheme();
  const { c, details } = props;
  return (
    <DetailsCard c={c}>
      <DetailsSection label={t('crm_module_finance_income_information')}>
        <AmountTag
          label={t('crm_module_finance_title_of_income')}
          value={details.incomeTitle}
          colour="secondary"
        />
        <AmountTag
          label={t('crm_module_finance_the_total_amount_of_income')}
          value={moneyText(details.totalAmount)}
          colour="yellow"
        />
        <AmountTag
          label={t('crm_module_finance_amount_received')}
          value={moneyText(details.paidedAmount)}
          colour="success"
        />
        <AmountTag
          label={t('crm_module_finance_the_remaining_amount')}
          value={moneyText(details.remindAmount)}
          colour="danger"
        />
      </DetailsSection>
      <button
        type="button"
        onClick={() => void c.navigateToDueDatesList()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 12,
          border: 'none',
          borderRadius: 8,
          background: NiloColors.css(X.accentColor(table)),
          cursor: 'pointer',
          font: 'inherit',
          color: 'inherit',
        }}
      >
        <NiloText
          text={t('crm_module_finance_list_of_payment_due_dates')}
          textStyleName="textBody2"
        />
        <span style={{ padding: '0 8px', borderRadius: 10, background: '#ffc803' }}>
          <NiloText
            text={NiloStringExtensions.localizeNumber(String(details.installmentsCount))}
            textStyleName="textCaption2"
            style={{ color: NiloColors.of('#000000') }}
          />
        </span>
        <span style={{ marginInlineStart: 'auto' }}>
          <NiloIcon icon={chevron} size={12} />
        </span>
      </button>
      <Description text={details.description} />
    </DetailsCard>
  );
});

/**
 * The page of one income, paid at once or over due dates, in its frame; the income's not-found
 * or refused page when it cannot be had.
 */
export const IncomeDetailsFrame = observer(function IncomeDetailsFrame(props: {
  /**
   * Typed by the controller's interface rather than by the dossier class, so another controller of
   * the same shape can reuse this frame with a route of its own.
   */
  c: IncomeDetailsController;
  route: string;
}) {
  // The load state is read during this render, so each change of it draws the frame again with a
  // fresh content callback.
  const { c } = props;
  return (
    <RecordDetailsFrame
      state={c.state}
      route={props.route}
      record="income"
      onRetry={() => void c.fetchDetails()}
      content={() => {
        // The installment flag is decided first and each branch then checks its own details. With
        // the flag true and no plan held, the result is null, not a fall back to the single
        // income, so one kind is never drawn with the other's fields.
        if (c.isByInstallment) {
          const plan = c.incomeByInstallmentDetails;
          return plan ? <PlanBody c={c} details={plan} /> : null;
        }
        // Reached only when the flag is false; absent details draw nothing rather than reaching
        // the body as null.
        const single = c.incomeDetails;
        return single ? <SingleIncomeBody c={c} details={single} /> : null;
      }}
    />
  );
});

/**
 * The controller hook runs in this child, which the builder renders, and not in the page component
 * itself. It passes the controller on without reading its values, so the frame does the observing.
 */
function DossierIncomeDetailsBody() {
  const c = useController(DossierIncomeDetailsController);
  return <IncomeDetailsFrame c={c} route={incomeDetailsRoute} />;
}

/** One income of a dossier: its payment or its plan, its people and its documents. */
export default function DossierIncomeDetailsPage() {
  return <NiloStateBuilder builder={() => <DossierIncomeDetailsBody />} />;
}

/**
 * One binding instance is created when the module loads, under a key equal to its class name.
 */
export const bindings = { DossierIncomeDetailsBinding: new DossierIncomeDetailsBinding() };
