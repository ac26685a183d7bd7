/*
 * Pins how a loosely typed firm reply is read: roles that are not text are dropped, and a flag
 * counts only as the boolean true.
 */
import { describe, expect, it } from 'vitest';
import { tenantViewModelFromJson } from './TenantViewModel.ts';

describe('tenantViewModelFromJson', () => {
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    [
      'roles given',
      { id: 'firm-pars', roles: ['LegalCrmLawyer', 'LegalCrmAccountant'] },
      ['LegalCrmLawyer', 'LegalCrmAccountant'],
    ],
    ['roles absent', { id: 'firm-pars' }, []],
    ['roles null', { id: 'firm-pars', roles: null }, []],
    [
      'a role that is no text',
      { id: 'firm-pars', roles: ['LegalCrmLawyer', 7] },
      ['LegalCrmLawyer'],
    ],
  ])('%s', (_case, json, roles) => {
    expect(tenantViewModelFromJson(json).roles).toEqual(roles);
  });

  it('reads the flags only when they are true', () => {
    const firm = tenantViewModelFromJson({
      id: 12,
      name: 'Pars',
      isActive: true,
      isCompleted: 'yes',
    });
    // Comparing the whole object also shows the number 12 turned into the text '12' and 'yes' read
    // as false.
    expect(firm).toEqual({ id: '12', name: 'Pars', isActive: true, isCompleted: false, roles: [] });
  });
});
