import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { OTHER_ERROR_KEY, TIMEOUT_ERROR_KEYS } from '@/infrastructure/http/HttpErrorKeys.ts';
import { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { MarketingSettings } from '../session/MarketingSettings.ts';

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

  /** Every failure but a cancellation as a danger toast, in the marketing back end's texts. */
  static handleException(this: void, errorKey: string): void {
    HttpClientUtils.showFailure('marketing', errorKey);
  }
}
