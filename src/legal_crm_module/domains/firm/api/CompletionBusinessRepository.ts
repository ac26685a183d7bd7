import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { AppControllerRepository } from '@/legal_crm_module/common/api/AppControllerRepository.ts';
import { UsersPaths } from '@/legal_crm_module/common/api/UsersPaths.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import type { BusinessAddressDto } from '../screens/completion/BusinessLocation.ts';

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

// The firm being completed is not the selected one yet: its id is the only header.
const firmHeaders = (businessId: string) => ({ headers: { tenantId: businessId } });

export class CompletionBusinessRepository {
  async fetchUserInformationByMobile(
    businessId: string,
    mobile: string,
  ): Promise<Either<string, OwnerInformation>> {
    const result = await HttpClientUtils.requestAt(
      () => UsersPaths.checkUserExist(mobile),
      (path) => HttpClientUtils.httpClient(firmHeaders(businessId)).get(path),
    );
    if (result.isLeft()) return new Left(result.value);
    const data = (result.value.data ?? {}) as Record<string, unknown>;
    const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');
    return new Right({
      firstName: text('firstName'),
      lastName: text('lastName'),
      nationalCode: text('nationalCode'),
      email: text('email'),
      gender: data.gender === 1 || data.gender === 2 ? data.gender : null,
      avatar: pictureOf(data.avatar),
    });
  }

  async completionBusinessInformation(
    businessId: string,
    body: CompletionBusinessInformationDto,
  ): Promise<Either<string, unknown>> {
    const result = await HttpClientUtils.httpClient(firmHeaders(businessId)).patch(
      '/businesses/complete-info',
      { data: body },
    );
    return result.isLeft() ? new Left(result.value) : new Right(result.value.data);
  }

  fetchUserAvailableTenants(): Promise<Either<string, TenantViewModel[]>> {
    return new AppControllerRepository().fetchTenantsList();
  }
}
