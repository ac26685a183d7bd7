/*
 * Checks how a row of the firm's people lists becomes the person record of the misc finance forms.
 * Rows go through `miscPersonFromJson`, so contract reading and the mapping of "fullName" to
 * `name` are covered together. The firm's placeholder entry is built directly, without a row.
 */
import { describe, expect, it } from 'vitest';
import { miscPersonFromJson } from '@/legal_crm_module/domains/finance/api/MiscFirmPeopleRepository.ts';
import {
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';

const mobile = { phoneNumber: '9120000000', countryCallingCode: '98' };

describe('the misc finance person', () => {
  it.each([
    ['a lawyer without a client type', { id: '2', avatar: null, fullName: 'مریم', mobile }, null],
    [
      'a legal client',
      { id: '2034', avatar: null, fullName: 'شرکت', mobile, clientType: 4 },
      'legal',
    ],
    [
      'an unknown client type',
      { id: '9', fullName: 'x', mobile, clientType: 99, avatar: null },
      'realQualification',
    ],
  ])('%s', (_case, json, clientType) => {
    const person = miscPersonFromJson(json);
    // An absent client type compares as null, while the unmatched id 99 must still yield a kind,
    // `realQualification`.
    expect(person.clientType?.name ?? null).toBe(clientType);
    // Reading leaves both roles null; `copyWith` stamps them later.
    expect([person.avatar, person.payerType, person.stakeholderType]).toEqual([null, null, null]);
  });

  it('a row without its name cannot be read', () => {
    // Only the name can cause the throw: the first case above reads without a client type.
    expect(() => miscPersonFromJson({ id: '2', avatar: null, mobile })).toThrow();
  });

  it('reads the name from "fullName", and the firm stands as a beneficiary with no id', () => {
    const person = miscPersonFromJson({
      id: '5',
      avatar: null,
      fullName: 'مریم',
      mobile,
    });
    expect([person.id, person.name]).toEqual(['5', 'مریم']);
    const firm = MiscCostPayerViewModel.lawFirmEntry();
    expect([firm.id, firm.name, firm.payerType, firm.stakeholderType]).toEqual([
      '',
      '',
      FinancialActorTypeEnum.lawFirm,
      StakeHolderTypeEnum.beneficiaries,
    ]);
  });
});
