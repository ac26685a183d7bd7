import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { FaultRegistry } from './FaultRegistry.ts';
import './fastifyTypes.ts';
import { sandboxRoutes } from './sandboxRoutes.ts';

export interface StandInAppOptions {
  appOrigins: string[];
  store: SandboxStore;
  /** The request headers the app's pages may send. */
  allowedHeaders: string[];
  quiet?: boolean;
}

/**
 * A stand-in service's Fastify app: the shared store, CORS for the app's origins, the fault
 * switches (after CORS, so that a faulty answer can still be read by the app's page) and the
 * test routes under "/__sandbox".
 */
export async function standInApp(
  options: StandInAppOptions,
): Promise<{ app: FastifyInstance; faults: FaultRegistry }> {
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
    allowedHeaders: options.allowedHeaders,
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  });
  app.addHook('onRequest', faults.hook());
  app.addHook('onSend', faults.lateAnswerHook());
  await app.register(sandboxRoutes, { prefix: '/__sandbox', faults });
  return { app, faults };
}

/** A listening stand-in service: its address, its fault switches, and the way to stop it. */
export class StandInServer {
  constructor(
    private readonly _app: FastifyInstance,
    readonly url: string,
    readonly faults: FaultRegistry,
  ) {}

  close(): Promise<void> {
    return this._app.close();
  }
}
