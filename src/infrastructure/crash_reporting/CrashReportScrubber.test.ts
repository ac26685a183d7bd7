import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import * as Sentry from '@sentry/react';
import { type CountryCode, parsePhoneNumber } from 'libphonenumber-js';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CrashReporter } from './CrashReporter.ts';
import {
  forgetPeopleNames,
  rememberPeopleNames,
  scrubBreadcrumb,
  scrubEvent,
  scrubText,
} from './CrashReportScrubber.ts';
import { fakeCrashTransport } from './testTransport.ts';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';

const leakyEvent = (): ErrorEvent => ({
  type: undefined,
  message: `GET failed with Bearer ${JWT}`,
  user: { id: 'u-1', email: 'owner@firm.ir', ip_address: '10.0.0.7' },
  request: {
    url: 'https://app.example/crm/clients?tenantId=f-9&access_token=secret#id_token=x',
    headers: { Authorization: `Bearer ${JWT}`, tenantId: 'f-9', Cookie: 'sid=1' },
    cookies: { sid: '1' },
    data: { nationalCode: '0012345678' },
    query_string: 'tenantId=f-9',
  },
  exception: {
    values: [
      {
        type: 'TypeError',
        value: `Cannot read token=${JWT}`,
        stacktrace: {
          frames: [
            {
              filename: 'https://app.example/assets/index.js?v=1',
              function: 'render',
              vars: { token: JWT },
            },
          ],
        },
      },
    ],
  },
  extra: {
    tenantId: 'f-9',
    mobile: '09121234567',
    step: 2,
    nested: { authorization: 'x', note: `Bearer ${JWT}` },
  },
  contexts: { browser: { name: 'Chrome', version: '130' }, user: { email: 'a@b.c' } },
  breadcrumbs: [
    {
      category: 'fetch',
      data: {
        method: 'GET',
        url: 'https://api.example/legal/dossiers?tenantId=f-9',
        status_code: 500,
        request_body: '{"a":1}',
      },
    },
    { category: 'console', message: `token ${JWT}`, data: { arguments: [{ mobile: '0912' }] } },
  ],
});

describe('scrubEvent', () => {
  it('sends no token, header, cookie, body, query or personal field', () => {
    const sent = JSON.stringify(scrubEvent(leakyEvent()));
    for (const secret of [
      JWT,
      'f-9',
      'owner@firm.ir',
      '10.0.0.7',
      'sid=1',
      '0012345678',
      '09121234567',
      'a@b.c',
      'request_body',
      'secret',
    ]) {
      expect(sent, secret).not.toContain(secret);
    }
  });

  it('keeps what locates the failure', () => {
    const event = scrubEvent(leakyEvent());
    expect(event.request).toEqual({ url: 'https://app.example/crm/clients' });
    expect(event.exception?.values?.[0]).toMatchObject({
      type: 'TypeError',
      value: 'Cannot read token=[Filtered]',
      stacktrace: {
        frames: [{ filename: 'https://app.example/assets/index.js', function: 'render' }],
      },
    });
    expect(event.extra).toMatchObject({ step: 2, nested: { note: '[Filtered]' } });
    expect(event.contexts?.browser).toEqual({ name: 'Chrome', version: '130' });
    expect(event.breadcrumbs?.[0].data).toEqual({
      method: 'GET',
      status_code: 500,
      url: 'https://api.example/legal/dossiers',
    });
  });
});

describe('scrubBreadcrumb', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'an XHR call',
      {
        category: 'xhr',
        data: { method: 'POST', url: '/legal/x?code=1', status_code: 401, body: 'b' },
      },
      { category: 'xhr', data: { method: 'POST', url: '/legal/x', status_code: 401 } },
    ],
    [
      'a navigation',
      {
        category: 'navigation',
        data: { from: '/splash?redirect_url=/crm?t=1', to: '/oauth?code=c&state=s' },
      },
      { category: 'navigation', data: { from: '/splash', to: '/oauth' } },
    ],
    [
      'a console line',
      {
        category: 'console',
        level: 'log',
        message: 'profile {"mobile":"09121234567"}',
        data: { arguments: ['x'] },
      },
      { category: 'console', level: 'log' },
    ],
    [
      'a call with ids in its path',
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: '/legal/users/8f1d2c3a-0011-4b6e-9a10-000000000011/cards/6037991234567890',
          status_code: 404,
        },
      },
      {
        category: 'fetch',
        data: { method: 'GET', url: '/legal/users/[Filtered]/cards/[Filtered]', status_code: 404 },
      },
    ],
    [
      'a click named by the SDK',
      { category: 'ui.click', message: 'button.card[aria-label="شیرین رستمی 0012345678"]' },
      { category: 'ui.click' },
    ],
    [
      'a click already reduced to its role and test name',
      { category: 'ui.click', message: 'button[role="button"][data-testid="save"]' },
      { category: 'ui.click', message: 'button[role="button"][data-testid="save"]' },
    ],
  ])('keeps of %s only the path, method and status', (_case, crumb, expected) => {
    expect(scrubBreadcrumb(crumb)).toEqual(expected);
  });
});

describe('scrubText', () => {
  it.each([
    [`Authorization: Bearer ${JWT}`, 'Authorization: [Filtered]'],
    [`id token ${JWT} expired`, 'id token [Filtered] expired'],
    ['/oauth?code=abc&state=xyz', '/oauth?code=[Filtered]&state=[Filtered]'],
    ['LawyerNotFound', 'LawyerNotFound'],
    [
      '{"refresh_token":"rt-9f8e","expires_in":300}',
      '{"refresh_token":"[Filtered]","expires_in":300}',
    ],
    ['{"access_token" : "a\\"b", "scope":"api"}', '{"access_token" : "[Filtered]", "scope":"api"}'],
    ['refresh_token: rt-9f8e, scope: api', 'refresh_token: [Filtered], scope: api'],
    ['password:hunter2', 'password:[Filtered]'],
    ['mobile 09121234567 taken', 'mobile [Filtered] taken'],
    ['کد ملی ۰۰۱۲۳۴۵۶۷۸ نامعتبر است', 'کد ملی [Filtered] نامعتبر است'],
    ['page 1234567 of 2', 'page 1234567 of 2'],
    ['user 8F1D2C3A-0011-4B6E-9A10-000000000011 gone', 'user [Filtered] gone'],
    [
      '{"refreshToken": "rt-1", "expiresIn": 300}',
      '{"refreshToken": "[Filtered]", "expiresIn": 300}',
    ],
    [
      'RefreshToken: rt-1; ID_TOKEN=x&scope=api',
      'RefreshToken: [Filtered]; ID_TOKEN=[Filtered]&scope=api',
    ],
    ['token_type: Bearer', 'token_type: Bearer'],
    ['call +98 912 123 4567 or 0912-123-4567', 'call [Filtered] or [Filtered]'],
    [
      'card 6037 9911 2345 6789, iban IR06 0120 0200 0000 0098 2412 35',
      'card [Filtered], iban [Filtered]',
    ],
    ['code 001.234.5678 on page 12 of 30', 'code [Filtered] on page 12 of 30'],
    ['write to Shirin.Client+1@mail.example.ir today', 'write to [Filtered] today'],
    // Phone numbers as they are written by hand and by libphonenumber's formats.
    ['call +98 (912) 123-4567', 'call [Filtered]'],
    ['call (416) 555-0123 now', 'call [Filtered] now'],
    ['tel:+98-912-123-4567', 'tel:[Filtered]'],
    // Digit groups split by other spaces, a zero-width non-joiner or a slash.
    ['mobile 0912\u00A0123\u00A04567', 'mobile [Filtered]'],
    ['card 6037\u202F9911\u202F2345\u202F6789', 'card [Filtered]'],
    ['کد ملی ۰۰۱\u2009۲۳۴\u2009۵۶۷۸ نامعتبر است', 'کد ملی [Filtered] نامعتبر است'],
    ['موبایل ۰۹۱۲\u200C۱۲۳\u200C۴۵۶۷', 'موبایل [Filtered]'],
    ['national code 001/234/5678', 'national code [Filtered]'],
    // E-mail addresses %-encoded in a path or a query, once or twice.
    ['GET /users/shirin%40mail.example.ir/avatar', 'GET /users/[Filtered]/avatar'],
    ['mailto:shirin.client%40mail%2Eexample%2Eir', 'mailto:[Filtered]'],
    ['reply to shirin%2540mail.example.ir', 'reply to [Filtered]'],
    // An Authorization header in any scheme.
    ['Authorization: Basic b3duZXI6b3duZXItcGFzcw==', 'Authorization: [Filtered]'],
    [
      '{"authorization":"Digest username=\\"owner\\", response=\\"6629fae4\\"","status":401}',
      '{"authorization":"[Filtered]","status":401}',
    ],
    // A server's error text naming one of the firm's people the app has read.
    ['ClientAlreadyExists: شیرین احمدی', 'ClientAlreadyExists: [Filtered] [Filtered]'],
    ['جلسه علیرضا با Mehrdad Karimi', 'جلسه علیرضا با [Filtered]'],
  ])('%s → %s', (text, expected) => {
    rememberPeopleNames({ elements: [{ firstName: 'شیرین', lastName: 'احمدی' }] });
    rememberPeopleNames({ lawyerFullName: 'Mehrdad Karimi', firstName: 'علی', branchName: 'با' });
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['+989121234567', 'IR'],
    ['+982188881234', 'IR'],
    ['+14165550123', 'CA'],
    ['+447911123456', 'GB'],
  ])('leaves no digit of %s in any written form', (number, country) => {
    const phone = parsePhoneNumber(number, country as CountryCode);
    const forms = (['E.164', 'INTERNATIONAL', 'NATIONAL', 'RFC3966', 'IDD'] as const).map(
      (format) => phone.format(format, { fromCountry: 'US' }),
    );
    for (const form of forms) {
      expect(scrubText(`call ${form} today`)).toMatch(/^call (?:tel:)?\[Filtered\] today$/);
    }
  });

  it('forgets the names at sign-out', () => {
    rememberPeopleNames({ firstName: 'نسترن' });
    forgetPeopleNames();
    expect(scrubText('ClientAlreadyExists: نسترن')).toBe('ClientAlreadyExists: نسترن');
  });
});

describe('the SDK’s own pipeline, with a fake transport', () => {
  const sent: Record<string, unknown>[] = [];
  const transport = fakeCrashTransport(sent);

  // What a crash must never carry, as the app's pages write it.
  const personal = {
    camelJson: '{"refreshToken":"rt-json-1"}',
    camelText: 'refreshToken: rt-text-2',
    pascalKey: 'IdToken=it-query-3',
    kebabKey: '"access-token": "at-kebab-4"',
    spacedPhone: '+98 912 123 4567',
    dashedPhone: '0912-123-4567',
    spacedCard: '6037 9911 2345 6789',
    dashedCard: '6037-9911-2345-6789',
    dottedCode: '001.234.5678',
    iban: 'IR06 0120 0200 0000 0098 2412 35',
    persianPhone: '۰۹۱۲ ۱۲۳ ۴۵۶۷',
    email: 'shirin.client@example.com',
  };
  const leaks = [
    'rt-json-1',
    'rt-text-2',
    'it-query-3',
    'at-kebab-4',
    '912 123',
    '0912',
    '6037',
    '5678',
    'IR06',
    '2412',
    '۴۵۶۷',
    'shirin',
    'شیرین',
    'example.com',
  ];
  const text = Object.values(personal).join(' | ');
  const sdkNoise = new Set([
    'event_id',
    'trace_id',
    'span_id',
    'parent_span_id',
    'sid',
    'timestamp',
    'start_timestamp',
    'started',
  ]);

  beforeEach(async () => {
    await Sentry.close();
    sent.length = 0;
    await CrashReporter.init({ dsn: 'https://public@reports.example/7', transport });
  });

  afterAll(() => Sentry.close());

  async function report(send: () => void): Promise<string> {
    send();
    await CrashReporter.flush();
    expect(sent).toHaveLength(1);
    // The SDK's own random ids and clock readings may hold any digits ("…5678…"): they are
    // left out, so only what the page gave is searched for leaks.
    return JSON.stringify(sent[0], (key, value) => (sdkNoise.has(key) ? undefined : value));
  }

  it.each<[string, () => void]>([
    ['a message', () => CrashReporter.captureMessage(`save failed: ${text}`)],
    ['an exception’s value', () => CrashReporter.captureException(new Error(`failed: ${text}`))],
    [
      'a thrown object',
      () =>
        CrashReporter.captureException({
          refreshToken: 'rt-json-1',
          accessToken: 'at-kebab-4',
          contact: personal.email,
          note: text,
        }),
    ],
    [
      'request data and extra',
      () => {
        Sentry.setExtra('form', { step: 2, note: text, nested: { RefreshToken: 'rt-text-2' } });
        Sentry.captureEvent({
          message: 'saved',
          request: {
            url: `https://app.example/crm?mobile=09121234567&email=${personal.email}`,
            data: { note: text },
          },
        });
      },
    ],
  ])('%s reaches the service without a token, number or address', async (_case, send) => {
    const sentReport = await report(send);
    for (const leak of leaks) expect(sentReport, leak).not.toContain(leak);
    expect(sentReport).toContain('[Filtered]');
  });

  it('keeps of a click its element’s role and test name, never its accessible text', async () => {
    const card = document.createElement('div');
    card.innerHTML = `<button aria-label="شیرین رستمی ${personal.email} ${personal.spacedCard}"
        title="شیرین رستمی" class="client-${personal.dashedPhone}" data-testid="client-card-menu">
        <i class="icon"></i></button>
      <div role="menuitem" aria-label="${personal.email}">${personal.email}</div>`;
    document.body.append(card);
    try {
      card.querySelector('i')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      card
        .querySelector('[role="menuitem"]')
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      const sentReport = await report(() => CrashReporter.captureMessage('menu failed'));
      for (const leak of leaks) expect(sentReport, leak).not.toContain(leak);
      const crumbs = (sent[0].breadcrumbs as Breadcrumb[]).filter(
        (crumb) => crumb.category === 'ui.click',
      );
      expect(crumbs.map((crumb) => crumb.message)).toEqual([
        'button[role="button"][data-testid="client-card-menu"]',
        'div[role="menuitem"]',
      ]);
    } finally {
      card.remove();
    }
  });
});
