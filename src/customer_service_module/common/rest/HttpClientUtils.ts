import { LocalizationService } from '@/app/localization/LocalizationService.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { Left } from '@/infrastructure/either/Either.ts';
import { NiloHttpClient, type NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { requestAtPath } from '@/infrastructure/http/pathIds.ts';
import { readReplyWith } from '@/infrastructure/http/readReply.ts';
import { showRequestErrorToast } from '@/infrastructure/http/requestErrorToast.ts';
import { Utils } from '../formatting/Utils.ts';
import { customerServiceFa } from '../locales/customerService.fa.ts';
import { CustomerServiceUserParameters } from '../session/CustomerServiceUserParameters.ts';

// One prefix for every support error text; the support chat reads the same keys.
const BUSINESS_EXCEPTION_PREFIX = 'customer_service_business_exception_';
const SHARED_ERROR = 'customer_service_shared_error_occurred';

/** The support module's REST clients: its tenant and language as headers, failures as toasts. */
// biome-ignore lint/complexity/noStaticOnlyClass: the module's one client factory, read as HttpClientUtils.httpClient
export class HttpClientUtils {
  /** A new client; its headers are those of this moment (a language change needs a new one). */
  static httpClient(baseUrl: string): NiloHttpClient {
    return new NiloHttpClient(baseUrl, {
      headers: {
        tenantId: CustomerServiceUserParameters.customerServiceTenantId,
        languageCode: Utils.getLanguageCodeHeader(),
      },
      onExceptionThrown: HttpClientUtils.handleException,
      exceptionPrefix: '',
    });
  }

  /** A toast of the error's text for every failure but a cancellation. */
  static handleException(this: void, errorKey: string): void {
    showRequestErrorToast(errorKey, HttpClientUtils.translateException);
  }

  /** The key's own text when the support table has one, else the general text with the key. */
  static translateException(errorKey: string): string {
    const key = BUSINESS_EXCEPTION_PREFIX + errorKey;
    if (HttpClientUtils._isKnownException(key)) return LocalizationService.translate(key);
    return `${LocalizationService.translate(SHARED_ERROR)} - ${errorKey} - `;
  }

  /** Sends a request whose path the path table builds; a refused id sends nothing. */
  static requestAt<T>(
    buildPath: () => string,
    send: (path: string) => Promise<NiloHttpResult<T>>,
  ): Promise<NiloHttpResult<T>> {
    return requestAtPath<NiloHttpResult<T>>(
      buildPath,
      send,
      HttpClientUtils.handleException,
      (key) => new Left(key),
    );
  }

  /** A reply read through its reader; one that does not read fails like a failed request. */
  static readReply<T>(result: NiloHttpResult, decode: (data: unknown) => T): Either<string, T> {
    return readReplyWith(result, decode, HttpClientUtils.handleException);
  }

  private static _isKnownException(translationKey: string): boolean {
    return Object.hasOwn(customerServiceFa, translationKey);
  }
}
