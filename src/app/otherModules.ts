import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { CrmFrameServices } from '@/legal_crm_module';
import { CrmMenuItems } from '@/legal_crm_module/common/menu/CrmMenuItems.ts';
import { warmOverlayParts } from '@/ui_kit/components/overlays/core/overlayParts.ts';
import { type NiloRouteBranch, NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { whenPageShowsContent } from '@/ui_kit/engine/navigation/whenPageShowsContent.ts';
import { eachInOwnTask } from '@/ui_kit/utils/nextTask.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import {
  OAUTH_CALLBACK_PATH,
  SPLASH_ROUTE,
} from '../infrastructure/authentication/redirectRoute.ts';
import { mendCodeLoadFailure, tellTapFailed } from './shell/loadFailures.ts';

const marketingHostCode = deferredCode(() => import('./marketingHost.tsx'));

const report = (error: unknown) => CrashReporter.captureException(error);

/** The legal module's own tree: a start there needs neither the support nor the marketing code. */
const LEGAL_PATH = /^\/crm(\/|$)/;

/** The path a load opens: its own, or the one the splash goes on to after sign-in. */
function openedPath(location: Pick<Location, 'pathname' | 'search'>): string | null {
  if (location.pathname !== SPLASH_ROUTE) return location.pathname;
  const next = new URLSearchParams(location.search).get('redirect_url');
  return next === null ? null : next.split(/[?#]/)[0];
}

/** Whether the page a load opens is the legal module's. */
export function opensInLegalModule(location: Pick<Location, 'pathname' | 'search'>): boolean {
  const path = openedPath(location);
  return path !== null && LEGAL_PATH.test(path);
}

/** Whether the page a load opens lies under the branch of the route tree. */
export function opensInBranch(
  location: Pick<Location, 'pathname' | 'search'>,
  branch: NiloRouteBranch,
): boolean {
  const path = openedPath(location);
  return path !== null && new NiloRouteTable([branch]).waitsFor(path);
}

const supportHost = deferredCode(() => import('./customerServiceHost.ts'));
let supportStarted: Promise<void> | null = null;
let supportRunning = false;
let started: Promise<void> | null = null;
// A load opening a support page needs the module: its code gone from the server reloads.
let reloadsForStart = false;

/**
 * Starts the support module alone, once: its host's code, its settings and its hub. Resolves
 * once the module is set up, which its route records wait for. Its pages wait for their own
 * texts; what it shows before them comes with its pages' texts. On a load that opens one of its
 * pages, code gone from the server reloads into the new build, and the start never settles:
 * what waits for it (the page's records) shows no error before the reload.
 */
export function startSupportModule(): Promise<void> {
  supportStarted ??= Promise.all([supportHost(), InfrastructureVariables.arrived])
    .then(async ([support]) => {
      const set = support.startCustomerService();
      supportRunning = true;
      await set;
    })
    .catch((error: unknown) => {
      if (reloadsForStart && mendCodeLoadFailure(error)) return new Promise<never>(() => {});
      throw error;
    });
  return supportStarted;
}

/**
 * Starts the marketing and support modules once: their hosts' code, their settings and, with
 * the support module, its hub. Before that the legal frame's entries into them start them first.
 */
export function startOtherModules(): Promise<void> {
  // Their pages, dialogs and notices read their modules' tables, which come with their code.
  // Their settings and hub take the served addresses, so they start once those are in.
  started ??= Promise.all([
    marketingHostCode(),
    supportHost(),
    LocalizationService.allTablesLoaded,
    InfrastructureVariables.arrived,
  ]).then(async ([marketing]) => {
    marketing.startMarketing();
    await startSupportModule();
  });
  return started;
}

/**
 * Starts what a load's first page needs of the other modules: nothing for a legal page (null),
 * the support module alone for one of its pages (true; the route tree tells them, and the rest
 * waits for the page to show its content), else both modules (false). Only a support page
 * fails with its module's start.
 */
export function startModulesFor(
  location: Pick<Location, 'pathname' | 'search'>,
  isSupportPage: () => Promise<boolean>,
): Promise<boolean> | null {
  if (opensInLegalModule(location)) return null;
  return isSupportPage().then(async (supportPage) => {
    if (!supportPage) {
      // The page may be neither's (the sign-in's return among them): it goes on without them,
      // and their entries tell the user on a tap.
      await startOtherModules().catch(report);
      return false;
    }
    reloadsForStart = true;
    await startSupportModule();
    return true;
  });
}

/** Closes what the support module opened, if it was started. */
export async function closeOtherModules(): Promise<void> {
  if (!supportRunning) return;
  const { closeCustomerService } = await supportHost();
  await closeCustomerService();
}

/**
 * Leaves the other modules for later: the frame's entries into them start them on first use,
 * and they start anyway once the navigator's first page past the splash shows its content (its
 * first row, or a drawn page with nothing still loading) and the browser is idle, so their code
 * and the hub's negotiation take nothing from that page's own requests. `warmUps` fetch, at the
 * same moment, what later pages of the legal module would otherwise wait for. A support
 * module already started keeps its own entries.
 */
export function startOtherModulesLater(warmUps: readonly (() => Promise<unknown>)[] = []): void {
  for (const entry of Object.values(tapEntries)) {
    if (!entry.support || !supportRunning) entry.enterOnFirstUse();
  }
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
 * An entry of the legal frame that a tap uses, which the support or marketing host sets: what it
 * is now, and how the frame takes one of the same arguments in its place.
 */
interface TapEntry<A extends unknown[]> {
  /** The support host's own, which a support module already started keeps. */
  readonly support: boolean;
  readonly get: () => ((...args: A) => unknown) | null;
  readonly set: (entry: (...args: A) => Promise<void>) => void;
}

/** The entry, with the step that sets it to one starting the modules on its first tap. */
function tapEntry<A extends unknown[]>(entry: TapEntry<A>) {
  return { ...entry, enterOnFirstUse: () => enterOnFirstUse(entry) };
}

/** Every tap into the modules started later: each starts them first, and tells a failure. */
export const tapEntries = {
  menu: tapEntry({
    support: true,
    get: () => CrmMenuItems.customerService,
    set: (entry) => {
      CrmMenuItems.customerService = entry;
    },
  }),
  help: tapEntry({
    support: true,
    get: () => CrmFrameServices.openHelp,
    set: (entry) => {
      CrmFrameServices.openHelp = entry;
    },
  }),
  invite: tapEntry({
    support: false,
    get: () => CrmFrameServices.openInvitePage,
    set: (entry) => {
      CrmFrameServices.openInvitePage = entry;
    },
  }),
};

/** Sets the entry to one that starts the modules, then taps what their start set in its place. */
function enterOnFirstUse<A extends unknown[]>(entry: TapEntry<A>): void {
  const lazy = async (...args: A) => {
    try {
      await startOtherModules();
      const started = entry.get();
      if (started !== lazy) await started?.(...args);
    } catch (error) {
      tellTapFailed(error);
    }
  };
  entry.set(lazy);
}

/**
 * Runs `run` once the navigator's first page past the sign-in's own pages (on their way out)
 * shows its content and the browser is idle.
 */
export function whenFirstPageShowsContent(run: () => void): void {
  whenPageShowsContent(run, (page) => page !== SPLASH_ROUTE && page !== OAUTH_CALLBACK_PATH);
}
