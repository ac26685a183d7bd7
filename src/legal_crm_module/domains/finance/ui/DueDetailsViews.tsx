/*
 * Draws the page of one due date: its figures, a prompt to register a payment, and the payments
 * made against it. The frame first checks whether the record may be shown and otherwise returns a
 * refusal page; the body then draws the figures and the payments under separate loading states.
 * The list needs no payment details: each panel asks for its own when its header is tapped, and
 * the view inside shows a spinner until they are in. The loaded state lives in the controller and
 * its panels; the components here read it and send taps back.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type {
  DueDetailsController,
  DuePaymentPanel,
} from '@/legal_crm_module/domains/finance/model/DueDetailsController.ts';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DueInfoCard } from './DueInfoCard.tsx';
import {
  DescriptionSection,
  DetailsRow,
  DetailsSection,
  PaymentMethodBlock,
} from './PaymentDetailSections.tsx';
import { PaymentPeople } from './PaymentPeopleRows.tsx';

const penGlyph = { codePoint: 0xf044 };
/**
 * One element shared by the two waits on this page, the payment list's and an opened payment's.
 */
const small = <CrmSmallSpinner padding={8} />;

/** An opened payment: its information, its method's block, description and documents. */
const PaymentView = observer(function PaymentView(props: {
  c: DueDetailsController;
  panel: DuePaymentPanel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { c, panel } = props;
  const details = panel.details;
  // A panel can be open before its details have arrived, so this spinner fills it until they are
  // there.
  if (!details) return small;
  // A payment may have no date; its row then shows an empty value and the formatter is not called.
  const date = details.paymentDate;
  // Two sources meet here: the edit button's name and target come from the list's entry,
  // panel.payment, while the rows come from the fetched details. The method's block is left out
  // when the details have no paidBlock, but the description and documents are passed on either
  // way. The edit button needs canOpenPayments, which the body also asks for before it offers a
  // new payment.
  return (
    <div
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <DetailsSection label={t('crm_module_finance_payment_information')}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <NiloText
            as="h3"
            text={t('crm_module_finance_payment_information')}
            textStyleName="textSubtitle2"
          />
          {c.canOpenPayments ? (
            <span style={{ marginInlineStart: 'auto' }}>
              <NiloIconButton
                icon={penGlyph}
                label={`${t('crm_module_shared_edit')} ${NiloNumberFormat.tomans(panel.payment.amount)}`}
                onTap={() => void c.navigateToEditPayment(panel.payment.id)}
              />
            </span>
          ) : null}
        </div>
        <DetailsRow
          label={`${t('crm_module_finance_payment_method')} `}
          value={details.paymentType.title}
        />
        <DetailsRow
          label={`${t('crm_module_pages_booth_cost_pay_date')} `}
          value={date ? DateTimeUtils.displayJalaliDateFromGregorianDate(date) : ''}
        />
        <DetailsRow
          label={`${t('crm_module_finance_amount_pay')} `}
          value={NiloNumberFormat.tomans(details.amount)}
        />
        <PaymentPeople details={details} requests={panel.payer} />
      </DetailsSection>
      {details.paidBlock ? <PaymentMethodBlock paid={details.paidBlock} absent="_" /> : null}
      <DescriptionSection text={details.blockDescription} level="h3" />
      <LegalCrmDocumentItem
        documents={panel.documents.files}
        title={t('crm_module_finance_payment_documents')}
        fileCategory={LegalCrmFileCategoriesEnum.income}
        ownerPath="payments"
        canEdit={false}
        onAddDocument={(document) => void panel.documents.onAdded(document)}
        onDeleteDocument={(document) => void panel.documents.onDeleted(document)}
      />
    </div>
  );
});

/** A payment's panel, closed at first; every tap of its header reads its details again. */
function PaymentPanel(props: { c: DueDetailsController; panel: DuePaymentPanel; index: number }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // This is a plain component, not an observer: the header draws the list's entry, while
  // PaymentView inside it follows the details, so their arrival redraws that view and not the
  // header.
  const { c, panel, index } = props;
  const white = NiloColors.of('#ffffff');
  // The primary colour, deepened until the white amount reads on it.
  const tagFill = NiloColors.readableOn(X.primaryColor(table), white);
  // The index counts from zero, so the first payment passes 0 to numberInWords. The change handler
  // does not look at whether the panel opened or closed, so closing it sends a request as well.
  return (
    <li>
      <NiloExpandable
        headerDecoration={{
          background: NiloColors.css(X.accentColor(table)),
          borderRadius: 8,
          padding: 8,
        }}
        onChanged={() => void panel.fetchDetails()}
        header={
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 1 }}>
            <NiloText
              text={`${t('crm_module_finance_installment_deposit')} ${c.numberInWords(index)}`}
              textStyleName="textBody2"
            />
            <span
              style={{
                marginInlineStart: 'auto',
                padding: '2px 8px',
                borderRadius: 12,
                background: NiloColors.css(tagFill),
              }}
            >
              <NiloText
                text={NiloNumberFormat.tomans(panel.payment.amount)}
                textStyleName="textCaption2"
                style={{ color: white }}
              />
            </span>
          </div>
        }
      >
        <PaymentView c={c} panel={panel} />
      </NiloExpandable>
    </li>
  );
}

/**
 * The figures' status and isPaymentsLoading are read apart, so a failed read of the figures can
 * show its retry while the payments are still listed below. The prompt and its button need both
 * flags: canAddPayment true with canOpenPayments false draws neither.
 */
const DueDetailsBody = observer(function DueDetailsBody(props: { c: DueDetailsController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Each panel is keyed by its payment's id, so after the list is read again an open panel stays
  // with its payment even if its place, and with it the number in its header, has changed. With no
  // payments the list is drawn empty, without a message.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 8 }}>
      <PageStatusWidget
        status={c.dueState.status}
        onRetry={() => void c.fetchDueInfo()}
        content={() => (c.dueInfo ? <DueInfoCard info={c.dueInfo} /> : null)}
      />
      {c.canAddPayment && c.canOpenPayments ? (
        <>
          <CrmGuideText
            guideText={t('crm_module_finance_due_incompletely')}
            status={NiloWidgetStatus.danger}
          />
          <NiloButton
            fullWidth
            shape={NiloWidgetShape.semiRound}
            text={t('crm_module_finance_new_payment_register')}
            onTap={() => void c.navigateToAddPayment()}
          />
        </>
      ) : null}
      {c.isPaymentsLoading ? (
        small
      ) : (
        <ul
          aria-label={t('crm_module_finance_installment_deposit')}
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {c.payments.map((panel, index) => (
            <PaymentPanel key={panel.payment.id} c={c} panel={panel} index={index} />
          ))}
        </ul>
      )}
    </div>
  );
});

/** A due date's page in its frame; the income's not-found or refused page when it cannot be had. */
export const DueDetailsFrame = observer(function DueDetailsFrame(props: {
  c: DueDetailsController;
  route: CrmRoutePath;
}) {
  // Checked before the scaffold, so nothing of the body is drawn for a denied record. The access
  // comes from the due date's own load; the loading of its payments plays no part in it.
  const denied = deniedRecordPage(props.c.dueState.access, props.route, 'income');
  if (denied) return denied;
  // The body is an observer of its own, so arriving figures or payments redraw it without this
  // frame, which reads nothing but the access from the controller.
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      maxBodySize={Breakpoint.smallTablet}
      body={() => <DueDetailsBody c={props.c} />}
    />
  );
});
