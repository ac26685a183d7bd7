import * as Sentry from '@sentry/react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CrashReporter } from './CrashReporter.ts';
import { APP_ERROR_CLASSES } from './safeCrashReport.ts';
import { fakeCrashTransport } from './testing/testTransport.ts';

describe('the app’s own error classes', () => {
  it('are every class of the code that extends an error, and only those', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const files = readdirSync('src', { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => `src/${file}`);
    const declared = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bclass (\w+) extends (\w+)/g)].map(
        ([, name, parent]) => ({ name, parent }),
      ),
    );
    // An error class is one whose ancestry reaches Error, through classes of the code or not.
    const errors = new Set(['Error']);
    for (let grew = true; grew; ) {
      grew = false;
      for (const { name, parent } of declared) {
        if (errors.has(parent) && !errors.has(name)) {
          errors.add(name);
          grew = true;
        }
      }
    }
    errors.delete('Error');
    expect([...errors].sort()).toEqual([...APP_ERROR_CLASSES].sort());
  });
});

describe('a rejection nobody caught', () => {
  const sent: Record<string, unknown>[] = [];

  beforeEach(async () => {
    await Sentry.close();
    sent.length = 0;
    await CrashReporter.init({
      dsn: 'https://public@reports.example/7',
      transport: fakeCrashTransport(sent),
    });
  });

  afterAll(() => Sentry.close());

  it.each<[string, unknown, string]>([
    ['a plain object', { name: 'Mehrdad Karimi', mobile: '09121234567' }, '[object:2]'],
    ['a text', 'کیوان کریمی 09121234567', '[text:23]'],
    ['a number', 404, '[number]'],
  ])('with %s is reported, as its kind alone', async (_case, reason, kind) => {
    const rejected = new Event('unhandledrejection');
    Object.assign(rejected, { reason });
    window.dispatchEvent(rejected);
    await CrashReporter.flush();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ message: 'unhandledRejection', extra: { detail: kind } });
    for (const leak of ['Mehrdad', 'Karimi', '0912', 'کیوان']) {
      expect(JSON.stringify(sent[0]), leak).not.toContain(leak);
    }
  });

  it('with an error is reported as that exception', async () => {
    const rejected = new Event('unhandledrejection');
    Object.assign(rejected, { reason: new TypeError('x is undefined') });
    window.dispatchEvent(rejected);
    await CrashReporter.flush();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ exception: { values: [{ type: 'TypeError' }] } });
  });
});
