/*
 * Checks that a claim text finds its role's title through the translation key, and that a member
 * prints by its name.
 */
import { describe, expect, it } from 'vitest';
import { crmSharedFa } from '../locales/shared.fa.ts';
import { RoleNames } from './RoleNames.ts';

describe('RoleNames', () => {
  // Matching is exact: a change of case or one trailing space gives null, not the nearest role.
  it.each([
    ['LegalCrmAdmin', 'نماینده صاحب کسب و کار'],
    ['LegalCrmBusinessOwner', 'صاحب کسب\u200cو\u200cکار'],
    ['LegalCrmAccountantLawyer', 'وکیل-حسابدار'],
    ['LegalCrmGuest', 'کاربر مهمان'],
    ['legalcrmadmin', null],
    ['LegalCrmAdmin ', null],
    ['', null],
  ])('the title of %j is %j', (value, title) => {
    const key = RoleNames.titleKeyOf(value);
    expect(key === null ? null : (crmSharedFa as Record<string, string>)[key]).toBe(title);
  });

  it('names a member by its name', () => {
    expect(String(RoleNames.legalCrmAccountant)).toBe('RoleNames.legalCrmAccountant');
  });
});
