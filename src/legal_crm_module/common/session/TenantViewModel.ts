import { type TenantRow, tenantContract } from '@/contracts/app.ts';
import { readContract } from '@/contracts/contract.ts';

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

export function tenantViewModelFrom(row: TenantRow): TenantViewModel {
  return {
    id: row.id,
    name: row.name,
    isActive: row.isActive,
    isCompleted: row.isCompleted,
    roles: row.roles,
  };
}

/** Reads one firm of the reply; roles absent or null count as none. */
export function tenantViewModelFromJson(json: unknown): TenantViewModel {
  return tenantViewModelFrom(readContract(tenantContract, json));
}
