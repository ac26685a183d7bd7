import { APP_LOAD } from './support/limits.ts';
import { signedInHome } from './support/sharedFile.ts';
import { expect, test } from './support/test.ts';

// The app's worker answers the page offline; the walk lets it run, as the share walk does.
test.use({ serviceWorkers: 'allow' });

const offline =
  'به اینترنت وصل نیستید. برنامه با برقراری اتصال باز می‌شود؛ پس از اتصال دوباره تلاش کنید.';

test('a visited screen reloaded offline shows the app with an offline notice, never the browser’s error page', async ({
  page,
  context,
}) => {
  await signedInHome(page);
  await page.goto('/crm/dossiers-list');
  await expect(page.locator('article[data-dossier-card]').first()).toBeVisible({
    timeout: APP_LOAD,
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('alert')).toHaveText(offline, { timeout: APP_LOAD });
  await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();

  // Back online, a retry opens the screen.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.locator('article[data-dossier-card]').first()).toBeVisible({
    timeout: APP_LOAD,
  });
});
