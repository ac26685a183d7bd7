/*
 * Shows one withdrawal request in a dialog and, when it was rejected, lets its payout account be
 * corrected in a second dialog on top. One WithdrawalRequestController serves both: the show
 * dialog follows its depositStatus, the edit dialog its accountStatus and form. The edit button
 * leads to openEdit, and a submit there to updateDeposit. A stored correction closes the edit
 * dialog with true, the show dialog closes with that same value, and the caller receives it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { lastFour } from '@/ui_kit/components/iranian_banks/bankNumberMask.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { DepositItemViewModel } from '../deposits/DepositItemViewModel.ts';
import { DepositStatus } from '../deposits/DepositStatus.ts';
import { MarketingDateTimeUtils } from '../formatting/MarketingDateTimeUtils.ts';
import { CustomImage } from '../views/Avatar.tsx';
import { showControllerDialog } from '../views/GetxView.tsx';
import { MarketingPageStatusWidget } from '../views/MarketingPageStatusWidget.tsx';
import { ShadedBox } from '../views/ShadedBox.tsx';
import { BankAccountFields, BankAccountHeader, BankAccountSubmit } from './BankAccountFields.tsx';
import type { BankAccountKind } from './PayoutBankAccountForm.ts';
import {
  type WithdrawalRequestApi,
  WithdrawalRequestController,
} from './WithdrawalRequestController.ts';

/** A gift request pays to an IBAN and tells its receive type; a commission one to a card. */
export type WithdrawalVariant = 'gift' | 'commission';

/** The request a dialog shows, the kind of account it is paid to and the calls behind it. */
export interface WithdrawalRequest {
  id: number;
  /**
   * Chooses the number field and how the form stores the number. The variant, passed separately to
   * show, chooses the rows and labels, so the two have to agree: "shaba" with "gift", "card" with
   * "commission".
   */
  kind: BankAccountKind;
  /**
   * Handed to the controller, which makes every call through it; the components here do not call
   * it themselves.
   */
  api: WithdrawalRequestApi;
}

const infoGlyph = { codePoint: 0xf05a };
const local = NiloStringExtensions.localizeNumber;

function Row(props: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'center' }}>
      <NiloText text={`${props.label} : `} />
      {props.children}
    </div>
  );
}

/**
 * Fixed content: the cash label does not depend on the request's data.
 */
function ReceiveType() {
  const { t } = useAppTranslation();
  return (
    <ShadedBox opacity={0.4} style={{ justifyContent: 'space-between' }}>
      <NiloText
        textStyleName="textSubtitle1"
        text={`${t('nilo_marketing_marketer_receive_type')} : `}
      />
      <span style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>
        <NiloIcon icon={{ codePoint: 0xf3d1 }} />
        <NiloText textStyleName="textSubtitle1" text={t('nilo_marketing_marketer_cash_receive')} />
      </span>
    </ShadedBox>
  );
}

/** The request's rows; its account number shows only its last four digits. */
function DepositContent(props: {
  deposit: DepositItemViewModel;
  variant: WithdrawalVariant;
  /**
   * Called from the edit button, which is rendered just for a rejected request.
   */
  onEdit: () => void;
}) {
  const { t } = useAppTranslation();
  const { deposit, variant } = props;
  // A missing number is masked as an empty string instead of failing. The gift side puts "IR " in
  // front of the masked digits, and the left-to-right bdi below keeps that order inside
  // right-to-left text.
  const number =
    variant === 'gift'
      ? `IR ${lastFour(deposit.shabaNumber ?? '')}`
      : lastFour(deposit.cardNumber ?? '');
  // The status decides the end of the dialog: approved shows the receipt image, or a dash without
  // a document; rejected shows the edit button; pending shows neither. The status chip appears on
  // the commission side alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-deposit-dialog="">
      {variant === 'gift' ? <ReceiveType /> : null}
      <Row label={t('nilo_marketing_marketer_owner_account_name')}>
        <NiloText text={deposit.ownerAccountName} />
      </Row>
      <Row
        label={t(
          variant === 'gift'
            ? 'nilo_marketing_marketer_shaba_number'
            : 'nilo_marketing_marketer_card_number',
        )}
      >
        <bdi dir="ltr" data-account-number="">
          <NiloText text={local(number)} />
        </bdi>
      </Row>
      <Row label={t('nilo_marketing_marketer_date_application')}>
        <NiloText
          text={MarketingDateTimeUtils.displayDateTimeFormatFromUtc(deposit.creationDate)}
        />
      </Row>
      <Row label={t('nilo_marketing_marketer_date_deposit')}>
        <NiloText
          text={
            deposit.depositDate
              ? MarketingDateTimeUtils.displayDateTimeFormatFromUtc(deposit.depositDate)
              : ' - '
          }
        />
      </Row>
      {variant === 'commission' ? (
        <Row label={t('nilo_marketing_marketer_request_status')}>
          <NiloChip
            label={t(deposit.status.titleKey)}
            backgroundColor={NiloColors.of(deposit.status.color)}
            labelStyle={{ color: NiloColors.of('#000000') }}
          />
        </Row>
      ) : null}
      {deposit.status === DepositStatus.approved ? (
        <>
          <NiloText text={`${t('nilo_marketing_marketer_receipt_image')} : `} />
          {deposit.document ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <CustomImage
                documentId={deposit.document.documentId}
                alt={t('nilo_marketing_marketer_receipt_image')}
              />
            </div>
          ) : (
            <NiloText text="-" />
          )}
        </>
      ) : null}
      {deposit.status === DepositStatus.rejected ? (
        <NiloButton
          shape={NiloWidgetShape.semiRound}
          fullWidth
          text={t('nilo_marketing_marketer_edit_bank_account')}
          onTap={props.onEdit}
        />
      ) : null}
    </div>
  );
}

/**
 * Observes accountStatus, so a finished load or a retry swaps the content. The controller fills
 * the form before it reports success, so the fields first appear with the stored account already
 * in them.
 */
const EditBody = observer(function EditBody(props: { controller: WithdrawalRequestController }) {
  const { controller } = props;
  return (
    <MarketingPageStatusWidget
      status={controller.accountStatus}
      onRetry={() => void controller.loadAccount()}
      successBuilder={() => <EditForm controller={controller} />}
    />
  );
});

/**
 * A component of its own, so that the overlay hook runs inside the edit dialog and closes that
 * one, not the show dialog beneath it.
 */
function EditForm(props: { controller: WithdrawalRequestController }) {
  const overlay = useNiloOverlay<boolean>();
  const submit = async () => {
    // On false, whether from an invalid form, a send already running or a failed call, the dialog
    // stays open with the typed values.
    if (await props.controller.updateDeposit()) overlay?.close(true);
  };
  return <BankAccountFields form={props.controller.form} onSubmit={() => void submit()} />;
}

/**
 * Observes isLoading, which makes the button busy even when the send was started from the fields.
 * Both submit paths meet in updateDeposit, whose isLoading check lets one request through at a
 * time.
 */
const EditFooter = observer(function EditFooter(props: {
  controller: WithdrawalRequestController;
}) {
  const overlay = useNiloOverlay<boolean>();
  const { controller } = props;
  const submit = async () => {
    if (await controller.updateDeposit()) overlay?.close(true);
  };
  return <BankAccountSubmit busy={controller.isLoading} onSubmit={() => void submit()} />;
});

/** Opens the edit dialog over the show dialog, on the same controller and its loaded account. */
function openEdit(controller: WithdrawalRequestController, label: string): Promise<boolean | null> {
  // Resolves true when one of the two submits closes the dialog, and null when it is dismissed.
  // The controller comes in through the closure, so no second load starts on opening.
  return NiloDialog.showDialog<boolean>(() => (
    <NiloDialog
      styleName="dialog"
      label={label}
      header={<BankAccountHeader />}
      body={<EditBody controller={controller} />}
      footer={<EditFooter controller={controller} />}
    />
  ));
}

const ShowBody = observer(function ShowBody(props: {
  controller: WithdrawalRequestController;
  variant: WithdrawalVariant;
}) {
  const { t } = useAppTranslation();
  const overlay = useNiloOverlay<boolean>();
  const { controller } = props;
  // Closing the edit dialog in any way closes this one with its result.
  const edit = async () => {
    // Waits for as long as the edit dialog is open; the show dialog stays beneath it meanwhile.
    const result = await openEdit(controller, t('nilo_marketing_marketer_edit_bank_account'));
    // Passes true on after a correction; a dismissed edit closes this dialog with null, which show
    // turns into false.
    overlay?.close(result ?? null);
  };
  // The controller sets the deposit and the success status in one action, so observers do not see
  // success before the request is there. The null check covers the field's type, which starts as
  // null.
  return (
    <MarketingPageStatusWidget
      status={controller.depositStatus}
      onRetry={() => void controller.loadDeposit()}
      successBuilder={() =>
        controller.deposit ? (
          <DepositContent
            deposit={controller.deposit}
            variant={props.variant}
            onEdit={() => void edit()}
          />
        ) : null
      }
    />
  );
});

/**
 * A withdrawal request's dialog; resolves true when its account was corrected (the list then
 * reloads), false when it was closed otherwise.
 */
export const WithdrawalRequestDialog = {
  async show(
    request: WithdrawalRequest,
    variant: WithdrawalVariant,
    label: string,
  ): Promise<boolean> {
    // The controller is made by a factory for this dialog, so each call to show works on a fresh
    // one with its own form and statuses.
    const result = await showControllerDialog<WithdrawalRequestController, boolean>({
      makeController: () => new WithdrawalRequestController(request.id, request.kind, request.api),
      type: WithdrawalRequestController,
      label,
      header: (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <NiloIcon icon={infoGlyph} size={NiloWidgetSize.large} />
        </div>
      ),
      // The variant travels beside the controller, which knows just the account kind.
      body: (controller) => <ShowBody controller={controller} variant={variant} />,
    });
    // Compares with true so that null from a dismissed dialog also becomes false, and the caller
    // gets a plain boolean.
    return result === true;
  },
};
