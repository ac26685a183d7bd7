import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { TokenKeys } from '../identity/TokenKeys.ts';
import { loopbackHost } from '../net.ts';
import { featureRoutes, ServicePrefixes } from '../routes/registry.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { authenticationHook } from './authentication.ts';
import { FaultRegistry } from './FaultRegistry.ts';
import './fastifyTypes.ts';
import { sandboxRoutes } from './sandboxRoutes.ts';

export interface ApiServerOptions {
  port: number;
  appOrigins: string[];
  issuer: string;
  keys: TokenKeys;
  store: SandboxStore;
  quiet?: boolean;
}

/** One Fastify server playing every back-end service, each under its own path prefix. */
export class ApiServer {
  readonly url: string;
  readonly faults: FaultRegistry;
  private readonly _app: FastifyInstance;

  private constructor(app: FastifyInstance, url: string, faults: FaultRegistry) {
    this._app = app;
    this.url = url;
    this.faults = faults;
  }

  static async start(options: ApiServerOptions): Promise<ApiServer> {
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
      allowedHeaders: [
        'Authorization',
        'tenantId',
        'accept-language',
        'languageCode',
        'Content-Type',
      ],
      exposedHeaders: ['Content-Disposition'],
      maxAge: 600,
    });
    // After CORS, so that a faulty answer can still be read by the app's page.
    app.addHook('onRequest', faults.hook());
    app.addHook('onSend', faults.lateAnswerHook());
    await app.register(sandboxRoutes, { prefix: '/__sandbox', faults });

    const authenticate = authenticationHook({ keys: options.keys, issuer: options.issuer });
    for (const [service, prefix] of Object.entries(ServicePrefixes)) {
      await app.register(
        async (serviceApp) => {
          serviceApp.addHook('onRequest', authenticate);
          for (const feature of featureRoutes.filter((f) => f.service === service)) {
            await serviceApp.register(feature.routes);
          }
        },
        { prefix },
      );
    }

    const address = await app.listen({ port: options.port, host: loopbackHost });
    return new ApiServer(app, address, faults);
  }

  close(): Promise<void> {
    return this._app.close();
  }
}
