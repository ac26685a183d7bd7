import type { NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloRouteLocation, splitSegments } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';

interface NiloScaffoldResponsiveDrawerItemOptions {
  /** A translation key; the menu translates it. */
  title: string;
  icon: NiloIconData | number;
  /** A second icon after the title. */
  trailingIcon?: NiloIconData | number;
  /** The full route path the entry stands for (placeholders as registered). */
  route?: string;
  onTap?: () => void;
  textSize?: NiloWidgetSize;
  iconSize?: NiloWidgetSize;
}

/** The current route as its path segments and as its registered pattern's segments. */
function currentRouteSegments(): string[][] {
  if (!NiloNavigator.hasInstance) return [];
  const navigator = NiloNavigator.instance;
  const location = navigator.currentRoute;
  if (location === null) return [];
  const pattern = navigator.getCurrentRouteKey();
  const forms = [[...NiloRouteLocation.parse(location).segments]];
  if (pattern !== null) forms.push(splitSegments(pattern));
  return forms;
}

function startsWith(segments: readonly string[], prefix: readonly string[]): boolean {
  return prefix.length <= segments.length && prefix.every((part, i) => segments[i] === part);
}

/** An entry of the frame's modal drawer and static side menu. */
export class NiloScaffoldResponsiveDrawerItem {
  readonly title: string;
  readonly icon: NiloIconData | number;
  readonly trailingIcon: NiloIconData | number | undefined;
  readonly route: string | undefined;
  readonly onTap: (() => void) | undefined;
  readonly textSize: NiloWidgetSize;
  readonly iconSize: NiloWidgetSize;

  constructor(options: NiloScaffoldResponsiveDrawerItemOptions) {
    this.title = options.title;
    this.icon = options.icon;
    this.trailingIcon = options.trailingIcon;
    this.route = options.route;
    this.onTap = options.onTap;
    this.textSize = options.textSize ?? NiloWidgetSize.medium;
    this.iconSize = options.iconSize ?? NiloWidgetSize.medium;
  }

  /** The entry's route is the current route (as a path or as its registered pattern). */
  isCurrentRoute(): boolean {
    const own = this._segments();
    return own !== null && currentRouteSegments().some((form) => form.join('/') === own.join('/'));
  }

  /** The current route lies at or under the entry's route, segment by segment. */
  isPartOfCurrentRoute(): boolean {
    const own = this._segments();
    return own !== null && currentRouteSegments().some((form) => startsWith(form, own));
  }

  private _segments(): string[] | null {
    return this.route === undefined
      ? null
      : splitSegments(NiloRouteLocation.parse(this.route).path);
  }
}
