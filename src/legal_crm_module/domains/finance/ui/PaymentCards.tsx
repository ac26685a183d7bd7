/*
 * Shows what has been entered for a payment as cards: a cash entry, a cheque, the two accounts of
 * a transfer, and the chips of chosen people. The cash, cheque and account cards put their own
 * rows inside one shared frame that carries the delete and edit buttons, and the cards keep no
 * state, reporting taps through callbacks. Only the pair of transfer accounts works on the payment
 * state directly: it reads both sides, opens the account picker and writes the result back, which
 * swaps a placeholder for a card.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import { CrmAvatarViewer } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type {
  ChequeEntryValue,
  PaymentEntryState,
} from '@/legal_crm_module/domains/finance/model/PaymentEntryState.ts';
import type {
  AccountPaymentInfoForEditViewModel,
  CashPaymentItemViewModel,
} from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { BankLogoViewer } from '@/ui_kit/components/iranian_banks/BankLogoViewer.tsx';
import { IranBankEnum } from '@/ui_kit/components/iranian_banks/IranBankEnum.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

// The account picker opens on a press: its code comes with it.
const accountPicker = deferredCode(() => import('./SelectionAccountListDialog.tsx'));

/**
 * The glyphs live at module level, so every render hands the icon components the same objects.
 */
const xmarkGlyph = { codePoint: 0xf00d, solid: true };
const penGlyph = { codePoint: 0xf044 };
const bankGlyph = { codePoint: 0xf19c, solid: true };
/**
 * Passed to the avatar viewer as its default icon.
 */
const userGlyph = { codePoint: 0xf007 };

/** The bank of a stored card number ("6037 - 9975 - …"): its first six digits, when known. */
export function returnIranBankType(cardNumber: string | null | undefined): IranBankEnum | null {
  // Only a hyphen with a space on both sides is removed, the form in which card numbers are
  // stored: "6037 - 9975 - 1234 - 5678" becomes "6037997512345678". A null or undefined number
  // becomes an empty string and so ends as null below.
  const digits = (cardNumber ?? '').replaceAll(' - ', '');
  // Fewer than six digits cannot name a bank, so "6037 - 99" gives null without a lookup. From six
  // digits on, the whole string is passed, not just its start.
  return digits.length < 6 ? null : IranBankEnum.fromStartCardNumber(digits);
}

/** An absent value shows as "-"; it is a placeholder on screen, never data. */
const shown = (value: string | null | undefined) => value ?? '-';

/**
 * Text cut to `length` characters by the read-more component. The empty trimCollapsedText leaves
 * the collapsed text without a caption for expanding it.
 */
function Value(props: { text: string; length: number }) {
  return (
    <NiloReadMoreText
      text={props.text}
      trimLength={props.length}
      textStyleName="textCaption1"
      trimCollapsedText=""
    />
  );
}

/**
 * A label and its value on one line. The value goes through `shown`, so null and undefined become
 * "-" while an empty string stays empty; minInlineSize 0 lets the row shrink below its content's
 * width inside a flex parent.
 */
function Row(props: { label: string; value: string | null | undefined; length: number }) {
  return (
    <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', minInlineSize: 0 }}>
      <NiloText text={`${props.label} :`} textStyleName="textCaption2" />
      <Value text={shown(props.value)} length={props.length} />
    </div>
  );
}

/**
 * The frame of the three payment cards: a tinted card, a delete badge over its corner and the
 * edit button inside. The buttons are named by the card's own label.
 */
function PaymentCardFrame(props: {
  /**
   * Names the section and is appended to both button names, so that with two account cards on
   * screen a screen reader can tell one delete button from the other.
   */
  label: string;
  onDeleteTap: () => void;
  /**
   * What editing means is up to the caller; for a transfer account it opens the picker again.
   */
  onEditTap: () => void;
  children: ReactNode;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const primary = X.primaryColor(table);
  // The relative position anchors the delete badge, which hangs 10px outside the top and
  // inline-end edges, so an ancestor that clips its overflow would cut it off. paddingBlockStart
  // has to come after the padding shorthand to win: 16px on top, 12px on the other sides.
  return (
    <section
      aria-label={props.label}
      style={{
        position: 'relative',
        padding: 12,
        paddingBlockStart: 16,
        borderRadius: X.borderRadiusSemiRound(table),
        background: NiloColors.css(NiloColors.withOpacity(primary, 0.1)),
        border: `1px solid ${NiloColors.css(NiloColors.withOpacity(primary, 0.4))}`,
        display: 'flex',
        gap: 8,
        alignItems: 'flex-start',
      }}
    >
      <div style={{ position: 'absolute', insetBlockStart: -10, insetInlineEnd: -10 }}>
        <NiloIconButton
          icon={xmarkGlyph}
          label={`${t('crm_module_shared_delete')} ${props.label}`}
          size={NiloWidgetSize.tiny}
          shape={NiloWidgetShape.round}
          type={NiloButtonType.filled}
          onTap={props.onDeleteTap}
        />
      </div>
      <div style={{ flex: '1 1 auto', minInlineSize: 0 }}>{props.children}</div>
      <NiloIconButton
        icon={penGlyph}
        label={`${t('customer_service_shared_edit')} ${props.label}`}
        size={NiloWidgetSize.small}
        type={NiloButtonType.flat}
        onTap={props.onEditTap}
      />
    </section>
  );
}

interface PaymentCardProps<T> {
  /**
   * The entry to show; the cards only read it, and changes go through the two callbacks.
   */
  paymentItem: T;
  onDeleteTap: () => void;
  onEditTap: () => void;
}

/** The registered cash entry. An empty receipt number shows empty, an absent one "-". */
export function CashPayItemView(props: PaymentCardProps<CashPaymentItemViewModel>) {
  const { t } = useAppTranslation();
  const item = props.paymentItem;
  // The spread hands the two tap callbacks to the frame. It also carries paymentItem, which the
  // frame ignores, and PaymentCardProps has no label that could replace the one set before it.
  return (
    <PaymentCardFrame label={t('crm_module_finance_cash')} {...props}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <Row
          label={t('crm_module_finance_firstname_and_lastname_of_the_payer')}
          value={item.payerFullName}
          length={12}
        />
        <Row
          label={t('crm_module_finance_firstname_and_lastname_of_the_recipient')}
          value={item.receiverFullName}
          length={12}
        />
        <Row
          label={t('crm_module_finance_cash_payment_receipt_number')}
          value={item.receiptNumber}
          length={12}
        />
      </div>
    </PaymentCardFrame>
  );
}

/** The registered cheque: its own number and date, holders, series and serial. */
export function ChequePayItemView(props: PaymentCardProps<ChequeEntryValue>) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The text fields go to the rows as they are, so absent ones show "-". The date is first turned
  // into a Jalali date for display, while the stored value stays Gregorian.
  const item = props.paymentItem;
  return (
    <PaymentCardFrame label={t('crm_module_finance_cheque')} {...props}>
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'center' }}>
          <span aria-hidden style={{ inlineSize: 70, display: 'grid', placeItems: 'center' }}>
            <NiloIcon icon={bankGlyph} size={32} color={X.primaryColor(table)} />
          </span>
          <Row
            label={t('crm_module_finance_cheque_number')}
            value={item.chequeNumber}
            length={10}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Row
            label={t('crm_module_finance_account_holder')}
            value={item.accountHolderName}
            length={10}
          />
          <Row
            label={t('crm_module_finance_cheque_holder')}
            value={item.chequeHolderName}
            length={10}
          />
          <Row label={t('crm_module_finance_cheque_series')} value={item.chequeSerie} length={10} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Row label={t('crm_module_finance_Check_serial')} value={item.chequeSerial} length={10} />
          <Row
            label={t('crm_module_finance_cheque_date')}
            value={DateTimeUtils.displayJalaliDateFromGregorianDate(item.chequeDate)}
            length={10}
          />
        </div>
      </div>
    </PaymentCardFrame>
  );
}

/** One side of a transfer: the bank of its card, its owners and its card number. */
export function AccountToAccountPayItemView(
  props: PaymentCardProps<AccountPaymentInfoForEditViewModel> & { isDestination: boolean },
) {
  const { t } = useAppTranslation();
  const item = props.paymentItem;
  // One account model has fields for both sides, and isDestination alone decides which are read.
  // The flag must match the slot the account was stored in, or the card would show the other
  // side's number and owners.
  const card = props.isDestination ? item.destinationCardNumber : item.sourceCardNumber;
  // Owners are joined with "-" for display, so two names A and B read "A-B", and the joined text
  // is cut at 35 characters.
  const owners = props.isDestination ? item.destinationOwnersName : item.sourceOwnersName;
  // The same text names the section, ends both button names and heads the card's contents.
  const label = t(
    props.isDestination
      ? 'crm_module_finance_destination_account'
      : 'crm_module_finance_origin_account',
  );
  // With no card number the bank is null and the number shows as empty text, not as "-", since it
  // does not pass through `shown`. The number sits in a left-to-right bdi so its digit groups keep
  // their order within right-to-left text.
  return (
    <PaymentCardFrame label={label} {...props}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <NiloText text={`${label}:`} textStyleName="textCaption2" />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <BankLogoViewer bank={returnIranBankType(card)} size={32} />
          <Value text={owners.join('-')} length={35} />
          <bdi style={{ direction: 'ltr' }}>
            <NiloText
              text={NiloStringExtensions.localizeNumber(card ?? '')}
              textStyleName="textCaption1"
            />
          </bdi>
        </div>
      </div>
    </PaymentCardFrame>
  );
}

/** A chosen payer or beneficiary: avatar, name and a delete badge. */
export function CostUserItemView(props: {
  /**
   * Cut to 15 characters on the chip, but used whole in the delete button's name.
   */
  userName: string;
  avatarId: string | null;
  onDeleteTap: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const primary = X.primaryColor(table);
  // The delete badge hangs 10px over the top and inline-end edges; the 8px margins on those two
  // sides keep most of it off neighbouring chips. flexShrink 0 keeps the chip at its full width in
  // a crowded flex row.
  return (
    <div
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 10px',
        marginBlockStart: 8,
        marginInlineEnd: 8,
        borderRadius: X.borderRadiusSemiRound(table),
        background: NiloColors.css(NiloColors.withOpacity(primary, 0.1)),
        flexShrink: 0,
      }}
    >
      <CrmAvatarViewer
        documentId={props.avatarId}
        size={30}
        radius={2000}
        defaultIcon={userGlyph}
      />
      <NiloReadMoreText text={props.userName} trimLength={15} textStyleName="textCaption1" />
      <div style={{ position: 'absolute', insetBlockStart: -10, insetInlineEnd: -10 }}>
        <NiloIconButton
          icon={xmarkGlyph}
          label={`${t('crm_module_shared_delete')} ${props.userName}`}
          size={NiloWidgetSize.tiny}
          shape={NiloWidgetShape.round}
          type={NiloButtonType.filled}
          onTap={props.onDeleteTap}
        />
      </div>
    </div>
  );
}

/** A side of a transfer not chosen yet: its label and the picker button. */
function AccountPlaceholder(props: { label: string; onTap: () => void }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The button's visible text is the same for both sides of a transfer, so its accessible name
  // adds the side's label.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.2)),
      }}
    >
      <NiloText text={`${props.label}:`} textStyleName="textCaption2" />
      <NiloButton
        text={t('crm_module_menu_items_account_selector')}
        label={`${t('crm_module_menu_items_account_selector')} ${props.label}`}
        size={NiloWidgetSize.small}
        shape={NiloWidgetShape.semiRound}
        onTap={props.onTap}
      />
    </div>
  );
}

/** A transfer's two accounts: each chosen one's card, or its picker button. */
export const AccountSides = observer(function AccountSides(props: { payment: PaymentEntryState }) {
  const { t } = useAppTranslation();
  const { payment } = props;
  // Serves both the first choice and a later edit. The picker's code is loaded on the press, then
  // the picker is awaited. Arguments are evaluated from left to right, so the day is taken after
  // the picker has answered, not when the button was pressed. The answer is passed on without a
  // check here, so onAccountPicked has to handle every value the picker can resolve to.
  const pick = async (side: 'source' | 'destination') => {
    const { pickBankAccount } = await accountPicker();
    payment.onAccountPicked(side, await pickBankAccount(), FirmDay.today());
  };
  // Both accounts are read during this render, so the observer redraws when either is set or
  // cleared. `as const` keeps the side names as literal types, which pick and clearAccount need.
  const sides = [
    ['source', payment.sourceAccount, 'crm_module_finance_origin_account'],
    ['destination', payment.destinationAccount, 'crm_module_finance_destination_account'],
  ] as const;
  // Source comes first, then destination, and each is drawn independently: with only the source
  // chosen, its card stands above the destination's picker button. Deleting clears that one side,
  // which brings its button back.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {sides.map(([side, account, labelKey]) =>
        account ? (
          <AccountToAccountPayItemView
            key={side}
            paymentItem={account}
            isDestination={side === 'destination'}
            onDeleteTap={() => payment.clearAccount(side)}
            onEditTap={() => void pick(side)}
          />
        ) : (
          <AccountPlaceholder key={side} label={t(labelKey)} onTap={() => void pick(side)} />
        ),
      )}
    </div>
  );
});
