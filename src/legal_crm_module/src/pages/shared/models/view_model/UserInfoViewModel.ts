/*
 * Reads the first name, last name and avatar of a profile reply, any of which may be null, leaving
 * the avatar's own fields to `DocumentViewModel`.
 */
import { JsonFields } from '../JsonFields.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';

/** The signed-in user's name and picture, from the profile reply. */
export class UserInfoViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): UserInfoViewModel {
    const fields = new JsonFields(json, 'UserInfoViewModel');
    // `DocumentViewModel.fromJson` can be passed unbound because it does not use `this`.
    return new UserInfoViewModel(
      fields.optionalText('firstName'),
      fields.optionalText('lastName'),
      fields.optionalObject('avatar', DocumentViewModel.fromJson),
    );
  }
}
