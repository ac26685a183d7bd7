import { type Either, Left } from '@/infrastructure/either/Either.ts';
import { OTHER_ERROR_KEY, TIMEOUT_ERROR_KEYS } from '@/infrastructure/http/HttpErrorKeys.ts';
import { NiloHttpClient, type NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { requestAtPath } from '@/infrastructure/http/pathIds.ts';
import { readReplyWith } from '@/infrastructure/http/readReply.ts';
import { showRequestErrorToast } from '@/infrastructure/http/requestErrorToast.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { niloMarketingFa } from '../locales/marketing.fa.ts';
import { MarketingSettings } from '../session/MarketingSettings.ts';

const BUSINESS_EXCEPTION_PREFIX = 'nilo_marketing_business_exceptions_';
const CONTACTING_SERVER_ERROR = 'nilo_marketing_shared_error_contacting_server';

/** A refusal the back end names ("InviteCodeNotFound"), not a status, time-out or lost reply. */
export function isRefusal(errorKey: string): boolean {
  return (
    /^[A-Za-z]/.test(errorKey) &&
    errorKey !== OTHER_ERROR_KEY &&
    errorKey !== 'cancel' &&
    !TIMEOUT_ERROR_KEYS.has(errorKey)
  );
}

/** The marketing module's REST clients: the bearer token only, failures as toasts. */
// biome-ignore lint/complexity/noStaticOnlyClass: the module's one client factory, read as MarketingHttpClientUtils.httpClient
export class MarketingHttpClientUtils {
  /**
   * A new client of the marketing back end; no firm and no language go with it. The session
   * interceptor sets the current token on every request, the copied header only starts it.
   */
  static httpClient(options: { shownByPage?: (errorKey: string) => boolean } = {}): NiloHttpClient {
    const shownByPage = options.shownByPage;
    return new NiloHttpClient(MarketingSettings.get().baseUrl, {
      headers: { ...TokenInfo.authHeader() },
      // A failure the page words itself (a refused code) shows no
      // toast beside it; any other is still told.
      onExceptionThrown: shownByPage
        ? (errorKey) => {
            if (!shownByPage(errorKey)) MarketingHttpClientUtils.handleException(errorKey);
          }
        : MarketingHttpClientUtils.handleException,
      exceptionPrefix: '',
    });
  }

  /** Every failure but a cancellation as a danger toast. */
  static handleException(this: void, errorKey: string): void {
    showRequestErrorToast(errorKey, MarketingHttpClientUtils.translateException);
  }

  /** The key's own text when the Persian table names it, else the server-connection text. */
  static translateException(this: void, errorKey: string): string {
    const key = BUSINESS_EXCEPTION_PREFIX + errorKey;
    return LocalizationService.translate(
      Object.hasOwn(niloMarketingFa, key) ? key : CONTACTING_SERVER_ERROR,
    );
  }

  /** A reply read through its reader; one that does not read fails like a failed request. */
  static readReply<T>(result: NiloHttpResult, decode: (data: unknown) => T): Either<string, T> {
    return readReplyWith(result, decode, MarketingHttpClientUtils.handleException);
  }

  /** A request whose path a path table builds; a refused id sends nothing and fails as shown. */
  static requestAt(
    buildPath: () => string,
    send: (path: string) => Promise<NiloHttpResult>,
  ): Promise<NiloHttpResult> {
    return requestAtPath<NiloHttpResult>(
      buildPath,
      send,
      MarketingHttpClientUtils.handleException,
      (key) => new Left(key),
    );
  }
}
