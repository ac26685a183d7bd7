import { bench, describe } from 'vitest';
import { EmailExtension } from './EmailExtension.ts';

// Hostile texts: each would keep a backtracking pattern busy for longer than a page can wait.
const hostile10k = `a@${'a.'.repeat(4_999)}1`;
const hostileAtCap = `a@${'a.'.repeat(125)}1`;
const labelAtCap = `a@${'a-'.repeat(125)}!`;
const valid = 'office+crm@law-firm.example.ir';

describe('EmailExtension.isValidEmail', () => {
  bench('10,000-character hostile text', () => {
    EmailExtension.isValidEmail(hostile10k);
  });
  bench('253-character hostile text (under the length cap, so it is matched)', () => {
    EmailExtension.isValidEmail(hostileAtCap);
  });
  bench('253-character hyphenated label', () => {
    EmailExtension.isValidEmail(labelAtCap);
  });
  bench('a valid address', () => {
    EmailExtension.isValidEmail(valid);
  });
});
