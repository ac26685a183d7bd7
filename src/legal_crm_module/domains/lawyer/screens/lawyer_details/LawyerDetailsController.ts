/*
 * Loads one lawyer and holds what the page shows: a status, the record and the names of its
 * places. The record is loaded through `access`, which the page also reads to decide whether to
 * show a denied page instead. The place names come from a second request that starts after the
 * status is already success, so the cards can appear first and the names fill in later.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import {
  fetchPlaceNames,
  type PlaceNames,
} from '@/legal_crm_module/common/geography/placeNames.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { LawyerDetailsRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerDetailsRepository.ts';
import type { LawyerDetailsViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { LawyerRoutes } from '@/legal_crm_module/domains/lawyer/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** One lawyer's details; a failed load shows a retry that loads again. */
export class LawyerDetailsController extends NiloController {
  readonly status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
  lawyerDetails: LawyerDetailsViewModel | null = null;
  places: PlaceNames | null = null;
  readonly access = new RecordAccess();

  constructor(
    readonly lawyerId: string,
    private readonly _repository = new LawyerDetailsRepository(),
    private readonly _geography: () => GeographyRepository = () => new GeographyRepository(),
  ) {
    super();
    makeObservable(this, { lawyerDetails: observable, places: observable });
  }

  override onInit(): void {
    void this.fetchLawyerDetails();
  }

  async fetchLawyerDetails(): Promise<void> {
    runInAction(() => this.status.set(PageStatusEnum.loading));
    const result = await this.access.load(() => this._repository.fetchLawyerDetails(this.lawyerId));
    runInAction(() => {
      // A failed load changes the status alone; a record from an earlier load stays.
      if (result.isLeft()) {
        this.status.set(PageStatusEnum.retry);
        return;
      }
      // Set in the same action as the status, so no observer sees success without the record.
      this.lawyerDetails = result.value;
      this.status.set(PageStatusEnum.success);
    });
    const d = result.isRight() ? result.value : null;
    // One id is enough, and the test is against null, so an id of 0 counts as set.
    if (d && (d.countryId !== null || d.provinceId !== null || d.cityId !== null)) {
      void this._fetchGeographyItemsTitle(d);
    }
  }

  private async _fetchGeographyItemsTitle(details: LawyerDetailsViewModel): Promise<void> {
    const places = await fetchPlaceNames(this._geography, details);
    if (places) runInAction(() => (this.places = places));
  }

  async navigateToViewFiles(): Promise<void> {
    await LawyerRoutes.documents.open({ parameters: { lawyerId: this.lawyerId } });
  }
}
