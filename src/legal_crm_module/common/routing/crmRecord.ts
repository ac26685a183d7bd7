import type { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import type { CrmPageName } from './crmRoute.ts';
import type { CrmPageProps, CrmRouteTitleKey } from './VartoGetPage.ts';

/**
 * A route record as its domain declares it, apart from where it is mounted: the shell's tree
 * mounts it under its parents (with the shell's middlewares where a branch needs them).
 */
export interface CrmRecord {
  /** The tail under its parent, such as "/:clientId/real-client-details". */
  readonly name: string;
  readonly title: CrmRouteTitleKey;
  /** The screen, by its name in the shell's screen table (loaded with import() when opened). */
  readonly page: CrmPageName;
  /** The binding the page's chunk exports under this name; null for a page without one. */
  readonly binding: string | null;
  /** The roles allowed on this page; only the deepest matched record's roles are checked. */
  readonly roles: readonly RoleNames[];
  /** What the page is handed besides its route. */
  readonly props?: CrmPageProps;
  /**
   * Id placeholders the app fills but neither the page nor the back end reads (the history
   * they would name has no ids): any number there names nothing, so nothing is checked.
   */
  readonly unreadIds?: readonly string[];
}

/** A domain's records, each tail kept as its literal so the tree's paths are read from them. */
export const crmRecords = <const T extends Readonly<Record<string, CrmRecord>>>(records: T): T =>
  records;
