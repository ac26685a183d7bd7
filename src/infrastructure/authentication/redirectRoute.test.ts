import { describe, expect, it } from 'vitest';
import { isSafeRedirectRoute, redirectUrlOf } from './redirectRoute.ts';

describe('redirectUrlOf', () => {
  it.each<[string, string | null]>([
    ['?redirect_url=%2Fcrm', '/crm'],
    ['?redirect_url=%2Fcrm%3Ftab%3D2%26q%3Da%2526b', '/crm?tab=2&q=a%26b'],
    ['?redirect_url=%2Fcrm%3Fa%3D1&lang=fa', '/crm?a=1'],
    ['?lang=fa&redirect_url=%2Fcrm%23top', '/crm#top'],
    ['?redirect_url=%E0%A4%A', null],
    // Links written before the route was encoded still read whole.
    ['?redirect_url=/crm', '/crm'],
    ['?redirect_url=/crm/dossiers?status=1&status=2', '/crm/dossiers?status=1&status=2'],
    ['redirect_url=/crm?a=1', '/crm?a=1'],
    ['?lang=fa&redirect_url=/crm/x?y=1&z=2', '/crm/x?y=1&z=2'],
    ['?my_redirect_url=/evil', null],
    ['?redirect_url=', null],
    ['', null],
  ])('%s gives %s', (search, route) => {
    expect(redirectUrlOf(search)).toBe(route);
  });
});

describe('isSafeRedirectRoute', () => {
  const registered = ['/crm', '/crm/dossiers', '/available-tenants-list'];
  const matches = (path: string) => registered.includes(path);

  it.each<[string, unknown, boolean]>([
    ['a registered route', '/crm', true],
    ['a registered route with its query and hash', '/crm/dossiers?status=1&q=a#top', true],
    ['an unregistered route', '/admin', false],
    ['an absolute address', 'https://evil.example/crm', false],
    ['a protocol-relative address', '//evil.example/crm', false],
    ['a backslash that browsers read as a slash', '/\\evil.example/crm', false],
    ['a tab inside the host part', '/\t/evil.example', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative path', 'crm', false],
    ['a dot segment', '/crm/../admin', false],
    ['an encoded dot segment', '/crm/%2e%2e/crm', false],
    ['the splash itself', '/splash?redirect_url=/crm', false],
    ['the sign-in callback', '/oauth', false],
    ['no text', null, false],
  ])('%s: %s', (_case, text, safe) => {
    expect(isSafeRedirectRoute(text, matches)).toBe(safe);
  });

  it('asks the matcher with the path only', () => {
    const asked: string[] = [];
    isSafeRedirectRoute('/crm/dossiers?x=1#y', (path) => {
      asked.push(path);
      return true;
    });
    expect(asked).toEqual(['/crm/dossiers']);
  });
});
