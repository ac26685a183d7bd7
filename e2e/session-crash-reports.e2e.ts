import { loadEnv } from 'vite';
import { CrashReportServer } from '../sandbox/crash_reports/CrashReportServer.ts';
import { withoutSdkNoise } from '../src/infrastructure/crash_reporting/testing/sdkNoise.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, test } from './support/test.ts';

const configPath = loadEnv('sandbox', process.cwd(), 'NILO_').NILO_SERVED_CONFIG ?? '';

// What the page puts in its errors, its calls, its address and its console, written the ways
// people write them: none of it may reach the crash-report service.
const nationalCode = '0012\u200E345\u200E678';
const mobile = '0912–123–4567';
const name = 'كيوان كريمي';
const persianName = 'کیوان کریمی';
const email = 'shirin@bücher.example';
const leaks = [
  '0012',
  '345',
  '678',
  '0912',
  '4567',
  'كيوان',
  'كريمي',
  'کیوان',
  'کریمی',
  'shirin',
  'bücher',
  'b%C3%BCcher',
  'Mehrdad',
  'Karimi',
  'karimi',
  'ahmadi',
  'eyJ',
  'Bearer',
  's3cr3t',
];

const thrownMessage = `کد ملی ${nationalCode} · ${name} · ${mobile} · ${email}`;

let reports: CrashReportServer;

test.beforeAll(async () => {
  reports = await CrashReportServer.start();
});

test.afterAll(() => reports.close());

test('with a real DSN, the build’s crash reports carry no number, address, name or token', async ({
  page,
}) => {
  expect(configPath).not.toBe('');
  // This build's served config, with crash reports sent to the stand-in service.
  await page.route(`**${configPath}`, async (route) => {
    const response = await route.fetch();
    const keys = (await response.json()) as Record<string, string>;
    await route.fulfill({ response, json: { ...keys, NILO_SENTRY_DSN: reports.dsn } });
  });
  await openAs(page, 'owner', '/crm');
  await expectNoA11yViolations(page);
  // The reporter loads after the first screen.
  await expect
    .poll(() => page.evaluate(() => typeof (window as { __SENTRY__?: unknown }).__SENTRY__), {
      timeout: APP_LOAD,
    })
    .toBe('object');

  await page.evaluate(
    async ({ api, nationalCode, mobile, name, persianName, email, thrownMessage }) => {
      // A page address with an id and a query, a call with a query, a console line.
      history.pushState(
        {},
        '',
        `/available-tenants-list/${encodeURIComponent(nationalCode)}/completion-business-information?mobile=${encodeURIComponent(mobile)}`,
      );
      await fetch(
        `${api}/legal/clients/search?mobile=${encodeURIComponent(mobile)}&email=${email}`,
        {
          headers: { Authorization: 'Bearer eyJhbGciOiJub25lIn0.e30.', Cookie: 'sid=s3cr3t' },
        },
      ).catch(() => {});
      // A path of a client's names, which no route table has.
      await fetch(`${api}/legal/clients/karimi/shirin-ahmadi`).catch(() => {});
      console.warn(`client ${persianName} ${email}`);
      // Rejections nobody catches, of a plain object and of a text.
      void Promise.reject({ name: 'Mehrdad Karimi', mobile });
      void Promise.reject(`${persianName} ${mobile}`);
      // An uncaught error named by a name, and a thrown object of data.
      setTimeout(() => {
        const error = new Error(thrownMessage);
        error.name = name;
        throw error;
      });
      setTimeout(() => {
        throw { name: 'Mehrdad Karimi', mobile: '0912 - 123 - 4567', email };
      });
    },
    { api: apiUrl, nationalCode, mobile, name, persianName, email, thrownMessage },
  );

  await expect.poll(() => reports.events.length, { timeout: APP_LOAD }).toBeGreaterThanOrEqual(4);
  const sent = reports.envelopes
    .flatMap((envelope) => envelope.items)
    .map(withoutSdkNoise)
    .join('\n');
  for (const leak of leaks) expect(sent, leak).not.toContain(leak);

  // The rejections are reported, each as its kind alone.
  const rejections = reports.events.filter(
    (event) => (event as { message?: string }).message === 'unhandledRejection',
  );
  expect(
    rejections.map((event) => (event as { extra?: { detail?: string } }).extra?.detail).sort(),
  ).toEqual(['[object:2]', `[text:${`${persianName} ${mobile}`.length}]`].sort());

  // What it does carry locates the failure: the route's pattern, the class, the script. The two
  // throws may arrive in either order, so the named error is told by its message's length.
  const named = `"value":"[text:${thrownMessage.length}]"`;
  const thrown = reports.events.find((event) => JSON.stringify(event).includes(named));
  expect(thrown).toMatchObject({
    transaction: '/available-tenants-list/:businessId/completion-business-information',
    exception: { values: [{ type: `[text:${name.length}]` }] },
  });
  const frames = (
    thrown as { exception: { values: { stacktrace?: { frames: { filename?: string }[] } }[] } }
  ).exception.values[0].stacktrace?.frames;
  expect(frames?.length).toBeGreaterThan(0);
  for (const frame of frames ?? []) {
    expect(frame.filename ?? '[script]').toMatch(
      /^(?:\[script\]|http:\/\/[\w.:]+\/assets\/[\w.-]+\.js)$/,
    );
  }
});
