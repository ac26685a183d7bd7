import { action, makeObservable, observableRef } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { FilterHelper } from '@/infrastructure/list_handler/FilterHelper.ts';
import { FilterModel } from '@/infrastructure/list_handler/FilterModel.ts';
import type {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import type { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier';
import { CourtTypeFilterGroups } from '@/legal_crm_module/domains/dossier';

/** The query keys of a court list's filters. */
const CourtFilterKeys = {
  search: 'search',
  country: 'CountryId',
  province: 'ProvinceId',
  city: 'CityId',
  courtTypes: 'CourtTypesName',
} as const;

/**
 * The filters of a court list: the search, the place (country, province, city) and the
 * court-type groups. Each change rewrites the list's filters and asks for the first page
 * again. A province and a city belong to the place above them: a new country or province drops
 * them, so the list never filters by a city of another province.
 */
export class CourtListFilters {
  selectedCountry: CountryViewModel | null;
  selectedProvince: RegionViewModel | null = null;
  selectedCity: CityViewModel | null = null;
  readonly courtTypes: CourtTypeFilterGroups;

  constructor(
    private readonly _helper: () => FilterHelper,
    private readonly _reload: () => void,
    fetchCourtTypes: () => Promise<Either<string, DossierTypesListViewModel[]>>,
    /** The country shown at first; it filters nothing until the user chooses one. */
    initialCountry: CountryViewModel | null = null,
  ) {
    this.selectedCountry = initialCountry;
    this.courtTypes = new CourtTypeFilterGroups(fetchCourtTypes, (titles) =>
      this._onTypeTitles(titles),
    );
    makeObservable(this, {
      selectedCountry: observableRef,
      selectedProvince: observableRef,
      selectedCity: observableRef,
      searchText: action,
      onSelectCountry: action,
      onClearCountry: action,
      onSelectProvince: action,
      onClearRegion: action,
      onSelectCity: action,
      onClearCity: action,
      clear: action,
    });
  }

  searchText(text: string): void {
    this._put(CourtFilterKeys.search, text === '' ? null : text);
    this._reload();
  }

  onSelectCountry(country: CountryViewModel): void {
    this.selectedCountry = country;
    this._put(CourtFilterKeys.country, String(country.id));
    this._dropProvince();
    this._reload();
  }

  onClearCountry(): void {
    this.selectedCountry = null;
    this._put(CourtFilterKeys.country, null);
    this._dropProvince();
    this._reload();
  }

  onSelectProvince(province: RegionViewModel): void {
    this.selectedProvince = province;
    this._put(CourtFilterKeys.province, String(province.id));
    this._dropCity();
    this._reload();
  }

  onClearRegion(): void {
    this._dropProvince();
    this._reload();
  }

  onSelectCity(city: CityViewModel): void {
    this.selectedCity = city;
    this._put(CourtFilterKeys.city, String(city.id));
    this._reload();
  }

  onClearCity(): void {
    this._dropCity();
    this._reload();
  }

  /** Every filter, the search and the sorts gone, the place empty; the caller reloads once. */
  clear(): void {
    this._helper().clear();
    this.selectedCountry = null;
    this._dropProvince();
    this.courtTypes.clearAll();
  }

  private _put(key: string, value: string | null): void {
    const helper = this._helper();
    helper.removeFilterByKey(key);
    if (value !== null) helper.filters.push(new FilterModel(key, value));
  }

  private _dropProvince(): void {
    this.selectedProvince = null;
    this._put(CourtFilterKeys.province, null);
    this._dropCity();
  }

  private _dropCity(): void {
    this.selectedCity = null;
    this._put(CourtFilterKeys.city, null);
  }

  private _onTypeTitles(titles: readonly string[]): void {
    const helper = this._helper();
    helper.removeFilterByKey(CourtFilterKeys.courtTypes);
    for (const title of titles) {
      helper.filters.push(new FilterModel(CourtFilterKeys.courtTypes, title));
    }
    this._reload();
  }
}
