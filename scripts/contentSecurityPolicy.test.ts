/*
 * Checks the policy string built from the repository's own env files, so a changed service address
 * there fails here until the expected list follows. Each case reads a file into a plain record,
 * builds the policy and splits it back into directives to compare sources. The production result
 * is built once, while the suite is collected, and serves as the baseline for the cases that add
 * settings.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

/**
 * Cuts at the first `=` only, so a value holding more of them stays whole. Quotes are not
 * stripped, and the path is resolved from the working directory.
 */
function envFile(path: string): Record<string, string> {
  return Object.fromEntries(
    readFileSync(path, 'utf8')
      .split('\n')
      .filter((line) => /^NILO_\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

/**
 * Source order survives the split, so `toEqual` below checks order as well as content.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicy', () => {
  const production = directives(contentSecurityPolicy(envFile('.env.production')));

  it('runs only the app’s own scripts, and none inline', () => {
    expect(production['script-src']).toEqual(["'self'"]);
    expect(production['object-src']).toEqual(["'none'"]);
    expect(production['base-uri']).toEqual(["'self'"]);
  });

  it('connects only to the configured services', () => {
    // Services sharing an origin appear once, and the `wss:` entry is derived from the customer
    // service address.
    expect(production['connect-src']).toEqual([
      "'self'",
      'https://api.nilo-legal.ir',
      'https://accounts.nilo-legal.ir',
      'https://nominatim.openstreetmap.org',
      'wss://api.nilo-legal.ir',
    ]);
  });

  it('shows pictures from the app, blob and data addresses and the tile server', () => {
    expect(production['img-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://tile.openstreetmap.org',
    ]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'crash reports on: their service',
      { NILO_SENTRY_DSN: 'https://public@o7.ingest.reports.example/7' },
      ['https://o7.ingest.reports.example'],
    ],
    [
      'push on: the cloud messaging registration',
      { NILO_FIREBASE_CONFIG: '{"projectId":"p"}' },
      ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'],
    ],
  ])('%s', (_case, extra, added) => {
    const policy = directives(contentSecurityPolicy({ ...envFile('.env.production'), ...extra }));
    expect(policy['connect-src']).toEqual([...production['connect-src'], ...added]);
  });

  it('with a served config, lets the stand-ins answer on any port of their host', () => {
    const sandbox = directives(contentSecurityPolicy(envFile('.env.sandbox')));
    // Services that differ only by port collapse into one `:*` source.
    expect(sandbox['connect-src']).toEqual(["'self'", 'http://127.0.0.1:*', 'ws://127.0.0.1:*']);
    expect(sandbox['img-src']).toContain('http://127.0.0.1:*');
  });
});
