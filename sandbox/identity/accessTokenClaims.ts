import type { UserRecord } from '../store/records.ts';

export interface UserClaims {
  /** One role travels as a text, several as a list. */
  role: string | string[];
  preferred_username: string;
}

export function userClaims(user: UserRecord): UserClaims {
  return {
    role: user.roles.length === 1 ? user.roles[0] : [...user.roles],
    preferred_username: user.mobile,
  };
}

/** The roles of a token's "role" claim, whichever form it took. */
export function rolesOfClaim(role: unknown): string[] {
  if (typeof role === 'string') return [role];
  if (Array.isArray(role))
    return role.filter((value): value is string => typeof value === 'string');
  return [];
}
