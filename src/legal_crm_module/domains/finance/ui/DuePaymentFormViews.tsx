import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import {
  type DuePaymentFormController,
  EditDuePaymentController,
} from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { askWithPage, preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  FinanceDocumentsBox,
  FinanceFormCard,
  FinanceFormFrame,
  type FinanceFormPeople,
  financePeopleOps,
  SectionBox,
} from './FinanceFormPage.tsx';
import { PaymentMethodSection } from './PaymentMethodSection.tsx';
import { AmountField, PayerSection } from './PaymentSections.tsx';

// The due date's figures draw once its reply is in: their card's code is fetched beside the
// page's, and the card stays busy until both are in.
const dueInfoCard = preloadableView(() => import('./DueInfoCard.tsx').then((m) => m.DueInfoCard));
const DueInfoCard = dueInfoCard.component;
askWithPage(dueInfoCard.load);
const cardComing = observable.box(PageStatusEnum.loading);

/** The due date's card: a spinner while it loads, a retry after a failed load. */
const DueInfoSection = observer(function DueInfoSection<P extends FinancePerson>(props: {
  c: DuePaymentFormController<P>;
}) {
  const { c } = props;
  return (
    <PageStatusWidget
      status={c.dueState.status}
      onRetry={() => void c.fetchDueInfo()}
      content={() =>
        c.dueInfo ? (
          <Suspense fallback={<PageStatusWidget status={cardComing} content={() => null} />}>
            <DueInfoCard info={c.dueInfo} />
          </Suspense>
        ) : null
      }
    />
  );
});

const DuePaymentForm = observer(function DuePaymentForm<P extends FinancePerson>(props: {
  c: DuePaymentFormController<P>;
  people: FinanceFormPeople<P>;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  const ops = financePeopleOps(props.people);
  const unresolved = c instanceof EditDuePaymentController && c.unresolvedPayer !== null;
  return (
    <FinanceFormCard formKey={c.mainFormKey}>
      <SectionBox title={t('crm_module_finance_payment_information')}>
        <PaymentMethodSection
          payment={c.payment}
          dateGuide={t('crm_module_finance_enter_the_payment_due_date')}
          methodGuide={t('crm_module_finance_If_the_payment_method_is_not_clear')}
        />
        <AmountField amount={c.amount} label={t('crm_module_finance_amount_paid')} />
        <CrmGuideText
          guideText={t('crm_module_finance_enter_the_amount_paid_for_this_due_date')}
          status={NiloWidgetStatus.info}
        />
      </SectionBox>
      <SectionBox title={t('crm_module_finance_payer')}>
        {unresolved ? (
          <CrmGuideText
            guideText={t('crm_module_finance_payer_no_longer_offered')}
            status={NiloWidgetStatus.danger}
          />
        ) : null}
        <PayerSection people={c.people} ops={ops} />
      </SectionBox>
      <FinanceDocumentsBox
        c={c}
        fileCategory={LegalCrmFileCategoriesEnum.income}
        ownerPath="payments"
        documentsTitle={t('crm_module_finance_hocumentation')}
      />
      <CrmGuideText
        guideText={t(
          'crm_module_finance_this_field_is_used_for_internal_notes_or_additional_explanations',
        )}
        status={NiloWidgetStatus.info}
      />
    </FinanceFormCard>
  );
});

/**
 * The page of a payment against a due date, add or edit, in the finance form's frame: the due
 * date's figures above the form.
 */
export const DuePaymentFormFrame = observer(function DuePaymentFormFrame<
  P extends FinancePerson,
>(props: { c: DuePaymentFormController<P>; people: FinanceFormPeople<P>; route: CrmRoutePath }) {
  const { t } = useAppTranslation();
  const { c } = props;
  return (
    <FinanceFormFrame
      c={c}
      route={props.route}
      record="payment"
      submitText={t(c.submitButtonKey)}
      onRegister={() => void c.onRegisterTap()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <DueInfoSection c={c} />
          <DuePaymentForm<P> c={c} people={props.people} />
        </div>
      )}
    />
  );
});
