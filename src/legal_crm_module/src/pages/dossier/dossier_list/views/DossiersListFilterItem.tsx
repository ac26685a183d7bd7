/*
 * Builds the filter panel of the dossier list: lawyer, date range, court type and status, with a
 * button that clears the filters. The panel keeps no state; the chosen values live in
 * DossiersListController, and each group reads its own from there and reports changes through
 * callbacks. The options come from loaders that are handed on as functions, so FilterByItem
 * decides when to call them. As observers, the components redraw when the controller's values
 * change.
 */
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '../../../../../../dates/modes/NiloCalendarPickerMode.ts';
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '../../../../../../infrastructure/list_handler/FilterByItem.tsx';
import { NiloCalendarPickerTextField } from '../../../../../../ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '../../../../../../ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import type { NiloFlyoutController } from '../../../../../../ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloWidgetShape } from '../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { useController } from '../../../../../../ui_kit/engine/views/useController.ts';
import { DossiersListController } from '../DossiersListController.ts';
import type { DossierTypesListViewModel } from '../models/DossierListModels.ts';

/**
 * The label is an h3 below the panel's h2, which gives the groups a heading outline. The line
 * takes whatever width the label leaves.
 */
function FiltersDivider(props: { label: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBlock: 8 }}>
      <NiloText text={props.label} textStyleName="textSubtitle2" as="h3" />
      <hr style={{ flex: 1, border: 0, borderBlockStart: '1px solid rgba(128,128,128,0.4)' }} />
    </div>
  );
}

/** One court-type group of the filter panel. */
export const DossierListFilterTypeItem = observer(function DossierListFilterTypeItem(props: {
  title: string;
  loader: () => Promise<DossierTypesListViewModel[]>;
  /**
   * The three type groups are each given a different flyout controller, so one can be opened or
   * closed without touching the others.
   */
  flyoutController: NiloFlyoutController;
  /**
   * This must be the controller's own observable array, not a copy: it is handed back with the
   * choice, and that is how the shared handler knows which group has changed.
   */
  selected: IObservableArray<DossierTypesListViewModel>;
  onClear: () => void;
}) {
  // The handler for a choice is the same for all three type groups, so it is taken from the
  // controller here, while what differs between them comes in through the props.
  const controller = useController(DossiersListController);
  // Types are compared by id, because a loader may give new objects for types already selected.
  // Two objects with id 7 count as the same type even if their titles differ.
  return (
    <FilterByItem<DossierTypesListViewModel>
      title={props.title}
      loader={() => props.loader()}
      selected={props.selected}
      flyoutController={props.flyoutController}
      onSelected={(chosen) => controller.onDesktopDossierTypeItemsSelected(chosen, props.selected)}
      onClear={props.onClear}
      toLabel={(type) => type.title}
      equals={(a, b) => a.id === b.id}
      breakpoint={Breakpoint.smallTablet}
    />
  );
});

/** The dossier list's filter panel. */
export const DossiersListFilterItem = observer(function DossiersListFilterItem() {
  const { t } = useTranslation();
  const c = useController(DossiersListController);
  // A function that returns an element, not a component. A component defined inside this render
  // would be a new type at each redraw, and the date field would be mounted again, losing what was
  // being typed. A null value means that this end of the range is not set; today is then only the
  // initDate, and selectedDate stays null.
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
  // Only the middle part scrolls, so the heading and the button that clears the filters stay in
  // view. Lawyers and statuses are plain texts compared by value, so two lawyers with the same
  // full name are one choice, unlike the court types, which have ids. The arrow functions around
  // the controller's methods keep them called on the controller, so they don't lose their this.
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
        <DossierListFilterTypeItem
          title={t('crm_module_courts_judicial')}
          loader={() => c.fetchJudicialDossiersTypes()}
          flyoutController={c.judicialFlyoutController}
          selected={c.selectedJudicialTypes}
          onClear={() => c.onJudicialClearTap()}
        />
        <DossierListFilterTypeItem
          title={t('crm_module_courts_quasi_judicial')}
          loader={() => c.fetchQuasiJudicialDossiersTypes()}
          flyoutController={c.quasiJudicialFlyoutController}
          selected={c.selectedQuasiJudicialTypes}
          onClear={() => c.onQuasiJudicialClearTap()}
        />
        <DossierListFilterTypeItem
          title={t('crm_module_courts_private_proceedings')}
          loader={() => c.fetchPrivateProcedureDossiersTypes()}
          flyoutController={c.privateProceedingFlyoutController}
          selected={c.selectedPrivateProceedingTypes}
          onClear={() => c.onPrivateProcedureClearTap()}
        />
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
