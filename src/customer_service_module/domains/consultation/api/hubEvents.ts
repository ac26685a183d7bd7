import type { Contract, ContractOutput } from '@/contracts/contract.ts';
import { checkContract } from '@/contracts/contract.ts';
import type {
  ChatHubConnection,
  ChatHubHandler,
} from '@/customer_service_module/domains/support_chat';

/**
 * The payload of a hub event as its contract reads it: the first argument, or null when the
 * event carries none or one that does not fit (such an event is ignored).
 */
export function hubPayload<S extends Contract>(
  schema: S,
  args: readonly unknown[] | null,
): ContractOutput<S> | null {
  const first = args?.[0];
  if (first === null || first === undefined) return null;
  const checked = checkContract(schema, first);
  return checked.ok ? checked.value : null;
}

/** Handlers by event name, added together and removed together. */
export type HubHandlers = readonly (readonly [string, ChatHubHandler])[];

export function addHubHandlers(hub: ChatHubConnection, handlers: HubHandlers): void {
  for (const [event, handler] of handlers) hub.addListener(event, handler);
}

export function removeHubHandlers(hub: ChatHubConnection, handlers: HubHandlers): void {
  for (const [event, handler] of handlers) hub.removeListener(event, handler);
}
