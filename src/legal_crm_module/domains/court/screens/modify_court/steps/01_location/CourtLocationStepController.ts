import { makeObservable, observable, runInAction } from 'mobx';
import type { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { PlaceChoice } from '@/legal_crm_module/common/geography/PlaceChoice.ts';
import { fetchPlaceNames } from '@/legal_crm_module/common/geography/placeNames.ts';
import {
  type CountryViewModel,
  defaultCountry,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { CourtLocationRepository } from '@/legal_crm_module/domains/court/api/CourtLocationRepository.ts';
import {
  addCourtLocationDto,
  type CourtLocationFields,
  type CourtLocationViewModel,
  type CourtNameViewModel,
  updateCourtLocationDto,
} from '@/legal_crm_module/domains/court/model/CourtLocationModels.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';

/** A new court's country until one is chosen. */

/**
 * The wizard's first step: the court's name (typed, or a judicial unit chosen from the back
 * end's register), subject, place, address and map point. The add form creates the court; the
 * edit form loads the stored location first and updates it.
 */
export abstract class BaseCourtLocationStepController extends NiloController {
  abstract readonly form: EditFormState;
  readonly place: PlaceChoice;
  readonly courtNameController = new NiloTextEditingController();
  readonly subjectController = new NiloTextEditingController();
  isSearching = false;

  constructor(
    public courtId: number | null,
    protected readonly repository: CourtLocationRepository,
    protected readonly geography: () => GeographyRepository,
    country: CountryViewModel | null,
  ) {
    super();
    this.place = new PlaceChoice(geography, country);
    makeObservable(this, { isSearching: observable, courtId: observable });
  }

  /**
   * The units whose name holds the text. Typing names no place: the chosen place stays until a
   * unit is chosen, so editing a stored court's name keeps where it is.
   */
  async fetchCourtsName(text: string): Promise<CourtNameViewModel[]> {
    const search = NiloStringExtensions.withoutDirectionMarks(text);
    if (search.trim() === '') return [];
    runInAction(() => (this.isSearching = true));
    const result = await this.repository.fetchCourtsName(search);
    runInAction(() => (this.isSearching = false));
    return result.isRight() ? result.value : [];
  }

  /** A chosen unit gives its name and place; then the map goes to that place. */
  async handleCourtLocation(unit: CourtNameViewModel): Promise<void> {
    const ids = { countryId: unit.countryId, provinceId: unit.provinceId, cityId: unit.cityId };
    const names = await fetchPlaceNames(this.geography, ids);
    // A failed lookup keeps what was typed and the place as it was.
    if (names !== null) {
      this.courtNameController.text = unit.court;
      runInAction(() => {
        this.place.country = names.country;
        this.place.region = names.region;
        this.place.city = names.city;
      });
    }
    await this.place.lookUpPoint();
  }

  /** The form as the save sends it, its texts trimmed. */
  protected fields(): CourtLocationFields {
    return {
      title: this.courtNameController.text.trim(),
      subject: this.subjectController.text.trim(),
      addressText: this.place.addressTextController.text.trim(),
      point: this.place.point,
      countryId: this.place.country?.id ?? null,
      provinceId: this.place.region?.id ?? null,
      cityId: this.place.city?.id ?? null,
    };
  }

  /** Saves the step; true only when the court was stored (its id is then `courtId`). */
  abstract onModify(): Promise<boolean>;

  /** Loads the stored location again; only the edit form loads. */
  async fetchCourtLocation(): Promise<void> {}
}

/** The step of a court not stored yet: the first save creates it. */
export class AddCourtLocationStepController extends BaseCourtLocationStepController {
  readonly form = EditFormState.forNewRecord();
  private readonly _defaultCountry: CountryViewModel;

  constructor(
    repository = new CourtLocationRepository(),
    geography: () => GeographyRepository = () => new GeographyRepository(),
  ) {
    const country = defaultCountry();
    super(null, repository, geography, country);
    this._defaultCountry = country;
  }

  /**
   * The country shown at first is where the place lists start, not a choice: a court whose
   * place was never touched is created without one.
   */
  protected override fields(): CourtLocationFields {
    const fields = super.fields();
    const untouched = this.place.country === this._defaultCountry && fields.provinceId === null;
    return untouched ? { ...fields, countryId: null } : fields;
  }

  async onModify(): Promise<boolean> {
    const dto = addCourtLocationDto(this.fields());
    const result = await this.form.save(() => this.repository.addCourtLocation(dto));
    if (!result?.isRight()) return false;
    runInAction(() => (this.courtId = result.value));
    return true;
  }
}

/** The step of a stored court: it loads the stored location and updates it. */
export class EditCourtLocationStepController extends BaseCourtLocationStepController {
  readonly form: EditFormState;

  constructor(
    courtId: number,
    repository = new CourtLocationRepository(),
    geography: () => GeographyRepository = () => new GeographyRepository(),
    /** The wizard's: a court missing or refused shows its not-found page instead of a retry. */
    access?: RecordAccess,
  ) {
    // A stored court keeps the place it has; no default country is put in.
    super(courtId, repository, geography, null);
    this.form = EditFormState.forStoredRecord(access);
  }

  override onInit(): void {
    void this.fetchCourtLocation();
  }

  override async fetchCourtLocation(): Promise<void> {
    const courtId = this.courtId as number;
    await this.form.load(
      async () => {
        const result = await this.repository.fetchCourtLocation(courtId);
        // The names come before the form shows, so a save never drops a stored place.
        if (result.isRight()) await this.place.fetchNames(result.value.row);
        return result;
      },
      (location) => this._initializeData(location),
    );
  }

  private _initializeData(location: CourtLocationViewModel): void {
    const { row } = location;
    this.place.addressTextController.text = row.addressText ?? '';
    this.place.point = location.point;
    this.courtNameController.text = row.title;
    this.subjectController.text = row.subject ?? '';
  }

  async onModify(): Promise<boolean> {
    const dto = updateCourtLocationDto(this.fields());
    const courtId = this.courtId as number;
    const result = await this.form.save(() => this.repository.updateCourtLocation(courtId, dto));
    return result?.isRight() === true;
  }
}
