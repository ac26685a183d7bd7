import { STATUS_CODES } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type LegalErrorKey, legalErrorKeys } from '@/contracts/legalErrorKeys.ts';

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

const backEndNames: ReadonlySet<string> = new Set(legalErrorKeys);

/** The status the back end answers a business exception with. */
export function businessErrorStatus(name: string): number {
  if (NOT_FOUND_NAME.test(name)) return 404;
  if (FORBIDDEN_NAME.test(name)) return 403;
  return 500;
}

/**
 * A business exception of the legal back end, with its name under "error": a missing record
 * answers 404 and a refused one 403, as the server does; any other exception (a duplicate, a
 * record in use) answers 500, which the app turns into its translated message.
 */
export function sendBusinessError(reply: FastifyReply, name: LegalErrorKey): FastifyReply {
  if (!backEndNames.has(name)) throw new Error(`"${name}" is no name of the back end's`);
  return reply.code(businessErrorStatus(name)).send({ error: name });
}

/** A refusal with no name of the back end's: a body it does not take, answered 400. */
export interface BadRequest {
  badRequest: string;
}

export const badRequest = (message: string): BadRequest => ({ badRequest: message });

/** What a route may be refused with: a name of the back end's, or a plain bad request. */
export type Refusal = LegalErrorKey | BadRequest;

/** A refusal as the back end sends it: a business exception by its name, or a 400. */
export function sendRefusal(reply: FastifyReply, refusal: Refusal): FastifyReply {
  if (typeof refusal === 'string') return sendBusinessError(reply, refusal);
  return sendHttpError(reply, 400, refusal.badRequest);
}

/**
 * A route handler over the record that the path parameter `param` names, as `find` looks it up
 * in the caller's firm; without one it answers the business exception `notFound`.
 */
export function withPathRecord<T>(
  param: string,
  find: (request: FastifyRequest, id: string) => T | undefined,
  notFound: LegalErrorKey,
) {
  return (handle: (record: T, request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const id = (request.params as Record<string, string>)[param];
      const record = find(request, id);
      if (!record) return sendBusinessError(reply, notFound);
      return handle(record, request, reply);
    };
}

/**
 * A business exception of a service with names of its own (marketing, the assistant), with its
 * name under "error" and the status its name tells.
 */
export function sendServiceError(reply: FastifyReply, name: string): FastifyReply {
  return reply.code(businessErrorStatus(name)).send({ error: name });
}
