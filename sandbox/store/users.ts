/*
 * Finds users by a linear scan of the live table, so the first match wins and changing the
 * returned row changes the store.
 */
import type { UserRecord } from './records.ts';
import { Tables } from './records.ts';
import type { SandboxStore } from './SandboxStore.ts';

export function userById(store: SandboxStore, id: string): UserRecord | undefined {
  return store.table<UserRecord>(Tables.users).find((user) => user.id === id);
}

export function userByUsername(store: SandboxStore, username: string): UserRecord | undefined {
  return store.table<UserRecord>(Tables.users).find((user) => user.username === username);
}
