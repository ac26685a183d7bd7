// @vitest-environment node
import { expect, it } from 'vitest';
import { ContractError } from '@/contracts/contract.ts';
import { MobileModel } from './MobileModel.ts';
import { MobileViewModel } from './MobileViewModel.ts';

it('writes exactly "phoneNumber" and "countryCallingCode", the code as text', () => {
  const json = new MobileModel('9121234567', '98').toJson();
  // Comparing the text shows the quotes around 98 and the key order.
  expect(JSON.stringify(json)).toBe('{"phoneNumber":"9121234567","countryCallingCode":"98"}');
});

it('reads what it writes, and refuses a code sent as a number', () => {
  // Both classes read through the same contract, so one object serves for both.
  const json = { phoneNumber: '9121234567', countryCallingCode: '98' };
  expect(MobileModel.fromJson(json)).toEqual(new MobileModel('9121234567', '98'));
  expect(MobileViewModel.fromJson(json)).toEqual(new MobileViewModel('9121234567', '98'));
  // The contract does not convert: the number 98 is refused where the text "98" passes.
  expect(() => MobileModel.fromJson({ ...json, countryCallingCode: 98 })).toThrow(ContractError);
});
