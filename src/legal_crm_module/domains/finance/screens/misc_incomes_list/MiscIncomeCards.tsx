/*
 * Draws the two kinds of cards of the misc incomes list: one for an income paid at once, one for
 * an income over due dates. Both take a view model and the list's controller, lay their texts out
 * in pairs and end their main button with a total bar. A tap goes to the controller with the
 * income's id and, for the details, a flag for its kind, which decides the list reloaded
 * afterwards. Colours come from the theme table, and the card's fill is shared with the total bar
 * so that its danger text is matched to what really lies behind it.
 */
import type { ReactNode } from 'react';
import { CardEnds, PlainButton } from '@/legal_crm_module/common/list_pieces/CardGridPage.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type {
  DirectIncomeListViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { DueDatesLink } from '@/legal_crm_module/domains/finance/ui/IncomeRecordViews.tsx';
import { textOn } from '@/legal_crm_module/domains/finance/ui/miscFinanceViews.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { MiscIncomesListController } from './MiscIncomesListController.ts';

/**
 * Both nodes go in as direct children of CardEnds, the start one first, so each should be a single
 * element.
 */
function Pair(props: { start: ReactNode; end: ReactNode }) {
  return (
    <CardEnds gap={8}>
      {props.start}
      {props.end}
    </CardEnds>
  );
}

/** The total bar's frame and its danger text, once per table: every card of the list has one. */
function totalBarLook(table: ReturnType<typeof useNiloTheme>) {
  // One look serves all cards of a table, so nothing from a card's props may be read in here; the
  // choice between plain and danger text is left to TotalBar.
  return table.derived('miscIncomeTotalBar', () => {
    // A light tint, as the dossier incomes' bar: the card's own text colours read through it.
    const fill = NiloColors.withOpacity(X.primaryColor(table), 0.12);
    // The danger red moved until it reads on the tint as drawn over the card on the page.
    const shown = NiloColors.over(fill, NiloColors.over(cardFill(table), X.pageGroundColor(table)));
    // The bar is painted with the translucent fill, while the danger text is measured against the
    // flattened colour: the 0.12 tint over the card's 0.5 fill over the page ground. Measuring
    // against the fill alone would ignore the two layers showing through it.
    return {
      bar: {
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        background: NiloColors.css(fill),
      },
      dangerText: { color: NiloColors.readableOn(X.dangerColor(table), shown) },
    } as const;
  });
}

/** The bar of a card's total. */
function TotalBar(props: { amount: number; danger?: boolean }) {
  const { t } = useAppTranslation();
  const look = totalBarLook(useNiloTheme());
  // The danger flag recolours the amount only; the label before it, and an amount without the
  // flag, keep the colour of their text style.
  return (
    <div style={look.bar}>
      <NiloText text={`${t('crm_module_finance_total_amount')} :`} textStyleName="textCaption2" />
      <NiloText
        text={NiloNumberFormat.tomans(props.amount)}
        textStyleName="textCaption2"
        style={props.danger ? look.dangerText : undefined}
      />
    </div>
  );
}

/**
 * Both the card's background and the contrast reckoning in totalBarLook use this fill. Changing
 * the opacity in just one of them would make the danger text fit a ground that is not drawn.
 */
function cardFill(table: ReturnType<typeof useNiloTheme>) {
  return NiloColors.withOpacity(X.accentColor(table), 0.5);
}

function cardStyle(table: ReturnType<typeof useNiloTheme>) {
  // With border-box the padding counts inside the full height: in a slot 188 px high, a
  // content-box article would come to 220 px, 16 more at each end. The casts keep boxSizing and
  // flexDirection as literals, since React's style type rejects a plain string there.
  return table.derived('miscIncomeCard', () => ({
    boxSizing: 'border-box' as const,
    blockSize: '100%',
    padding: 16,
    borderRadius: 8,
    background: NiloColors.css(cardFill(table)),
    display: 'flex',
    flexDirection: 'column' as const,
    gap: 12,
  }));
}

/**
 * The whole card is one button, as it has a single target. It passes false for the kind, so the
 * controller reloads the incomes paid at once after the details.
 */
export function MiscIncomeListItem(props: {
  item: DirectIncomeListViewModel;
  c: MiscIncomesListController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { item, c } = props;
  // The card style is spread after the text alignment and before the inline size, so the full
  // width set here wins over any width the shared style might gain.
  return (
    <PlainButton
      onTap={() => void c.navigateToIncomeDetails(item.id, false)}
      style={{ textAlign: 'start', ...cardStyle(table), inlineSize: '100%' }}
    >
      <Pair
        start={<NiloText text={item.incomeTitle} textStyleName="textButton" />}
        end={
          <span
            style={{
              paddingInline: 8,
              borderRadius: 12,
              background: NiloColors.css(X.secondaryColor(table)),
            }}
          >
            <NiloText
              text={item.paymentType.title}
              textStyleName="textCaption2"
              style={{ color: textOn(X.secondaryColor(table)) }}
            />
          </span>
        }
      />
      <Pair
        start={
          <NiloText
            text={`${t('crm_module_finance_payer')}: ${item.financialActor.title}`}
            textStyleName="textCaption1"
          />
        }
        end={
          <NiloText
            text={`${t('crm_module_pages_booth_cost_pay_date')}: ${DateTimeUtils.displayJalaliDateFromGregorianDate(
              item.paymentDate,
            )}`}
            textStyleName="textCaption1"
          />
        }
      />
      <TotalBar amount={item.amount} />
    </PlainButton>
  );
}

/**
 * Two targets share this card, the details and the due dates. The frame is therefore an article
 * with the due dates link beside the button, because HTML does not allow one button inside
 * another. The details are opened with true, which makes the controller reload the plans
 * afterwards.
 */
export function MiscIncomeWithDueDateListItem(props: {
  item: InstallmentIncomeListViewModel;
  c: MiscIncomesListController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { item, c } = props;
  return (
    <article aria-label={item.incomeTitle} style={cardStyle(table)}>
      <PlainButton
        onTap={() => void c.navigateToIncomeDetails(item.id, true)}
        style={{ textAlign: 'start', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <NiloText text={item.incomeTitle} textStyleName="textCaption2" />
        <Pair
          start={
            <NiloText
              text={`${t('crm_module_finance_amount_received')}: ${NiloNumberFormat.tomans(item.receivedAmount)}`}
              textStyleName="textCaption1"
            />
          }
          end={
            <NiloText
              text={`${t('crm_module_finance_remaining_amount')} : ${NiloNumberFormat.tomans(item.remindAmount)}`}
              textStyleName="textCaption1"
            />
          }
        />
        <TotalBar amount={item.totalAmount} danger />
      </PlainButton>
      <DueDatesLink
        count={item.installmentCount}
        onTap={() => void c.navigateToDueDatesList(item.id)}
        dense
        named
      />
    </article>
  );
}
