import { readFileSync } from 'node:fs';
import { textContrastFailures } from './support/contrast.ts';
import { expectSoundFields } from './support/fieldKinds.ts';
import { APP_LOAD, afterTimer } from './support/limits.ts';
import { appUrl } from './support/sandbox.ts';
import { screenAddress } from './support/screens.ts';
import { signInAt } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Every wizard of the tree (a unit test holds the list to the routes whose screen is a wizard),
// opened on a 360 px phone in the dark theme, in both languages: the step titles read, fit and
// stay whole, the help tab on the edge covers nothing, and the step's fields are sound.
const wizardRoutes: string[] = JSON.parse(
  readFileSync(new URL('./support/wizardRoutes.json', import.meta.url), 'utf8'),
);
const phone = { width: 360, height: 780 };
// Records every wizard can open: a dossier with its files and court, a court of the firm's own,
// a client who is a person.
const wizardIds: Record<string, string> = {
  dossierId: '1005',
  courtId: '200',
  clientId: '2023',
  registeredLawyerId: '1',
  isRealClientSelected: 'true',
};
// What the app's own links hand an edit route beside its path (the step to open, edit mode,
// the records edited), for a route that opens no wizard on its path alone.
const linkQuery: Record<string, string> = {
  currentStep: '4',
  isEditMod: 'true',
  courtId: '200',
  clientId: '2023',
  isRealClientSelected: 'true',
  dossierId: '1009',
};

/** The route's address with the link's query, for the names its path does not hold. */
function linkedAddress(pattern: string): string {
  const query = Object.entries(linkQuery).filter(([name]) => !pattern.includes(`:${name}`));
  return `${screenAddress(pattern, wizardIds)}?${new URLSearchParams(query)}`;
}

const languages = [
  { name: 'Persian', stored: '0', lang: 'fa' },
  { name: 'English', stored: '1', lang: 'en' },
] as const;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/** The header's titles as drawn: their boxes, and whether each shows its whole text. */
async function stepTitles(page: Page) {
  return page.locator('[data-stepper-title]').evaluateAll((titles) =>
    titles.map((title) => {
      const box = title.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(title);
      const ink = range.getBoundingClientRect();
      return {
        text: title.textContent ?? '',
        box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
        // The letters stay inside the title's own box, and the box inside the window.
        whole:
          ink.left >= box.left - 0.5 &&
          ink.right <= box.right + 0.5 &&
          title.scrollWidth <= title.clientWidth + 1 &&
          box.left >= 0 &&
          box.right <= window.innerWidth,
      };
    }),
  );
}

/** What the page shows besides the help tab: texts and controls of the body. */
async function contentBoxes(page: Page): Promise<(Box & { what: string })[]> {
  return page.evaluate(() => {
    const boxes: (Box & { what: string })[] = [];
    const main = document.querySelector('main') ?? document.body;
    for (const element of main.querySelectorAll(
      'button, input, textarea, [role="button"], li, p, span',
    )) {
      if (element.closest('[data-help-button]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.bottom < 0 || box.top > window.innerHeight)
        continue;
      const what = `${element.tagName.toLowerCase()} "${(element.textContent ?? '').slice(0, 30)}"`;
      boxes.push({ left: box.left, right: box.right, top: box.top, bottom: box.bottom, what });
    }
    return boxes;
  });
}

async function checkWizard(page: Page, pattern: string, lang: string): Promise<void> {
  await test.step(pattern, async () => {
    const header = page.locator('[data-stepper-header]');
    // The wizard on its path alone, else as the app's links open it; one of them must show it.
    let address = screenAddress(pattern, wizardIds);
    await page.goto(address);
    await expect(header.or(page.locator('[data-record-status]'))).toBeVisible({
      timeout: APP_LOAD,
    });
    if ((await header.count()) === 0) {
      address = linkedAddress(pattern);
      await page.goto(address);
    }
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(header, `no wizard on ${address}`).toBeVisible({ timeout: APP_LOAD });
    await expect(page.locator('[data-stepper-title]').first()).not.toBeEmpty();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The step the route opens, with its fields.
    await expectSoundFields(page, address);

    // The whole header fits the phone: no step hides off its edge.
    const widths = await header.evaluate((element) => ({
      content: element.scrollWidth,
      shown: element.clientWidth,
    }));
    expect(widths.content, `the stepper is wider than the phone on ${address}`).toBeLessThanOrEqual(
      widths.shown,
    );
    const titles = await stepTitles(page);
    expect(titles.filter((title) => !title.whole).map((title) => title.text)).toEqual([]);
    for (const [i, title] of titles.entries()) {
      for (const other of titles.slice(i + 1)) {
        expect(overlaps(title.box, other.box), `"${title.text}" runs into "${other.text}"`).toBe(
          false,
        );
      }
    }
    const faint = await textContrastFailures(page, { include: ['[data-stepper-header]'] });
    expect(faint.map((f) => `${f.text}: ${f.ratio.toFixed(2)}:1`)).toEqual([]);

    // The help tab on the edge, open and then folded, lies over nothing of the page.
    const tab = page.locator('[data-help-button="edge"]');
    if ((await tab.count()) > 0) {
      for (const expanded of ['true', 'false']) {
        // The tab folds 2 s after it opened (`helpFoldDelayMs`), then narrows.
        await expect(tab).toHaveAttribute('data-expanded', expanded, {
          timeout: afterTimer(2_000),
        });
        if (expanded === 'false') {
          await expect.poll(async () => Math.round((await tab.boundingBox())?.width ?? 0)).toBe(35);
        }
        const tabBox = await tab.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
        });
        const covered = (await contentBoxes(page))
          .filter((box) => overlaps(box, tabBox))
          .map((box) => box.what);
        expect(covered, `the help tab covers the page on ${address}`).toEqual([]);
      }
    }
  });
}

const perTest = 6;
test.describe.configure({ mode: 'parallel' });

for (const { name, stored, lang } of languages) {
  for (let from = 0; from < wizardRoutes.length; from += perTest) {
    const group = wizardRoutes.slice(from, from + perTest);
    test(`${name}, dark, 360 px: wizards ${from + 1}-${from + group.length}`, async ({ page }) => {
      await page.addInitScript(
        ([origin, language]) => {
          if (window.location.origin !== origin) return;
          window.localStorage.setItem('app_language', language);
          window.localStorage.setItem('theme', '2');
        },
        [appUrl, stored] as const,
      );
      await page.setViewportSize(phone);
      await signInAt(page, 'owner', '/crm', { width: phone.width });
      await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
      for (const pattern of group) await checkWizard(page, pattern, lang);
    });
  }
}
