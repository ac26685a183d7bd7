/*
 * Draws the read-only parts of a payment's details page: bordered sections, their headings,
 * "label: value" rows and the block for the method paid by. The pieces nest: `PaymentMethodBlock`
 * picks a layout from `paid.method`, wraps it in a `DetailsSection` and fills it with
 * `DetailsRow`s, or with account sides for a transfer. No component here keeps state; what shows
 * follows from the props, the theme and the translations. Missing data is settled at the place
 * where it is drawn, so a caller may pass nulls through, and a whole method block may come out as
 * null.
 */
import type { ReactNode } from 'react';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { PaidBlock } from '@/legal_crm_module/domains/finance/model/CostsDetailsModels.ts';
import type { AccountPaymentInfoViewModel } from '@/legal_crm_module/domains/finance/model/PaymentDetailBlocks.ts';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A bordered section of a details card. */
export function DetailsSection(props: { label: string; children: ReactNode }) {
  // The label goes only to assistive technology through `aria-label`; nothing visible is drawn
  // from it, so a caller that wants a heading on screen has to put one among the children.
  return (
    <section
      aria-label={props.label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        borderRadius: 8,
        border: '1px solid rgba(128,128,128,0.4)',
      }}
    >
      {props.children}
    </section>
  );
}

const penGlyph = { codePoint: 0xf044 };

/** A section's heading behind a bar of the primary colour; with `onEdit`, a pen at its end. */
export function SectionHeading(props: { title: string; onEdit?: () => void }) {
  // The bar is decoration and hidden from screen readers, while the pen's label joins the edit
  // word with the title, so that several pens on one page can be told apart by name.
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { onEdit } = props;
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
      {onEdit ? (
        <span style={{ marginInlineStart: 'auto' }}>
          <NiloIconButton
            icon={penGlyph}
            label={`${t('crm_module_shared_edit')} ${props.title}`}
            onTap={onEdit}
          />
        </span>
      ) : null}
    </div>
  );
}

/**
 * A record's description in its section. Its heading is plain (an h2, or the `level` given), or
 * with `marked` the barred `SectionHeading` (with its pen when `onEdit` is given).
 */
export function DescriptionSection(props: {
  /**
   * Null is drawn as an empty paragraph; the section and its heading stay in place.
   */
  text: string | null;
  marked?: boolean;
  /**
   * Has an effect only together with `marked`: the plain heading has no place for a pen, so a
   * handler passed without `marked` is dropped.
   */
  onEdit?: () => void;
  /**
   * Read only for the plain heading. With `marked`, `SectionHeading` always draws an h2, whatever
   * is given here.
   */
  level?: 'h2' | 'h3';
}) {
  const { t } = useAppTranslation();
  // One text serves as the section's accessible name and as its visible heading, which keeps the
  // two from drifting apart.
  const title = t('crm_module_components_description_description');
  return (
    <DetailsSection label={title}>
      {props.marked ? (
        <SectionHeading title={title} onEdit={props.onEdit} />
      ) : (
        <NiloText as={props.level ?? 'h2'} text={title} textStyleName="textSubtitle2" />
      )}
      <NiloText as="p" text={props.text ?? ''} textStyleName="textBody2" />
    </DetailsSection>
  );
}

/** "label: value"; an absent value shows as `absent`, an empty text unless given. */
export function DetailsRow(props: {
  label: string;
  value: string | null | undefined;
  /**
   * Used only when `value` is null or undefined. With `absent` "-", a null value shows "-", but an
   * empty string counts as given and shows as empty text.
   */
  absent?: string;
}) {
  return (
    <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', flexWrap: 'wrap' }}>
      <NiloText text={`${props.label}: `} textStyleName="textCaption2" />
      <NiloText text={props.value ?? props.absent ?? ''} textStyleName="textBody2" />
    </div>
  );
}

/** The first owner of an account; a reply without owners shows "-". */
export const firstOwnerName = (owners: readonly string[]): string => owners[0] ?? '-';

/**
 * One side of a transfer: the first owner's name at one end and the account number at the other.
 * Further owners are not shown. The number sits in a left-to-right `bdi`, so its groups keep their
 * order when the page around it runs right to left.
 */
function AccountSide(props: { label: string; number: string; owners: readonly string[] }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <NiloText text={`${props.label} :`} textStyleName="textCaption2" />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          padding: 8,
          borderRadius: 8,
          background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.3)),
        }}
      >
        <NiloText text={firstOwnerName(props.owners)} textStyleName="textBody2" />
        <bdi dir="ltr">
          <NiloText text={props.number} textStyleName="textBody2" />
        </bdi>
      </div>
    </div>
  );
}

/**
 * Draws the sides whose number is known, the source before the destination. The test is strictly
 * against null, so an empty string still draws its side. When both are null it draws nothing, a
 * case `PaymentMethodBlock` stops earlier.
 */
function AccountBlock(props: { block: AccountPaymentInfoViewModel }) {
  const { t } = useAppTranslation();
  const b = props.block;
  return (
    <>
      {b.sourceAccountNumber !== null ? (
        <AccountSide
          label={t('crm_module_finance_origin_account')}
          number={b.sourceAccountNumber}
          owners={b.sourceBankAccountOwners}
        />
      ) : null}
      {b.destinationAccountNumber !== null ? (
        <AccountSide
          label={t('crm_module_finance_destination_account')}
          number={b.destinationAccountNumber}
          owners={b.destinationBankAccountOwners}
        />
      ) : null}
    </>
  );
}

/**
 * The rows of the method a payment was made by; a transfer without numbers, an offset and a
 * payment of unknown method show nothing. `absent` stands for an optional text not given.
 */
export function PaymentMethodBlock(props: { paid: PaidBlock; absent?: string }) {
  const { t } = useAppTranslation();
  const { paid, absent } = props;
  // The early returns narrow `paid` step by step, so in each branch `paid.block` has the type of
  // that method. A method added to `PaidBlock` needs its own branch before the last part, which
  // takes whatever is left to be a cheque.
  if (paid.method === 'other') return null;
  if (paid.method === 'account') {
    const b = paid.block;
    // Without this check a transfer with no numbers would leave an empty bordered box, since the
    // section is drawn around `AccountBlock` whatever that returns. One number is enough to go on:
    // a null source with a destination of "123" shows the destination side alone.
    if (b.sourceAccountNumber === null && b.destinationAccountNumber === null) return null;
    return (
      <DetailsSection label={t('crm_module_finance_account_by_account')}>
        <AccountBlock block={b} />
      </DetailsSection>
    );
  }
  // Only the receipt number takes `absent`; a payer or recipient name that is missing would show
  // as empty text.
  if (paid.method === 'cash') {
    const b = paid.block;
    return (
      <DetailsSection label={t('crm_module_finance_cash')}>
        <DetailsRow
          label={t('crm_module_finance_firstname_and_lastname_of_the_payer')}
          value={b.payerFullName}
        />
        <DetailsRow
          label={t('crm_module_finance_firstname_and_lastname_of_the_recipient')}
          value={b.receiverFullName}
        />
        <DetailsRow
          label={t('crm_module_finance_cash_payment_receipt_number')}
          value={b.receiptNumber}
          absent={absent}
        />
      </DetailsSection>
    );
  }
  const b = paid.block;
  // Puts two rows on one line, pushed to opposite ends; when the width is too small for both, the
  // second wraps below the first.
  const pair = (first: ReactNode, second: ReactNode) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
      {first}
      {second}
    </div>
  );
  // The cheque holder and the date are given no `absent`, unlike the other rows. The date is
  // turned into its Jalali display text here, so the block itself carries a Gregorian one.
  return (
    <DetailsSection label={t('crm_module_finance_cheque')}>
      <DetailsRow
        label={t('crm_module_finance_account_holder')}
        value={b.row.accountHolderName}
        absent={absent}
      />
      <DetailsRow label={t('crm_module_finance_cheque_holder')} value={b.row.chequeHolderName} />
      {pair(
        <DetailsRow
          label={t('crm_module_finance_cheque_series')}
          value={b.row.chequeSerie}
          absent={absent}
        />,
        <DetailsRow
          label={t('crm_module_finance_Check_serial')}
          value={b.row.chequeSerial}
          absent={absent}
        />,
      )}
      {pair(
        <DetailsRow
          label={t('crm_module_finance_cheque_number')}
          value={b.row.chequeNumber}
          absent={absent}
        />,
        <DetailsRow
          label={t('crm_module_finance_cheque_date')}
          value={DateTimeUtils.displayJalaliDateFromGregorianDate(b.chequeDate)}
        />,
      )}
    </DetailsSection>
  );
}
