import { expect, type Page } from '@playwright/test';
import { identityUrl } from './sandbox.ts';

/**
 * Signs in on the stand-in identity server's page, where the app has sent the browser, as one
 * of the seeded demo users (the password is always the username followed by "-pass").
 */
export async function signInAs(page: Page, username: string): Promise<void> {
  await expect(page).toHaveURL((url) => url.origin === identityUrl);
  await page.getByLabel(/نام کاربری/).fill(username);
  await page.getByLabel(/رمز عبور/).fill(`${username}-pass`);
  await page.getByRole('button', { name: /ورود/ }).click();
}
