/*
 * Drives voice recording, audio playback and video playback in a browser page, checking both what
 * the user sees and which requests leave the page. The launch options are set up first, so a
 * recording gets sound with no prompt to answer. Each test then starts from a reset sandbox, signs
 * in through one of the two helpers and works the controls by their accessible names. Recorded
 * time links the steps of the voice tests: the count seen while recording sets the bounds for the
 * length shown by the player later.
 */
import config from '../playwright.config.ts';
import { resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { clockSeconds } from './support/digits.ts';
import { afterTimer } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { openTestbedSignedIn } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

const base = '/testbed/media.html';
const storagesPath = '/legal/storages';
/**
 * Options given to `test.use` replace the project's launch options as a whole, so they are read
 * here and spread back in below. The empty object covers a config with no launch options.
 */
const projectLaunch = config.use?.launchOptions ?? {};

// Chromium's fake microphone (a steady tone), granted without a prompt; the project's flags stay.
test.use({
  launchOptions: {
    ...projectLaunch,
    args: [
      ...(projectLaunch.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

/** Signs in through the app as the seeded owner, then opens the media page on the same origin. */
async function openSignedIn(page: Page): Promise<void> {
  await openTestbedSignedIn(page, base, 'owner');
  // The ready mark on the body is awaited here, so no test clicks before the page has set it.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

/** The files testbed, whose attachment box takes the kit's recorder bar and players. */
async function openAttachmentBox(page: Page): Promise<void> {
  await openTestbedSignedIn(page, '/testbed/files.html', 'lawyer');
  await expect(page.getByRole('heading', { name: 'پیوست‌های پرونده' })).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox(apiUrl);
});

test('a voice note records with a pause, uploads, plays back at its length, and a drag seeks once', async ({
  page,
}) => {
  // Both lists fill from the listener below, which has to be in place before the page opens or
  // early requests would go unseen. Preflight OPTIONS requests are passed over, since they don't
  // carry the authorization value and would spoil the exact counts.
  const uploads: Array<{ authorization: string | undefined; tenantId: string | undefined }> = [];
  const downloads: Array<string | undefined> = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(storagesPath) || request.method() === 'OPTIONS') return;
    const headers = request.headers();
    if (request.method() === 'POST') {
      uploads.push({ authorization: headers.authorization, tenantId: headers.tenantid });
    } else downloads.push(headers.authorization);
  });
  // The page's clock runs as the wall clock's until the test runs it on.
  await page.clock.install();
  await openSignedIn(page);

  await page.getByRole('button', { name: 'ضبط صدا' }).click();
  const timer = page.getByRole('timer', { name: 'زمان ضبط' });
  await expect(timer).toHaveText('۰۰:۰۱/۳۰:۰۰', { timeout: afterTimer(1_000) });
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'توقف موقت ضبط' }).click();
  // Read only after the pause is pressed, so this text is the value that has to stand still.
  // Everything after the slash is the limit, which is why later reads split on it.
  const paused = await timer.textContent();
  // The recorder's ticks of the next 1.5 s all run now: a running count would move on.
  await page.clock.runFor(1_500);
  await expect(timer).toHaveText(paused ?? '');
  await page.getByRole('button', { name: 'ادامه ضبط' }).click();
  // The count goes on from where it stopped.
  const pausedAt = clockSeconds((paused ?? '').split('/')[0]);
  // Polled every 50 ms because the expected value is on show for just one second: paused at 1, the
  // count must be seen at 2. With wider gaps between reads it could jump to 3 unseen, and a count
  // restarted from zero or one that ran through the pause would be harder to tell apart.
  await expect
    .poll(async () => clockSeconds(((await timer.textContent()) ?? '').split('/')[0]), {
      intervals: [50],
      timeout: afterTimer(1_000),
    })
    .toBe(pausedAt + 1);
  // Waiting for at least three seconds on the count gives the 3000 ms lower bound checked after
  // the upload.
  await expect(timer).toHaveText(/^۰۰:۰[۳-۹]\//, { timeout: afterTimer(1_000) });
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(timer).toBeHidden();

  const note = page.getByRole('region', { name: 'یادداشت صوتی' });
  await expect(note.getByRole('status', { name: 'شناسه فایل' })).not.toBeEmpty();
  // The whole list is compared, so a second upload of the same note would fail here as well as a
  // missing token or tenant.
  expect(uploads).toEqual([
    { authorization: expect.stringMatching(/^Bearer /), tenantId: 'firm-adalat' },
  ]);
  // Nothing is fetched before the first tap on play.
  expect(downloads).toEqual([]);

  const recordedMs = Number(await note.getByRole('status', { name: 'طول ضبط' }).textContent());
  expect(recordedMs).toBeGreaterThanOrEqual(3000);
  await note.getByRole('button', { name: 'پخش' }).click();
  await expect(note.getByRole('button', { name: 'توقف' })).toBeVisible();
  expect(downloads).toEqual([expect.stringMatching(/^Bearer /)]);
  // The player reads the file's own length, the time recorded without the pause. It shows whole
  // seconds, and on a loaded machine the recorder's data may lag the count a little.
  const total = note.getByRole('timer', { name: 'مدت کل' });
  await expect(total).toHaveText(/^[۰-۹]{2}:[۰-۹]{2}$/);
  // The shown length is cut to seconds while the recorded one is in milliseconds: 3400 ms against
  // ۰۰:۰۳ differs by 0.4, well inside the 1.5 allowed.
  expect(
    Math.abs(clockSeconds((await total.textContent()) ?? '') - recordedMs / 1000),
  ).toBeLessThan(1.5);
  // Playback is stopped before the drag, so the elapsed time read at the end comes from the seek
  // and not from the note playing on.
  await note.getByRole('button', { name: 'توقف' }).click();

  const slider = note.getByRole('slider', { name: 'موقعیت پخش' });
  const box = await slider.boundingBox();
  // `boundingBox` gives null for an element that isn't visible, and the mouse needs real
  // coordinates.
  if (!box) throw new Error('the slider is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  // The pointer goes from 10% to 90% of the track in eight moves of three steps each, 24 move
  // events in all. Only the release may count as a seek, so the counter has to read 1.
  for (let step = 2; step <= 9; step++) {
    await page.mouse.move(box.x + box.width * (step / 10), y, { steps: 3 });
  }
  await page.mouse.up();
  const seeks = note.getByRole('status', { name: 'جابه‌جایی‌ها' });
  await expect(seeks).toHaveText('1');
  // Runs the page's timers on by 1.2 s, so a seek that was merely delayed would show up in the
  // second check.
  await page.clock.runFor(1_200);
  await expect(seeks).toHaveText('1');
  const elapsed = note.getByRole('timer', { name: 'زمان پخش‌شده' });
  // The bound is loose by design of the rounding: for 3400 ms, 80% is 2.72, floored to 2, less one
  // gives 1 second.
  expect(clockSeconds((await elapsed.textContent()) ?? '')).toBeGreaterThanOrEqual(
    Math.floor((recordedMs / 1000) * 0.8) - 1,
  );
  await expectNoA11yViolations(page);
});

test('a refused microphone is explained, and no bar shows', async ({ page }) => {
  // The init script runs before the page's own scripts, so the rejecting microphone is in place by
  // the time the record button is pressed.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openSignedIn(page);
  await page.getByRole('button', { name: 'ضبط صدا' }).click();
  await expect(page.getByText(/اجازه استفاده از میکروفون داده نشد/)).toBeVisible();
  await expect(page.getByRole('timer')).toHaveCount(0);
});

test('a protected video plays from the stand-in and goes full screen', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'ساخت ویدئوی آزمایشی' }).click();
  const section = page.getByRole('region', { name: 'ویدئو' });
  const video = section.locator('video');
  await expect(video).toHaveAttribute('controls', '');
  expect(await video.getAttribute('src')).toMatch(/^blob:/);
  await expect(section.getByRole('progressbar')).toHaveCount(0);
  await expectNoA11yViolations(page);

  await section.getByRole('button', { name: 'تمام صفحه' }).click();
  // Entering full screen is asynchronous, so the element is polled; null stands for no full screen
  // yet.
  await expect
    .poll(() => page.evaluate(() => document.fullscreenElement?.className ?? null))
    .toBe('niloUi-videoPlayer');
});

test('the attachment box records a voice note with its bar, uploads it and plays it in its panel', async ({
  page,
}) => {
  await openAttachmentBox(page);
  const box = page.getByRole('region', { name: 'پیوست‌ها' });
  await box.getByRole('button', { name: 'ضبط صدا' }).click();
  const timer = box.getByRole('timer', { name: 'زمان ضبط' });
  // Two seconds must be on the count before confirming, as the player's total is later expected to
  // be at least 2.
  await expect(timer).toHaveText('۰۰:۰۲/۳۰:۰۰', { timeout: afterTimer(2_000) });
  await expect(box.getByRole('button', { name: 'ضبط صدا' })).toBeDisabled();
  await box.getByRole('button', { name: 'تایید' }).click();
  await expect(timer).toBeHidden();
  await expect(page.getByRole('status', { name: 'آخرین ارسال' })).toHaveText(
    /^voice_\d+\.opus \d+$/,
  );

  const preview = box.locator('[data-nilo-file-preview="opus"]');
  await expect(preview).toHaveCount(1);
  // One tap on the voice note plays it.
  await preview.getByRole('button', { name: 'پخش' }).click();
  const slider = box.getByRole('slider', { name: 'موقعیت پخش' });
  // The preview has a play button of its own, so the player is found from its slider. On the
  // ancestor axis `[1]` is the nearest match, which keeps the search inside the innermost
  // left-to-right box.
  const player = slider.locator('xpath=ancestor::div[@dir="ltr"][1]');
  await expect(player.getByRole('button', { name: 'توقف' })).toBeVisible();
  const total = player.getByRole('timer', { name: 'مدت کل' });
  await expect(total).toHaveText(/^[۰-۹]{2}:[۰-۹]{2}$/);
  expect(clockSeconds((await total.textContent()) ?? '')).toBeGreaterThanOrEqual(2);
  await expectNoA11yViolations(page);

  // A second tap on the voice note closes its player.
  await preview.getByRole('button', { name: 'پخش' }).click();
  await expect(slider).toHaveCount(0);
});
