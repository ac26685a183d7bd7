/*
 * Lets the user pick a country, then a region of it, then a city of that region, from searchable
 * dropdowns. The three selectors are thin settings around one generic dropdown, which owns the
 * repository and asks it for matches as the user searches. The chosen values live with the caller:
 * an id and a name come in as props, and a choice or a clearing goes out through callbacks. Region
 * and city stay read-only until the level above them has an id.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { Mode } from '@/ui_kit/components/dropdown/Mode.ts';
import { NiloDropdown } from '@/ui_kit/components/dropdown/NiloDropdown.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { GeographyRepository } from '../api/GeographyRepository.ts';

interface Place {
  readonly id: number;
  readonly name: string;
}

/**
 * A null or missing selectedId means that nothing is chosen, and selectedName is then ignored.
 */
interface SelectorProps<T extends Place> {
  selectedId?: number | null;
  selectedName?: string | null;
  onSubmit: (item: T) => void;
  onClear: () => void;
}

/**
 * Compares by id because the selected item is rebuilt through preset on each render, so it is not
 * the object a search returned.
 */
const sameId = (a: Place, b: Place) => a.id === b.id;

function GeoDropdown<T extends Place>(
  props: SelectorProps<T> & {
    labelKey: string;
    /**
     * Shown in place of the name when an id is selected but selectedName is null or missing.
     */
    missingName: string;
    disabled: boolean;
    /**
     * Builds an item from the id and name the caller holds, so a stored choice can be shown
     * without searching for it first.
     */
    preset: (id: number, name: string) => T;
    provider: (repository: GeographyRepository, search: string) => Promise<T[]>;
  },
) {
  const { t } = useAppTranslation();
  // One repository per selector, for its whole life.
  const [repository] = useState(() => new GeographyRepository());
  const mode = useBreakpointEither(Mode.MENU, Mode.BOTTOM_SHEET, Breakpoint.largePhone);
  // The id is tested against null and undefined rather than for truthiness, so an id of 0 would
  // still count as chosen.
  const selected =
    props.selectedId !== null && props.selectedId !== undefined
      ? [props.preset(props.selectedId, props.selectedName ?? props.missingName)]
      : [];
  return (
    <NiloDropdown<T>
      styleName="dropdownFilled"
      label={t(props.labelKey)}
      mode={mode}
      dropdownShape={NiloWidgetShape.semiRound}
      showSearchBox
      showClearButton
      showDivider
      ellipsizeSelectedText
      readOnly={props.disabled}
      selectedItems={selected}
      itemAsString={(item) => item.name}
      compareFn={sameId}
      onlineProvider={(search) => props.provider(repository, search)}
      onChanged={(items) => {
        // An empty list has no item to submit; clearing is reported through onClear instead.
        if (items.length > 0) props.onSubmit(items[0]);
      }}
      onClear={props.onClear}
    />
  );
}

export function CountrySelector(props: SelectorProps<CountryViewModel>) {
  // The caller's props are spread first, so the fixed ones after them cannot be overridden.
  return (
    <GeoDropdown<CountryViewModel>
      {...props}
      labelKey="crm_module_shared_country"
      missingName=" - "
      disabled={false}
      preset={(id, name) => new CountryViewModel(id, name)}
      provider={(repository, search) => repository.countryAutoCompleteProvider(search)}
    />
  );
}

export function RegionSelector(
  props: SelectorProps<RegionViewModel> & { countryId?: number | null },
) {
  // Folds undefined into null, so one test both makes the field read-only and keeps the provider
  // from asking for regions without a country.
  const countryId = props.countryId ?? null;
  return (
    <GeoDropdown<RegionViewModel>
      {...props}
      labelKey="crm_module_shared_region"
      missingName="-"
      disabled={countryId === null}
      preset={(id, name) => new RegionViewModel(id, name)}
      provider={(repository, search) =>
        countryId === null
          ? Promise.resolve([])
          : repository.regionAutoCompleteProvider(countryId, search)
      }
    />
  );
}

export function CitySelector(props: SelectorProps<CityViewModel> & { regionId?: number | null }) {
  // Cities are looked up by region alone, so the country's id is not needed here.
  const regionId = props.regionId ?? null;
  return (
    <GeoDropdown<CityViewModel>
      {...props}
      labelKey="crm_module_shared_city"
      missingName=" - "
      disabled={regionId === null}
      preset={(id, name) => new CityViewModel(id, name)}
      provider={(repository, search) =>
        regionId === null
          ? Promise.resolve([])
          : repository.cityAutoCompleteProvider(regionId, search)
      }
    />
  );
}

/** A chosen country, region and city with what each choice or clearing does. */
export interface PlaceSelection {
  country: CountryViewModel | null;
  region: RegionViewModel | null;
  city: CityViewModel | null;
  /**
   * The handlers own the link between the levels. The selectors only report a choice, so dropping
   * a region or city that does not belong to a newly chosen country is up to the implementation of
   * this interface.
   */
  onSubmitCountry: (country: CountryViewModel) => void;
  onClearCountry: () => void;
  onSubmitRegion: (region: RegionViewModel) => void;
  onClearRegion: () => void;
  onSubmitCity: (city: CityViewModel) => void;
  onClearCity: () => void;
}

/**
 * The country above region and city side by side, each listing the places of the one before.
 * It follows an observable place by itself.
 */
export const PlaceSelectors = observer(function PlaceSelectors(props: { place: PlaceSelection }) {
  // The fields are read during render, which is what lets observer follow them. The handlers are
  // called through place inside arrow functions, so an implementation written as a class keeps its
  // `this`.
  const { place } = props;
  return (
    <>
      <CountrySelector
        selectedId={place.country?.id ?? null}
        selectedName={place.country?.name ?? null}
        onSubmit={(country) => place.onSubmitCountry(country)}
        onClear={() => place.onClearCountry()}
      />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        <RegionSelector
          countryId={place.country?.id ?? null}
          selectedId={place.region?.id ?? null}
          selectedName={place.region?.name ?? null}
          onSubmit={(region) => place.onSubmitRegion(region)}
          onClear={() => place.onClearRegion()}
        />
        <CitySelector
          regionId={place.region?.id ?? null}
          selectedId={place.city?.id ?? null}
          selectedName={place.city?.name ?? null}
          onSubmit={(city) => place.onSubmitCity(city)}
          onClear={() => place.onClearCity()}
        />
      </div>
    </>
  );
});
