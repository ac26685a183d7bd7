import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { type AuthenticationOptions, bearerUser } from '../api/authentication.ts';
import { FaultRegistry } from '../api/FaultRegistry.ts';
import { sendHttpError } from '../api/replies.ts';
import '../api/fastifyTypes.ts';
import { sandboxRoutes } from '../api/sandboxRoutes.ts';
import { loopbackHost } from '../net.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { supportRoutes } from './supportRoutes.ts';

/** The support back end's own tenant and this app's product there (the stand-in set's values). */
export const supportTenantId = 'nilo';
export const supportProductId = 'legal-crm';

export interface SupportServerOptions extends AuthenticationOptions {
  port: number;
  appOrigins: string[];
  store: SandboxStore;
  quiet?: boolean;
}

/**
 * The stand-in customer-service back end, a server of its own as the real one is: every call
 * under "/api/v1" carries a bearer token of the identity server and the support tenant in
 * "tenantId"; "languageCode" says the user's language.
 */
export class SupportServer {
  readonly url: string;
  readonly faults: FaultRegistry;
  private readonly _app: FastifyInstance;

  private constructor(app: FastifyInstance, url: string, faults: FaultRegistry) {
    this._app = app;
    this.url = url;
    this.faults = faults;
  }

  static async start(options: SupportServerOptions): Promise<SupportServer> {
    const faults = new FaultRegistry();
    const app = Fastify({
      logger: options.quiet ? false : { level: 'warn' },
      forceCloseConnections: true,
      bodyLimit: 16 * 1024 * 1024,
    });
    app.decorate('store', options.store);
    app.decorateRequest('user', null as never);
    app.decorateRequest('tenantId', null);
    await app.register(cors, {
      origin: options.appOrigins,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
      allowedHeaders: ['Authorization', 'tenantId', 'languageCode', 'Content-Type'],
      maxAge: 600,
    });
    app.addHook('onRequest', faults.hook());
    app.addHook('onSend', faults.lateAnswerHook());
    await app.register(sandboxRoutes, { prefix: '/__sandbox', faults });
    await app.register(
      async (api) => {
        api.addHook('onRequest', async (request, reply) => {
          const user = await bearerUser(request, reply, options);
          if (!user) return reply;
          const tenant = request.headers.tenantid;
          if (typeof tenant !== 'string' || tenant === '') {
            return sendHttpError(reply, 400, 'The tenantId header is required');
          }
          if (tenant !== supportTenantId) return sendHttpError(reply, 403, 'Unknown tenant');
          request.user = user;
          request.tenantId = tenant;
        });
        await api.register(supportRoutes);
      },
      { prefix: '/api/v1' },
    );
    const address = await app.listen({ port: options.port, host: loopbackHost });
    return new SupportServer(app, address, faults);
  }

  close(): Promise<void> {
    return this._app.close();
  }
}
