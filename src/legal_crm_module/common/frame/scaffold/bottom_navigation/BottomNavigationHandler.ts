import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { NiloBottomNavigationItem } from '@/infrastructure/scaffold/bottom_navigation/NiloBottomNavigationItem.ts';
import { navigatorMatcher, type RouteMatcher } from '@/legal_crm_module/common/roles/RoleUtils.ts';
import {
  type CrmFrameRoute,
  crmFrameRouteOf,
  crmRoute,
} from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { CrmBottomNavigationItem, crmHomeRoute } from './CrmBottomNavigationItem.tsx';

const pathOf = (location: string | null) => (location ?? '').split(/[?#]/)[0];

/**
 * Which tab the home page's bottom navigation shows, and whether shortcuts to a list that has a
 * tab switch the tab instead of opening the list's page. Once the narrow home page has been
 * shown the bottom navigation stays in use for the session; sign-out starts it afresh, so the
 * next user never sees the previous user's tab.
 */
export class BottomNavigationHandler {
  private static _instance: BottomNavigationHandler | null = null;

  selectedItem: NiloBottomNavigationItem = CrmBottomNavigationItem.home;
  /** Raised and lowered around every tab change; the frame rebuilds on it. */
  readonly isChangingItem = observable.box(false);
  isBottomNavigationActive = false;

  constructor(
    private readonly _match: RouteMatcher = navigatorMatcher,
    private readonly _navigator: () => Pick<NiloNavigator, 'currentRoute'> | null = () =>
      NiloNavigator.hasInstance ? NiloNavigator.instance : null,
    private readonly _openHome: () => void = () => void crmRoute(crmHomeRoute).openAlone({}),
  ) {
    makeObservable(this, { selectedItem: observableRef, isBottomNavigationActive: observable });
  }

  static get instance(): BottomNavigationHandler {
    BottomNavigationHandler._instance ??= new BottomNavigationHandler();
    return BottomNavigationHandler._instance;
  }

  /** A fresh handler: home selected, not in use. Sign-out runs it. */
  static reset(): void {
    BottomNavigationHandler._instance = null;
  }

  /** The tabs followed by the home entry, for the current roles. */
  private _entries(): NiloBottomNavigationItem[] {
    return [...CrmBottomNavigationItem.items(this._match), CrmBottomNavigationItem.home];
  }

  private _select(item: NiloBottomNavigationItem): void {
    runInAction(() => {
      this.selectedItem = item;
    });
  }

  private _changing(change: () => void): void {
    runInAction(() => this.isChangingItem.set(true));
    try {
      change();
    } finally {
      runInAction(() => this.isChangingItem.set(false));
    }
  }

  markActive(): void {
    if (!this.isBottomNavigationActive) {
      runInAction(() => {
        this.isBottomNavigationActive = true;
      });
    }
  }

  /**
   * Turns a request to open `route` into a tab change while the bottom navigation is in use;
   * otherwise, or when no tab has that route, the caller's own navigation runs.
   */
  changeBottomNavigationSelectedItem(fallback: () => void, route: string): void {
    if (!this.isBottomNavigationActive) {
      fallback();
      return;
    }
    this._changing(() => {
      const path = pathOf(route);
      const entry = this._entries().find((item) => item.route.path === path);
      if (entry) {
        this._select(entry);
        const navigator = this._navigator();
        if (navigator && pathOf(navigator.currentRoute) !== crmHomeRoute) this._openHome();
      } else if (path === crmHomeRoute) {
        this._select(CrmBottomNavigationItem.home);
      } else {
        fallback();
      }
    });
  }

  /** A tab tap; the selected tab again changes nothing. */
  onItemSelected(item: NiloBottomNavigationItem): void {
    if (item.isSameAs(this.selectedItem)) return;
    this._changing(() => this._select(item));
  }

  /** The main button: back to home. */
  onTapMainItem(): void {
    if (this.selectedItem.isSameAs(CrmBottomNavigationItem.home)) return;
    this._select(CrmBottomNavigationItem.home);
    this.changeBottomNavigationSelectedItem(() => {
      if (this._navigator()) this._openHome();
    }, crmHomeRoute);
  }

  /** Each frame, until the bottom navigation is in use, selects the tab of its own route. */
  checkSelectedItemForRoute(route: CrmFrameRoute): void {
    if (this.isBottomNavigationActive) return;
    const entry = this._entries().find((item) => item.route.path === route);
    this._select(entry ?? CrmBottomNavigationItem.home);
  }

  /** The route path a title is asked for while a tab's route stands for the selected tab. */
  titlePathFor(path: CrmFrameRoute): CrmFrameRoute {
    if (!this.isBottomNavigationActive) return path;
    const isTab = CrmBottomNavigationItem.items(this._match).some(
      (item) => item.route.path === path,
    );
    return isTab ? crmFrameRouteOf(this.selectedItem.route.path) : path;
  }
}
