/*
 * Switches the app language and checks that ASCII digits become Persian ones under fa, while en
 * leaves the text alone, Persian digits included.
 */
import i18next from 'i18next';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { LocalizedNumberTextInputFormatter } from './LocalizedNumberTextInputFormatter.ts';
import { editingValue } from './testing/testValues.ts';

beforeAll(() => initKitTestI18n('fa'));
// The language is shared i18next state and the last row leaves it on en, so it is put back.
afterAll(() => i18next.changeLanguage('fa'));

it.each([
  ['fa', '1403 /05 /12', '۱۴۰۳ /۰۵ /۱۲'],
  ['en', '۱۲ and 3', '۱۲ and 3'],
])('under %s writes %s as %s, the caret kept', async (language, text, expected) => {
  await i18next.changeLanguage(language);
  const kept = new LocalizedNumberTextInputFormatter().formatEditUpdate(
    editingValue(''),
    editingValue(text, 2),
  );
  expect(kept.text).toBe(expected);
  expect(kept.selection.baseOffset).toBe(2);
});
