/*
 * Drives the attachments testbed in a browser against the sandbox API: protected pictures,
 * downloads, the size limit, cropping before upload and the avatar picker. Each test signs in
 * through `openSignedIn`, then acts on the page while listening to its network traffic, so it
 * checks what is shown together with what is sent. Listeners and waits must be in place before the
 * action that sets them off. Uploaded pictures are judged by their bytes, with `jpegSize`, not by
 * how the browser renders them.
 */
import { clearFaults, setFault } from '../sandbox/faults.ts';
import { syntheticPng } from '../sandbox/media/syntheticFiles.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { filePart } from './support/requests.ts';
import { apiUrl } from './support/sandbox.ts';
import { openTestbedSignedIn } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';
import { pickFromGallery } from './support/uploads.ts';

const base = '/testbed/files.html';
/**
 * The closing slash matters: it leaves the upload address, `/legal/storages`, out of the prefix
 * match and lets a file id be appended directly.
 */
const storage = `${apiUrl}/legal/storages/`;

/** Signs in through the app as a lawyer of Adalat; the testbed takes up the stored session. */
async function openSignedIn(page: Page): Promise<void> {
  // Returning only once the heading shows means callers can act on the page at once.
  await openTestbedSignedIn(page, base, 'lawyer');
  await expect(page.getByRole('heading', { name: 'پیوست‌های پرونده' })).toBeVisible();
}

/** The width and height in a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Begins after the two-byte start-of-image marker; on each turn `at` stands on the 0xff that
  // opens a segment.
  let at = 2;
  // The furthest read below is the width, at `at + 7` and `at + 8`, so this bound keeps each read
  // inside the buffer.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // The length counts its own two bytes but not the marker's two, hence the step of `2 +
    // length`: a segment of length 16 at offset 2 leads to offset 20.
    const length = bytes.readUInt16BE(at + 2);
    // In a frame segment the marker and length take four bytes and the sample precision one, so
    // the height sits at offset 5 and the width at offset 7, height first.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  // With no frame header found the result is null, which fails the size comparison in the test
  // instead of throwing here.
  return null;
}

// A test that stops before using up its fault would otherwise leave it waiting for the next one.
test.afterEach(() => clearFaults(apiUrl));

test('a protected picture loads with the bearer header; a failed one offers a retry that loads it', async ({
  page,
}) => {
  // Set before the page opens, because the picture is asked for on load. With `times: 1` the first
  // GET gets the 500 and the retry gets the file.
  await setFault(apiUrl, {
    method: 'GET',
    path: '/legal/storages/st-evidence-1',
    status: 500,
    times: 1,
  });
  const requests: Request[] = [];
  // Attached before sign-in; later, the failed first GET would be missed and the count below would
  // be one short.
  page.on('request', (request) => {
    if (request.url().startsWith(storage)) requests.push(request);
  });
  await openSignedIn(page);

  const evidence = page.getByRole('figure', { name: 'مدرک یک' });
  const retry = evidence.getByRole('button', { name: 'بارگذاری تصویر ناموفق بود؛ تلاش دوباره' });
  await expect(retry).toBeVisible();
  await retry.click();
  const picture = evidence.locator('img');
  await expect(picture).toBeVisible();
  // `naturalWidth` stays 0 until the browser has decoded a picture, so 640 proves real image data
  // arrived, not just a visible element.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
  // The picture is shown from memory: no token in any address the page shows or asks for.
  expect(await picture.getAttribute('src')).toMatch(/^blob:/);
  // Only GETs count, so a preflight to the same address can't inflate the number: one failed load
  // plus one retry makes two.
  const asked = requests.filter((r) => r.url().endsWith('st-evidence-1') && r.method() === 'GET');
  expect(asked).toHaveLength(2);
  for (const request of asked) {
    expect(request.headers().authorization).toMatch(/^Bearer eyJ/);
    // Full equality, not a prefix, rules out a query string that could carry the token.
    expect(request.url()).toBe(`${storage}st-evidence-1`);
  }
  await expectNoA11yViolations(page);
});

test('a stored PDF downloads under a safe name, and opens once it is downloaded', async ({
  page,
}) => {
  await openSignedIn(page);
  const contract = page.getByRole('figure', { name: 'قرارداد اجاره' });
  await contract.getByRole('button', { name: 'گزینه‌های فایل' }).click();
  // The wait is registered together with the click, so a download that starts at once is still
  // caught.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    contract.getByRole('button', { name: 'دریافت فایل' }).click(),
  ]);
  // The suggested name is built from the storage id, not from the Persian caption the figure
  // carries.
  expect(download.suggestedFilename()).toBe('st-contract-pdf.pdf');
  // `path()` resolves only when the download has finished, so the file is complete when its first
  // five bytes are compared with the PDF signature.
  const path = await download.path();
  const { readFile } = await import('node:fs/promises');
  expect((await readFile(path)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(contract.getByRole('button', { name: 'باز کردن فایل' })).toBeVisible();

  // A second download is answered at once from memory.
  await contract.getByRole('button', { name: 'گزینه‌های فایل' }).click();
  await contract.getByRole('button', { name: 'دریافت فایل' }).click();
  await expect(contract.getByRole('button', { name: 'باز کردن فایل' })).toBeVisible();
});

test('an 11 MB file is refused with the size message and nothing is sent', async ({ page }) => {
  await openSignedIn(page);
  let uploads = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${apiUrl}/legal/storages`) uploads++;
  });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'فایل', exact: true }).click(),
  ]);
  // 11 × 1024 × 1024 is 11,534,336 bytes, built in memory so that no large fixture has to be kept.
  await chooser.setFiles({
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(11 * 1024 * 1024, 1),
  });
  await expect(page.getByText('حجم فایل بیش از حد مجاز است')).toBeVisible();
  // Read after the message is visible, when the refusal has already been decided; the dash below
  // shows that no upload was recorded.
  expect(uploads).toBe(0);
  await expect(page.getByLabel('آخرین ارسال')).toHaveText('—');
});

test('a 4000 × 3000 photo is cropped and arrives as a 1920 × 1440 JPEG', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await openSignedIn(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'گالری' }).click(),
  ]);
  await chooser.setFiles({
    name: 'site-photo.png',
    mimeType: 'image/png',
    buffer: syntheticPng(4000, 3000, '#1f4e79', '#e0a030'),
  });
  const editor = page.getByRole('dialog', { name: 'ویرایش تصویر' });
  await expect(editor.locator('img')).toBeVisible({ timeout: FIRST_OPEN });
  const frame = await editor.boundingBox();
  // The limits are three quarters of the viewport set above: 900 of 1200 and 600 of 800. If the
  // dialog has no box, the value is undefined and the check fails.
  expect(frame?.width).toBeLessThanOrEqual(900);
  expect(frame?.height).toBeLessThanOrEqual(600);
  // Zooms in: the crop keeps the picture's 4 : 3 and covers less of it.
  const area = await editor.locator('img').boundingBox();
  if (!area) throw new Error('the picture is not shown');
  // Wheel events go to whatever lies under the pointer, so it has to be over the picture before
  // the wheel turns.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, -100);
  const [uploadRequest] = await Promise.all([
    // The crop of the 12-megapixel picture is encoded before it goes.
    page.waitForRequest((r) => r.method() === 'POST' && r.url() === `${apiUrl}/legal/storages`, {
      timeout: 30_000,
    }),
    editor.getByRole('button', { name: 'انتخاب' }).click(),
  ]);
  const { head, bytes } = filePart(uploadRequest);
  expect(head).toMatch(/name="file"; filename="\d{13}\.jpg"/);
  expect(head).toMatch(/Content-Type: image\/jpeg/i);
  // The two bytes that open a JPEG: the chosen PNG was really re-encoded, not just renamed.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  // Both sizes are 4 : 3, since 1920 × 3 / 4 = 1440. A crop that lost the ratio while zooming
  // would show up here.
  expect(jpegSize(bytes)).toEqual({ width: 1920, height: 1440 });
  expect(uploadRequest.headers().authorization).toMatch(/^Bearer /);
  // Playwright reports header names in lower case, whatever case the app wrote them in.
  expect(uploadRequest.headers().tenantid).toBe('firm-adalat');

  // The stored picture comes back as the box's new preview; the picture buttons are spent.
  await expect(page.getByLabel('آخرین ارسال')).toHaveText(/^\d{13}\.jpg \d+$/);
  await expect(page.locator('[data-nilo-attachments] img')).toBeVisible();
  await expect(page.getByRole('button', { name: 'گالری' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'فایل', exact: true })).toBeEnabled();
  await expectNoA11yViolations(page);
});

test('the avatar picker asks camera or gallery, crops round and hands back the new JPEG', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'انتخاب تصویر' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'گالری' })).toBeVisible();
  await expectNoA11yViolations(page);
  const editor = await pickFromGallery(page, {
    name: 'portrait.png',
    mimeType: 'image/png',
    buffer: syntheticPng(800, 600, '#2e7d32', '#c8e6c9'),
  });
  // The round frame crops a square.
  const crop = await editor.locator('[data-testid="cropper"]').boundingBox();
  // Two pixels of slack allow for fractional layout sizes. A missing box gives null, which fails
  // the comparison instead of slipping through.
  expect(crop && Math.abs(crop.width - crop.height)).toBeLessThan(2);
  await expectNoA11yViolations(page);
  await editor.getByRole('button', { name: 'انتخاب' }).click();
  await expect(page.getByLabel('تصویر برگزیده')).toHaveText(/^\d{13}\.jpg$/);

  // Deleting asks first; "No" keeps the picture.
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'خیر' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('dialog').getByRole('button', { name: 'خیر' }).click();
  await expect(page.getByLabel('تصویر برگزیده')).toHaveText(/\.jpg$/);
  // The second round takes the other answer; the label then reads as deleted instead of naming a
  // JPEG.
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
  await expect(page.getByLabel('تصویر برگزیده')).toHaveText('حذف');
});
