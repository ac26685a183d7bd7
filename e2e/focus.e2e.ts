import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const shownPage = (page: Page) => page.locator('[data-nilo-entry="page"]:not([hidden])');

/** Whether the element that has focus draws a ring (an outline or a shadow) around itself. */
async function focusedRing(page: Page): Promise<{ element: string; ring: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { element: 'body', ring: false };
    // A text field draws its ring around its whole box, a chip's button around the whole chip.
    const holder = element.matches('input, textarea')
      ? element.closest('[data-nilo-field-box]')
      : element.matches('[data-nilo-chip] > button')
        ? element.parentElement
        : null;
    const ringed = holder ?? element;
    const style = getComputedStyle(ringed);
    const outline = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 1;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30);
    return {
      element: `${element.tagName.toLowerCase()} "${name}"`,
      ring: outline || style.boxShadow !== 'none',
    };
  });
}

/** Focuses the element as the keyboard would, so the page shows keyboard focus. */
async function focusByKeyboard(page: Page, element: Locator): Promise<void> {
  await page.keyboard.press('Shift');
  await element.focus();
}

/** Tabs through the form from its first field and checks the ring at every stop in it. */
async function expectRingOnEveryStop(page: Page, form: Locator, fewest: number): Promise<void> {
  await focusByKeyboard(
    page,
    form.locator('input:visible, textarea:visible, button:visible:not([disabled])').first(),
  );
  const seen: string[] = [];
  // Up to the form's last stop: the next Tab leaves it (a disabled submit is no stop).
  while (
    seen.length < 30 &&
    (await form.evaluate((node) => node.contains(document.activeElement)))
  ) {
    const { element, ring } = await focusedRing(page);
    seen.push(element);
    expect(ring, `a ring on ${element} (stops so far: ${seen.join(', ')})`).toBe(true);
    await page.keyboard.press('Tab');
  }
  expect(seen.length, `the form's stops: ${seen.join(', ')}`).toBeGreaterThanOrEqual(fewest);
}

test('keyboard focus is visible on the frame’s buttons and on every stop of two forms', async ({
  page,
}) => {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto('/crm/dossiers-list');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}/crm/dossiers-list`, { timeout: APP_LOAD });
  const frame = shownPage(page);
  for (const button of [
    frame.getByRole('button', { name: 'از من بپرس' }),
    frame.getByRole('button', { name: /محمد/ }).first(),
    frame.getByRole('button', { name: /دوستانت را دعوت کن/ }),
  ]) {
    await focusByKeyboard(page, button);
    const { element, ring } = await focusedRing(page);
    expect(ring, `a ring on ${element}`).toBe(true);
  }

  const followUps = '/crm/dossiers-list/1005/follow-up-list-page';
  await page.goto(`${followUps}/add-followUp`);
  await expectRingOnEveryStop(page, shownPage(page).getByRole('main'), 4);
  await page.goto(`${followUps}/register-follow-up-result?followUpId=505`);
  await expectRingOnEveryStop(page, shownPage(page).getByRole('main'), 3);
  await expectNoA11yViolations(page);
});
