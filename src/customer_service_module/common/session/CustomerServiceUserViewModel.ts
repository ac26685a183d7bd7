import type { SupportAnnounceBody, SupportMediaRow } from '@/contracts/customerService.ts';

/** The user as the app announces them to the support back end. */
export class CustomerServiceUserViewModel {
  readonly avatar: SupportMediaRow | null;

  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly companyName: string,
    readonly companyTenantId: string,
    readonly companyContractStartDate: Date,
    readonly companyContractEndDate: Date,
    /** The avatar's document id in the host's storage; the support copy is a "jpg". */
    avatarDocumentId?: string | null,
  ) {
    this.avatar = avatarDocumentId ? { documentId: avatarDocumentId, extension: 'jpg' } : null;
  }

  /** The announcement body; the contract dates go out in UTC. */
  toJson(): SupportAnnounceBody {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      companyTenantId: this.companyTenantId,
      companyName: this.companyName,
      companyContractStartDate: this.companyContractStartDate.toISOString(),
      companyContractEndDate: this.companyContractEndDate.toISOString(),
      ...(this.avatar ? { avatar: { ...this.avatar } } : {}),
    };
  }
}
