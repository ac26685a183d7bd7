import { type ReactNode, useState } from 'react';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A list's day filter: typed or picked, opening at the chosen day or at today. */
export function FilterDayField(props: {
  label: string;
  value: GregorianDate | null;
  onChanged: (date: GregorianDate | null) => void;
}) {
  return (
    <NiloCalendarPickerTextField
      label={props.label}
      mode={NiloCalendarPickerMode.date}
      shape={NiloWidgetShape.semiRound}
      initDate={props.value ?? undefined}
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
  const { t } = useAppTranslation();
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

/** A section heading of a filter panel: a short bar and its caption. */
export function FilterSectionHeading(props: { caption: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBlockStart: 16 }}>
      <span aria-hidden style={{ inlineSize: 3, blockSize: 16, background: 'currentColor' }} />
      <NiloText text={props.caption} textStyleName="textSubtitle2" as="h3" />
    </div>
  );
}

/** A list's filter panel: its title, the filters scrolling, and "delete filters" at the foot. */
export function FilterPanel(props: {
  children: ReactNode;
  onDeleteFilters: () => void;
  /** "crm_module_shared_filters" unless given. */
  titleKey?: string;
  padding?: number;
  /** The shape of the "delete filters" button. */
  deleteShape?: NiloWidgetShape;
}) {
  const { t } = useAppTranslation();
  const title = t(props.titleKey ?? 'crm_module_shared_filters');
  // Built anew on "delete filters", so no field keeps a half-typed value the list no longer has.
  const [generation, setGeneration] = useState(0);
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        padding: props.padding ?? 8,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloIcon icon={{ codePoint: 0xf0b0, solid: true }} size={16} />
        <NiloText text={title} textStyleName="textSubtitle1" as="h2" />
      </div>
      <div
        key={generation}
        style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {props.children}
      </div>
      <div style={{ marginBlockStart: 8 }}>
        <NiloButton
          text={t('crm_module_shared_delete_filters')}
          shape={props.deleteShape}
          onTap={() => {
            setGeneration((n) => n + 1);
            props.onDeleteFilters();
          }}
          fullWidth
        />
      </div>
    </section>
  );
}
