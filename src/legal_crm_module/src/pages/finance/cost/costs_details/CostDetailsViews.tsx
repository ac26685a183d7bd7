/*
 * Draws the details page of one cost. CostDetailsFrame hands the controller's state to
 * RecordDetailsFrame together with a callback that builds the card, and the card shows the cost,
 * the payment, the description and the documents. Its edit buttons lead to the edit page, whereas
 * documents are added and deleted right here through the controller. Both parts are MobX
 * observers, so a change in the observable state they read draws them again.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { LegalCrmDocumentItem } from '@/legal_crm_module/src/components/documents/LegalCrmDocumentItem.tsx';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import type { CostsDetailsViewModel } from '@/legal_crm_module/src/pages/shared/finance/CostsDetailsModels.ts';
import {
  DetailsRow,
  DetailsSection,
  PaymentMethodBlock,
} from '@/legal_crm_module/src/pages/shared/finance/views/PaymentDetailSections.tsx';
import { PaymentPeople } from '@/legal_crm_module/src/pages/shared/finance/views/PaymentPeopleRows.tsx';
import { RecordDetailsFrame } from '@/legal_crm_module/src/pages/shared/finance/views/RecordDetailsFrame.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/src/pages/shared/models/enum/LegalCrmFileCategoriesEnum.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import type { CostDetailsController } from './FinanceCostsDetailsController.ts';

/**
 * Kept outside the component, so the same object is passed on each render.
 */
const penGlyph = { codePoint: 0xf044 };

/**
 * The heading line of a section: a coloured bar, the title and an edit button that the auto margin
 * pushes to the far end. The bar is hidden from screen readers as mere decoration. The button's
 * label joins the edit text with the title, so that several edit buttons on one page can be told
 * apart by ear.
 */
function SectionHeader(props: { title: string; onEdit: () => void }) {
  const { t } = useTranslation();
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
      <NiloText as="h2" text={props.title} textStyleName="textSubtitle2" />
      <span style={{ marginInlineStart: 'auto' }}>
        <NiloIconButton
          icon={penGlyph}
          label={`${t('crm_module_shared_edit')} ${props.title}`}
          onTap={props.onEdit}
        />
      </span>
    </div>
  );
}

/**
 * Needs a loaded cost, which the frame below makes sure of. It reads the document files from the
 * controller and not from the details, so it has to be an observer itself to follow them.
 */
const CostDetailsCard = observer(function CostDetailsCard(props: {
  c: CostDetailsController;
  details: CostsDetailsViewModel;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const { c, details } = props;
  // One handler serves the section headers and the bottom button, so each opens the same edit page
  // whichever section was tapped.
  const edit = () => void c.navigateToEditCost();
  // A cost may have no payment date; its row then stays in place with an empty value.
  const date = details.paymentDate;
  // Without a paid block the method's own section is left out as a whole, while the row with the
  // payment type's title still shows.
  const paid = details.paidBlock;
  // The amount is grouped first and its digits localized after that; the other way round, the
  // currency formatter would be handed localized digits. Among the document callbacks, adding and
  // deleting pass the document to the documents state, while an edit fetches the whole cost again,
  // since its callback hands over no document here.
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
        <DetailsSection label={t('crm_module_finance_cost_information')}>
          <SectionHeader title={t('crm_module_finance_cost_information')} onEdit={edit} />
          <DetailsRow
            label={t('crm_module_pages_pre_invoice_issuance_expense_name')}
            value={details.costTitle}
          />
          <DetailsRow
            label={t('crm_module_pages_pre_invoice_issuance_price')}
            value={`${NiloStringExtensions.localizeNumber(
              NiloStringExtensions.toCurrencyFormat(details.amountText),
            )} ${t('crm_module_pages_packages_toman')}`}
          />
        </DetailsSection>
        <DetailsSection label={t('crm_module_finance_payment_information')}>
          <SectionHeader title={t('crm_module_finance_payment_information')} onEdit={edit} />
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
        {paid ? <PaymentMethodBlock paid={paid} /> : null}
        <DetailsSection label={t('crm_module_components_description_description')}>
          <SectionHeader title={t('crm_module_components_description_description')} onEdit={edit} />
          <NiloText as="p" text={details.description ?? ''} textStyleName="textBody2" />
        </DetailsSection>
        <LegalCrmDocumentItem
          documents={c.documents.files}
          title={t('crm_module_finance_payment_documents')}
          fileCategory={LegalCrmFileCategoriesEnum.cost}
          ownerPath="costs"
          canEdit
          onAddDocument={(document) => void c.documents.onAdded(document)}
          onEditDocument={() => void c.fetchCostsDetails()}
          onDeleteDocument={(document) => void c.documents.onDeleted(document)}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <NiloButton
          type={NiloButtonType.outline}
          shape={NiloWidgetShape.round}
          text={t('crm_module_shared_back')}
          onTap={() => NiloExtensions.niloBack()}
        />
        <NiloButton shape={NiloWidgetShape.round} text={t('crm_module_shared_edit')} onTap={edit} />
      </div>
    </div>
  );
});

/**
 * The page of one cost in its frame, dossier or misc alike; the cost's not-found or refused
 * page when it cannot be had.
 */
export const CostDetailsFrame = observer(function CostDetailsFrame(props: {
  c: CostDetailsController;
  route: string;
}) {
  const { c } = props;
  // The content is a callback, so the card is not built until the frame asks for it. The check on
  // costsDetails covers a call made while there is no cost, and it also narrows the type for the
  // card. Retry runs the same fetch as the one after a document edit.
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
