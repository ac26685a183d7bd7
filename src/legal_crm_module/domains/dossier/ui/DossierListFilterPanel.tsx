import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '@/infrastructure/list_handler/FilterByItem.tsx';
import type { DossierListFilters } from '@/legal_crm_module/domains/dossier/model/DossierListFilters.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CourtTypeFilterEntries } from './CourtTypeFilterEntries.tsx';

function FiltersDivider(props: { label: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBlock: 8 }}>
      <NiloText text={props.label} textStyleName="textSubtitle2" as="h3" />
      <hr style={{ flex: 1, border: 0, borderBlockStart: '1px solid rgba(128,128,128,0.4)' }} />
    </div>
  );
}

/** The filter panel of a dossier list: lawyers, dates, court types and statuses. */
export const DossierListFilterPanel = observer(function DossierListFilterPanel(props: {
  c: DossierListFilters;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  const date = (
    label: string,
    value: GregorianDate | null,
    onChanged: (d: GregorianDate | null) => void,
  ) => (
    <NiloCalendarPickerTextField
      label={label}
      mode={NiloCalendarPickerMode.date}
      shape={NiloWidgetShape.semiRound}
      initDate={value ?? GregorianDate.now()}
      selectedDate={value}
      onChanged={onChanged}
      enableInput
    />
  );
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
        <FiltersDivider label={t('crm_module_pages_clients_lawyer_name')} />
        <FilterByItem<string>
          title={t('crm_module_pages_clients_lawyer_name')}
          loader={() => c.fetchLawyersListFullName()}
          selected={c.selectedLawyerNames}
          flyoutController={c.lawyerFlyoutController}
          onSelected={(names) => c.onSelectLawyerFilter(names)}
          onClear={() => c.onLawyersClearTap()}
          toLabel={(name) => name}
          equals={(a, b) => a === b}
          breakpoint={Breakpoint.smallTablet}
        />
        <FiltersDivider label={t('crm_module_dossier_dossier_date')} />
        {date(t('crm_module_shared_from'), c.filterStartDate, (d) => c.onStartDateTimeSelected(d))}
        {date(t('crm_module_shared_to'), c.filterEndDate, (d) => c.onEndDateTimeSelected(d))}
        <FiltersDivider label={t('crm_module_dossier_dossier_type')} />
        <CourtTypeFilterEntries groups={c.courtTypes} />
        <FiltersDivider label={t('crm_module_dossier_dossier_status')} />
        <FilterByItem<string>
          title={t('crm_module_dossier_dossier_status')}
          loader={() => c.fetchAllStatuses()}
          selected={c.selectedStatusTitles}
          flyoutController={c.statusFlyoutController}
          onSelected={(titles) => c.onDesktopDossierStatusItemsSelected(titles)}
          onClear={() => c.onStatusClearTap()}
          toLabel={(title) => title}
          equals={(a, b) => a === b}
          breakpoint={Breakpoint.smallTablet}
        />
      </div>
      <NiloButton
        text={t('crm_module_shared_delete_filters')}
        onTap={() => c.onDeleteFilterTap()}
        fullWidth
      />
    </section>
  );
});
