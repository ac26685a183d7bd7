import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { CrmFrameServices } from '@/legal_crm_module';
import { CrmMenuItems } from '@/legal_crm_module/common/menu/CrmMenuItems.ts';
import { warmOverlayParts } from '@/ui_kit/components/overlays/core/overlayParts.ts';
import { whenPageShowsContent } from '@/ui_kit/engine/navigation/whenPageShowsContent.ts';
import { eachInOwnTask } from '@/ui_kit/utils/nextTask.ts';
import {
  OAUTH_CALLBACK_PATH,
  SPLASH_ROUTE,
} from '../infrastructure/authentication/redirectRoute.ts';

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
  // Their pages, dialogs and notices read their modules' tables, which come with their code.
  // Their settings and hub take the served addresses, so they start once those are in.
  started ??= Promise.all([
    import('./marketingHost.tsx'),
    import('./customerServiceHost.ts'),
    LocalizationService.allTablesLoaded,
    InfrastructureVariables.arrived,
  ]).then(([marketing, support]) => {
    marketing.startMarketing();
    support.startCustomerService();
    supportStarted = true;
  });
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
 * and they start anyway once the navigator's first page past the splash shows its content (its
 * first row, or a drawn page with nothing still loading) and the browser is idle, so their code
 * and the hub's negotiation take nothing from that page's own requests. `warmUps` fetch, at the
 * same moment, what later pages of the legal module would otherwise wait for.
 */
export function startOtherModulesLater(warmUps: readonly (() => Promise<unknown>)[] = []): void {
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
  whenFirstPageShowsContent(() => {
    // The first menu, flyout or tooltip then opens without a fetch of its own.
    void eachInOwnTask([startOtherModules, warmOverlayParts, ...warmUps], report);
  });
}

/**
 * Runs `run` once the navigator's first page past the sign-in's own pages (on their way out)
 * shows its content and the browser is idle.
 */
export function whenFirstPageShowsContent(run: () => void): void {
  whenPageShowsContent(run, (page) => page !== SPLASH_ROUTE && page !== OAUTH_CALLBACK_PATH);
}
