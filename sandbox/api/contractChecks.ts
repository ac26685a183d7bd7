import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Contract, type ContractOutput, checkContract } from '@/contracts/contract.ts';
import { sendHttpError } from './replies.ts';

/**
 * The request body as its contract reads it; a body that does not fit is answered 400, naming
 * the first bad field, as the back end's model binding does, and gives undefined.
 */
export function bodyFits<S extends Contract>(
  schema: S,
  request: FastifyRequest,
  reply: FastifyReply,
): ContractOutput<S> | undefined {
  const checked = checkContract(schema, request.body);
  if (checked.ok) return checked.value;
  sendHttpError(reply, 400, `The body does not fit at ${checked.path}`);
  return undefined;
}
