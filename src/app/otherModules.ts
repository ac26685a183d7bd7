import { when } from 'mobx';
import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { CrmFrameServices } from '@/legal_crm_module';
import { CrmMenuItems } from '@/legal_crm_module/common/menu/CrmMenuItems.ts';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { afterFirstPaint } from '@/ui_kit/utils/afterFirstPaint.ts';
import { SPLASH_ROUTE } from '../infrastructure/authentication/redirectRoute.ts';

const report = (error: unknown) => CrashReporter.captureException(error);

/** The legal module's own tree: a start there needs neither the support nor the marketing code. */
const LEGAL_PATH = /^\/crm(\/|$)/;

/**
 * Whether the page a load opens is the legal module's: its own address, or the address the
 * splash goes on to after sign-in.
 */
export function opensInLegalModule(location: Pick<Location, 'pathname' | 'search'>): boolean {
  if (LEGAL_PATH.test(location.pathname)) return true;
  if (location.pathname !== SPLASH_ROUTE) return false;
  const next = new URLSearchParams(location.search).get('redirect_url');
  return next !== null && LEGAL_PATH.test(next.split(/[?#]/)[0]);
}

let started: Promise<void> | null = null;
let supportStarted = false;

/**
 * Starts the marketing and support modules once: their hosts' code, their settings and, with
 * the support module, its hub. Before that the legal frame's entries into them start them first.
 */
export function startOtherModules(): Promise<void> {
  started ??= Promise.all([import('./marketingHost.tsx'), import('./customerServiceHost.ts')]).then(
    ([marketing, support]) => {
      marketing.startMarketing();
      support.startCustomerService();
      supportStarted = true;
    },
  );
  return started;
}

/** Closes what the support module opened, if it was started. */
export async function closeOtherModules(): Promise<void> {
  if (!supportStarted) return;
  const { closeCustomerService } = await import('./customerServiceHost.ts');
  await closeCustomerService();
}

/**
 * Leaves the other modules for later: the frame's entries into them start them on first use,
 * and they start anyway once the navigator's first page past the splash shows its content and
 * the browser is idle.
 */
export function startOtherModulesLater(navigator: NiloNavigator): void {
  const lazyMenu = async () => {
    await startOtherModules();
    if (CrmMenuItems.customerService !== lazyMenu) await CrmMenuItems.customerService?.();
  };
  CrmMenuItems.customerService = lazyMenu;
  const lazyHelp = (uniqueId: string, route: string) =>
    void startOtherModules()
      .then(() => {
        if (CrmFrameServices.openHelp !== lazyHelp) CrmFrameServices.openHelp(uniqueId, route);
      })
      .catch(report);
  CrmFrameServices.openHelp = lazyHelp;
  const lazyInvite = () =>
    void startOtherModules()
      .then(() => {
        if (CrmFrameServices.openInvitePage !== lazyInvite) CrmFrameServices.openInvitePage();
      })
      .catch(report);
  CrmFrameServices.openInvitePage = lazyInvite;
  const lazyCampaign = async () => {
    await startOtherModules();
    const show = CrmFrameServices.campaignDialog;
    return show !== lazyCampaign ? show?.() : undefined;
  };
  CrmFrameServices.campaignDialog = lazyCampaign;
  when(
    () => {
      const route = navigator.currentRoute;
      return route !== null && !route.startsWith(SPLASH_ROUTE);
    },
    () => whenContentShows(() => afterFirstPaint(() => void startOtherModules().catch(report))),
  );
}

/** How long a page without a list is waited for before the other modules start anyway. */
const CONTENT_WAIT_MS = 4_000;

/**
 * Runs `run` once the page shows its first row (a list page's first card, after its first
 * answer), or once a page without rows has had its time: the other modules' code and the hub
 * then take nothing from the first screen's own requests.
 */
function whenContentShows(run: () => void): void {
  const shows = () => document.querySelector('[role="listitem"]') !== null;
  if (shows()) {
    run();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    run();
  };
  const observer = new MutationObserver(() => {
    if (shows()) finish();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  const timer = setTimeout(finish, CONTENT_WAIT_MS);
}
