import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { TypedRoute } from '@/ui_kit/engine/navigation/TypedRoute.ts';
import type { CsRoutePath } from './supportRouteList.ts';

export type { CsRoutePath } from './supportRouteList.ts';

/** A route of the support module's tree, opened with its placeholders typed. */
export class CsRoute<P extends CsRoutePath> extends TypedRoute<P, CsRoutePath> {}

/** The typed route of a record's full path; the type checker refuses a path no record has. */
export const csRoute = <P extends CsRoutePath>(path: P): CsRoute<P> => new CsRoute(path);

/** A support page's frame route: its record's full path, or "" where none shows. */
export type CsFrameRoute = CsRoutePath | '';

/**
 * The full path of the record the current page is shown for. The navigator hands it over as a
 * text, which enters the typed code only when its table registers that very path.
 */
export function useCsPageRoute(): CsFrameRoute {
  const name = useNiloRoute()?.match?.page.name ?? '';
  const registered = NiloNavigator.hasInstance && NiloNavigator.instance.table.find(name) !== null;
  return registered ? (name as CsRoutePath) : '';
}
