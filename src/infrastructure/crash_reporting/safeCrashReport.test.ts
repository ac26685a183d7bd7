import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import * as Sentry from '@sentry/react';
import { type CountryCode, parsePhoneNumber } from 'libphonenumber-js';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CrashReporter } from './CrashReporter.ts';
import { routePattern, safeBreadcrumb, safeErrorType, safeEvent } from './safeCrashReport.ts';
import { withoutSdkNoise } from './testing/sdkNoise.ts';
import { fakeCrashTransport } from './testing/testTransport.ts';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';

/** The app's route table, as the crash reporter is handed it. */
const patternOf = (path: string): string | null =>
  /^\/crm\/clients\/[^/]+$/.test(path) ? '/crm/clients/:id' : null;
const routes = {
  patternOf,
  words: () =>
    new Set(['crm', 'clients', 'splash', 'oauth', 'users', 'cards', 'dossiers', 'files', 'avatar']),
};

const leakyEvent = (): ErrorEvent => ({
  type: undefined,
  event_id: '0123456789abcdef0123456789abcdef',
  message: `GET failed with Bearer ${JWT}`,
  user: { id: 'u-1', email: 'owner@firm.ir', ip_address: '10.0.0.7' },
  request: {
    url: 'https://app.example/crm/clients/0012345678?tenantId=f-9&access_token=secret#id_token=x',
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
        mechanism: { type: 'onerror', handled: false, data: { note: 'owner@firm.ir' } },
        stacktrace: {
          frames: [
            {
              filename: 'https://app.example/assets/index-B4x9f2Qa.js?v=1',
              function: 'ClientCard.render',
              lineno: 12,
              colno: 7,
              in_app: true,
              vars: { token: JWT },
              context_line: 'const mobile = "09121234567";',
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
  tags: { firm: 'f-9' },
  contexts: {
    browser: { name: 'Chrome', version: '130' },
    user: { email: 'a@b.c' },
    trace: { trace_id: 'abcdefabcdefabcdefabcdefabcdefab', span_id: '0123456789abcdef' },
  },
  breadcrumbs: [
    {
      category: 'fetch',
      type: 'http',
      data: {
        method: 'GET',
        url: 'https://api.example/legal/dossiers/8f1d2c3a-0011-4b6e-9a10-000000000011?tenantId=f-9',
        status_code: 500,
        request_body: '{"a":1}',
      },
    },
    { category: 'console', message: `token ${JWT}`, data: { arguments: [{ mobile: '0912' }] } },
  ],
});

describe('safeEvent', () => {
  it('sends no token, header, cookie, body, query, user or free text', () => {
    const sent = JSON.stringify(safeEvent(leakyEvent(), { routes }));
    for (const secret of [
      JWT,
      'f-9',
      'owner@firm.ir',
      '10.0.0.7',
      'sid',
      '0012345678',
      '09121234567',
      'a@b.c',
      'request_body',
      'secret',
      '8f1d2c3a',
      'Chrome',
    ]) {
      expect(sent, secret).not.toContain(secret);
    }
  });

  it('keeps what locates the failure', () => {
    const event = safeEvent(leakyEvent(), {
      release: '1.4.0',
      environment: 'production',
      routes,
    });
    expect(event).toMatchObject({
      release: '1.4.0',
      environment: 'production',
      transaction: '/crm/clients/:id',
      tags: { route: '/crm/clients/:id' },
      message: `[text:${`GET failed with Bearer ${JWT}`.length}]`,
      contexts: { trace: { trace_id: 'abcdefabcdefabcdefabcdefabcdefab' } },
    });
    expect(event.exception?.values?.[0]).toEqual({
      type: 'TypeError',
      value: `[text:${`Cannot read token=${JWT}`.length}]`,
      mechanism: { type: 'onerror', handled: false },
      stacktrace: {
        frames: [
          {
            filename: 'https://app.example/assets/index-B4x9f2Qa.js',
            function: 'ClientCard.render',
            lineno: 12,
            colno: 7,
            in_app: true,
          },
        ],
      },
    });
    expect(event.breadcrumbs).toEqual([
      {
        category: 'fetch',
        type: 'http',
        data: {
          method: 'GET',
          status_code: 500,
          url: 'https://api.example/[text:5]/dossiers/[text:36]',
        },
      },
      { category: 'console' },
    ]);
  });

  it('keeps the app’s own message keys and sends their detail as its length', () => {
    const event = safeEvent({
      type: undefined,
      message: 'invalidResponse',
      extra: { detail: 'elements.1.nationalCode' },
    });
    expect([event.message, event.extra?.detail]).toEqual(['invalidResponse', '[text:23]']);
  });
});

describe('safeErrorType', () => {
  it.each([
    ['TypeError', 'TypeError'],
    ['ContractError', 'ContractError'],
    ['ErrorResponse', 'ErrorResponse'],
    ['NiloAuthenticationException', 'NiloAuthenticationException'],
    ['ShirinKarimiError', '[text:17]'],
    ['KayvanException', '[text:15]'],
    ['09121234567', '[text:11]'],
    ['Kayvan', '[text:6]'],
    ['شیرین احمدی', '[text:11]'],
    [undefined, undefined],
  ])('%s → %s', (type, expected) => {
    expect(safeErrorType(type)).toBe(expected);
  });
});

describe('routePattern', () => {
  it.each([
    ['https://app.example/crm/clients/0012345678?q=x#y', 'https://app.example/crm/clients/:id'],
    ['/legal/clients/karimi/shirin-ahmadi', '/[text:5]/clients/[text:6]/[text:13]'],
    ['/legal/users/09121234567', '/[text:5]/users/[text:11]'],
    ['/crm/clients/x/avatar', '/crm/clients/[text:1]/avatar'],
    [
      '/legal/dossiers/12/files/Mehrdad%20Karimi.pdf',
      '/[text:5]/dossiers/[text:2]/files/[text:18]',
    ],
  ])('%s → %s: only the route tables’ words stay', (address, expected) => {
    expect(routePattern(address, routes)).toBe(expected);
  });

  it('keeps nothing of a path without the route tables', () => {
    expect(routePattern('/crm/clients/karimi')).toBe('/[text:3]/[text:7]/[text:6]');
  });
});

describe('safeBreadcrumb', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'an XHR call',
      {
        category: 'xhr',
        data: { method: 'POST', url: '/legal/x?code=1', status_code: 401, body: 'b' },
      },
      { category: 'xhr', data: { method: 'POST', url: '/[text:5]/[text:1]', status_code: 401 } },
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
        data: {
          method: 'GET',
          url: '/[text:5]/users/[text:36]/cards/[text:16]',
          status_code: 404,
        },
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
    [
      'a category of free text',
      { category: 'Kayvan Karimi', message: 'x', data: { y: 1 } },
      { category: undefined },
    ],
  ])('keeps of %s only the path, method and status', (_case, crumb, expected) => {
    expect(JSON.parse(JSON.stringify(safeBreadcrumb(crumb, undefined, routes)))).toEqual(
      JSON.parse(JSON.stringify(expected)),
    );
  });
});

/**
 * An event with `text` in every place a free text can take in one: the message, the error's
 * type and value, the page's path, query and fragment, headers, cookies and body, the user,
 * breadcrumbs of every kind, extra data, tags and contexts.
 */
function eventCarrying(text: string): ErrorEvent {
  const part = encodeURIComponent(text);
  return {
    type: undefined,
    message: text,
    logentry: { message: text, params: [text] },
    fingerprint: [text],
    user: { id: text, email: text, username: text, ip_address: text },
    request: {
      url: `https://app.example/crm/clients/${part}?name=${part}#${part}`,
      headers: { Cookie: text, Authorization: text, 'User-Agent': text, Referer: text },
      cookies: { session: text },
      data: text,
      query_string: `q=${part}`,
      env: { REMOTE_ADDR: text },
    },
    exception: {
      values: [
        {
          type: text,
          value: text,
          module: text,
          mechanism: { type: 'generic', handled: true, data: { text } },
          stacktrace: {
            frames: [
              {
                filename: 'https://app.example/assets/index-B4x9f2Qa.js',
                function: 'render',
                lineno: 3,
                vars: { text },
                pre_context: [text],
                context_line: text,
                post_context: [text],
              },
            ],
          },
        },
      ],
    },
    breadcrumbs: [
      { category: 'console', level: 'warning', message: text, data: { arguments: [text] } },
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: `https://api.example/legal/clients/${part}?q=${part}`,
          status_code: 400,
          request_body: text,
          response_body: text,
        },
      },
      {
        category: 'navigation',
        data: { from: `/crm/clients/${part}?q=${part}`, to: `/splash?redirect_url=${part}` },
      },
      { category: 'ui.click', message: `button[aria-label="${text}"]` },
      { category: 'ui.input', message: `input[value="${text}"]` },
      { category: 'sentry.event', message: text, event_id: text },
    ],
    extra: { note: text, nested: { deeper: [text] } },
    tags: { name: text },
    contexts: { form: { text }, response: { headers: { 'Set-Cookie': text } } },
  };
}

/** What is sent for `text`, next to what is sent for a text of as many zeros. */
function sentFor(text: string): { sent: string; blank: string } {
  const settings = { release: '1.4.0', routes };
  return {
    sent: JSON.stringify(safeEvent(eventCarrying(text), settings)),
    blank: JSON.stringify(safeEvent(eventCarrying('0'.repeat(text.length)), settings)),
  };
}

/**
 * Nothing free-form is sent: the report for a text is the report for any other text of its
 * length, so none of its numbers, addresses or names can be in it, however they are written.
 */
function expectNothingOf(text: string, data: readonly string[] = []): void {
  const { sent, blank } = sentFor(text);
  expect(sent).toBe(blank);
  for (const datum of data) expect(sent, datum).not.toContain(datum);
}

// Texts that a pattern-based scrubber had to recognise, kept as they were written.
const scrubbedTexts: string[] = [
  `Authorization: Bearer ${JWT}`,
  `id token ${JWT} expired`,
  '/oauth?code=abc&state=xyz',
  'LawyerNotFound',
  '{"refresh_token":"rt-9f8e","expires_in":300}',
  '{"access_token" : "a\\"b", "scope":"api"}',
  'refresh_token: rt-9f8e, scope: api',
  'password:hunter2',
  'mobile 09121234567 taken',
  'کد ملی ۰۰۱۲۳۴۵۶۷۸ نامعتبر است',
  'page 1234567 of 2',
  'user 8F1D2C3A-0011-4B6E-9A10-000000000011 gone',
  '{"refreshToken": "rt-1", "expiresIn": 300}',
  'RefreshToken: rt-1; ID_TOKEN=x&scope=api',
  'token_type: Bearer',
  'call +98 912 123 4567 or 0912-123-4567',
  'card 6037 9911 2345 6789, iban IR06 0120 0200 0000 0098 2412 35',
  'code 001.234.5678 on page 12 of 30',
  'write to Shirin.Client+1@mail.example.ir today',
  'call +98 (912) 123-4567',
  'call (416) 555-0123 now',
  'tel:+98-912-123-4567',
  'mobile 0912\u00A0123\u00A04567',
  'card 6037\u202F9911\u202F2345\u202F6789',
  'کد ملی ۰۰۱\u2009۲۳۴\u2009۵۶۷۸ نامعتبر است',
  'موبایل ۰۹۱۲\u200C۱۲۳\u200C۴۵۶۷',
  'national code 001/234/5678',
  'GET /users/shirin%40mail.example.ir/avatar',
  'mailto:shirin.client%40mail%2Eexample%2Eir',
  'reply to shirin%2540mail.example.ir',
  'Authorization: Basic b3duZXI6b3duZXItcGFzcw==',
  '{"authorization":"Digest username=\\"owner\\", response=\\"6629fae4\\"","status":401}',
  'ClientAlreadyExists: شیرین احمدی',
  'جلسه علیرضا با Mehrdad Karimi',
];

describe('texts a scrubber had to recognise', () => {
  it.each(scrubbedTexts)('%s is sent as its length alone', (text) => {
    expectNothingOf(text);
  });

  it.each([
    ['+989121234567', 'IR'],
    ['+982188881234', 'IR'],
    ['+14165550123', 'CA'],
    ['+447911123456', 'GB'],
  ])('%s in every written form is sent as its length alone', (number, country) => {
    const phone = parsePhoneNumber(number, country as CountryCode);
    for (const format of ['E.164', 'INTERNATIONAL', 'NATIONAL', 'RFC3966', 'IDD'] as const) {
      expectNothingOf(`call ${phone.format(format, { fromCountry: 'US' })} today`, [
        phone.nationalNumber.slice(-4),
      ]);
    }
  });
});

// Numbers, addresses, secrets and names as people and programs write them; the data that must
// not be sent, in the form a reader would search for.
const writtenEveryWay: [string, string, string[]][] = [
  // Numbers split by direction marks, dashes, escapes and other digits.
  ['a national code split by LRM', '0012\u200E345\u200E678', ['0012', '345', '678']],
  ['a mobile split by RLM', '0912\u200F123\u200F4567', ['0912', '4567']],
  ['a mobile in an LRE embedding', '\u202A0912 123 4567\u202C', ['0912', '4567']],
  ['a mobile in an isolate', 'موبایل \u20670912-123-4567\u2069', ['0912', '4567']],
  ['Persian digits split by ALM', '۰۹۱۲\u061C۱۲۳\u061C۴۵۶۷', ['۰۹۱۲', '۴۵۶۷']],
  ['a mobile with " - "', '0912 - 123 - 4567', ['0912', '4567']],
  ['a mobile with en dashes', '0912–123–4567', ['0912', '4567']],
  ['a mobile with em dashes', '0912—123—4567', ['0912', '4567']],
  ['a mobile with non-breaking hyphens', '+98\u00A0912\u2011123\u20114567', ['912', '4567']],
  ['a mobile with %20', 'mobile=0912%20123%204567', ['0912', '4567']],
  ['a mobile with an escaped LRM', '0912%E2%80%8E1234567', ['0912', '1234567']],
  ['a mobile with underscores', '0912_123_4567', ['0912', '4567']],
  ['full-width digits', '０９１２１２３４５６７', ['０９１２', '４５６７']],
  ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', ['٠٩١٢', '٤٥٦٧']],
  ['Persian and Latin digits mixed', '09۱۲۱۲۳45۶۷', ['09۱۲', '45۶۷']],
  ['a card with ZWNJ and dots', '6037\u200C9911.2345.6789', ['6037', '6789']],
  ['an IBAN in small letters with dashes', 'ir06-0120-0200-0000-0098-2412-35', ['ir06', '2412']],
  ['a national code in brackets', '(001)234(5678)', ['001', '5678']],
  ['a number spelt out in Persian', 'صفر نهصد و دوازده', ['نهصد']],
  // E-mail addresses.
  ['a Persian e-mail address', 'شیرین@مثال.ایران', ['شیرین', 'مثال']],
  ['an internationalised domain', 'shirin@bücher.example', ['shirin', 'bücher']],
  ['a Chinese address', '用户@例子.广告', ['用户', '例子']],
  ['an address with a ZWJ', 'shirin\u200D.client@mail.example', ['shirin', '.client']],
  ['an address written out', 'shirin (at) mail (dot) example', ['shirin']],
  ['an address escaped twice', 'shirin%2540mail%252Eexample', ['shirin']],
  ['a From header', 'From: "Shirin" <shirin@mail.example>', ['Shirin', 'shirin']],
  ['capitals and a plus', 'Shirin.Client+Law@Mail.Example.IR', ['Shirin', 'Client']],
  ['a local part of Persian digits', '۰۹۱۲@mail.example', ['۰۹۱۲']],
  // Secrets.
  [
    'a PKCE verifier',
    'code_verifier=dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk',
    ['dBjftJeZ4CVP', 'FWFOEjXk'],
  ],
  ['a bare PKCE verifier', 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk', ['dBjftJeZ4CVP']],
  [
    'a Cookie header',
    'Cookie: nilo_session=s3cr3t-c00kie; tenantId=firm-adalat',
    ['s3cr3t', 'firm-adalat'],
  ],
  ['a Set-Cookie header', 'Set-Cookie: sid=abc123def; HttpOnly', ['abc123def']],
  ['a bearer token after a no-break space', `Bearer\u00A0${JWT}`, [JWT.slice(0, 20)]],
  ['credentials in an address', 'https://owner:owner-pass@id.example/token', ['owner-pass']],
  // Names the app never read from a reply.
  ['a name in Arabic letters', 'كيوان كريمي', ['كيوان', 'كريمي']],
  ['the same name in Persian letters', 'کیوان کریمی', ['کیوان', 'کریمی']],
  ['a name with Arabic yeh', 'علي رضائي', ['علي', 'رضائي']],
  ['a name joined by ZWNJ', 'نسترن\u200Cسادات حسینی', ['نسترن', 'حسینی']],
  ['a name with tatweel', 'كـيـوان', ['كـيـوان']],
  ['a name letter by letter', 'ک ی و ا ن', ['ک ی و']],
  ['a Latin name', 'Mehrdad Karimi', ['Mehrdad', 'Karimi']],
  ['a Latin name in capitals', 'MEHRDAD KARIMI', ['MEHRDAD']],
  ['a single Latin name', 'Shirin', ['Shirin']],
  ['a name in a server’s error', 'ClientAlreadyExists: كيوان كريمي 0012345678', ['كيوان', '0012']],
];

describe('numbers, addresses, secrets and names written every way', () => {
  it.each(writtenEveryWay)('%s (%s) is sent as its length alone', (_case, text, data) => {
    expectNothingOf(text, data);
  });

  // The exception's type is where a thrown object's "name" lands.
  it.each([
    ['09121234567', '0912'],
    ['شیرین احمدی', 'شیرین'],
    ['Mehrdad Karimi', 'Mehrdad'],
    ['Kayvan', 'Kayvan'],
    ['0012\u200E345\u200E678', '0012'],
  ])('an exception typed %s names nothing', (type, datum) => {
    const event = safeEvent({ type: undefined, exception: { values: [{ type, value: 'x' }] } });
    expect(event.exception?.values?.[0].type).toBe(`[text:${type.length}]`);
    expect(JSON.stringify(event)).not.toContain(datum);
  });
});

describe('the SDK’s own pipeline, with a fake transport', () => {
  const sent: Record<string, unknown>[] = [];
  const transport = fakeCrashTransport(sent);
  const text = writtenEveryWay.map(([, each]) => each).join(' | ');
  const leaks = writtenEveryWay.flatMap(([, , data]) => data);

  beforeEach(async () => {
    await Sentry.close();
    sent.length = 0;
    await CrashReporter.init({
      dsn: 'https://public@reports.example/7',
      transport,
      routes,
    });
  });

  afterAll(() => Sentry.close());

  async function report(send: () => void): Promise<string> {
    send();
    await CrashReporter.flush();
    expect(sent).toHaveLength(1);
    return withoutSdkNoise(sent[0]);
  }

  function namedError(): Error {
    const error = new Error(`failed: ${text}`);
    error.name = 'کیوان کریمی 09121234567';
    return error;
  }

  it.each<[string, () => void]>([
    ['a message key and its detail', () => CrashReporter.captureMessage('requestFailed', text)],
    ['an exception’s value and type', () => CrashReporter.captureException(namedError())],
    [
      'a thrown object',
      () =>
        CrashReporter.captureException({
          name: 'Mehrdad Karimi',
          refreshToken: 'rt-json-1',
          contact: 'shirin@bücher.example',
          note: text,
        }),
    ],
    ['a thrown text', () => CrashReporter.captureException(text)],
    [
      'request data, extra and the user',
      () => {
        Sentry.setExtra('form', { step: 2, note: text });
        Sentry.setUser({ id: 'u-1', email: 'shirin@bücher.example' });
        Sentry.setTag('client', 'كيوان كريمي');
        Sentry.captureEvent({
          message: 'saved',
          request: {
            url: `https://app.example/crm/clients/0912%E2%80%8E1234567?mobile=0912%20123%204567`,
            headers: { Cookie: 'nilo_session=s3cr3t-c00kie' },
            data: { note: text },
          },
        });
      },
    ],
  ])('%s reaches the service without a number, address, secret or name', async (_case, send) => {
    console.warn(`about to fail: ${text}`);
    const sentReport = await report(send);
    for (const leak of leaks) expect(sentReport, leak).not.toContain(leak);
  });

  it('keeps of a click its element’s role and test name, never its accessible text', async () => {
    const card = document.createElement('div');
    card.innerHTML = `<button aria-label="كيوان كريمي shirin@bücher.example 0912–123–4567"
        title="کیوان کریمی" class="client-0912-123-4567" data-testid="client-card-menu">
        <i class="icon"></i></button>
      <div role="menuitem" aria-label="Shirin" data-testid="client-0012345678">Shirin</div>`;
    document.body.append(card);
    try {
      card.querySelector('i')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      card
        .querySelector('[role="menuitem"]')
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      const sentReport = await report(() => CrashReporter.captureMessage('requestFailed'));
      for (const leak of [...leaks, '0012345678', '4567']) {
        expect(sentReport, leak).not.toContain(leak);
      }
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
