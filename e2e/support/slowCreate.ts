import { setFault } from '../../sandbox/faults.ts';
import { afterTimer } from './limits.ts';
import { apiUrl } from './sandbox.ts';
import { expect, type Locator, type Page, type Response } from './test.ts';

/**
 * A wizard's create, the POST to `path` answered only after 15 s: `next` tapped stays disabled
 * and busy, and a second tap forced on it meanwhile; gives the create's answer once it comes.
 */
export async function slowCreate(page: Page, path: string, next: Locator): Promise<Response> {
  const answerAfterMs = 15_000;
  await setFault(apiUrl, { method: 'POST', path, answerAfterMs, times: 1 });
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith(path),
    { timeout: afterTimer(answerAfterMs) },
  );
  await next.click();
  await expect(next).toBeDisabled();
  await expect(next).toHaveAttribute('aria-busy', 'true');
  await next.click({ force: true });
  return created;
}
