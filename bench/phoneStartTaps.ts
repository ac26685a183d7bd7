import type { Page } from '@playwright/test';
import { median } from './phoneModel.ts';
import type { AppRun } from './phoneStartFigures.ts';
import { fingerTap, TAPS, tapsOf, tapToPaint, tapToShown } from './phoneStartSteps.ts';

// The phone start bench's taps on the warm app: the filter drawer, home's tabs, the reports' tabs.

/** The filter drawer on the warm dossier list: to its next paint, and to its fields shown. */
export async function drawerTaps(
  tapped: Page,
  closeDrawer: () => Promise<void>,
): Promise<Pick<AppRun, 'drawerTapMs' | 'drawerFieldsMs'>> {
  const filter = () => tapped.getByRole('button', { name: 'فیلتر', exact: true });
  const drawer = () => tapped.locator('[role="dialog"]:visible').first().waitFor();
  await filter().waitFor();
  const drawerTapMs = await tapsOf(tapped, async () => filter(), drawer, closeDrawer);
  const fieldTimes: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    const { shown } = await tapToShown(
      tapped,
      filter(),
      '[role="dialog"] input, [role="dialog"] [role="checkbox"], [role="dialog"] [role="radio"]',
    );
    fieldTimes.push(shown);
    await closeDrawer();
  }
  return { drawerTapMs, drawerFieldsMs: median(fieldTimes) };
}

/** Home's tabs both ways, to the next paint and to the list's first card. */
export async function tabTaps(tapped: Page, appUrl: string): Promise<AppRun> {
  await tapped.goto(`${appUrl}/crm`);
  const bar = tapped.getByRole('navigation', { name: 'بخش‌های اصلی' });
  await bar.waitFor({ timeout: 60_000 });
  const tabButton = (name: string) => async () => {
    const button = bar.getByRole('button', { name, exact: true });
    await button.waitFor();
    return button;
  };
  const heading = (name: string) => tapped.locator('h1', { hasText: name });
  // Each tab's code once, so the taps time the switch, not the download.
  for (const name of ['موکلین', 'پرونده‌ها']) {
    await (await tabButton(name)()).tap();
    await heading(name).waitFor({ timeout: 60_000 });
    await (await tabButton('خانه')()).tap();
    await heading(name).waitFor({ state: 'hidden' });
  }
  const tabs: Record<string, number[]> = {
    toClients: [],
    toClientsShown: [],
    toHome: [],
    toDossiers: [],
    toDossiersShown: [],
    fromDossiers: [],
  };
  const clientCard = '[data-client-card]';
  const dossierCard = 'article[data-dossier-card]';
  // Back home once the list's cards are gone, so the next tap starts from a drawn home.
  const homeFrom = async (card: string) =>
    tapToPaint(tapped, async () => {
      await fingerTap(tapped, await tabButton('خانه')());
      await tapped.locator(card).first().waitFor({ state: 'detached', timeout: 60_000 });
    });
  for (let i = 0; i < TAPS; i++) {
    const clients = await tapToShown(tapped, await tabButton('موکلین')(), clientCard);
    tabs.toClients.push(clients.paint);
    tabs.toClientsShown.push(clients.shown);
    tabs.toHome.push(await homeFrom(clientCard));
    const dossiers = await tapToShown(tapped, await tabButton('پرونده‌ها')(), dossierCard);
    tabs.toDossiers.push(dossiers.paint);
    tabs.toDossiersShown.push(dossiers.shown);
    tabs.fromDossiers.push(await homeFrom(dossierCard));
  }
  return {
    tabToClientsMs: median(tabs.toClients),
    tabToClientsShownMs: median(tabs.toClientsShown),
    tabToHomeMs: median(tabs.toHome),
    tabToDossiersMs: median(tabs.toDossiers),
    tabToDossiersShownMs: median(tabs.toDossiersShown),
    tabFromDossiersMs: median(tabs.fromDossiers),
  };
}

/** The finance reports' income tab at `reportsUrl`, tapped from the cost tab. */
export async function reportTabTaps(tapped: Page, reportsUrl: string): Promise<number> {
  await tapped.goto(reportsUrl);
  const reportTab = (name: string) => async () => {
    const tab = tapped.getByRole('tab', { name, exact: true });
    await tab.waitFor({ timeout: 60_000 });
    return tab;
  };
  const selected = (name: string) => () =>
    tapped.locator('[role="tab"][aria-selected="true"]', { hasText: name }).waitFor();
  return tapsOf(tapped, reportTab('گزارش درآمد'), selected('گزارش درآمد'), async () => {
    await fingerTap(tapped, await reportTab('گزارش هزینه')());
    await selected('گزارش هزینه')();
  });
}
