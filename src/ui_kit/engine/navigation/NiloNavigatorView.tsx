import { observer } from 'mobx-react-lite';
import { memo, Suspense, useDeferredValue, useLayoutEffect, useMemo } from 'react';
import { NiloNavigator } from './NiloNavigator.ts';
import { NiloRouteContext } from './NiloRouteContext.ts';
import type { NiloStackEntry } from './NiloStackEntry.ts';

export interface NiloNavigatorViewProps {
  /** Defaults to the started app navigator. */
  navigator?: NiloNavigator;
}

/**
 * Shows the page stack. Pages under the top page stay mounted (with their state and
 * controllers) but hidden and inert; a page under an overlay stays visible and inert. While
 * a blocking overlay holds the navigator, every entry is inert.
 */
export const NiloNavigatorView = observer(function NiloNavigatorView({
  navigator,
}: NiloNavigatorViewProps) {
  const nav = navigator ?? NiloNavigator.instance;
  const latest = useStackView(nav);
  const deferred = useDeferredValue(latest);
  // Only a stack with an entry to build waits for its background render: one that drops
  // entries (back, a dialog closed) shows pages already built, at once.
  const shown = addsEntries(latest, deferred) ? deferred : latest;
  const { stack, current, held } = shown;
  // While the next stack is still being built, the one shown takes no taps: a second tap on
  // what is about to go would open its page again.
  const building = shown !== latest;
  const topPage = current ? stack.indexOf(current) : -1;

  useLayoutEffect(() => {
    if (!current) return;
    // A page shown again gets back where it was; a new page starts at the top.
    const scroll = current.savedScroll ?? { x: 0, y: 0 };
    nav.history.window.scrollTo(scroll.x, scroll.y);
  }, [nav, current]);

  return stack.map((entry, index) => (
    <NiloStackEntryView
      key={entry.key}
      entry={entry}
      hidden={index < topPage}
      inert={held || index < stack.length - 1}
      building={building}
    />
  ));
});

interface StackView {
  stack: readonly NiloStackEntry[];
  current: NiloStackEntry | null;
  held: boolean;
}

function addsEntries(next: StackView, shown: StackView): boolean {
  return next !== shown && next.stack.some((entry) => !shown.stack.includes(entry));
}

/**
 * The stack as one value that changes only with it, shown through `useDeferredValue`: a new
 * page is built in a background render that yields to the browser between slices, with the
 * page before it still shown, instead of in one task as long as the whole page's build.
 */
function useStackView(nav: NiloNavigator): StackView {
  const stack = nav.stack.slice();
  const current = nav.current;
  const held = nav.isHeld;
  const keys = stack.map((entry) => entry.key).join(' ');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys stand for the entries.
  return useMemo(() => ({ stack, current, held }), [keys, current, held]);
}

interface NiloStackEntryViewProps {
  entry: NiloStackEntry;
  hidden: boolean;
  inert: boolean;
  building: boolean;
}

const NiloStackEntryView = memo(function NiloStackEntryView({
  entry,
  hidden,
  inert,
  building,
}: NiloStackEntryViewProps) {
  return (
    <div
      data-nilo-route={entry.match?.page.name ?? ''}
      data-nilo-entry={entry.kind}
      hidden={hidden}
      inert={inert}
      style={building ? { pointerEvents: 'none' } : undefined}
    >
      <NiloStackEntryContent entry={entry} />
    </div>
  );
});

// Apart from its box, so a page made inert or hidden (a dialog opened over it, a page pushed
// on top) is not drawn again.
const NiloStackEntryContent = memo(function NiloStackEntryContent({
  entry,
}: {
  entry: NiloStackEntry;
}) {
  const Page = entry.kind === 'page' ? entry.match?.page.component : undefined;
  return (
    <NiloRouteContext.Provider value={entry}>
      <Suspense fallback={null}>{Page ? <Page /> : entry.render?.(entry)}</Suspense>
    </NiloRouteContext.Provider>
  );
});
