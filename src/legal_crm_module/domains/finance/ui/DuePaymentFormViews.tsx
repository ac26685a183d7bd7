import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { DuePaymentFormController } from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import { askWithPage, preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FinanceFormFrame, type FinanceFormPeople } from './FinanceFormPage.tsx';

// The due date's figures draw once its reply is in: their card's code is fetched beside the
// page's, and the card stays busy until both are in.
const dueInfoCard = preloadableView(() => import('./DueInfoCard.tsx').then((m) => m.DueInfoCard));
const DueInfoCard = dueInfoCard.component;
askWithPage(dueInfoCard.load);
const cardComing = observable.box(PageStatusEnum.loading);

// The form's fields draw once its record (or its address's check) has loaded: their code (the
// payment's date field and method, the amount and payer) is fetched beside the page's, the form
// staying busy until it is in.
const duePaymentForm = preloadableView(() =>
  import('./DuePaymentFormBody.tsx').then((m) => m.DuePaymentForm),
);
const DuePaymentForm = duePaymentForm.component;
askWithPage(duePaymentForm.load);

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

/**
 * The page of a payment against a due date, add or edit, in the finance form's frame: the due
 * date's figures above the form.
 */
export const DuePaymentFormFrame = observer(function DuePaymentFormFrame<
  P extends FinancePerson,
>(props: { c: DuePaymentFormController<P>; people: FinanceFormPeople<P>; route: CrmRoutePath }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // A save checks the fields, so it waits for them to be drawn.
  const [drawn, setDrawn] = useState(false);
  return (
    <FinanceFormFrame
      c={c}
      route={props.route}
      record="payment"
      submitText={t(c.submitButtonKey)}
      canSave={drawn}
      onRegister={() => void c.onRegisterTap()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <DueInfoSection c={c} />
          <Suspense fallback={<PageStatusWidget status={cardComing} content={() => null} />}>
            <DuePaymentForm form={(use) => use(c, props.people)} onDrawn={setDrawn} />
          </Suspense>
        </div>
      )}
    />
  );
});
