/*
 * Renders the entries of the commission list and the totals that belong to it. The class of an
 * entry picks its layout: a DepositViewModel becomes a DepositRow that can be tapped, and a
 * purchase becomes a plain card with its amount and date. Missing amounts are shown as zero in
 * both the totals and the purchase card.
 */
import type { FunctionInformationRow } from '@/contracts/marketing.ts';
import { DepositStatus } from '@/marketing/common/deposits/DepositStatus.ts';
import { DepositViewModel, ordinalKeyOf } from '@/marketing/common/deposits/DepositViewModel.ts';
import { MarketingDateTimeUtils } from '@/marketing/common/formatting/MarketingDateTimeUtils.ts';
import {
  DepositRow,
  ListCard,
  TotalsCard,
  type Translate,
} from '@/marketing/common/views/ListPieces.tsx';
import type { FunctionListItem } from '@/marketing/domains/commission/model/FunctionListModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDoubleExtensions } from '@/ui_kit/extensions/NiloDoubleExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const local = NiloStringExtensions.localizeNumber;

/** "The first deposit" up to the twentieth, then "Deposit no 21". */
export function commissionDepositTitle(index: number, t: Translate): string {
  // A falsy key from ordinalKeyOf selects the numbered form. There the index is made a string
  // before it is localized, while the ordinal form holds no digits of its own to convert.
  const ordinal = ordinalKeyOf(index);
  return ordinal
    ? `${t(ordinal)} ${t('nilo_marketing_marketer_deposit')}`
    : `${t('nilo_marketing_marketer_deposit_num')} ${local(String(index))}`;
}

/**
 * Looking up a status that has no entry gives undefined, so a new DepositStatus that can occur in
 * this list needs a translation key here as well.
 */
const statusKeys = new Map([
  [DepositStatus.approved, 'nilo_marketing_marketer_cash_deposited'],
  [DepositStatus.rejected, 'nilo_marketing_marketer_cash_reject'],
  [DepositStatus.pending, 'nilo_marketing_marketer_cash_pending'],
]);

/** The commission totals in tomans, with thousand separators. */
export function FunctionInformation(props: { information: FunctionInformationRow | null }) {
  const { t } = useAppTranslation();
  // A missing figure is formatted as 0, so while the information is null the card still gets its
  // three rows, each showing zero and the unit.
  const money = (value: number | undefined) =>
    `${NiloDoubleExtensions.toCurrencyFormat(value ?? 0)} ${t('nilo_marketing_shared_money_unit')}`;
  // The fields receviedAmount and remaningAmount are named this way in the row type, so they must
  // be spelled the same here.
  const info = props.information;
  return (
    <TotalsCard
      label={t('nilo_marketing_marketer_operating_amount')}
      rows={[
        [t('nilo_marketing_marketer_operating_amount'), money(info?.commissionAmount)],
        [t('nilo_marketing_marketer_amount_received'), money(info?.receviedAmount)],
        [t('nilo_marketing_marketer_total_account_balance'), money(info?.remaningAmount)],
      ]}
    />
  );
}

/** A row of the commission list: a commission request, or a purchase with its commission. */
export function FunctionItem(props: { item: FunctionListItem; onDeposit: (id: number) => void }) {
  const { t } = useAppTranslation();
  const { item } = props;
  // Past this branch the type is narrowed to the purchase, which is why productAvatar and
  // buyingDate can be read below. The test needs real DepositViewModel instances: a plain object
  // with the same fields would fall through to the purchase card.
  if (item instanceof DepositViewModel) {
    return (
      <DepositRow
        deposit={item}
        title={commissionDepositTitle(item.index, t)}
        glyph={0xf3d1}
        statusKeys={statusKeys}
        showEmptyDepositDate={false}
        onTap={props.onDeposit}
      />
    );
  }
  // The amount and its unit are joined first and localized as one string. A purchase without an
  // operatingAmount shows 0 and the unit instead of an empty badge.
  return (
    <ListCard
      userName={item.userName}
      logoId={item.productAvatar.documentId}
      layout={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <div style={{ display: 'grid', justifyItems: 'center', gap: 2 }}>
        <span
          style={{
            background: '#f0d042',
            color: '#000000',
            borderRadius: 8,
            paddingInline: 8,
            paddingBlock: 2,
          }}
          data-amount=""
        >
          {local(
            `${NiloDoubleExtensions.toCurrencyFormat(item.operatingAmount ?? 0)} ${t('nilo_marketing_shared_money_unit')}`,
          )}
        </span>
        <NiloText
          textStyleName="textCaption2"
          text={MarketingDateTimeUtils.displayDateFormatFromUtc(item.buyingDate)}
        />
      </div>
    </ListCard>
  );
}
