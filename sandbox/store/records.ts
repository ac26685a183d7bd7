import type { TenantRow } from '@/contracts/app.ts';

/** Row shapes of the tables that more than one service reads. */

export interface UserRecord {
  id: string;
  username: string;
  password: string;
  /** The sign-in name the real identity server hands out: the user's mobile number. */
  mobile: string;
  firstName: string | null;
  lastName: string | null;
  roles: string[];
  /** Ids of the firms the user belongs to. */
  tenants: string[];
  /** The firms' client records this user is, or is the agent of: a party to their dossiers. */
  clientOf?: Array<{ tenantId: string; clientId: string }>;
}

export interface DocumentRef {
  documentId: string;
  extension: string;
}

/** A firm: what the firm list sends of it, less the caller's roles. */
export type BusinessRecord = Omit<TenantRow, 'roles'>;

/** Tables shared by several services; a feature names its own tables in its route file. */
export const Tables = {
  users: 'users',
  businesses: 'businesses',
  dossiers: 'dossiers',
} as const;
