import { makeObservable, observable, runInAction } from 'mobx';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { PlaceChoice } from '@/legal_crm_module/common/geography/PlaceChoice.ts';
import { defaultCountry } from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { ClientLocationModel } from '@/legal_crm_module/domains/client/model/ClientLocationModel.ts';
import {
  byRecordId,
  DocumentChanges,
} from '@/legal_crm_module/domains/client/screens/modify_client/DocumentChanges.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';

/** A client without a stored address starts in Iran. */

/** One address of the location step with its documents and street parts. */
export class ClientAddressBlock extends PlaceChoice {
  isLoading = false;
  readonly mainStreetController = new NiloTextEditingController();
  readonly secondaryStreetController = new NiloTextEditingController();
  readonly plaqueNumberController = new NiloTextEditingController();
  readonly postalCodeController = new NiloTextEditingController();
  readonly documents = new DocumentChanges(byRecordId);

  constructor(geography: () => GeographyRepository) {
    super(geography, defaultCountry());
    makeObservable(this, { isLoading: observable });
  }

  /**
   * Fills the block from a stored address (none: a new one, in the default country) and shows
   * its stored documents in place of what was shown. The place names come afterwards.
   */
  fill(address: ClientLocationModel | null, documents: readonly LegalCrmDocumentModel[]): void {
    runInAction(() => {
      this.country = address === null ? defaultCountry() : null;
      this.region = null;
      this.city = null;
      this.mapPlace = null;
      this.point = address?.point
        ? { lat: address.point.latitude, lng: address.point.longitude }
        : null;
    });
    this.addressTextController.text = address?.addressText ?? '';
    this.postalCodeController.text = address?.postalCode ?? '';
    this.plaqueNumberController.text = address?.plaqueNumber ?? '';
    this.mainStreetController.text = address?.mainStreet ?? '';
    this.secondaryStreetController.text = address?.secondaryStreet ?? '';
    this.documents.fill(documents);
    if (address !== null) void this.fetchNames(address);
  }

  /** The block as the save sends it. */
  toAddress(): ClientLocationModel {
    const text = (controller: NiloTextEditingController) => controller.text.trim();
    return new ClientLocationModel(
      text(this.addressTextController),
      this.point?.lat ?? null,
      this.point?.lng ?? null,
      this.country?.id ?? null,
      this.region?.id ?? null,
      this.city?.id ?? null,
      text(this.postalCodeController),
      text(this.plaqueNumberController),
      text(this.mainStreetController),
      text(this.secondaryStreetController),
    );
  }
}
