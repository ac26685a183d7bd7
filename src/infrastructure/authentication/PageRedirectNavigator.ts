import type { INavigator, IWindow, NavigateParams, NavigateResponse } from 'oidc-client-ts';
import { ListenerSet } from '../session/ListenerSet.ts';

/**
 * Sends the whole page to the identity server (sign-in and end-session), and says when it has:
 * the sign-in client's own promise never settles, as the page unloads.
 */
export class PageRedirectNavigator implements INavigator {
  private readonly _left = new ListenerSet<string>();

  constructor(
    private readonly _assign: (url: string) => void = (url) => window.location.assign(url),
  ) {}

  async prepare(): Promise<IWindow> {
    return {
      navigate: (params: NavigateParams): Promise<NavigateResponse> => {
        this._assign(params.url);
        this._left.emit(params.url);
        return new Promise<NavigateResponse>(() => {});
      },
      close: () => {},
    };
  }

  async callback(): Promise<void> {}

  /** Resolves with the address of the next redirect, once the browser has been sent there. */
  nextRedirect(): Promise<string> {
    return new Promise((resolve) => {
      const stop = this._left.add((url) => {
        stop();
        resolve(url);
      });
    });
  }
}
