/*
 * Loads a court, then the names of its country, region and city, and publishes both results
 * together. onInit starts the load and the page's retry repeats it. Details and places are written
 * in the same action as the success status, so an observer doesn't see a new court beside the
 * place names of an earlier load.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import {
  fetchPlaceNames,
  type PlaceNames,
} from '@/legal_crm_module/common/geography/placeNames.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { CourtDetailsRepository } from '@/legal_crm_module/domains/court/api/CourtDetailsRepository.ts';
import type { CourtDetailsViewModel } from '@/legal_crm_module/domains/court/model/CourtDetailsModels.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * One court's details; the page leaves its placeholder once the place names are in (or their
 * lookup ended). A failed load shows a retry that loads again.
 */
export class CourtDetailsController extends NiloController {
  readonly status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
  courtDetails: CourtDetailsViewModel | null = null;
  places: PlaceNames | null = null;
  readonly access = new RecordAccess();

  /**
   * The geography comes as a function, so creating the controller doesn't yet create a
   * GeographyRepository.
   */
  constructor(
    readonly courtId: number,
    private readonly _repository = new CourtDetailsRepository(),
    private readonly _geography: () => GeographyRepository = () => new GeographyRepository(),
  ) {
    super();
    makeObservable(this, { courtDetails: observableRef, places: observableRef });
  }

  override onInit(): void {
    void this.fetchCourtDetails();
  }

  async fetchCourtDetails(): Promise<void> {
    runInAction(() => this.status.set(PageStatusEnum.loading));
    const result = await this.access.load(() => this._repository.fetchCourtDetails(this.courtId));
    // Returns before the place lookup and leaves the details and places as they were.
    if (result.isLeft()) {
      runInAction(() => this.status.set(PageStatusEnum.retry));
      return;
    }
    // Awaited outside an action, since runInAction covers only synchronous code; the status stays
    // loading meanwhile.
    const places = await fetchPlaceNames(this._geography, result.value);
    runInAction(() => {
      this.courtDetails = result.value;
      this.places = places;
      this.status.set(PageStatusEnum.success);
    });
  }
}
