import { NiloPage, type NiloPageOptions } from '../../../../ui_kit/engine/navigation/NiloPage.ts';
import type { RoleNames } from './role_management/RoleNames.ts';

export type VartoGetPageOptions = NiloPageOptions & {
  /** The roles allowed on this page; only the deepest matched record's roles are checked. */
  roles: readonly RoleNames[];
};

/**
 * A route record of the legal module: a page with its binding and the roles allowed on it.
 * Copies made while the tree is flattened and matched stay `VartoGetPage`s with their roles.
 */
export class VartoGetPage extends NiloPage {
  readonly roles: readonly RoleNames[];

  constructor(options: VartoGetPageOptions) {
    super(options);
    this.roles = options.roles;
  }
}
