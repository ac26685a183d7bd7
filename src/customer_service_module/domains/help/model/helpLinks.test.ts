/*
 * Checks the video link filter and the locale lookup against tables of inputs and expected
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { helpLinkTarget } from './helpLinks.ts';
import { translationLanguageFromLocale } from './TranslationLanguage.ts';

/**
 * Passed in explicitly, so the results do not depend on the page's host or the back end's address.
 */
const own = new Set(['app.nilo.example']);

describe('help video links', () => {
  it.each([
    [
      'https://app.nilo.example/v/1?uid=old&pid=old&t=3',
      'https://app.nilo.example/v/1?t=3&uid=u-1&pid=legal-crm',
    ],
    ['https://www.aparat.com/v/abc?uid=old', 'https://www.aparat.com/v/abc?pid=legal-crm'],
    ['http://app.nilo.example/v/1', null],
    ['javascript:alert(1)', null],
    ['https://evil.example/v/1', null],
    ['https://user:pw@app.nilo.example/v', null],
    ['   ', null],
    [null, null],
  ])('%j opens %j', (link, target) => {
    expect(helpLinkTarget(link, 'u-1', 'legal-crm', own)).toBe(target);
  });

  // "mni" finds nothing because the table's code is "mni-Mtei".
  it.each([
    ['fa', 'persian'],
    ['iw', 'hebrew'],
    ['zh', null],
    ['mni', null],
    ['en-US', 'english'],
    [null, null],
  ])('the translation language of the locale %j is %j', (locale, name) => {
    expect(translationLanguageFromLocale(locale)?.name ?? null).toBe(name);
  });
});
