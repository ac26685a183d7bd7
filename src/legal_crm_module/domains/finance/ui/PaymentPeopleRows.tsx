/*
 * Lists who paid and who benefited on a details page, and opens a dialog with their particulars on
 * request. A press on a row's link calls the matching fetch on `requests`, and the dialog is shown
 * only when that fetch returns something. While a request is marked as loading, its row is
 * replaced by a spinner. `PaymentDayAndPeople` puts the day and the method above these rows and
 * passes the remaining props on.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { StakeholderInfoRequests } from '@/legal_crm_module/domains/finance/api/StakeholderInfoRequests.ts';
import type { StakeHolderModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DetailsRow } from './PaymentDetailSections.tsx';
import { showBeneficiariesInfoDialog, showPayersInfoDialog } from './StakeholderInfoDialogs.tsx';

/** "label : kind" with a link to the people, or a small spinner while they load. */
const PeopleRow = observer(function PeopleRow(props: {
  label: string;
  value: string;
  loading: boolean;
  /**
   * Called without arguments and its result ignored, so an asynchronous opener has to be wrapped,
   * as `PaymentPeople` does with `void`.
   */
  onOpen: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The spinner takes the place of the whole row, link included, so the same request cannot be
  // started again from here while it runs. The hooks above must stay before this return, as React
  // needs them called in the same order on each render.
  if (props.loading) return <NiloCircularProgressIndicator size={8} strokeWidth={2} />;
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' }}>
      <NiloText text={`${props.label} : ${props.value}`} textStyleName="textBody2" />
      <button
        type="button"
        onClick={props.onOpen}
        aria-label={`${t('crm_module_finance_view_details')} ${props.label}`}
        style={{
          marginInlineStart: 'auto',
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
          font: 'inherit',
          color: NiloColors.css(
            NiloColors.readableOn(X.primaryColor(table), X.backgroundColor(table)),
          ),
        }}
      >
        {t('crm_module_finance_view_details')}
      </button>
    </div>
  );
});

/**
 * The payer's and the beneficiaries' rows of a details page, each with its link to a dialog that
 * opens only over the reply just fetched. Without `details.beneficiaryLine`, the payer alone.
 */
export const PaymentPeople = observer(function PaymentPeople(props: {
  /**
   * An empty `beneficiaryLine` still draws the second row, because the test is against undefined
   * only.
   */
  details: { payer: StakeHolderModel | null; beneficiaryLine?: string };
  /**
   * The beneficiary members are optional, so a page that shows the payer alone can pass an object
   * without them.
   */
  requests: Pick<StakeholderInfoRequests, 'fetchPayersDialogInfo' | 'isPayersLoading'> &
    Partial<
      Pick<StakeholderInfoRequests, 'fetchBeneficiariesDialogInfo' | 'isBeneficiariesLoading'>
    >;
  /**
   * Falls back to a caption that speaks of a cost; pages about something else should pass their
   * own.
   */
  beneficiaryLabel?: string;
}) {
  const { t } = useAppTranslation();
  const { details, requests } = props;
  const openPayer = async () => {
    // The fetch is made anew on each press and nothing is kept here between presses. A falsy reply
    // ends the action without a dialog.
    const info = await requests.fetchPayersDialogInfo();
    if (info) await showPayersInfoDialog(info);
  };
  const openBeneficiaries = async () => {
    // If `requests` has no such method, the optional call gives undefined, and the check below
    // then opens nothing.
    const info = await requests.fetchBeneficiariesDialogInfo?.();
    if (info) await showBeneficiariesInfoDialog(info);
  };
  return (
    <>
      <PeopleRow
        label={t('crm_module_finance_payer')}
        value={details.payer?.financialActor?.title ?? ''}
        loading={requests.isPayersLoading}
        onOpen={() => void openPayer()}
      />
      {details.beneficiaryLine !== undefined ? (
        <PeopleRow
          label={props.beneficiaryLabel ?? t('crm_module_finance_beneficiary_of_the_cost')}
          value={details.beneficiaryLine}
          loading={requests.isBeneficiariesLoading ?? false}
          onOpen={() => void openBeneficiaries()}
        />
      ) : null}
    </>
  );
});

/** A paid record's day, its method and its people, as its details page lists them. */
export function PaymentDayAndPeople(
  props: ComponentProps<typeof PaymentPeople> & { day: GregorianDate | null; method: string },
) {
  const { t } = useAppTranslation();
  // Takes out the two props used here, so that `people` holds exactly what `PaymentPeople`
  // expects. A null `day` leaves its row in place with an empty value.
  const { day, method, ...people } = props;
  return (
    <>
      <DetailsRow
        label={t('crm_module_pages_booth_cost_pay_date')}
        value={day ? DateTimeUtils.displayJalaliDateFromGregorianDate(day) : ''}
      />
      <DetailsRow label={t('crm_module_finance_payment_method')} value={method} />
      <PaymentPeople {...people} />
    </>
  );
}
