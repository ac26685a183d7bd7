import type { Page, Request } from '@playwright/test';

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

/** The JSON body of the next request with that method to the legal service's path. */
export function bodyOf(page: Page, method: string, path: string): Promise<unknown> {
  return page
    .waitForRequest((r) => r.method() === method && r.url().endsWith(`/legal${path}`))
    .then((r) => r.postDataJSON());
}

/** The query string of every request to that path, in the order they were sent. */
export function sentQueries(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.search);
  });
  return seen;
}

/** The next answer to a request for the legal service's path. */
export const answered = (page: Page, path: string) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === `/legal${path}`);

/** Types a date (and time) as digits into the field of that label, then confirms it. */
export async function typeDate(page: Page, label: string | RegExp, digits: string): Promise<void> {
  const field = page.getByRole('textbox', { name: label });
  await field.click();
  await page.keyboard.type(digits);
  await page.keyboard.press('Enter');
}

/** The one file part of a multipart body: its headers and its bytes. */
export function filePart(request: Request): { head: string; bytes: Buffer } {
  const body = request.postDataBuffer() ?? Buffer.alloc(0);
  const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1] ?? '';
  const start = body.indexOf('\r\n\r\n') + 4;
  const end = body.indexOf(`\r\n--${boundary}`, start);
  return { head: body.subarray(0, start).toString('utf8'), bytes: body.subarray(start, end) };
}

/** Every request of the page to the legal service, by method, path, query and body. */
export function legalRequests(page: Page) {
  const seen: { method: string; path: string; query: URLSearchParams; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/legal/')) return;
    let body: unknown = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    seen.push({
      method: request.method(),
      path: url.pathname.replace(/^\/legal/, ''),
      query: url.searchParams,
      body,
    });
  });
  return seen;
}
