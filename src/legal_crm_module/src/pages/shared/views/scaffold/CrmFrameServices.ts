import i18next from 'i18next';
import { AuthenticationModule } from '../../../../../../infrastructure/authentication/AuthenticationModule.ts';
import type { TenantViewModel } from '../../../../infrastructure/controllers/TenantViewModel.ts';
import { CrmRouteTitleMap } from '../../../../infrastructure/routes/CrmRouteTitleMap.ts';
import { LegalCrmThemeState } from '../../../../infrastructure/theme/LegalCrmThemeState.ts';

let titles: { language: string; map: ReadonlyMap<string, string> } | null = null;

/** The route titles, made again only when the language changes. */
function currentTitles(): ReadonlyMap<string, string> {
  if (titles?.language !== i18next.language) {
    titles = { language: i18next.language, map: CrmRouteTitleMap.routeTitleMap() };
  }
  return titles.map;
}

/**
 * What the page frame asks of modules that join it at start-up: the route titles, the theme
 * switch, firm selection, help topics and the invite page. Each module sets its entry when it
 * starts; until then the frame shows the item and the tap does nothing.
 */
export const CrmFrameServices = {
  /** Full route path (with placeholders) to its title in the current language. */
  routeTitleMap: (): ReadonlyMap<string, string> => currentTitles(),
  changeTheme: (): void => void LegalCrmThemeState.instance.changeTheme(),
  selectTenant: (_tenant: TenantViewModel): void => {},
  openHelp: (_uniqueId: string, _route: string): void => {},
  openInvitePage: (): void => {},
  /** True once signed out. */
  logout: (): Promise<boolean> => AuthenticationModule.current.logoutUser(),
};
