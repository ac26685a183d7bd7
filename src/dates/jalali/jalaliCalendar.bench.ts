import * as reference from 'jalaali-js';
import { bench, describe } from 'vitest';
import { gregorianDays, type Ymd, ymd } from '../testing/gregorianDays.ts';
import * as calendar from './jalaliCalendar.ts';

// Each iteration converts one batch: conversions per second = the reported hz × BATCH.
const BATCH = 1000;
const all = [...gregorianDays([1900, 1, 1], [2099, 12, 31])];
const gregorian: Ymd[] = Array.from({ length: BATCH }, (_, i) => all[(i * 7919) % all.length]);
const jalali: Ymd[] = gregorian.map((g) => ymd(calendar.gregorianToJalali(...g)));

// Plain local bindings on both sides, so that neither pays for the runner's module objects.
const oursToJalali = calendar.gregorianToJalali;
const oursToGregorian = calendar.jalaliToGregorian;
const referenceToJalali = reference.toJalaali;
const referenceToGregorian = reference.toGregorian;

// Results go to a heap object, so that the conversions cannot be optimised away.
const sink = { total: 0 };

describe(`Gregorian to Jalali, ${BATCH} dates an iteration`, () => {
  bench('ours', () => {
    for (let i = 0; i < BATCH; i++) {
      const g = gregorian[i];
      sink.total += oursToJalali(g[0], g[1], g[2]).day;
    }
  });
  bench('jalaali-js', () => {
    for (let i = 0; i < BATCH; i++) {
      const g = gregorian[i];
      sink.total += referenceToJalali(g[0], g[1], g[2]).jd;
    }
  });
});

describe(`Jalali to Gregorian, ${BATCH} dates an iteration`, () => {
  bench('ours', () => {
    for (let i = 0; i < BATCH; i++) {
      const j = jalali[i];
      sink.total += oursToGregorian(j[0], j[1], j[2]).day;
    }
  });
  bench('jalaali-js', () => {
    for (let i = 0; i < BATCH; i++) {
      const j = jalali[i];
      sink.total += referenceToGregorian(j[0], j[1], j[2]).gd;
    }
  });
});
