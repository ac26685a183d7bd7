/**
 * A step that runs before a route's page is built. Middlewares run in ascending `priority`
 * (a stable sort, so equal priorities keep their list order); the first `redirect` that
 * answers a route sends the navigation there, and that route is matched and checked again.
 */
export abstract class NiloMiddleware {
  priority = 0;

  /** The route to go to instead of `route` (its path and query), or null to let it open. */
  redirect(_route: string): string | null {
    return null;
  }
}

/** The redirect of the first middleware, in priority order, that answers the route; or null. */
export function firstRedirect(
  middlewares: readonly NiloMiddleware[],
  route: string,
): string | null {
  const ordered = [...middlewares].sort((a, b) => a.priority - b.priority);
  for (const middleware of ordered) {
    const redirect = middleware.redirect(route);
    if (redirect !== null && redirect !== undefined) return redirect;
  }
  return null;
}
