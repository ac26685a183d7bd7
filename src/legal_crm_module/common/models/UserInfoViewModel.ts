/*
 * Checks the profile reply against its contract and turns the resulting row into an immutable view
 * model whose three fields may each be null.
 */
import { readContract } from '@/contracts/contract.ts';
import { userInfoContract } from '@/contracts/shared.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';

/** The signed-in user's name and picture, from the profile reply. */
export class UserInfoViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): UserInfoViewModel {
    const row = readContract(userInfoContract, json);
    // The && passes a null picture through as null and converts only a real one.
    return new UserInfoViewModel(
      row.firstName,
      row.lastName,
      row.avatar && DocumentViewModel.from(row.avatar),
    );
  }
}
