import { type ComponentType, Suspense } from 'react';
import type { CrmTabContent } from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/CrmBottomNavigationItem.tsx';
import type { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';
import { keptPerEntry } from '@/ui_kit/engine/views/keptPerEntry.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { type CodeLoader, preloadableView } from '@/ui_kit/utils/preloadable.ts';

/** What a tab's chunk exports: its body, its filter view where it has one, and their controller. */
export interface HomeTabModule {
  TabBody: ComponentType;
  TabFilter?: ComponentType;
  /** The controller the tab's body and filter share, one per home page. */
  tabController: () => NiloController;
}

const makers: Array<() => NiloController> = [];
// The lists handed to home pages: a tab whose chunk arrives after its home page was built adds
// its controller to them, since a page's scope reads its list once.
const handedOut: NiloController[][] = [];

function registerTabController(make: () => NiloController): void {
  makers.push(make);
  for (const list of handedOut) list.push(make());
}

/** The tabs' controllers for one home page: those loaded so far, and the later ones as they load. */
export function homeTabControllers(): NiloController[] {
  const list = makers.map((make) => make());
  handedOut.push(list);
  return list;
}

const kept = keptPerEntry<'tabs'>();

/**
 * The tabs' controllers of one home page entry, the same list for every render of it: a first
 * render React drops takes the list the shown one takes, so home draws in its first pass without
 * a second set starting. A home page built again after they closed gets a new list.
 */
export function homeTabControllersOf(entry: NiloStackEntry | null): NiloController[] {
  return entry ? kept(entry, 'tabs', homeTabControllers) : homeTabControllers();
}

/**
 * A tab's loader that registers the tab's controller with home once, when its chunk first
 * arrives and before its body or filter draws; a failed load is tried afresh next time.
 */
export function homeTabLoader(load: () => Promise<HomeTabModule>): () => Promise<HomeTabModule> {
  let loaded: Promise<HomeTabModule> | null = null;
  return () => {
    if (loaded) return loaded;
    const next = load().then((module) => {
      registerTabController(module.tabController);
      return module;
    });
    loaded = next;
    next.catch(() => {
      if (loaded === next) loaded = null;
    });
    return next;
  };
}

const noFilter = () => null;

/** A tab whose chunk loads with its first showing; its body and filter share one controller. */
export function lazyHomeTab(load: CodeLoader<HomeTabModule>, withFilter: boolean): CrmTabContent {
  const once = homeTabLoader(load);
  const Body = preloadableView(() => once().then((m) => m.TabBody)).component;
  const Filter = preloadableView(() => once().then((m) => m.TabFilter ?? noFilter)).component;
  return {
    // Ahead of any tap, a failure is not told: the tab's first showing loads and tells it.
    prefetch: () => void once().catch(() => {}),
    body: () => (
      <Suspense fallback={null}>
        <Body />
      </Suspense>
    ),
    filterView: withFilter
      ? () => (
          <Suspense fallback={null}>
            <Filter />
          </Suspense>
        )
      : undefined,
  };
}
