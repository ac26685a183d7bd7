import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { NiloScaffoldBackgroundPattern } from '@/infrastructure/scaffold/NiloScaffoldBackgroundPattern.ts';
import {
  legalDarkPatternUrl,
  legalPatternLines,
  legalPatternSize,
} from '@/infrastructure/scaffold/NiloScaffoldPatternArt.ts';
import { AppController, CrmFrameServices } from '@/legal_crm_module';
import {
  drawerHeaderItemForMarketing,
  getPageTitle,
  isCrmRoutePath,
  niloScaffoldStyleForMarketingModule,
} from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { ProfileCard, TenantCard } from '@/legal_crm_module/common/frame/scaffold/ProfileCard.tsx';
import { initializeMarketingModule, loadMarketing } from '@/marketing/index.ts';
import { InfrastructureVariables } from '../infrastructure/environment/InfrastructureVariables.ts';

// The legal frame's light-theme pattern, in either theme.
const pattern = new NiloScaffoldBackgroundPattern({
  assetPath: legalDarkPatternUrl,
  naturalSize: legalPatternSize,
  scale: 6,
  opacity: legalPatternLines.dark.opacity,
});

const report = (error: unknown) => CrashReporter.captureException(error);

const HASH_INVITE_LINK = /^#(\/first-enter\/[^/?#]+)$/;

/**
 * The shared invite link names its page after "#" ("…/#/first-enter/CODE"), as the back end
 * writes it; the app's routes are paths, so the address becomes "/first-enter/CODE" before the
 * navigator reads it. Only that one page, with one segment, at the app's root.
 */
export function adoptInviteLinkAddress(
  location: Pick<Location, 'pathname' | 'hash' | 'search'>,
  history: Pick<History, 'replaceState'>,
): boolean {
  const match = HASH_INVITE_LINK.exec(location.hash);
  if (location.pathname !== '/' || !match) return false;
  history.replaceState(null, '', match[1]);
  return true;
}

/**
 * Starts the marketing module beside the legal one: it takes the legal frame's drawer, top bar,
 * colours and titles, and the legal home, drawer and firm list open its campaign and invite page.
 */
export function startMarketing(): void {
  adoptInviteLinkAddress(window.location, window.history);
  const controller = AppController.instance;
  initializeMarketingModule({
    // Read at each request: the served configuration may replace the build's address after start.
    get baseUrl() {
      return InfrastructureVariables.marketingBaseUrl;
    },
    // The marketing frame asks about its own paths too: only the legal tree's records have a title here.
    hostRouteTitle: (path) => (isCrmRoutePath(path) ? getPageTitle(path) : undefined),
    backgroundPattern: () => pattern,
    scaffoldStyleBuilder: niloScaffoldStyleForMarketingModule,
    drawerHeaderItemsBuilder: drawerHeaderItemForMarketing,
    profileCardBuilder: ({ isLargeAvatar }) => <ProfileCard isLargeAvatar={isLargeAvatar} />,
    drawerItemsBuilder: () => controller.menuItems,
    tenantCardsBuilder: () =>
      controller.tenants.map((tenant) => <TenantCard key={tenant.id} name={tenant.name} />),
    selectedTenantIndexBuilder: () =>
      controller.tenants.findIndex((tenant) => tenant.id === controller.currentTenantModel?.id),
    onRedirect: (route) => controller.onRedirect(route ?? null),
  });
  CrmFrameServices.openInvitePage = () => {
    loadMarketing()
      .then(({ MarketingModule }) => MarketingModule.instance.goToInvitePage())
      .catch(report);
  };
  CrmFrameServices.campaignDialog = async () => {
    const { CampaignEnterTenantDialog } = await loadMarketing();
    await CampaignEnterTenantDialog.show();
  };
}
