// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContractError } from '@/contracts/contract.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';
import { GenderEnum } from './GenderEnum.ts';
import { UserInformationByMobileViewModel } from './UserInformationByMobileViewModel.ts';
import { UserInfoViewModel } from './UserInfoViewModel.ts';

/**
 * A complete reply with the optional parts set to null; the tests spread it and override or remove
 * just the field they are about.
 */
const person = {
  firstName: 'مریم',
  lastName: 'حسینی',
  gender: null,
  avatar: null,
  nationalCode: null,
  email: null,
};

describe('UserInformationByMobileViewModel', () => {
  // Only 1 reads as female, and null stays null. Every other number tried here reads as male, 0
  // included, so 0 must not be treated as a missing value.
  it.each<[string, unknown, GenderEnum | null]>([
    ['1', 1, GenderEnum.female],
    ['2', 2, GenderEnum.male],
    ['0', 0, GenderEnum.male],
    ['5', 5, GenderEnum.male],
    ['null', null, null],
  ])('reads a "gender" of %s', (_case, gender, expected) => {
    // Genders are shared instances, so identity is the right comparison.
    expect(UserInformationByMobileViewModel.fromJson({ ...person, gender }).gender).toBe(expected);
  });

  it('reads the avatar object as a stored-file reference, and null as none', () => {
    // The picture's id arrives here under `documentId`, while the profile test below sends it as
    // `id`; both end up in the same kind of view model.
    const withAvatar = UserInformationByMobileViewModel.fromJson({
      ...person,
      avatar: { documentId: 'p9', extension: 'jpg' },
    });
    expect(withAvatar.avatar).toEqual(new DocumentViewModel('p9', 'jpg'));
    expect(UserInformationByMobileViewModel.fromJson(person).avatar).toBeNull();
  });

  it('keeps the optional texts, reads a left-out one as none, and refuses a reply without the names', () => {
    const found = UserInformationByMobileViewModel.fromJson({
      ...person,
      nationalCode: '0012345678',
      email: null,
    });
    expect([found.firstName, found.lastName, found.nationalCode, found.email]).toEqual([
      'مریم',
      'حسینی',
      '0012345678',
      null,
    ]);
    // The rest pattern copies the person without the picked-out keys. The gender is dropped as
    // well, but the next case shows that a missing gender alone is accepted, so it is the missing
    // last name that is refused.
    const { lastName: _, gender: __, ...unnamed } = person;
    expect(() => UserInformationByMobileViewModel.fromJson(unnamed)).toThrow(ContractError);
    const { gender: ___, email: ____, ...bare } = person;
    // Keys that are absent altogether, not merely null, must also come out as null rather than
    // undefined.
    const left = UserInformationByMobileViewModel.fromJson(bare);
    expect([left.gender, left.email]).toEqual([null, null]);
  });
});

describe('UserInfoViewModel', () => {
  it('reads a profile whose names and picture are all null', () => {
    const nothing = { firstName: null, lastName: null, avatar: null };
    expect(UserInfoViewModel.fromJson(nothing)).toEqual(new UserInfoViewModel(null, null, null));
    // The person carries keys the profile has no field for, such as the national code; they
    // neither cause a refusal nor reach the result.
    expect(
      UserInfoViewModel.fromJson({ ...person, avatar: { id: 'p1', extension: 'png' } }),
    ).toEqual(new UserInfoViewModel('مریم', 'حسینی', new DocumentViewModel('p1', 'png')));
  });
});
