/*
 * Loads one firm's profile and, when its address has a country, the names of its places, then
 * publishes both to the page together. The load runs on start, on retry and again after a visit to
 * the edit screen. The services are passed in, so the flow can run without the real repositories.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import {
  fetchPlaceNames,
  type PlaceNames,
} from '@/legal_crm_module/common/geography/placeNames.ts';
import { CompletionBusinessRepository } from '@/legal_crm_module/domains/firm/api/CompletionBusinessRepository.ts';
import type { BusinessDetailsViewModel } from '@/legal_crm_module/domains/firm/model/BusinessInfoModels.ts';
import { FirmRoutes } from '@/legal_crm_module/domains/firm/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export interface BusinessDetailsServices {
  fetchBusinessDetails: (businessId: string) => Promise<Either<string, BusinessDetailsViewModel>>;
  geography: () => GeographyRepository;
}

/**
 * The default parameter creates one repository per call, and the returned closure keeps using it.
 * The geography repository is built only when asked for.
 */
const appServices = (repository = new CompletionBusinessRepository()): BusinessDetailsServices => ({
  fetchBusinessDetails: (businessId) => repository.fetchBusinessInformation(businessId),
  geography: () => new GeographyRepository(),
});

/** The selected firm's profile; its place names are asked for once the profile is in. */
export class BusinessDetailsController extends NiloController {
  readonly state = EditFormState.forStoredRecord();
  details: BusinessDetailsViewModel | null = null;
  places: PlaceNames | null = null;

  constructor(
    readonly businessId: string,
    private readonly _services: BusinessDetailsServices = appServices(),
  ) {
    super();
    // Reference observation reacts when a field is assigned anew, not when something inside the
    // object changes, so replace these values instead of mutating them.
    makeObservable(this, { details: observableRef, places: observableRef });
  }

  override onInit(): void {
    void this.fetchBusinessDetails();
  }

  /** The names are resolved before the page shows; a failed lookup leaves them "-". */
  fetchBusinessDetails(): Promise<boolean> {
    // Starts at null on each load, so names from an earlier address do not survive a reload in
    // which the country is gone.
    let places: PlaceNames | null = null;
    return this.state.load(
      async () => {
        const result = await this._services.fetchBusinessDetails(this.businessId);
        const address = result.isRight() ? result.value.address : null;
        // Without a country the ids are not looked up.
        if (address?.countryId != null) {
          places = await fetchPlaceNames(this._services.geography, address);
        }
        // Returned unchanged whatever the lookup gave, so the outcome of the load depends on the
        // profile request alone.
        return result;
      },
      (details) =>
        runInAction(() => {
          this.details = details;
          this.places = places;
        }),
    );
  }

  async navigateToEditBusiness(): Promise<void> {
    // The profile is fetched again once this settles, with no check whether anything was saved.
    await FirmRoutes.editBusiness.open({ parameters: { businessId: this.businessId } });
    await this.fetchBusinessDetails();
  }
}
