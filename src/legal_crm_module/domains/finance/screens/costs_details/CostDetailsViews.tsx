/*
 * Draws the details page of one cost from whichever `CostDetailsController` subclass the caller
 * hands in. The frame gives the controller's load state, a retry and a content callback to
 * `RecordDetailsFrame`, and the card is that content once details are held. Edits go back through
 * the controller: its edit navigation and the documents box both end in a fresh load of the cost.
 * The controller is a prop here, not a `useController` call, because its concrete class depends on
 * the page.
 */
import { observer } from 'mobx-react-lite';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { CostsDetailsViewModel } from '@/legal_crm_module/domains/finance/model/CostsDetailsModels.ts';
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
  RecordDocumentsBox,
} from '@/legal_crm_module/domains/finance/ui/RecordDetailsFrame.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { CostDetailsController } from './FinanceCostsDetailsController.ts';

const CostDetailsCard = observer(function CostDetailsCard(props: {
  c: CostDetailsController;
  /**
   * Never null: the frame checks the controller's field before it draws the card.
   */
  details: CostsDetailsViewModel;
}) {
  const { t } = useAppTranslation();
  const { c, details } = props;
  // The card and its sections share this one handler, so each edit button leads to the same page.
  // The controller loads the cost again afterwards, which is why nothing is awaited here.
  const edit = () => void c.navigateToEditCost();
  // The payment method block appears only when this has a value. Reading it once gives the check
  // and the block the same object.
  const paid = details.paidBlock;
  // The amount arrives as text and is made a number before formatting. The documents come from
  // `c.documents`, not from `details`, because the controller clears and refills that list on each
  // load.
  return (
    <RecordDetailsCard backKey="crm_module_shared_back" onEdit={edit}>
      <DetailsSection label={t('crm_module_finance_cost_information')}>
        <SectionHeading title={t('crm_module_finance_cost_information')} onEdit={edit} />
        <DetailsRow
          label={t('crm_module_pages_pre_invoice_issuance_expense_name')}
          value={details.costTitle}
        />
        <DetailsRow
          label={t('crm_module_pages_pre_invoice_issuance_price')}
          value={NiloNumberFormat.tomans(Number(details.amountText))}
        />
      </DetailsSection>
      <DetailsSection label={t('crm_module_finance_payment_information')}>
        <SectionHeading title={t('crm_module_finance_payment_information')} onEdit={edit} />
        <PaymentDayAndPeople
          day={details.paymentDate}
          method={details.paymentType.title}
          details={details}
          requests={c.stakeholders}
          beneficiaryLabel={t('crm_module_finance_beneficiary_of_the_cost')}
        />
      </DetailsSection>
      {paid ? <PaymentMethodBlock paid={paid} /> : null}
      <DescriptionSection text={details.description} marked onEdit={edit} />
      <RecordDocumentsBox
        documents={c.documents}
        title={t('crm_module_finance_payment_documents')}
        fileCategory={LegalCrmFileCategoriesEnum.cost}
        ownerPath="costs"
        onEdited={() => void c.fetchCostsDetails()}
      />
    </RecordDetailsCard>
  );
});

/**
 * The page of one cost in its frame, dossier or misc alike; the cost's not-found or refused
 * page when it cannot be had.
 */
export const CostDetailsFrame = observer(function CostDetailsFrame(props: {
  /**
   * The abstract base type is enough, since this view never needs to know where the edit page is.
   */
  c: CostDetailsController;
  route: CrmRoutePath;
}) {
  const { c } = props;
  // `content` is a callback that reads the details when it is called, and it gives nothing until
  // the first load has stored them.
  return (
    <RecordDetailsFrame
      state={c.state}
      route={props.route}
      record="cost"
      onRetry={() => void c.fetchCostsDetails()}
      content={() => (c.costsDetails ? <CostDetailsCard c={c} details={c.costsDetails} /> : null)}
    />
  );
});
