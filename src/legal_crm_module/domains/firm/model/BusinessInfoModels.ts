/*
 * Turns the JSON of one firm into a view model. fromJson reads it through the contract, then swaps
 * the raw type, gender and document fields for model objects, while the row stays available for
 * the rest. The getters compute from that row on each read and keep no state of their own.
 */
import { type BusinessInfoRow, businessInfoContract } from '@/contracts/businesses.ts';
import { readContract } from '@/contracts/contract.ts';
import type { BusinessAddressRow } from '@/contracts/shared.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { BusinessTypeEnum } from '@/legal_crm_module/domains/firm/model/BusinessTypeEnum.ts';

/** The selected firm's profile and its owner, as the profile page and its edit read it. */
export class BusinessDetailsViewModel {
  constructor(
    readonly row: BusinessInfoRow,
    readonly businessType: BusinessTypeEnum,
    readonly gender: GenderEnum | null,
    readonly avatar: DocumentViewModel | null,
    readonly ownerAvatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): BusinessDetailsViewModel {
    // The contract comes first, so the conversions below work on a typed row. An unknown business
    // type number becomes real, and a missing picture becomes null.
    const row = readContract(businessInfoContract, json);
    return new BusinessDetailsViewModel(
      row,
      BusinessTypeEnum.fromId(row.businessType),
      GenderEnum.fromJson(row.gender),
      row.avatar ? DocumentViewModel.from(row.avatar) : null,
      row.ownerAvatar ? DocumentViewModel.from(row.ownerAvatar) : null,
    );
  }

  get address(): BusinessAddressRow | null {
    return this.row.address;
  }

  /** The map point, when the address has both coordinates. */
  get point(): { lat: number; lng: number } | null {
    const address = this.row.address;
    // Comparing with null keeps a coordinate of 0, which a truthiness test would drop; latitude
    // 35.7 with a null longitude gives null.
    return address?.latitude != null && address.longitude != null
      ? { lat: address.latitude, lng: address.longitude }
      : null;
  }
}
