import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { useNiloRoute } from '../navigation/NiloRouteContext.ts';
import type { NiloStackEntry } from '../navigation/NiloStackEntry.ts';
import { keptPerEntry } from './keptPerEntry.ts';
import type { NiloController, NiloControllerType } from './NiloController.ts';
import { NiloControllerRegistry } from './NiloControllerRegistry.ts';
import { NiloStateBuilder } from './NiloStateBuilder.tsx';
import { NiloStateView, type NiloStateViewProps } from './NiloStateView.tsx';
import { routeControllers } from './routeControllers.ts';

/**
 * A page whose controller comes from the app-wide registry: on mount the type's registered
 * factory makes an instance (the route's binding registers the factory on first use), it is
 * initialised and put on the type's stack; on unmount it is taken off and closed.
 */
export function NiloPageView<C extends NiloController>({
  controller,
  body,
}: NiloStateViewProps<C>) {
  const entry = useNiloRoute();
  const [make] = useState(() => () => [pageController(controller, entry)]);
  return (
    <NiloStateBuilder
      entryControllers={make}
      builder={() => <NiloStateView controller={controller} body={body} />}
    />
  );
}

/** The controller of that type on top of the registry: the one of the newest open page. */
NiloPageView.find = <C extends NiloController>(type: NiloControllerType<C>): C => {
  const found = NiloControllerRegistry.find(type);
  if (!found) throw new Error(`${type.name} not found`);
  return found;
};

function View<C extends NiloController>({ controller, body }: NiloStateViewProps<C>) {
  const [found] = useState(() => NiloPageView.find(controller));
  return body(found);
}

/** A view of the newest registered controller of its type. */
export const NiloView = observer(View) as <C extends NiloController>(
  props: NiloStateViewProps<C>,
) => ReactNode;

const kept = keptPerEntry<NiloControllerType>();

/** The page's controller of that type, made once per page entry while it is open. */
function pageController<C extends NiloController>(
  type: NiloControllerType<C>,
  entry: NiloStackEntry | null,
): C {
  if (!entry) return madePageController(type, entry);
  return kept(entry, type, () => [madePageController(type, entry)])[0] as C;
}

function madePageController<C extends NiloController>(
  type: NiloControllerType<C>,
  entry: NiloStackEntry | null,
): C {
  const fromFactory = NiloControllerRegistry.create(type);
  if (fromFactory) return fromFactory;
  // The binding registers the factory (or makes the controller) on the page's first use.
  const bound = routeControllers(entry);
  const made =
    NiloControllerRegistry.create(type) ??
    bound.find((controller): controller is C => controller instanceof type);
  if (!made) throw new Error(`${type.name} not found`);
  return made;
}
