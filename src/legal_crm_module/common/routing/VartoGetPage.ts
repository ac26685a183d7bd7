import type { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import { NiloPage, type NiloPageOptions } from '@/ui_kit/engine/navigation/NiloPage.ts';

/** A translation key of the module's tables ("crm_module_…"). */
export type CrmRouteTitleKey = `crm_module_${string}`;

type VartoGetPageOptions = NiloPageOptions & {
  /** The roles allowed on this page; only the deepest matched record's roles are checked. */
  roles: readonly RoleNames[];
  /** The page's title: the frame's app bar, the drawer shortcuts, the home tiles. */
  title: CrmRouteTitleKey;
  /** Id placeholders the app fills that no page reads: they name no record to check. */
  unreadIds?: readonly string[];
};

/**
 * A route record of the legal module: a page with its title, its binding and the roles allowed.
 * Copies made while the tree is flattened and matched stay `VartoGetPage`s with their roles.
 */
export class VartoGetPage extends NiloPage {
  readonly roles: readonly RoleNames[];
  readonly title: CrmRouteTitleKey;
  readonly unreadIds: readonly string[];

  constructor(options: VartoGetPageOptions) {
    super(options);
    this.roles = options.roles;
    this.title = options.title;
    this.unreadIds = options.unreadIds ?? [];
  }
}

/**
 * What a few records hand their page: the route path its frame takes the title by. A record
 * gives it as text, as the tree's path type is read from the records themselves; the shell holds
 * every record's path to that type (`CrmHandedRoutePath`), and the page takes it typed
 * (`CrmHandedProps`).
 */
export interface CrmPageProps {
  routePath?: string;
  /** The completion page's second argument. */
  flag?: boolean;
}
