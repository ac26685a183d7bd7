import type { EditBusinessBody } from '@/contracts/businesses.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { AppControllerRepository } from '@/legal_crm_module/common/api/AppControllerRepository.ts';
import { UsersPaths } from '@/legal_crm_module/common/api/UsersPaths.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import { BusinessDetailsViewModel } from '@/legal_crm_module/domains/firm/model/BusinessInfoModels.ts';
import type { BusinessAddressDto } from '@/legal_crm_module/domains/firm/model/BusinessLocation.ts';

export const CompletionBusinessPaths = {
  complete: '/businesses/complete-info',
  info: '/businesses/info',
  edit: '/businesses',
} as const;

/** The owner as the back end knows the user by mobile number. */
export interface OwnerInformation {
  firstName: string;
  lastName: string;
  nationalCode: string;
  email: string;
  gender: number | null;
  avatar: DocumentViewModel | null;
}

/** The completion's body: what the form shows, trimmed, empty texts as null. */
export interface CompletionBusinessInformationDto {
  businessType: number;
  timeZone: 'UTC';
  email: string | null;
  phoneNumber: string | null;
  countryCallingCode: string | null;
  nationalId: string | null;
  address: BusinessAddressDto | null;
  avatar: { documentId: string; extension: string } | null;
  cultureName: 1;
  logLevelType: 1;
  calendarType: number;
  ownerFirstName: string | null;
  ownerLastName: string | null;
  ownerGender: number | null;
  ownerAvatar: { documentId: string; extension: string } | null;
  ownerNationalCode: string | null;
  ownerEmail: string | null;
  ownerCountryCallingCode: string;
}

/** A stored picture reference; anything unreadable counts as no picture. */
function pictureOf(json: unknown): DocumentViewModel | null {
  if (json === null || json === undefined) return null;
  try {
    return DocumentViewModel.fromJson(json);
  } catch {
    return null;
  }
}

/** The owner as the lookup by mobile reads it; what is missing reads as empty. */
function readOwner(reply: unknown): OwnerInformation {
  const data = (reply ?? {}) as Record<string, unknown>;
  const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');
  return {
    firstName: text('firstName'),
    lastName: text('lastName'),
    nationalCode: text('nationalCode'),
    email: text('email'),
    gender: data.gender === 1 || data.gender === 2 ? data.gender : null,
    avatar: pictureOf(data.avatar),
  };
}

// The firm completed or edited need not be the selected one: its id is the only header (so no
// "accept-language").
const firmClient = (businessId: string) =>
  HttpClientUtils.httpClient({ headers: { tenantId: businessId } });

/** A firm's completion and profile, each call sent for the firm it names. */
export class CompletionBusinessRepository extends NiloRepository {
  fetchUserInformationByMobile(
    businessId: string,
    mobile: string,
  ): Promise<Either<string, OwnerInformation>> {
    return this.request(
      () => UsersPaths.checkUserExist(mobile),
      (_, at) => firmClient(businessId).get(at),
      readOwner,
    );
  }

  completionBusinessInformation(
    businessId: string,
    body: CompletionBusinessInformationDto,
  ): Promise<Either<string, unknown>> {
    return this.request(
      CompletionBusinessPaths.complete,
      (_, at) => firmClient(businessId).patch(at, { data: body }),
      (data) => data,
    );
  }

  fetchBusinessInformation(businessId: string): Promise<Either<string, BusinessDetailsViewModel>> {
    return this.request(
      CompletionBusinessPaths.info,
      (_, at) => firmClient(businessId).get(at),
      BusinessDetailsViewModel.fromJson,
    );
  }

  editBusiness(businessId: string, body: EditBusinessBody): Promise<Either<string, string>> {
    return this.request(
      CompletionBusinessPaths.edit,
      (_, at) => firmClient(businessId).put(at, { data: body }),
      textOf,
    );
  }

  fetchUserAvailableTenants(): Promise<Either<string, TenantViewModel[]>> {
    return new AppControllerRepository().fetchTenantsList();
  }
}
