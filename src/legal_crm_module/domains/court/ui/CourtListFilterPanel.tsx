/*
 * Lays out the filters of a court list: country, region and city selectors, then the court type
 * groups. The panel holds no state; the shown ids and names are read from the CourtListFilters
 * object, picks and clears go back to its methods, and observer redraws the panel when what it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { CustomFiltersDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import {
  CitySelector,
  CountrySelector,
  RegionSelector,
} from '@/legal_crm_module/common/geography/GeographySelectors.tsx';
import { FilterPanel } from '@/legal_crm_module/common/list_pieces/FilterPanel.tsx';
import type { CourtListFilters } from '@/legal_crm_module/domains/court/model/CourtListFilters.ts';
import { CourtTypeFilterEntries } from '@/legal_crm_module/domains/dossier';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A court list's filter panel: the place, then the court types by category. */
export const CourtListFilterPanel = observer(function CourtListFilterPanel(props: {
  filters: CourtListFilters;
  /**
   * Kept apart from the filters object, so the owner of the list decides what deleting them
   * involves.
   */
  onDeleteFilters: () => void;
  padding?: number;
  deleteShape?: NiloWidgetShape;
}) {
  const { t } = useAppTranslation();
  const f = props.filters;
  // Each selector is scoped by the level above: the region selector gets the chosen country's id
  // and the city selector the chosen province's, or null while none is chosen. The panel does not
  // reset lower levels itself when a higher one changes; it passes on the single pick or clear,
  // and keeping the three consistent is up to the filters object.
  return (
    <FilterPanel
      onDeleteFilters={props.onDeleteFilters}
      padding={props.padding}
      deleteShape={props.deleteShape}
    >
      <CustomFiltersDivider caption={t('crm_module_shared_geography_location')} />
      <CountrySelector
        selectedId={f.selectedCountry?.id ?? null}
        selectedName={f.selectedCountry?.name ?? null}
        onSubmit={(country) => f.onSelectCountry(country)}
        onClear={() => f.onClearCountry()}
      />
      <RegionSelector
        countryId={f.selectedCountry?.id ?? null}
        selectedId={f.selectedProvince?.id ?? null}
        selectedName={f.selectedProvince?.name ?? null}
        onSubmit={(province) => f.onSelectProvince(province)}
        onClear={() => f.onClearRegion()}
      />
      <CitySelector
        regionId={f.selectedProvince?.id ?? null}
        selectedId={f.selectedCity?.id ?? null}
        selectedName={f.selectedCity?.name ?? null}
        onSubmit={(city) => f.onSelectCity(city)}
        onClear={() => f.onClearCity()}
      />
      <div style={{ blockSize: 24 }} />
      <CustomFiltersDivider caption={t('crm_module_courts_court_type')} />
      <CourtTypeFilterEntries groups={f.courtTypes} />
    </FilterPanel>
  );
});
