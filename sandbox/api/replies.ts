import { STATUS_CODES } from 'node:http';
import type { FastifyReply } from 'fastify';

/** A plain HTTP failure in Fastify's own error shape. */
export function sendHttpError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply
    .code(status)
    .send({ statusCode: status, error: STATUS_CODES[status] ?? 'Error', message });
}

/**
 * A business exception of the legal back end: status 500 with the exception's name under
 * "error", which the app turns into its translated message.
 */
export function sendBusinessError(reply: FastifyReply, name: string): FastifyReply {
  return reply.code(500).send({ error: name });
}
