import { TypedRoute } from '@/ui_kit/engine/navigation/TypedRoute.ts';
import type { CsRoutePath } from './CustomerServiceRoutePages.ts';

/** A route of the support module's table, opened with its placeholders typed. */
export class CsRoute<P extends CsRoutePath> extends TypedRoute<P, CsRoutePath> {}

export const csRoute = <P extends CsRoutePath>(path: P): CsRoute<P> => new CsRoute(path);
