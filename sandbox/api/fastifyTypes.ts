import type { SandboxStore } from '../store/SandboxStore.ts';

/** The signed-in caller, as the bearer token and the store tell. */
export interface SandboxUser {
  sub: string;
  roles: string[];
  /** The token's "preferred_username". */
  username: string;
  /** Ids of the firms the user belongs to. */
  tenants: string[];
}

declare module 'fastify' {
  interface FastifyInstance {
    store: SandboxStore;
  }
  interface FastifyRequest {
    /** Set by the authentication hook; routes marked public must not read it. */
    user: SandboxUser;
    /** The "tenantId" header once checked against the user's firms; null when not sent. */
    tenantId: string | null;
  }
  interface FastifyContextConfig {
    /** Answered without a bearer token. */
    public?: boolean;
    /** The call works inside one firm and must name it in the "tenantId" header. */
    firmScoped?: boolean;
    /**
     * A PATCH or PUT that adds a record (a result, documents, files): the app sends it only as
     * a create. Every POST is taken as one unless the app declares it cannot store twice.
     */
    createsRecord?: boolean;
  }
}
