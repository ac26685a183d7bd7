import type { ReactNode } from 'react';
import { installBackEndClientSettings } from '@/infrastructure/http/backEndClientSettings.ts';
import type { NiloScaffoldBackgroundPattern } from '@/infrastructure/scaffold/NiloScaffoldBackgroundPattern.ts';
import type { NiloScaffoldResponsiveDrawerItem } from '@/infrastructure/scaffold/NiloScaffoldResponsiveDrawerItem.ts';
import type { NiloScaffoldResponsiveTopBarItem } from '@/infrastructure/scaffold/NiloScaffoldResponsiveTopBarItem.ts';
import type { NiloScaffoldStyle } from '@/infrastructure/scaffold/NiloScaffoldStyle.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { marketingClientSettings } from '../rest/marketingClientSettings.ts';

/** This app's product as the marketing back end knows it. */
export const MARKETING_PRODUCT_ID = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';

/** What the host hands over at start-up. */
export interface MarketingModuleSettings {
  baseUrl: string;
  /** The host's title of one of its full route paths, already translated; none when unknown. */
  hostRouteTitle: (path: string) => string | undefined;
  backgroundPattern: (table: StyleData) => NiloScaffoldBackgroundPattern;
  scaffoldStyleBuilder: (table: StyleData) => NiloScaffoldStyle;
  drawerHeaderItemsBuilder: (table: StyleData) => readonly NiloScaffoldResponsiveTopBarItem[];
  profileCardBuilder: (options: { isLargeAvatar: boolean }) => ReactNode;
  drawerItemsBuilder: () => readonly NiloScaffoldResponsiveDrawerItem[];
  tenantCardsBuilder?: () => readonly ReactNode[];
  selectedTenantIndexBuilder?: () => number;
  onRedirect: (route?: string) => Promise<unknown>;
}

/**
 * The host's settings as the module's clients, paths and frame read them; set once by
 * `MarketingModule.initialize`.
 */
export const MarketingSettings = {
  current: null as MarketingModuleSettings | null,
  productId: '',

  get(): MarketingModuleSettings {
    // Building a marketing page or client before start-up is a programming error.
    if (!MarketingSettings.current) throw new Error('MarketingModule.initialize has not run');
    return MarketingSettings.current;
  },
};

/**
 * Stores the host's settings and the app's product, and installs the back end's settings for its
 * repositories (what `MarketingModule.initialize` does).
 */
export function initializeMarketingSettings(settings: MarketingModuleSettings): void {
  MarketingSettings.current = settings;
  MarketingSettings.productId = MARKETING_PRODUCT_ID;
  installMarketingBackEnd();
}

/** The marketing back end's settings, under "marketing", its address read from the host's. */
export function installMarketingBackEnd(): void {
  installBackEndClientSettings(
    marketingClientSettings(() => MarketingSettings.get().baseUrl),
    'marketing',
  );
}
