import { describe, expect, it } from 'vitest';
import { RoleNames } from './RoleNames.ts';

describe('RoleNames', () => {
  it.each([
    ['LegalCrmAdmin', 'نماینده صاحب کسب و کار'],
    ['LegalCrmBusinessOwner', 'صاحب کسب\u200cو\u200cکار'],
    ['LegalCrmAccountantLawyer', 'وکیل-حسابدار'],
    ['LegalCrmGuest', 'کاربر مهمان'],
    ['legalcrmadmin', null],
    ['LegalCrmAdmin ', null],
    ['', null],
  ])('the title of %j is %j', (value, title) => {
    expect(RoleNames.getRoleTitle(value)).toBe(title);
  });

  it('names a member by its name', () => {
    expect(String(RoleNames.legalCrmAccountant)).toBe('RoleNames.legalCrmAccountant');
  });
});
