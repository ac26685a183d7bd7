import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';

/** Any read of the record whose refusal says it is missing; its reply is not used. */
export type PathRecordRead = (id: number) => Promise<unknown>;

/**
 * A record an address names that its page never reads itself (the dossier a form under a
 * dossier's address adds to): the page's chunk exports one, and the route's guard reads the
 * record by the path's id as the page opens; one that is missing or refused shows its page.
 */
export interface PathRecordCheck {
  /** The route's placeholder that names the record. */
  param: string;
  /** What it names; under a route where the placeholder names another kind, it is not read. */
  record: RouteRecordKind;
  /**
   * The read, once its code is in: most routes of a page name no such record, so the
   * repository need not come with the page. The guard calls the read itself, inside the
   * page's handler of refusals.
   */
  reader: () => Promise<PathRecordRead>;
}
