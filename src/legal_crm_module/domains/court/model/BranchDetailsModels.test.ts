/*
 * Checks how a reply row, turned into a view model by BranchDetailsViewModel.from, reads as phone
 * text and staff groups. Expected titles and names are Persian literals, so the shared CRM setup
 * runs once before the cases.
 */
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { BranchDetailsViewModel } from '@/legal_crm_module/domains/court/model/BranchDetailsModels.ts';

setUpCrmTests();

/**
 * Fills the fields these cases do not look at with null or an empty list, so each case passes just
 * a phone and staff.
 */
const details = (
  phone: { phoneNumber: string; countryCallingCode: string } | null,
  employees: { position: number; employeesInfo: { firstName: string; lastName: string }[] }[],
) =>
  BranchDetailsViewModel.from({
    title: null,
    branchNumber: null,
    phone,
    branchFeatures: [],
    employees,
  });

describe('a branch’s details', () => {
  it.each([
    [null, '-'],
    [{ phoneNumber: '7143330214', countryCallingCode: '98' }, '7143330214(98)'],
  ])('the phone %j reads %s', (phone, text) => {
    expect(details(phone, []).phoneText).toBe(text);
  });

  it('shows the known positions in reply order, two holders joined by "," alone', () => {
    // Ids 14 and 0 must drop out, while 3 stays ahead of 1: the groups are filtered, not sorted by
    // id.
    const d = details(null, [
      { position: 14, employeesInfo: [{ firstName: 'x', lastName: 'y' }] },
      {
        position: 3,
        employeesInfo: [
          { firstName: 'زهرا', lastName: 'موسوی' },
          { firstName: 'رضا', lastName: 'کاظمی' },
        ],
      },
      { position: 0, employeesInfo: [{ firstName: 'x', lastName: 'y' }] },
      { position: 1, employeesInfo: [{ firstName: 'علی', lastName: 'رضایی' }] },
    ]);
    expect(d.staffGroups.map((g) => [g.positionTitle, g.names])).toEqual([
      ['بازپرس شعبه', 'زهرا موسوی,رضا کاظمی'],
      ['رئیس شعبه', 'علی رضایی'],
    ]);
  });
});
