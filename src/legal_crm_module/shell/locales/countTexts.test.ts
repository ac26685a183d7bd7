/*
 * Checks the words the app writes after a count. The sources under "src" are scanned once, while
 * the module loads, for keys passed to `countOf`, and each key found becomes its own English and
 * Persian case. A fixed table also checks whole phrases through `NiloNumberFormat`. The language
 * is state shared through `LocalizationService`, so each case sets it before reading a text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';

setUpCrmTests();
// The cases leave the shared service in whichever language ran last, so Persian is set again at
// the end.
afterAll(() => LocalizationService.changeLocale('fa'));

const t = (key: string, options?: { count: number }) => LocalizationService.i18n.t(key, options);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

// Every unit the app writes after a count, as its sources name it.
const countedUnits = [
  ...new Set(
    sourceFiles('src').flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/countOf\(\s*[^,]+,\s*'([a-zA-Z_]+)'/g)].map(
        (match) => match[1],
      ),
    ),
  ),
].sort();

describe('count texts', () => {
  // With no keys found, the per-unit tests below would have no cases and nothing would fail; two
  // known keys prove that the scan works.
  it('are found in the sources', () => {
    expect(countedUnits).toEqual(
      expect.arrayContaining(['crm_module_dossier_minutes', 'crm_module_shared_time']),
    );
  });

  it.each([
    [1, 'crm_module_dossier_minutes', '1 minute'],
    [3, 'crm_module_dossier_minutes', '3 minutes'],
    [1, 'crm_module_shared_time', '1 hour'],
    [0, 'crm_module_shared_time', '0 hours'],
    [1, 'crm_module_newsLetter_time_frame_day', '1 day'],
    [2, 'crm_module_newsLetter_time_frame_day', '2 days'],
    [1, 'crm_module_newsLetter_time_frame_year', '1 year'],
    [5, 'crm_module_newsLetter_time_frame_month', '5 months'],
    [2, 'crm_module_finance_another_person', '2 other people'],
  ])('in English %i of %s reads "%s"', async (count, unit, text) => {
    await LocalizationService.changeLocale('en');
    expect(NiloNumberFormat.countOf(count, unit, t, 'en')).toBe(text);
  });

  it.each(countedUnits)('%s has a singular and a plural in English', async (unit) => {
    await LocalizationService.changeLocale('en');
    const one = t(unit, { count: 1 });
    const many = t(unit, { count: 3 });
    // A lookup that merely echoes its key counts as a missing text.
    expect(one).not.toBe(unit);
    expect(many).not.toBe(unit);
    expect(one).not.toBe(many);
  });

  it.each(countedUnits)('%s keeps one form after a number in Persian', async (unit) => {
    await LocalizationService.changeLocale('fa');
    const one = t(unit, { count: 1 });
    expect(one).not.toBe(unit);
    // Equality also means the text cannot contain the number itself, since 1 and 3 would then
    // differ.
    expect(t(unit, { count: 3 })).toBe(one);
  });
});
