import type { Page } from '@playwright/test';

/** The JSON bodies the page sends with that method to paths matching the pattern, as sent. */
export function sentBodies(page: Page, method: string, path: RegExp): unknown[] {
  const seen: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) {
      seen.push(request.postDataJSON());
    }
  });
  return seen;
}

/** Types a date (and time) as digits into the field of that label, then confirms it. */
export async function typeDate(page: Page, label: string | RegExp, digits: string): Promise<void> {
  const field = page.getByRole('textbox', { name: label });
  await field.click();
  await page.keyboard.type(digits);
  await page.keyboard.press('Enter');
}
