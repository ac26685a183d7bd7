import { STATUS_CODES } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** A plain HTTP failure in Fastify's own error shape. */
export function sendHttpError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply
    .code(status)
    .send({ statusCode: status, error: STATUS_CODES[status] ?? 'Error', message });
}

// A refusal names whose record it is; a missing record is "…NotFound".
const FORBIDDEN_NAME =
  /^(?:YouDoNotHaveAccessTo\w+|YouDoNotHavePermission\w+|YouAreNotTheLawyerInThisDossier|ThisClientDoesNotBelongToThisDossier|ThisBusinessNotBelongToYou|TheOperatorDoesNotHaveRequiredRole)$/;
const NOT_FOUND_NAME = /NotFound$/;

/** The status the back end answers a business exception with. */
export function businessErrorStatus(name: string): number {
  if (NOT_FOUND_NAME.test(name)) return 404;
  if (FORBIDDEN_NAME.test(name)) return 403;
  return 500;
}

/**
 * A business exception of the legal back end, with its name under "error": a missing record
 * answers 404 and a refused one 403, as the server does; any other exception answers 500, which
 * the app turns into its translated message.
 */
export function sendBusinessError(reply: FastifyReply, name: string): FastifyReply {
  return reply.code(businessErrorStatus(name)).send({ error: name });
}

/**
 * A business exception of the finance services, which answer a refusal as a client error: a
 * missing record 404, a refused one 403, any other 400, each with its name under "error".
 */
export function sendRefusal(reply: FastifyReply, name: string): FastifyReply {
  const status = businessErrorStatus(name);
  return reply.code(status === 500 ? 400 : status).send({ error: name });
}

/**
 * A route handler over the record that the path parameter `param` names, as `find` looks it up
 * in the caller's firm; without one it answers the business exception `notFound`.
 */
export function withPathRecord<T>(
  param: string,
  find: (request: FastifyRequest, id: string) => T | undefined,
  notFound: string,
) {
  return (handle: (record: T, request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const id = (request.params as Record<string, string>)[param];
      const record = find(request, id);
      if (!record) return sendBusinessError(reply, notFound);
      return handle(record, request, reply);
    };
}
