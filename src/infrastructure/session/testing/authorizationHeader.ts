import type { SessionManager } from '../SessionManager.ts';

/** The header a request would carry now; null when none can be had. */
export async function authorizationHeader(session: SessionManager): Promise<string | null> {
  const authorization = await session.authorization();
  return authorization.kind === 'bearer' ? authorization.header : null;
}
