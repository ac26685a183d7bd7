import type { ReactNode } from 'react';
import type { NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import type { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';

interface NiloBottomNavigationItemOptions {
  route: NiloRoute;
  icon: NiloIconData | number;
  /** A translation key; the bar translates it. */
  title: string;
  body: () => ReactNode;
  filterView?: () => ReactNode;
}

/** A tab of the bottom navigation: its route, its look and the page body it shows. */
export class NiloBottomNavigationItem {
  readonly route: NiloRoute;
  readonly icon: NiloIconData | number;
  readonly title: string;
  readonly body: () => ReactNode;
  readonly filterView: (() => ReactNode) | undefined;

  constructor(options: NiloBottomNavigationItemOptions) {
    this.route = options.route;
    this.icon = options.icon;
    this.title = options.title;
    this.body = options.body;
    this.filterView = options.filterView;
  }

  /** Tabs are rebuilt often; the same route is the same tab. */
  isSameAs(other: NiloBottomNavigationItem | null | undefined): boolean {
    return other?.route.path === this.route.path;
  }
}
