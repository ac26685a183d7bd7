/*
 * Pins the two pure rules of the invite page, the link and the coin progress, as tables of inputs
 * and exact results. The code is percent-encoded in the link, so a slash inside it cannot start a
 * new path segment.
 */
import { describe, expect, it } from 'vitest';
import { coinProgress, inviteLink } from './inviteRules.ts';

describe('the invite link', () => {
  it.each([
    ['https://legal.nilo.example', 'RZ4821', 'https://legal.nilo.example/#/first-enter/RZ4821'],
    ['https://legal.nilo.example/', 'RZ4821', 'https://legal.nilo.example/#/first-enter/RZ4821'],
    // Without a web address the app's own origin: never a relative link.
    ['', 'RZ4821', 'https://app.test/#/first-enter/RZ4821'],
    ['  ', 'RZ4821', 'https://app.test/#/first-enter/RZ4821'],
    ['https://a.example', 'A B/C', 'https://a.example/#/first-enter/A%20B%2FC'],
  ])('%j and %j give %s', (webAddress, code, link) => {
    expect(inviteLink(webAddress, code, 'https://app.test')).toBe(link);
  });
});

describe('the progress towards the next coin', () => {
  it.each([
    [175, 500, 0.35, 325],
    [1200, 500, 0.4, 300],
    [1000, 500, 0, 500],
    [0, 500, 0, 500],
    [-100, 500, 0.8, 100],
    // No limit: nothing to divide, nothing to count down.
    [175, 0, 0, null],
    [175, -5, 0, null],
  ])('score %d of limit %d fills %d and leaves %s', (score, limit, fraction, remaining) => {
    // For -100 of 500 the remainder is -100, adding 500 gives 400, so 0.8 is filled and 100 is
    // left.
    expect(coinProgress(score, limit)).toEqual({ fraction, remaining });
  });
});
