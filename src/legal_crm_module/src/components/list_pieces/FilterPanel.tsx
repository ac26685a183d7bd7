/*
 * Provides the frame of a list's filter panel and the day fields to put into it. The components
 * keep no filter values themselves: chosen days come in as props and changes go out through
 * callbacks, so the owner must store a new day and pass it back for the field to show it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { GregorianDate } from '../../../../dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '../../../../dates/modes/NiloCalendarPickerMode.ts';
import { NiloCalendarPickerTextField } from '../../../../ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '../../../../ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { NiloWidgetShape } from '../../../../ui_kit/engine/style/NiloWidgetShape.ts';

/** A list's day filter: typed or picked, opening at the chosen day or at today. */
export function FilterDayField(props: {
  label: string;
  /**
   * Null stands for no day chosen, and `onChanged` can hand back null too, so the owner has to
   * accept it as a cleared filter.
   */
  value: GregorianDate | null;
  onChanged: (date: GregorianDate | null) => void;
}) {
  // The opening day and the chosen day are passed separately. With no filter set, the first falls
  // back to today while the second stays null, so today is not presented as a chosen day.
  return (
    <NiloCalendarPickerTextField
      label={props.label}
      mode={NiloCalendarPickerMode.date}
      shape={NiloWidgetShape.semiRound}
      initDate={props.value ?? GregorianDate.now()}
      selectedDate={props.value}
      onChanged={props.onChanged}
      enableInput
    />
  );
}

/** A From and a To day of a list's date filter. */
export function FilterDateRange(props: {
  start: GregorianDate | null;
  end: GregorianDate | null;
  onStart: (date: GregorianDate | null) => void;
  onEnd: (date: GregorianDate | null) => void;
}) {
  // Start and end are independent: each field reports through its own callback, and setting one
  // does not touch the other.
  const { t } = useTranslation();
  return (
    <>
      <FilterDayField
        label={t('crm_module_shared_from')}
        value={props.start}
        onChanged={props.onStart}
      />
      <FilterDayField label={t('crm_module_shared_to')} value={props.end} onChanged={props.onEnd} />
    </>
  );
}

/** A list's filter panel: its title, the filters scrolling, and "delete filters" at the foot. */
export function FilterPanel(props: { children: ReactNode; onDeleteFilters: () => void }) {
  const { t } = useTranslation();
  // The section fills its container's height and only the middle part grows and scrolls, so the
  // title and the delete button stay in view however many filters there are. This needs a
  // container with a definite height.
  return (
    <section
      aria-label={t('crm_module_shared_filters')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloIcon icon={{ codePoint: 0xf0b0, solid: true }} size={16} />
        <NiloText text={t('crm_module_shared_filters')} textStyleName="textSubtitle1" as="h2" />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {props.children}
      </div>
      <NiloButton
        text={t('crm_module_shared_delete_filters')}
        onTap={props.onDeleteFilters}
        fullWidth
      />
    </section>
  );
}
