import { RoleUtils } from '@/legal_crm_module/common/roles/RoleUtils.ts';
import type {
  CrmPlainRoutePath,
  CrmRoutePath,
} from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import type { NiloGearWheelItem } from '@/ui_kit/components/gear_wheel/NiloGearWheel.tsx';

export const HOME_PATH = '/crm' satisfies CrmPlainRoutePath;
const FINANCE_PATH = '/crm/finance-affairs' satisfies CrmPlainRoutePath;

interface HomeTile {
  /** A list of the module's tree, opened with no values. */
  path: CrmPlainRoutePath;
  /** A route title, unless the tile names its own text. */
  titleKey?: string;
  codePoint: number;
}

const tiles: readonly HomeTile[] = [
  { path: '/crm/dossiers-list', codePoint: 0xe186 },
  { path: '/crm/clients-list', codePoint: 0xf0c0 },
  { path: '/crm/lawyers-list-page', titleKey: 'crm_module_lawyers_lawyer', codePoint: 0xf508 },
  { path: '/crm/my-actions-list-page', codePoint: 0xe178 },
];

interface HomeItemServices {
  hasUserAccess: (path: CrmRoutePath) => boolean;
  routeTitle: (path: CrmRoutePath) => string;
  translate: (key: string) => string;
  /** Through the bottom navigation while it is in use, else pushed above the current page. */
  openTab: (path: CrmPlainRoutePath) => void;
  /** Opened above home, whatever was open. */
  openAboveHome: (path: CrmPlainRoutePath) => void;
}

/** The home wheel's tiles for the user's roles in the selected firm, in their fixed order. */
export function homeItems(
  controller: Pick<AppController, 'hasAccountantAccess'>,
  services: HomeItemServices,
): NiloGearWheelItem[] {
  const items: NiloGearWheelItem[] = tiles
    .filter((tile) => services.hasUserAccess(tile.path))
    .map((tile) => ({
      icon: { codePoint: tile.codePoint },
      title: tile.titleKey ? services.translate(tile.titleKey) : services.routeTitle(tile.path),
      onTap: () => services.openTab(tile.path),
    }));
  if (controller.hasAccountantAccess) {
    items.push({
      icon: { codePoint: 0xf571 },
      title: services.routeTitle(FINANCE_PATH),
      onTap: () => services.openAboveHome(FINANCE_PATH),
    });
  }
  return items;
}

export const roleAccess = (path: CrmRoutePath): boolean => RoleUtils.hasUserAccess(path);
