import { AuthenticationModule } from '@/infrastructure/authentication/AuthenticationModule.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import { LegalCrmThemeState } from '@/legal_crm_module/common/theme/LegalCrmThemeState.ts';

/**
 * What the page frame asks of modules that join it at start-up: the theme
 * switch, firm selection, help topics, the invite page and the campaign dialog. Each module sets its entry when it
 * starts; until then the frame shows the item and the tap does nothing.
 */
export const CrmFrameServices = {
  changeTheme: (): void => void LegalCrmThemeState.instance.changeTheme(),
  selectTenant: (_tenant: TenantViewModel): void => {},
  openHelp: (_uniqueId: string, _route: string): void => {},
  openInvitePage: (): void => {},
  /** The referral campaign's invitation on home; none until the marketing module starts. */
  campaignDialog: null as (() => Promise<unknown>) | null,
  /** True once signed out. */
  logout: (): Promise<boolean> => AuthenticationModule.current.logoutUser(),
};
