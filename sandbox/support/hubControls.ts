import type { FastifyPluginAsync } from 'fastify';
import * as v from 'valibot';
import { chatHistoryMessageContract } from '@/contracts/supportChat.ts';
import { sendHttpError } from '../api/replies.ts';
import { loopbackOnly } from '../api/sandboxRoutes.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { userByUsername } from '../store/users.ts';
import type { HubFaults, HubScriptedEvent } from './hubFaults.ts';
import { type SupportMessageRecord, supportMessagesTable } from './hubMethods.ts';

/** What the test controls ask of the hub itself. */
export interface ControlledHub {
  emit(event: HubScriptedEvent, userId?: string): number;
  operatorMessage(
    consultationId: string,
    text: string,
  ): { messageId: number; delivered: number } | null;
  /** No close record: the clients see a lost connection and reconnect. */
  terminateAll(): void;
  /** Unfinished negotiations are lost. */
  forgetNegotiations(): void;
  connections(): { username: string; tenantId: string | null }[];
}

const eventSchema = v.object({
  target: v.pipe(v.string(), v.minLength(1)),
  arguments: v.array(v.unknown()),
  delayMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000))),
});
const controlSchemas = {
  event: v.object({ ...eventSchema.entries, username: v.optional(v.string()) }),
  script: v.object({
    after: v.pipe(v.string(), v.minLength(1)),
    events: v.array(eventSchema),
    times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1)), 1),
  }),
  drop: v.object({
    refuse: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0)), 0),
    forMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000)), 0),
  }),
  downtime: v.object({
    forMs: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000)),
  }),
  negotiationRefusal: v.object({
    forMs: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000)),
    status: v.optional(v.picklist([401, 503]), 503),
  }),
  refusal: v.object({
    target: v.pipe(v.string(), v.minLength(1)),
    error: v.pipe(v.string(), v.regex(/^\w+$/)),
    times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1)), 1),
  }),
  lostReply: v.object({
    target: v.pipe(v.string(), v.minLength(1)),
    forMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000)), 0),
  }),
  operator: v.object({
    consultationId: v.pipe(v.string(), v.minLength(1)),
    text: v.pipe(v.string(), v.minLength(1)),
  }),
  history: v.array(chatHistoryMessageContract),
};

/** A history a test gives can be long (thousands of messages). */
const historyBodyLimit = 32 * 1024 * 1024;

/** The hub's test controls, mounted under "/__sandbox/hub" and answered on loopback only. */
export function hubControls(
  hub: ControlledHub,
  faults: HubFaults,
  store: SandboxStore,
): FastifyPluginAsync {
  return async (scope) => {
    scope.addHook('onRequest', loopbackOnly);
    const parsed = <S extends v.GenericSchema>(schema: S, body: unknown) =>
      v.safeParse(schema, body);
    // A control that takes a checked body, changes the hub and answers nothing.
    const control = <S extends v.GenericSchema>(
      path: string,
      schema: S,
      act: (body: v.InferOutput<S>) => void,
    ) =>
      scope.post(path, async (request, reply) => {
        const body = parsed(schema, request.body ?? {});
        if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
        act(body.output);
        return reply.code(204).send();
      });
    scope.post('/events', async (request, reply) => {
      const body = parsed(controlSchemas.event, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      let userId: string | undefined;
      if (body.output.username !== undefined) {
        userId = userByUsername(store, body.output.username)?.id;
        if (!userId) return sendHttpError(reply, 404, 'No such user');
      }
      return { delivered: hub.emit(body.output, userId) };
    });
    control('/script', controlSchemas.script, (body) => {
      faults.scripts.push(body);
    });
    control('/drop', controlSchemas.drop, (body) => {
      faults.refusals = body.refuse;
      faults.refusedUntil = Date.now() + body.forMs;
      faults.refusalStatus = 503;
      // A negotiation made before the drop is lost with the connections, as a restarted hub's is.
      hub.forgetNegotiations();
      hub.terminateAll();
    });
    // Negotiations fail for a while; connections that stand are left alone.
    control('/refuse', controlSchemas.negotiationRefusal, (body) => {
      faults.refusedUntil = Date.now() + body.forMs;
      faults.refusalStatus = body.status;
    });
    // A restart: every connection and unfinished negotiation is lost, and nothing answers
    // until it is back; stored messages survive, as the back end's database does.
    control('/restart', controlSchemas.downtime, (body) => {
      faults.downUntil = Date.now() + body.forMs;
      hub.forgetNegotiations();
      hub.terminateAll();
    });
    // The next invocations of a method fail with a business error, as the back end words it.
    control('/refuse-invocation', controlSchemas.refusal, (body) => {
      faults.refusedInvocations.push(body);
    });
    scope.post('/back', async (_request, reply) => {
      faults.back();
      return reply.code(204).send();
    });
    // The next invocation of a method does its work, then every connection is lost before its
    // reply goes, and negotiations fail for a while.
    control('/lose-reply', controlSchemas.lostReply, (body) => {
      faults.lostReplies.push(body);
    });
    // The next invocation of a method is cut on its way in: every connection is lost before the
    // hub reads it (nothing is done or recorded), and negotiations fail for a while.
    control('/cut-invocation', controlSchemas.lostReply, (body) => {
      faults.cutInvocations.push(body);
    });
    // The consultation's operator writes: the message is stored first, then pushed.
    scope.post('/operator', async (request, reply) => {
      const body = parsed(controlSchemas.operator, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      const sent = hub.operatorMessage(body.output.consultationId, body.output.text);
      if (!sent) return sendHttpError(reply, 404, 'No such consultation');
      return sent;
    });
    // Replaces a consultation's stored history, for tests that need their own messages.
    scope.put<{ Params: { consultationId: string } }>(
      '/history/:consultationId',
      { bodyLimit: historyBodyLimit },
      async (request, reply) => {
        const body = parsed(controlSchemas.history, request.body ?? null);
        if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
        const { consultationId } = request.params;
        const table = store.table<SupportMessageRecord>(supportMessagesTable);
        const kept = table.filter((row) => row.consultationId !== consultationId);
        table.splice(
          0,
          table.length,
          ...kept,
          ...body.output.map((row) => ({ ...row, consultationId })),
        );
        return reply.code(204).send();
      },
    );
    scope.get('/invocations', async () => faults.invocations);
    scope.get('/negotiations', async () => faults.negotiations);
    scope.get('/connections', async () => hub.connections());
    scope.delete('/', async (_request, reply) => {
      faults.reset();
      return reply.code(204).send();
    });
  };
}
