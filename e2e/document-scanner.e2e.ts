import { writeFileSync } from 'node:fs';
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { rgbaToPng } from '../sandbox/media/syntheticFiles.ts';
import { drawSyntheticPage } from '../src/document_scanner/src/testing/syntheticPage.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { bodyOf, filePart } from './support/requests.ts';
import { apiUrl } from './support/sandbox.ts';
import { openAs, openTestbedSignedIn } from './support/signIn.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const base = '/testbed/files.html';
// A scanner step on a photo of under a megapixel: the corners found or the looks drawn, after the
// scanner's code and worker have loaded on first use.
const SCAN_STEP = 30_000;
// The same steps on the 12-megapixel photo, each many times that work, which load slows most.
const LARGE_SCAN_STEP = 90_000;
const storage = `${apiUrl}/legal/storages`;

/** A photo of a page on a desk, with its corners in pixels (TL, TR, BL, BR). */
function pagePhoto(width: number, height: number) {
  const corners = [
    { x: 0.2 * width, y: 0.16 * height },
    { x: 0.8 * width, y: 0.2 * height },
    { x: 0.16 * width, y: 0.84 * height },
    { x: 0.84 * width, y: 0.8 * height },
  ] as const;
  const photo = drawSyntheticPage({ width, height, corners, text: true, noise: 6 });
  return { corners, png: rgbaToPng(width, height, photo.bytes) };
}

/** The width and height in a PNG's header. */
const pngSize = (bytes: Buffer) => ({
  width: bytes.readUInt32BE(16),
  height: bytes.readUInt32BE(20),
});

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The selected corners as fractions of the shown picture, read from the handles. */
async function selection(dialog: Locator) {
  const picture = await dialog.locator('[data-scanner-picture]').boundingBox();
  if (!picture) throw new Error('no picture');
  const names = ['گوشهٔ بالا چپ', 'گوشهٔ بالا راست', 'گوشهٔ پایین چپ', 'گوشهٔ پایین راست'];
  const points = [];
  for (const name of names) {
    const c = await centre(dialog.getByRole('button', { name }));
    points.push({ x: (c.x - picture.x) / picture.width, y: (c.y - picture.y) / picture.height });
  }
  return points;
}

/** The straightened page's size: the longer of each pair of opposite sides, made even. */
function pageSize(points: { x: number; y: number }[], width: number, height: number) {
  const side = (a: number, b: number) =>
    Math.hypot((points[a].x - points[b].x) * width, (points[a].y - points[b].y) * height);
  const even = (n: number) => Math.trunc(Math.trunc(n) / 2) * 2;
  return {
    width: even(Math.max(side(0, 1), side(2, 3))),
    height: even(Math.max(side(0, 2), side(1, 3))),
  };
}

async function pickThroughScannerMode(page: Page, png: Buffer) {
  await page.getByRole('button', { name: 'اسکن با انتخابگر' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'اسکنر' })).toBeVisible();
  await expectNoA11yViolations(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByRole('button', { name: 'اسکنر' }).click(),
  ]);
  await chooser.setFiles({ name: 'page.png', mimeType: 'image/png', buffer: png });
  // A camera shot passes the picture editor first, as every picked picture does.
  const editor = page.getByRole('dialog', { name: 'ویرایش تصویر' });
  await expect(editor.locator('img')).toBeVisible({ timeout: FIRST_OPEN });
  await editor.getByRole('button', { name: 'انتخاب' }).click();
}

/** The owner's upload dialog for a document of the dossier's first party. */
async function openDossierUpload(page: Page) {
  await openAs(page, 'owner', '/crm/dossiers-list/1005/dossier-details/dossier-files');
  await page.getByRole('button', { name: 'مدارک خوانده' }).click();
  await page.getByRole('button', { name: 'افزودن و ویرایش فایل‌ها' }).click();
  await page
    .getByRole('region', { name: 'خوانده' })
    .getByRole('button', { name: 'افزودن فایل' })
    .click();
  return page.getByRole('dialog', { name: 'بارگذاری فایل' });
}

test.describe('in the app', () => {
  test.beforeEach(() => resetSandbox(apiUrl));
  test.afterEach(() => clearFaults(apiUrl));

  test('a phone adds a dossier document through «اسکنر»: corners, looks, one document_<ms>.png filed to that dossier', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const scannerCode: string[] = [];
    page.on('request', (r) => {
      if (/NiloDocumentScanner|scanner\.worker/.test(r.url())) scannerCode.push(r.url());
    });
    const upload = await openDossierUpload(page);
    await upload.getByRole('button', { name: 'قرارداد', exact: true }).click();
    await upload.getByRole('textbox', { name: /عنوان فایل/ }).fill('قرارداد اسکن‌شده');
    const scan = upload.getByRole('button', { name: 'اسکنر', exact: true });
    await expect(scan).toBeVisible();
    await expectNoA11yViolations(page);
    expect(scannerCode).toEqual([]);

    const { png } = pagePhoto(800, 600);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), scan.click()]);
    await chooser.setFiles({ name: 'page.png', mimeType: 'image/png', buffer: png });
    const editor = page.getByRole('dialog', { name: 'ویرایش تصویر' });
    await expect(editor.locator('img')).toBeVisible({ timeout: FIRST_OPEN });
    await editor.getByRole('button', { name: 'انتخاب' }).click();

    const scanner = page.getByRole('dialog', { name: 'اسکن سند' });
    await expect(scanner.getByRole('button', { name: 'گوشهٔ بالا چپ' })).toBeVisible({
      timeout: SCAN_STEP,
    });
    expect(scannerCode.length).toBeGreaterThan(0);
    await expectNoA11yViolations(page);
    await scanner.getByRole('button', { name: 'انتخاب' }).click();
    const bw = scanner.getByRole('button', { name: 'سیاه‌وسفید', exact: true });
    await expect(bw).toBeVisible({ timeout: SCAN_STEP });
    await bw.click();
    await expectNoA11yViolations(page);

    const [sent] = await Promise.all([
      page.waitForResponse((r) => r.request().method() === 'POST' && r.url() === storage),
      scanner.getByRole('button', { name: 'انتخاب' }).click(),
    ]);
    const documentId = await sent.text();
    // The body of a blob upload is not reported to the test; the storage hands it back.
    const kept = await page.request.get(`${storage}/${documentId}`, {
      headers: { authorization: sent.request().headers().authorization ?? '' },
    });
    expect(kept.headers()['content-disposition']).toMatch(/filename="document_\d{13}\.png"/);
    expect((await kept.body()).subarray(1, 4).toString('ascii')).toBe('PNG');
    await expect(scanner).toBeHidden();
    await expect(upload.getByRole('figure')).toHaveCount(1);
    // «اسکنر» is off now that the box holds a picture: focus goes to the new page's preview, on
    // its options or, once the picture is drawn, on the picture's own button before them.
    await expect(scan).toBeDisabled();
    await expect(upload.getByRole('figure').locator(':focus')).toHaveCount(1);

    const filed = bodyOf(page, 'PATCH', '/dossiers/1005/files');
    await upload.getByRole('button', { name: 'ثبت' }).click();
    expect(await filed).toMatchObject({
      title: 'قرارداد اسکن‌شده',
      document: { documentId, extension: 'png' },
    });
    await expect(upload).toHaveCount(0);
  });
  test('a photo that is broken or of a kind not taken says so in the scanner’s dialog; a .JPG is scanned; Tab stays in the dialog and Escape hands focus back to «اسکنر»', async ({
    page,
  }) => {
    const upload = await openDossierUpload(page);
    const scan = upload.getByRole('button', { name: 'اسکنر', exact: true });
    const scanner = page.getByRole('dialog', { name: 'اسکن سند' });
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url() === storage) uploads.push(r.url());
    });
    const workers: string[] = [];
    page.on('worker', (w) => {
      if (/scanner\.worker/.test(w.url())) workers.push(w.url());
    });
    /** Tabs forwards and back through the dialog: focus never leaves it. */
    const tabsStayInside = async () => {
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(
          await page.evaluate(() =>
            document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label'),
          ),
        ).toBe('اسکن سند');
      }
    };
    const { png } = pagePhoto(800, 600);
    const shots = [
      {
        file: {
          name: 'page.jpg',
          mimeType: 'image/jpeg',
          buffer: Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]),
        },
        message: 'این عکس خوانده نشد. دوباره عکس بگیرید یا عکس دیگری انتخاب کنید.',
      },
      {
        file: { name: 'IMG_2001.heic', mimeType: 'image/heic', buffer: Buffer.from('ftypheic') },
        message: 'این نوع عکس پذیرفته نمی‌شود. یک عکس JPEG، PNG، WebP یا GIF انتخاب کنید.',
      },
      // A phone's upper-case name is a picture like any other: it reaches the corners.
      { file: { name: 'IMG_2002.JPG', mimeType: 'image/jpeg', buffer: png }, message: null },
      { file: { name: 'IMG_2003.jpg', mimeType: 'image/jpeg', buffer: png }, message: null },
    ];
    for (const { file, message } of shots) {
      await scan.focus();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.keyboard.press('Enter'),
      ]);
      await chooser.setFiles(file);
      if (message) {
        await expect(scanner.getByRole('alert')).toHaveText(message, { timeout: SCAN_STEP });
      } else {
        const editor = page.getByRole('dialog', { name: 'ویرایش تصویر' });
        await expect(editor.locator('img')).toBeVisible({ timeout: FIRST_OPEN });
        await editor.getByRole('button', { name: 'انتخاب' }).click();
        await expect(scanner.getByRole('button', { name: 'گوشهٔ بالا چپ' })).toBeVisible({
          timeout: SCAN_STEP,
        });
      }
      await expectNoA11yViolations(page);
      await tabsStayInside();
      await page.keyboard.press('Escape');
      await expect(scanner).toBeHidden();
      await expect(scan).toBeFocused();
    }
    expect(uploads).toEqual([]);
    await expect(upload.getByRole('figure')).toHaveCount(0);
    // The two photos' scans ran on one worker, kept warm between them.
    expect(workers).toHaveLength(1);
  });

  test('the gallery and the camera name an empty, a cut or a .HEIC file with the scanner’s message; focus comes back to the button after it and after the picture editor', async ({
    page,
  }) => {
    const upload = await openDossierUpload(page);
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url() === storage) uploads.push(r.url());
    });
    const { png } = pagePhoto(800, 600);
    const unreadable = 'این عکس خوانده نشد. دوباره عکس بگیرید یا عکس دیگری انتخاب کنید.';
    const unsupported = 'این نوع عکس پذیرفته نمی‌شود. یک عکس JPEG، PNG، WebP یا GIF انتخاب کنید.';
    const files = [
      [{ name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }, unreadable],
      [{ name: 'cut.png', mimeType: 'image/png', buffer: png.subarray(0, 200) }, unreadable],
      [
        { name: 'IMG_3001.HEIC', mimeType: 'image/heic', buffer: Buffer.from('ftypheic') },
        unsupported,
      ],
    ] as const;
    for (const name of ['گالری', 'دوربین']) {
      const button = upload.getByRole('button', { name, exact: true });
      const message = page.getByRole('dialog', { name });
      for (const [file, text] of files) {
        await button.focus();
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.keyboard.press('Enter'),
        ]);
        await chooser.setFiles(file);
        await expect(message.getByRole('alert')).toHaveText(text, { timeout: SCAN_STEP });
        await page.keyboard.press('Escape');
        await expect(message).toBeHidden();
        await expect(button).toBeFocused();
      }
      // A picture reaches the editor; leaving it hands focus back too.
      await button.focus();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.keyboard.press('Enter'),
      ]);
      await chooser.setFiles({ name: 'page.png', mimeType: 'image/png', buffer: png });
      const editor = page.getByRole('dialog', { name: 'ویرایش تصویر' });
      await expect(editor.locator('img')).toBeVisible({ timeout: FIRST_OPEN });
      await page.keyboard.press('Escape');
      await expect(editor).toBeHidden();
      await expect(button).toBeFocused();
    }
    expect(uploads).toEqual([]);
  });
});

test('the picker’s scanner mode finds the page, lets the corners move and the picture turn, and attaches the chosen look as a PNG', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1000, height: 800 });
  const { corners, png } = pagePhoto(1200, 900);
  await openTestbedSignedIn(page, base, 'lawyer');
  // Nothing of the scanner loads before it is asked for.
  const scannerCode: string[] = [];
  page.on('request', (r) => {
    if (/NiloDocumentScanner|scanner\.worker/.test(r.url())) scannerCode.push(r.url());
  });
  await expect(page.getByRole('heading', { name: 'پیوست‌های پرونده' })).toBeVisible();
  expect(scannerCode).toEqual([]);

  await pickThroughScannerMode(page, png);
  const scanner = page.getByRole('dialog', { name: 'اسکن سند' });
  await expect(scanner.getByRole('button', { name: 'گوشهٔ بالا چپ' })).toBeVisible({
    timeout: SCAN_STEP,
  });
  expect(scannerCode.length).toBeGreaterThan(0);

  // The handles stand on the drawn page's corners.
  const found = await selection(scanner);
  found.forEach((p, i) => {
    expect(Math.abs(p.x - corners[i].x / 1200)).toBeLessThan(0.03);
    expect(Math.abs(p.y - corners[i].y / 900)).toBeLessThan(0.03);
  });
  await expectNoA11yViolations(page);

  // Drag the top-left corner 30 px right and 20 px down; move the bottom-right 10 px left by keys.
  const topLeft = await centre(scanner.getByRole('button', { name: 'گوشهٔ بالا چپ' }));
  await page.mouse.move(topLeft.x, topLeft.y);
  await page.mouse.down();
  await page.mouse.move(topLeft.x + 15, topLeft.y + 10, { steps: 3 });
  await page.mouse.move(topLeft.x + 30, topLeft.y + 20, { steps: 3 });
  await page.mouse.up();
  await scanner.getByRole('button', { name: 'گوشهٔ پایین راست' }).focus();
  await page.keyboard.press('Shift+ArrowLeft');
  const moved = await selection(scanner);
  const shownBox = await scanner.locator('[data-scanner-picture]').boundingBox();
  const shownWidth = shownBox?.width ?? 1;
  expect((moved[0].x - found[0].x) * shownWidth).toBeCloseTo(30, 0);
  expect((found[3].x - moved[3].x) * shownWidth).toBeCloseTo(10, 0);

  // A quarter turn: the picture stands upright, the old bottom-left leads.
  await scanner.getByRole('button', { name: 'چرخش به راست' }).click();
  const turned = await selection(scanner);
  expect(turned[0].x).toBeCloseTo(1 - moved[2].y, 2);
  expect(turned[0].y).toBeCloseTo(moved[2].x, 2);
  const wanted = pageSize(turned, 900, 1200);

  await scanner.getByRole('button', { name: 'انتخاب' }).click();
  const bw = scanner.getByRole('button', { name: 'سیاه‌وسفید', exact: true });
  await expect(bw).toBeVisible({ timeout: SCAN_STEP });
  await expect(scanner.getByRole('button', { name: 'بدون تغییر' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await bw.click();
  await expect(bw).toHaveAttribute('aria-pressed', 'true');
  await expectNoA11yViolations(page);

  const [upload] = await Promise.all([
    page.waitForRequest((r) => r.method() === 'POST' && r.url() === storage),
    scanner.getByRole('button', { name: 'انتخاب' }).click(),
  ]);
  const part = filePart(upload);
  expect(part.head).toMatch(/filename="document_\d{13}\.png"/);
  expect(part.head).toContain('Content-Type: image/png');
  expect(part.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The editor may have re-encoded the photo, so the page's size is read in the photo's frame.
  const size = pngSize(part.bytes);
  expect(Math.abs(size.width - wanted.width)).toBeLessThanOrEqual(4);
  expect(Math.abs(size.height - wanted.height)).toBeLessThanOrEqual(4);
  await expect(page.getByLabel('سند اسکن‌شده')).toHaveText(
    new RegExp(`^document_\\d{13}\\.png ${part.bytes.length}$`),
  );
});

test('going back from the looks keeps the corners; going back from the corners attaches nothing', async ({
  page,
}) => {
  const { png } = pagePhoto(800, 600);
  await openTestbedSignedIn(page, base, 'lawyer');
  await pickThroughScannerMode(page, png);
  const scanner = page.getByRole('dialog', { name: 'اسکن سند' });
  await expect(scanner.getByRole('button', { name: 'گوشهٔ بالا چپ' })).toBeVisible({
    timeout: SCAN_STEP,
  });
  const before = await selection(scanner);
  await scanner.getByRole('button', { name: 'انتخاب' }).click();
  await expect(scanner.getByRole('button', { name: 'پرکنتراست', exact: true })).toBeVisible({
    timeout: SCAN_STEP,
  });
  await page.keyboard.press('Escape');
  await expect(scanner.getByRole('button', { name: 'گوشهٔ بالا چپ' })).toBeVisible();
  // Focus is back on the «انتخاب» that opened the looks.
  await expect(scanner.getByRole('button', { name: 'انتخاب' })).toBeFocused();
  expect(await selection(scanner)).toEqual(before);
  await scanner.getByRole('button', { name: 'بازگشت' }).click();
  await expect(scanner).toBeHidden();
  await expect(page.getByLabel('سند اسکن‌شده')).toHaveText('هیچ');
});

/**
 * The testbed's «اسکن عکس بزرگ» with a photo from a file on disk (a buffer would be rebuilt inside
 * the page, itself a long task); `beforePick` runs once the testbed is up. The scanner's dialog
 * once its corners show.
 */
async function scanLargePhoto(page: Page, png: Buffer, file: string, beforePick = async () => {}) {
  await openTestbedSignedIn(page, base, 'lawyer');
  await expect(page.getByRole('heading', { name: 'پیوست‌های پرونده' })).toBeVisible();
  await beforePick();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'اسکن عکس بزرگ' }).click(),
  ]);
  const photo = test.info().outputPath(file);
  writeFileSync(photo, png);
  await chooser.setFiles(photo);
  const scanner = page.getByRole('dialog', { name: 'اسکن سند' });
  await expect(scanner.getByRole('button', { name: 'گوشهٔ بالا چپ' })).toBeVisible({
    timeout: LARGE_SCAN_STEP,
  });
  return scanner;
}

/** "Choose" on the corners, then on the looks: the page's upload. */
async function chooseLargeScan(page: Page, scanner: Locator) {
  await scanner.getByRole('button', { name: 'انتخاب' }).click();
  await expect(scanner.getByRole('button', { name: 'پرکنتراست', exact: true })).toBeVisible({
    timeout: LARGE_SCAN_STEP,
  });
  const [upload] = await Promise.all([
    page.waitForRequest((r) => r.method() === 'POST' && r.url() === storage, {
      timeout: LARGE_SCAN_STEP,
    }),
    scanner.getByRole('button', { name: 'انتخاب' }).click(),
  ]);
  return upload;
}

test('a 12-megapixel photo is scanned without blocking the page for more than 50 ms at a time', async ({
  page,
}) => {
  const { png } = pagePhoto(4000, 3000);
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to trace');
  const scanner = await scanLargePhoto(page, png, 'page-12mp.png', () =>
    browser.startTracing(page, { categories: ['toplevel', '__metadata'] }),
  );
  const upload = await chooseLargeScan(page, scanner);
  const size = pngSize(filePart(upload).bytes);
  await expect(page.getByLabel('سند اسکن‌شده')).toHaveText(/^document_\d{13}\.png \d+$/);
  expect(size.width).toBeGreaterThan(2000);
  const tasks = mainThreadTasks(JSON.parse((await browser.stopTracing()).toString()));
  expect(Math.max(0, ...tasks.map((task) => task.cpuMs))).toBeLessThanOrEqual(50);
});

test('a noisy 12-megapixel night photo kept whole is uploaded within the size limit', async ({
  page,
}) => {
  // No page to find and noise on every pixel: losslessly, far over the 10 MiB limit.
  const [width, height] = [4000, 3000];
  const night = drawSyntheticPage({ width, height, corners: null, desk: 40, noise: 30, seed: 3 });
  const png = rgbaToPng(width, height, night.bytes);
  expect(png.length).toBeGreaterThan(10 * 1024 * 1024);
  const scanner = await scanLargePhoto(page, png, 'night-12mp.png');
  // Nothing outlined: the whole picture is selected.
  const whole = [0, 0, 1, 0, 0, 1, 1, 1];
  const selected = (await selection(scanner)).flatMap((p) => [p.x, p.y]);
  expect(selected.map((v, i) => Math.abs(v - whole[i]) < 0.01)).toEqual(whole.map(() => true));
  const { head, bytes: sent } = filePart(await chooseLargeScan(page, scanner));
  expect(sent.length).toBeLessThanOrEqual(10 * 1024 * 1024);
  expect([...sent.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(head).toMatch(/filename="document_\d{13}\.jpg"/);
  await expect(page.getByLabel('سند اسکن‌شده')).toHaveText(
    new RegExp(`^document_\\d{13}\\.jpg ${sent.length}$`),
  );
});

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

/**
 * The page's main-thread tasks from a trace, with the time each held the thread's CPU. That,
 * not the wall time, is what blocks the page on a phone: on a loaded test machine the wall time
 * of a short task grows while the thread waits for a core.
 */
function mainThreadTasks(trace: { traceEvents: TraceEvent[] }): { cpuMs: number }[] {
  const main = new Set(
    trace.traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return trace.traceEvents
    .filter(
      (e) =>
        e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask' && main.has(`${e.pid}:${e.tid}`),
    )
    .map((e) => ({ cpuMs: (e.tdur ?? e.dur ?? 0) / 1000 }));
}
