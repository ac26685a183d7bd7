/*
 * Guards the text tables: every language must hold the same keys as Persian, each with a text that
 * is neither blank nor its own key, and a language without a table must read Persian.
 */
import { describe, expect, it } from 'vitest';
import { authenticationText, authenticationTexts } from './AuthenticationTexts.ts';

describe('authentication texts', () => {
  const keys = Object.keys(authenticationTexts.fa);

  it.each(Object.entries(authenticationTexts))(
    '%s has every key, each a real text',
    (_lang, table) => {
      // Sorted on both sides, so the order of keys within a table is free.
      expect(Object.keys(table).sort()).toEqual([...keys].sort());
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toContain(key);
      }
    },
  );

  it('an unknown language reads Persian', () => {
    expect(authenticationText('nilo_auth_retry', 'de')).toBe(
      authenticationTexts.fa.nilo_auth_retry,
    );
    expect(authenticationText('nilo_auth_retry', 'ar')).toBe('إعادة المحاولة');
  });
});
