import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { scrubBreadcrumb, scrubEvent, scrubText } from './CrashReportScrubber.ts';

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
      'a message with a national code',
      { category: 'ui.click', message: 'button#save national 0012345678' },
      { category: 'ui.click', message: 'button#save national [Filtered]' },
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
  ])('%s → %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});
