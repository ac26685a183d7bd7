/*
 * Turns the figures of the commission report into a header card and a donut of invitees, and
 * places both in the shared ReportContent. The two parts read different fields of one controller,
 * and each returns null while its own field is empty, so neither waits for the other. Amounts are
 * formatted with the money unit, and counts go through realText.
 */
import { observer } from 'mobx-react-lite';
import {
  InviteDonut,
  localized,
  ReportContent,
  ReportHeaderCard,
} from '@/marketing/common/reports/ReportViews.tsx';
import { realText } from '@/marketing/common/views/BestPerformanceWidget.tsx';
import { NiloDoubleExtensions } from '@/ui_kit/extensions/NiloDoubleExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { FunctionReportController } from './FunctionReportController.ts';

/** An amount with separators and at most two decimals, and the money unit. */
export function useMoney(): (value: number) => string {
  const { t } = useAppTranslation();
  // The returned function only closes over the translator and calls no hook itself, so a component
  // may use it after an early return, as FunctionHeader does.
  return (value) =>
    localized(
      `${NiloDoubleExtensions.toCurrencyFormat(value)} ${t('nilo_marketing_shared_money_unit')}`,
    );
}

/** The header: earned, received and remaining amounts and the invitees. */
export const FunctionHeader = observer(function FunctionHeader(props: {
  controller: FunctionReportController;
}) {
  const { t } = useAppTranslation();
  const money = useMoney();
  const header = props.controller.headerInformation;
  // Both hooks run before this return because React needs the same hooks in the same order on each
  // render, with or without a header.
  if (!header) return null;
  return (
    <ReportHeaderCard
      figures={[
        [t('nilo_marketing_marketer_operating_amount'), money(header.commissionAmount)],
        [t('nilo_marketing_marketer_amount_received'), money(header.receivedAmount)],
      ]}
      balance={[t('nilo_marketing_marketer_total_account_balance'), money(header.remainingAmount)]}
      invited={[
        t('nilo_marketing_marketer_invite_person_count'),
        localized(realText(header.userInvitedCount)),
      ]}
    />
  );
});

/** Invitees who bought, with the commission they brought, and who did not. */
export const FunctionDonut = observer(function FunctionDonut(props: {
  controller: FunctionReportController;
}) {
  const { t } = useAppTranslation();
  const donut = props.controller.inviteDonatChart;
  if (!donut) return null;
  const person = t('nilo_marketing_marketer_person');
  const unit = t('nilo_marketing_shared_money_unit');
  // For a count of 3 the text is the translated key, then 3, then the word for person, joined
  // before it is localized.
  const label = (key: string, count: number) => localized(`${t(key)} ${realText(count)} ${person}`);
  // The order of the entries carries meaning. Index 0 is the invitees who bought, and
  // percentSuffix adds the commission for that index alone; index 1 gets an empty string. The two
  // colours are listed in the same order, so swapping the entries means changing the colours and
  // the suffix test too. The commission appears twice: through realText in the suffix, and with
  // currency formatting in the total.
  return (
    <InviteDonut
      data={[
        {
          label: label('nilo_marketing_marketer_have_purchased', donut.userBuyCount),
          value: donut.userBuyCount,
        },
        {
          label: label('nilo_marketing_marketer_have_not_purchased', donut.userWithOutBuyCount),
          value: donut.userWithOutBuyCount,
        },
      ]}
      colors={[0xff2ab930, 0xffed9526]}
      strokeWidth={20}
      percentSuffix={(i) =>
        i === 0 ? localized(` ( ${unit} ${realText(donut.userBuyCommission)} ) `) : ''
      }
      totalInvited={donut.totalInvited}
      // What the buyers brought, as the score report shows its total score.
      total={localized(
        `${NiloDoubleExtensions.toCurrencyFormat(donut.userBuyCommission)} ${unit} `,
      )}
    />
  );
});

/** The report's content, drawn once its figures are in. */
export function FunctionReportBody(props: { controller: FunctionReportController }) {
  const { t } = useAppTranslation();
  // The header is an element already bound to this controller, while the donut is a function that
  // draws from the controller ReportContent passes to it.
  return (
    <ReportContent
      controller={props.controller}
      header={<FunctionHeader controller={props.controller} />}
      donut={(c) => <FunctionDonut controller={c} />}
      yTitle={t('nilo_marketing_shared_money_unit')}
    />
  );
}
