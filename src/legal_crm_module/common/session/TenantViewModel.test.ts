/*
 * Covers reading one firm of a reply: good rows become a view model, and a bad field raises a
 * ContractError that carries its path. Cases are spread over one valid base row, so a test changes
 * only the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { ContractError } from '@/contracts/contract.ts';
import { tenantViewModelFromJson } from './TenantViewModel.ts';

const firm = { id: 'firm-pars', name: 'Pars', isActive: true, isCompleted: false };

describe('tenantViewModelFromJson', () => {
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    [
      'roles given',
      { roles: ['LegalCrmLawyer', 'LegalCrmAccountant'] },
      ['LegalCrmLawyer', 'LegalCrmAccountant'],
    ],
    ['roles absent', {}, []],
    ['roles null', { roles: null }, []],
  ])('%s', (_case, json, roles) => {
    // `avatar` goes in but is not expected back, so this also proves that only the view model's
    // own fields survive.
    expect(tenantViewModelFromJson({ ...firm, avatar: null, ...json })).toEqual({ ...firm, roles });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a role that is no text', { roles: ['LegalCrmLawyer', 7] }, 'roles.1'],
    ['an id that is a number', { id: 12 }, 'id'],
    ['a flag that is a text', { isCompleted: 'yes' }, 'isCompleted'],
  ])('refuses %s, naming the field', (_case, json, path) => {
    expect(() => tenantViewModelFromJson({ ...firm, avatar: null, ...json })).toThrow(
      new ContractError(path),
    );
  });
});
