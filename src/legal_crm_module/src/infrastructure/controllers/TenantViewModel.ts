/** One firm of the signed-in user, as the firm list reply gives it. */
export interface TenantViewModel {
  readonly id: string;
  readonly name: string;
  readonly isActive: boolean;
  /** The firm's profile has been completed. */
  readonly isCompleted: boolean;
  /** The claim values of the roles the user holds in this firm. */
  readonly roles: readonly string[];
}

/** Reads one firm of the reply; roles that are absent, or not texts, count as none. */
export function tenantViewModelFromJson(json: Record<string, unknown>): TenantViewModel {
  const roles = Array.isArray(json.roles)
    ? json.roles.filter((role): role is string => typeof role === 'string')
    : [];
  return {
    id: String(json.id ?? ''),
    name: typeof json.name === 'string' ? json.name : '',
    isActive: json.isActive === true,
    isCompleted: json.isCompleted === true,
    roles,
  };
}
