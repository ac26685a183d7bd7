import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  onRequestAsyncHookHandler,
} from 'fastify';
import { rolesOfClaim } from '../identity/accessTokenClaims.ts';
import type { TokenKeys } from '../identity/TokenKeys.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { userById } from '../store/users.ts';
import type { SandboxUser } from './fastifyTypes.ts';
import { sendHttpError } from './replies.ts';

export interface AuthenticationOptions {
  keys: TokenKeys;
  issuer: string;
}

function unauthorized(reply: FastifyReply, message: string): FastifyReply {
  return sendHttpError(
    reply.header('www-authenticate', 'Bearer error="invalid_token"'),
    401,
    message,
  );
}

/** The user of an identity server's access token, or why it is refused. */
export async function tokenUser(
  token: string,
  store: SandboxStore,
  options: AuthenticationOptions,
): Promise<SandboxUser | { refused: string }> {
  let payload: Awaited<ReturnType<TokenKeys['verifyAccessToken']>>;
  try {
    payload = await options.keys.verifyAccessToken(token, options.issuer);
  } catch {
    return { refused: 'The bearer token is not valid' };
  }
  const user = userById(store, String(payload.sub));
  if (!user) return { refused: 'The user no longer exists' };
  return {
    sub: user.id,
    roles: rolesOfClaim(payload.role),
    username: typeof payload.preferred_username === 'string' ? payload.preferred_username : '',
    tenants: [...user.tenants],
  };
}

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  return /^Bearer\s+(\S+)$/i.exec(header ?? '')?.[1] ?? null;
}

/**
 * The caller of a request with a valid bearer token of the identity server; answers 401 and
 * gives null otherwise. Every stand-in service checks the token this way.
 */
export async function bearerUser(
  request: FastifyRequest,
  reply: FastifyReply,
  options: AuthenticationOptions,
): Promise<SandboxUser | null> {
  const token = bearerToken(request.headers.authorization);
  if (!token) {
    unauthorized(reply, 'A bearer token is required');
    return null;
  }
  const user = await tokenUser(token, request.server.store, options);
  if ('refused' in user) {
    unauthorized(reply, user.refused);
    return null;
  }
  return user;
}

/**
 * Every service call: a valid bearer token of the identity server (401 otherwise), and a
 * "tenantId" header, when sent, naming one of the caller's firms (403 otherwise). A firm-scoped
 * call without the header is a malformed request: 400.
 */
export function authenticationHook(options: AuthenticationOptions): onRequestAsyncHookHandler {
  return async function authenticate(request: FastifyRequest, reply: FastifyReply) {
    const config = request.routeOptions.config;
    if (config.public) return;
    const user = await bearerUser(request, reply, options);
    if (!user) return reply;
    request.user = user;
    const header = request.headers.tenantid;
    const tenantId = typeof header === 'string' && header !== '' ? header : null;
    if (tenantId !== null && !user.tenants.includes(tenantId)) {
      return sendHttpError(reply, 403, 'You do not belong to this firm');
    }
    if (tenantId === null && config.firmScoped) {
      return sendHttpError(reply, 400, 'The tenantId header is required');
    }
    request.tenantId = tenantId;
  };
}

/**
 * The hook that admits only the given roles to the routes of the plugin that adds it (Fastify
 * keeps a hook to the plugin it is added in); any other caller gets 403 with the refusal.
 */
export function requireRoles(app: FastifyInstance, roles: ReadonlySet<string>, refusal: string) {
  app.addHook('preHandler', async (request, reply) => {
    if (!request.user.roles.some((role) => roles.has(role))) {
      return sendHttpError(reply, 403, refusal);
    }
  });
}
