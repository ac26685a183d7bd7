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
}

export interface DocumentRef {
  documentId: string;
  extension: string;
}

export interface BusinessRecord {
  id: string;
  name: string;
  isActive: boolean;
  isCompleted: boolean;
  avatar: DocumentRef | null;
}

/** Tables shared by several services; a feature names its own tables in its route file. */
export const Tables = {
  users: 'users',
  businesses: 'businesses',
} as const;
