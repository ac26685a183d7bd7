/*
 * Scans the source text of the modules under the roots for dates worked out by hand, and fails
 * with the list of places found. The walker gathers file paths, the line checker runs the rules
 * over their text, and the last test joins the two. The sample tests feed single lines to the same
 * checker, so a pattern that stops matching shows there instead of passing as an empty scan.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Days, zones and calendar texts are worked out in src/dates alone (the firm's day codec, the
// calendar formatter); a module that reads them off a platform date shows another day.
const roots = ['src/legal_crm_module', 'src/marketing', 'src/customer_service_module'];

/**
 * The first item is the label a failure prints and the samples expect. No pattern has the g flag,
 * so a test keeps no position from one line to the next. The setters leave out setDate, which a
 * controller may have as its own method.
 */
const rules: ReadonlyArray<readonly [string, RegExp]> = [
  ['a zone offset', /getTimezoneOffset/],
  ['a cut ISO text', /toISOString\(\)\.(slice|substring|substr|split)\(/],
  ['a platform date field', /\.get(UTC)?(FullYear|Month|Date|Day|Hours|Minutes|Seconds)\(\)/],
  ['a platform date field set', /\.set(UTC)?(FullYear|Month|Hours|Minutes|Seconds)\(/],
  ['a platform date text', /toLocale(Date|Time)String\(|Intl\.DateTimeFormat/],
  ['the calendar package', /from ['"]jalaali-js['"]/],
  ["the device's today in a calendar", /\b(Jalali|Hijri)Date\.now\(/],
  ['a pattern formatted by hand', /\.formatter\.echo\(/],
  ['a zone turned by hand', /\.(toLocal|toUtc)\(\)/],
  ['a platform date read by hand', /NiloDateTime\.fromJsDate\(/],
];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    // Skipping .test. names also keeps this file, whose samples break the rules, out of its own
    // scan.
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

/**
 * The rules see one line at a time, counted from 1; a line that breaks two rules gives two
 * entries.
 */
const offenders = (text: string): string[] =>
  text
    .split('\n')
    .flatMap((line, i) =>
      rules.filter(([, rule]) => rule.test(line)).map(([name]) => `${i + 1}: ${name}`),
    );

describe('dates in the modules', () => {
  it.each([
    ['const offset = new Date().getTimezoneOffset();', 'a zone offset'],
    ['const day = new Date().toISOString().slice(0, 10);', 'a cut ISO text'],
    ['const y = date.getFullYear();', 'a platform date field'],
    ['start.setHours(0, 0, 0, 0);', 'a platform date field set'],
    ["d.toLocaleDateString('fa-IR')", 'a platform date text'],
    ["import { toJalaali } from 'jalaali-js';", 'the calendar package'],
    ['const today = JalaliDate.now();', "the device's today in a calendar"],
    ["local.formatter.echo('Y/m/d')", 'a pattern formatted by hand'],
    ['GregorianDate.parse(text).toLocal()', 'a zone turned by hand'],
    ['GregorianDate.fromDateTime(NiloDateTime.fromJsDate(date))', 'a platform date read by hand'],
  ])('the scan finds %s', (line, name) => {
    // The whole list is compared, so a sample that also trips a second rule fails.
    expect(offenders(line)).toEqual([`1: ${name}`]);
  });

  it('leaves a controller of its own name alone', () => {
    expect(offenders('onChanged={(date) => c.setDate(date)}')).toEqual([]);
  });

  it('no module file works out a day, a zone or a calendar text itself', () => {
    // The roots are relative: the run must start in the directory that holds src. An entry reads
    // like "src/marketing/a.ts:12: a zone offset".
    const found = roots
      .flatMap(sources)
      .flatMap((file) => offenders(readFileSync(file, 'utf8')).map((at) => `${file}:${at}`));
    expect(found).toEqual([]);
  });
});
