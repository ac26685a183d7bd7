import { type AuthenticationOptions, bearerUser } from '../api/authentication.ts';
import { sendHttpError } from '../api/replies.ts';
import { StandInServer, standInApp } from '../api/standInApp.ts';
import { loopbackHost } from '../net.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { ChatHub } from './ChatHub.ts';
import { chatRoutes } from './chatRoutes.ts';
import { supportApiRoutes } from './supportApiRoutes.ts';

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
 * "tenantId"; "languageCode" says the user's language. Its hub answers under "/chat".
 */
export class SupportServer extends StandInServer {
  static async start(options: SupportServerOptions): Promise<SupportServer> {
    const { app, faults } = await standInApp({
      appOrigins: options.appOrigins,
      store: options.store,
      // The hub client's negotiation adds its own two.
      allowedHeaders: [
        'Authorization',
        'tenantId',
        'languageCode',
        'Content-Type',
        'X-Requested-With',
        'X-SignalR-User-Agent',
      ],
      quiet: options.quiet,
    });
    // The real-time hub beside the REST paths, on the same port as the real back end has it.
    const hub = new ChatHub(options.store, options, supportTenantId);
    await hub.mount(app);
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
        await api.register(supportApiRoutes);
        await api.register(chatRoutes, { hub });
      },
      { prefix: '/api/v1' },
    );
    const address = await app.listen({ port: options.port, host: loopbackHost });
    return new SupportServer(app, address, faults);
  }
}
