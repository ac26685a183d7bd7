/*
 * Shows the year and month choices side by side and hands each pick to the reports controller. The
 * generic drop-down keeps no choice of its own: it displays the selected value it is given and
 * passes a picked item to a callback. The pair reads the selection from the controller inside an
 * observer, so the drop-downs follow the controller's state when that changes. Picks go out
 * through the year and month tap handlers, whose promises are not awaited here.
 */
import { observer } from 'mobx-react-lite';
import { PersianMonthEnum } from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';
import type { FinanceReportsController } from '@/legal_crm_module/domains/report/model/FinanceReportsController.ts';
import { Mode } from '@/ui_kit/components/dropdown/Mode.ts';
import { NiloDropdown } from '@/ui_kit/components/dropdown/NiloDropdown.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** One drop-down of the period: single choice, shown as a menu. */
export function PeriodDropdown<T>(props: {
  label: string;
  items: readonly T[];
  selected: T;
  text: (item: T) => string;
  /**
   * Decides which item counts as the selected one. Months are matched by their value and years by
   * plain equality.
   */
  same: (a: T, b: T) => boolean;
  onChosen: (item: T) => void;
}) {
  return (
    <div style={{ flex: 1 }}>
      <NiloDropdown<T>
        styleName="dropdownFilled"
        label={props.label}
        mode={Mode.MENU}
        dropdownShape={NiloWidgetShape.semiRound}
        items={props.items}
        selectedItems={[props.selected]}
        itemAsString={props.text}
        compareFn={props.same}
        onChanged={(items) => {
          // The choice arrives as a list even in single mode; an empty one is ignored, so the
          // period always keeps a value.
          if (items.length > 0) props.onChosen(items[0]);
        }}
      />
    </div>
  );
}

/** The year and month the open tab's reports cover, with the category ring's code. */
export const PeriodPickers = observer(function PeriodPickers(props: {
  controller: FinanceReportsController;
  years: readonly number[];
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  return (
    <div style={{ flex: 2, display: 'flex', gap: 8 }}>
      <PeriodDropdown<number>
        label={t('crm_module_newsLetter_time_frame_year')}
        items={props.years}
        selected={c.selectedYear}
        text={(year) => NiloNumberFormat.count(year)}
        same={(a, b) => a === b}
        onChosen={(year) => void c.onYearTap(year)}
      />
      <PeriodDropdown<PersianMonthEnum>
        label={t('crm_module_newsLetter_time_frame_month')}
        items={PersianMonthEnum.values}
        selected={c.selectedMonth}
        text={(month) => t(month.labelKey)}
        same={(a, b) => a.value === b.value}
        onChosen={(month) => void c.onMonthTap(month)}
      />
    </div>
  );
});
