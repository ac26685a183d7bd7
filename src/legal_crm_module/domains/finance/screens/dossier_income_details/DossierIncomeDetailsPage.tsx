/*
 * Shows one income read-only, with a body chosen by the controller's isByInstallment flag. The
 * page component takes the controller and hands it to IncomeDetailsFrame, whose content callback
 * picks the loaded view model and passes it down along with the controller. Both bodies are
 * wrapped in DetailsCard and begin with IncomeInformation, so documents, buttons, title and
 * figures are drawn the same way for either kind. Nothing is loaded or kept here: a retry or a
 * change to the documents goes back to the controller's fetchDetails, and editing or opening the
 * due dates goes to its navigation methods.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import type {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { incomeDetailsRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { AmountTag } from '@/legal_crm_module/domains/finance/ui/AmountTag.tsx';
import {
  DueDatesLink,
  incomeFigures,
} from '@/legal_crm_module/domains/finance/ui/IncomeRecordViews.tsx';
import {
  DescriptionSection,
  DetailsRow,
  DetailsSection,
  PaymentMethodBlock,
} from '@/legal_crm_module/domains/finance/ui/PaymentDetailSections.tsx';
import { PaymentDayAndPeople } from '@/legal_crm_module/domains/finance/ui/PaymentPeopleRows.tsx';
import {
  RecordDetailsCard,
  RecordDetailsFrame,
  RecordDocumentsBox,
} from '@/legal_crm_module/domains/finance/ui/RecordDetailsFrame.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierIncomeDetailsBinding } from './DossierIncomeDetailsBinding.ts';
import {
  DossierIncomeDetailsController,
  type IncomeDetailsController,
} from './DossierIncomeDetailsController.ts';

/** The card of a body, with its documents, and Close and Edit fixed under it. */
function DetailsCard(props: { c: IncomeDetailsController; children: ReactNode }) {
  // The documents box gets the controller's list and reports an edit through onEdited, which reads
  // the whole income again instead of patching that list here. The body's own sections come first
  // as children, so the documents stay last in the card for both kinds of income.
  const { t } = useAppTranslation();
  return (
    <RecordDetailsCard
      backKey="crm_module_shared_close"
      onEdit={() => void props.c.navigateToEdit()}
      paddingEnd={8}
    >
      {props.children}
      <RecordDocumentsBox
        documents={props.c.documents}
        title={t('crm_module_finance_income_document')}
        fileCategory={LegalCrmFileCategoriesEnum.income}
        ownerPath="incomes"
        onEdited={() => void props.c.fetchDetails()}
      />
    </RecordDetailsCard>
  );
}

/** The income's title and figures. */
function IncomeInformation(props: {
  /**
   * Either view model will do, since this section needs only the title and whatever incomeFigures
   * reads; that lets both bodies share it.
   */
  details: IncomeDetailsViewModel | IncomeByInstallmentDetailsViewModel;
}) {
  const { t } = useAppTranslation();
  // incomeFigures decides which amounts appear, in what order and colour. Each figure's labelKey
  // doubles as its React key, so two figures of one income must not share a label.
  const { details } = props;
  return (
    <DetailsSection label={t('crm_module_finance_income_information')}>
      <AmountTag
        label={t('crm_module_finance_title_of_income')}
        value={details.incomeTitle}
        colour="secondary"
      />
      {incomeFigures(details).map((figure) => (
        <AmountTag
          key={figure.labelKey}
          label={t(figure.labelKey)}
          value={NiloNumberFormat.tomans(figure.amount)}
          colour={figure.colour}
        />
      ))}
    </DetailsSection>
  );
}

/**
 * The body of an income with a single payment. Its amount, day, method and people are known on the
 * income itself, so they are listed here directly. The people's requests come from the controller
 * and not from the details, which is why both are passed on to PaymentDayAndPeople. A null
 * paidBlock leaves the method's block out altogether.
 */
const SingleIncomeBody = observer(function SingleIncomeBody(props: {
  c: IncomeDetailsController;
  details: IncomeDetailsViewModel;
}) {
  const { t } = useAppTranslation();
  const { c, details } = props;
  return (
    <DetailsCard c={c}>
      <IncomeInformation details={details} />
      <DetailsSection label={t('crm_module_finance_payment_information')}>
        <DetailsRow
          label={`${t('crm_module_finance_amount_paid')} `}
          value={NiloNumberFormat.tomans(details.amount)}
        />
        <PaymentDayAndPeople
          day={details.paymentDate}
          method={details.paymentType.title}
          details={details}
          requests={c.stakeholders}
          beneficiaryLabel={t('crm_module_finance_beneficiary_of_the_cost')}
        />
      </DetailsSection>
      {details.paidBlock ? <PaymentMethodBlock paid={details.paidBlock} absent="_" /> : null}
      <DescriptionSection text={details.description} />
    </DetailsCard>
  );
});

/**
 * The body of a plan. It has no day, method or people to show for the income as a whole; in their
 * place stands the number of due dates, with a link to the list where each one is found.
 */
const PlanBody = observer(function PlanBody(props: {
  c: IncomeDetailsController;
  details: IncomeByInstallmentDetailsViewModel;
}) {
  const { c, details } = props;
  return (
    <DetailsCard c={c}>
      <IncomeInformation details={details} />
      <DueDatesLink
        count={details.installmentsCount}
        onTap={() => void c.navigateToDueDatesList()}
      />
      <DescriptionSection text={details.description} />
    </DetailsCard>
  );
});

/**
 * The page of one income, paid at once or over due dates, in its frame; the income's not-found
 * or refused page when it cannot be had.
 */
export const IncomeDetailsFrame = observer(function IncomeDetailsFrame(props: {
  /**
   * The controller and the route both come from the caller, so another page whose controller has
   * this type can reuse the frame under its own address.
   */
  c: IncomeDetailsController;
  route: CrmRoutePath;
}) {
  const { c } = props;
  return (
    <RecordDetailsFrame
      state={c.state}
      route={props.route}
      record="income"
      onRetry={() => void c.fetchDetails()}
      content={() => {
        // The flag alone decides which field is read. With isByInstallment true and
        // incomeByInstallmentDetails still null, nothing is drawn even if incomeDetails were set,
        // so the controller must fill the field that matches its flag.
        if (c.isByInstallment) {
          const plan = c.incomeByInstallmentDetails;
          return plan ? <PlanBody c={c} details={plan} /> : null;
        }
        const single = c.incomeDetails;
        return single ? <SingleIncomeBody c={c} details={single} /> : null;
      }}
    />
  );
});

/**
 * A component of its own because useController is a hook: called straight in the page's builder
 * callback, it would belong to whichever component runs that callback.
 */
function DossierIncomeDetailsBody() {
  const c = useController(DossierIncomeDetailsController);
  return <IncomeDetailsFrame c={c} route={incomeDetailsRoute} />;
}

/** One income of a dossier: its payment or its plan, its people and its documents. */
export default function DossierIncomeDetailsPage() {
  return <NiloStateBuilder builder={() => <DossierIncomeDetailsBody />} />;
}

export const bindings = { DossierIncomeDetailsBinding: new DossierIncomeDetailsBinding() };

/** The controller checks the income against the address's dossier itself. */
export const dossierCheckedRecords: readonly RouteRecordKind[] = ['income'];
