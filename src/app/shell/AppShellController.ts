import { makeObservable, observable, runInAction } from 'mobx';
import {
  AuthenticationMiddleware,
  openSplash,
} from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import {
  isSafeRedirectRoute,
  OAUTH_CALLBACK_PATH,
  SPLASH_ROUTE,
} from '@/infrastructure/authentication/redirectRoute.ts';
import { AppController, legalHomeRoute } from '@/legal_crm_module';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';

/**
 * The app's side of the sign-in until the legal module's app controller takes it over: where a
 * signed-in user lands, and the sign-out.
 */
export class AppShellController {
  static readonly instance = new AppShellController();

  /** The route the last redirect was handed, exactly as it came; null when none was asked. */
  requestedRoute: string | null = null;

  constructor(
    private readonly _navigator: () => NiloNavigator = () => NiloNavigator.instance,
    private readonly _controller: () => Pick<
      AppController,
      'onRedirect' | 'logout' | 'prepareRedirect'
    > = () => AppController.instance,
  ) {
    makeObservable(this, { requestedRoute: observable });
  }

  /**
   * Hands the legal module's app controller the requested route when it is a route of this
   * app, else none: the route came through a link or the identity server's answer, so it is
   * not trusted.
   */
  async onRedirect(route: string | null): Promise<void> {
    runInAction(() => {
      this.requestedRoute = route;
    });
    // A route of another module's pages is judged once their records are in.
    if (route !== null)
      await this._navigator()
        .whenRegistered(route)
        .catch(() => {});
    await this._controller().onRedirect(this._opens(route) ? route : null);
  }

  /**
   * While the splash waits: the page of the route the redirect will open (home for a route it
   * will not open) and the redirect's own code load ahead; nothing is sent to the back end.
   * Each sets off all its files at once, so each goes in a task of its own, one after the other
   * after the one that asked: together, and with the answer that asked, they made one long task.
   */
  prepareRedirect(route: string | null): void {
    const path = this._opens(route) ? route.split(/[?#]/)[0] : legalHomeRoute.path;
    const page = this._navigator().match(path)?.page;
    setTimeout(() => {
      page?.preload().catch(() => {
        // Only a head start: opening the page fetches it again and shows a failure.
      });
      setTimeout(() => this._controller().prepareRedirect(), 0);
    }, 0);
  }

  private _opens(route: string | null): route is string {
    const navigator = this._navigator();
    return isSafeRedirectRoute(route, (path) => navigator.isRegistered(path));
  }

  /**
   * A session that ended under an open page (the identity server refused the refresh, another
   * tab signed out): the page stays as it stands and `keepPage` says so and offers a sign-in
   * again. The splash and the sign-in callback handle their own failures.
   */
  onSessionLost(keepPage: () => void): void {
    const route = this._navigator().currentRoute;
    if (route === null || isSplashOrCallback(route)) return;
    keepPage();
  }

  /**
   * A page back from the browser's cache after its sign-in ended: a page that needs one goes to
   * the splash (keeping its route, as after a lost session); the others stay.
   */
  onSignedOutPageRestored(): void {
    const navigator = this._navigator();
    const route = navigator.currentRoute;
    if (route === null || isSplashOrCallback(route)) return;
    const match = navigator.match(route.split(/[?#]/)[0]);
    if (!match?.page.middlewares.some((step) => step instanceof AuthenticationMiddleware)) return;
    openSplash(route);
  }

  /** True once signed out; the page then leaves for the identity server's end-session step. */
  logout(): Promise<boolean> {
    return this._controller().logout();
  }
}

function isSplashOrCallback(route: string): boolean {
  const path = route.split(/[?#]/)[0];
  return path === SPLASH_ROUTE || path === OAUTH_CALLBACK_PATH;
}
