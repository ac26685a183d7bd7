import { STATUS_CODES } from 'node:http';
import type { FastifyReply } from 'fastify';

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
