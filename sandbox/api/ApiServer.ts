/*
 * Builds one Fastify app that serves several back ends, separated by path prefix. Starting it
 * creates the base app with its fault switches, registers the services on it, and only then opens
 * the port. Within a prefix the checks are installed before the feature routes, so they apply to
 * those routes.
 */
import type { FastifyInstance } from 'fastify';
import type { TokenKeys } from '../identity/TokenKeys.ts';
import { loopbackHost } from '../net.ts';
import { featureRoutes, ServicePrefixes } from '../routes/registry.ts';
import { routeAccess } from '../routes/routeAccess.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { authenticationHook } from './authentication.ts';
import { dossierAccessCheck, type RouteAccessTable } from './dossierAccess.ts';
import { StandInServer, standInApp } from './standInApp.ts';

export interface ApiServerOptions {
  port: number;
  appOrigins: string[];
  issuer: string;
  keys: TokenKeys;
  store: SandboxStore;
  quiet?: boolean;
}

/**
 * Every stand-in service under its prefix, each behind the bearer-token and firm checks and the
 * one access check, which takes each route's declaration from the access table.
 */
export async function registerServices(
  app: FastifyInstance,
  options: Pick<ApiServerOptions, 'keys' | 'issuer'>,
  access: RouteAccessTable = routeAccess,
): Promise<void> {
  // One hook is built and shared by all prefixes, so they check tokens against the same keys and
  // issuer.
  const authenticate = authenticationHook({ keys: options.keys, issuer: options.issuer });
  for (const [service, prefix] of Object.entries(ServicePrefixes)) {
    // Fastify scopes hooks to the plugin that adds them, so these checks do not reach the parent
    // app.
    await app.register(
      async (serviceApp) => {
        serviceApp.addHook('onRequest', authenticate);
        dossierAccessCheck(serviceApp, access);
        for (const feature of featureRoutes.filter((f) => f.service === service)) {
          await serviceApp.register(feature.routes);
        }
      },
      { prefix },
    );
  }
}

/** One Fastify server playing every back-end service, each under its own path prefix. */
export class ApiServer extends StandInServer {
  static async start(options: ApiServerOptions): Promise<ApiServer> {
    const { app, faults } = await standInApp({
      appOrigins: options.appOrigins,
      store: options.store,
      allowedHeaders: [
        'Authorization',
        'tenantId',
        'accept-language',
        'languageCode',
        'Content-Type',
      ],
      quiet: options.quiet,
    });

    // Has to finish before listen, because Fastify accepts no new routes once it has started.
    await registerServices(app, options);

    const address = await app.listen({ port: options.port, host: loopbackHost });
    return new ApiServer(app, address, faults);
  }
}
