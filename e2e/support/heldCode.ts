import type { Page } from '@playwright/test';

/**
 * Holds the build's file of the code named `name` (its chunk, `assets/<name>-<hash>.js`) until
 * `release` is called; `asked` settles once the page has asked for it.
 */
export async function holdCode(
  page: Page,
  name: string,
): Promise<{ asked: Promise<void>; release: () => void }> {
  let release = (): void => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let ask = (): void => {};
  const asked = new Promise<void>((resolve) => {
    ask = resolve;
  });
  const file = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  await page.route(
    (url) => file.test(url.pathname),
    async (route) => {
      ask();
      await held;
      await route.continue();
    },
  );
  return { asked, release };
}
