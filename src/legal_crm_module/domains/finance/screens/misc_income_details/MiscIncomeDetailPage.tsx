/*
 * Draws a stored misc income in one of two layouts, chosen by the controller's isByInstallment.
 * MiscIncomeDetailBody gives the load state to RecordDetailsFrame, whose content callback picks
 * the layout once its details exist. Both layouts sit in the same Card and share the title,
 * figures, description and documents; between these, one shows the payment and the other a link to
 * the due dates. The components fetch the same controller with useController rather than passing
 * it down, so they work only under the page's binding.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import { tagFill } from '@/legal_crm_module/domains/finance/ui/AmountTag.tsx';
import {
  DueDatesLink,
  incomeFigures,
} from '@/legal_crm_module/domains/finance/ui/IncomeRecordViews.tsx';
import { ChipRow } from '@/legal_crm_module/domains/finance/ui/miscFinanceViews.tsx';
import {
  DescriptionSection,
  DetailsRow,
  DetailsSection,
  PaymentMethodBlock,
  SectionHeading,
} from '@/legal_crm_module/domains/finance/ui/PaymentDetailSections.tsx';
import { PaymentDayAndPeople } from '@/legal_crm_module/domains/finance/ui/PaymentPeopleRows.tsx';
import {
  RecordDetailsCard,
  RecordDetailsFrame,
} from '@/legal_crm_module/domains/finance/ui/RecordDetailsFrame.tsx';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { MiscIncomeDetailBinding } from './MiscIncomeDetailBinding.ts';
import { MiscIncomeDetailController } from './MiscIncomeDetailController.ts';

/** The description and the documents, shown as stored: nothing here files or removes one. */
const DescriptionAndDocuments = observer(function DescriptionAndDocuments(props: {
  description: string | null;
}) {
  const { t } = useAppTranslation();
  // The documents come from the controller, not from the details prop, since it keeps one list for
  // both kinds of income. Reading that observable list is why this component is an observer.
  const c = useController(MiscIncomeDetailController);
  return (
    <>
      <DescriptionSection text={props.description} marked />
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
 * The frame of both layouts, with the close and edit actions. Editing goes through the controller,
 * which reads the details again after the edit page returns, so the card needs no refresh of its
 * own.
 */
function Card(props: { children: ReactNode }) {
  const c = useController(MiscIncomeDetailController);
  return (
    <RecordDetailsCard
      backKey="crm_module_shared_close"
      onEdit={() => void c.navigateToEditIncome()}
    >
      {props.children}
    </RecordDetailsCard>
  );
}

/** The income's title and figures. */
function IncomeTitleAndFigures(props: {
  /**
   * Either kind fits here because only the title is read directly; the figures come from
   * incomeFigures, which accepts both. Each figure's labelKey is also its React key, so the labels
   * within one income must differ.
   */
  details: IncomeDetailsViewModel | IncomeByInstallmentDetailsViewModel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { details } = props;
  return (
    <DetailsSection label={t('crm_module_finance_title_of_income')}>
      <ChipRow
        label={t('crm_module_finance_title_of_income')}
        value={details.incomeTitle}
        color={X.secondaryColor(table)}
      />
      {incomeFigures(details).map((figure) => (
        <ChipRow
          key={figure.labelKey}
          label={t(figure.labelKey)}
          value={NiloNumberFormat.tomans(figure.amount)}
          color={tagFill(table, figure.colour)}
        />
      ))}
    </DetailsSection>
  );
}

/**
 * The layout of an income paid at once. The amount paid is details.amount, which follows the
 * payment block and not the income's total: a cash block of 1,500,000 shows that sum even when the
 * total is 2,500,000. If the reply lacks the block of its method, the amount shows as 0 and the
 * method's section is left out.
 */
const MiscIncomeDetails = observer(function MiscIncomeDetails(props: {
  details: IncomeDetailsViewModel;
}) {
  const { t } = useAppTranslation();
  const c = useController(MiscIncomeDetailController);
  const { details } = props;
  // A missing date becomes null in the rows below, so they have one form of absence to handle.
  const date = details.paymentDate;
  return (
    <Card>
      <IncomeTitleAndFigures details={details} />
      <DetailsSection label={t('crm_module_finance_payment_information')}>
        <SectionHeading title={t('crm_module_finance_payment_information')} />
        <DetailsRow
          label={t('crm_module_finance_amount_paid')}
          value={NiloNumberFormat.tomans(details.amount)}
        />
        <PaymentDayAndPeople
          day={date ? date : null}
          method={details.paymentType.title}
          details={details}
          requests={c.stakeholders}
        />
      </DetailsSection>
      {details.paidBlock ? <PaymentMethodBlock paid={details.paidBlock} /> : null}
      <DescriptionAndDocuments description={details.description} />
    </Card>
  );
});

/**
 * The layout of a plan. It has no payment section, because payments are made against the single
 * due dates and are reached through the link. The count on the link is the one read with the
 * details, and it stays as it was after a visit to the due dates until the details are fetched
 * again.
 */
const MiscIncomeWithDueDateDetails = observer(function MiscIncomeWithDueDateDetails(props: {
  details: IncomeByInstallmentDetailsViewModel;
}) {
  const c = useController(MiscIncomeDetailController);
  const { details } = props;
  return (
    <Card>
      <IncomeTitleAndFigures details={details} />
      <DueDatesLink
        count={details.installmentsCount}
        onTap={() => void c.navigateToDueDatesList()}
        named
      />
      <DescriptionAndDocuments description={details.description} />
    </Card>
  );
});

/**
 * The details are read inside the content callback, when the frame calls it, and not while this
 * body sets up its props. A retry runs the same fetchDetails as the first load, so it asks again
 * for the same kind of income.
 */
const MiscIncomeDetailBody = observer(function MiscIncomeDetailBody() {
  const c = useController(MiscIncomeDetailController);
  return (
    <RecordDetailsFrame
      state={c.state}
      route={MiscFinanceRoutePaths.incomeDetails}
      record="income"
      onRetry={() => void c.fetchDetails()}
      content={() => {
        // Only the field of the route's kind is looked at. It can still be null, and then nothing
        // is drawn rather than a layout without data.
        if (c.isByInstallment) {
          const plan = c.incomeByInstallmentDetails;
          return plan ? <MiscIncomeWithDueDateDetails details={plan} /> : null;
        }
        return c.incomeDetails ? <MiscIncomeDetails details={c.incomeDetails} /> : null;
      }}
    />
  );
});

/** One misc income as stored: paid at once, or a plan with the way to its due dates. */
export default function MiscIncomeDetailPage() {
  return <NiloStateBuilder builder={() => <MiscIncomeDetailBody />} />;
}

/**
 * One binding serves all visits, but its dependencies method makes a new controller on each call,
 * so details do not carry over between incomes.
 */
export const bindings = { MiscIncomeDetailBinding: new MiscIncomeDetailBinding() };
