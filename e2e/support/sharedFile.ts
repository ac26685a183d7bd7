import { APP_LOAD } from './limits.ts';
import { appUrl } from './sandbox.ts';
import { signInAs, withStoredFirm } from './signIn.ts';
import { expect, type Page } from './test.ts';

// The share target lives in the app's service worker: a walk that shares a file allows workers
// (`test.use({ serviceWorkers: 'allow' })`).

export async function signedInHome(page: Page) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
  // The app's worker takes over the page once it is active, which it becomes once it has
  // precached the build: every file of a load.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: APP_LOAD,
    })
    .toBe(true);
}

/** What the share sheet does: a multipart POST of the file to the manifest's share target. */
export async function shareFile(page: Page, name: string, mimeType: string, content: string) {
  await page.evaluate(() => {
    const form = document.createElement('form');
    form.method = 'post';
    form.enctype = 'multipart/form-data';
    form.action = '/share-target';
    form.id = 'share-sheet';
    const input = document.createElement('input');
    input.type = 'file';
    input.name = 'file';
    form.append(input);
    document.body.append(form);
  });
  await page.locator('#share-sheet input').setInputFiles({
    name,
    mimeType,
    buffer: Buffer.from(content),
  });
  await page.evaluate(() => (document.getElementById('share-sheet') as HTMLFormElement).submit());
  await expect(page).toHaveURL(
    (url) =>
      url.pathname === '/crm' && /^[0-9a-f-]{36}$/.test(url.searchParams.get('sharedFileId') ?? ''),
    { timeout: APP_LOAD },
  );
}
