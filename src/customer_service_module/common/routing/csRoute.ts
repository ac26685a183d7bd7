import type { CsRoutePath } from '@/customer_service_module/shell/supportRoutes.ts';
import { TypedRoute } from '@/ui_kit/engine/navigation/TypedRoute.ts';

export type { CsRoutePath } from '@/customer_service_module/shell/supportRoutes.ts';

/** A route of the support module's tree, opened with its placeholders typed. */
export class CsRoute<P extends CsRoutePath> extends TypedRoute<P, CsRoutePath> {}

/** The typed route of a record's full path; the type checker refuses a path no record has. */
export const csRoute = <P extends CsRoutePath>(path: P): CsRoute<P> => new CsRoute(path);

/**
 * A full path the route tree itself hands a page (the matched record's name): the tree's own
 * text, typed once here where it enters the typed code.
 */
export const csTreePath = (path: string): CsRoutePath => path as CsRoutePath;
