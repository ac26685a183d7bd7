import type { Fault } from './api/FaultRegistry.ts';
import type { IdentityFaults } from './identity/IdentityFaults.ts';

export type { Fault, IdentityFaults };

async function send(url: string, method: string, body?: unknown): Promise<void> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${url} failed: ${response.status} ${await response.text()}`);
  }
}

/** Arms a fault on the API server; later faults win over earlier ones for the same request. */
export function setFault(apiUrl: string, fault: Fault): Promise<void> {
  return send(`${apiUrl}/__sandbox/faults`, 'POST', fault);
}

export function clearFaults(apiUrl: string): Promise<void> {
  return send(`${apiUrl}/__sandbox/faults`, 'DELETE');
}

/** Restores every table from its fixture and clears the faults. */
export function resetSandbox(apiUrl: string): Promise<void> {
  return send(`${apiUrl}/__sandbox/reset`, 'POST');
}

/** Sets the identity server's own switches; those not named keep their state. */
export function setIdentityFaults(identityUrl: string, faults: IdentityFaults): Promise<void> {
  return send(`${identityUrl}/__sandbox/faults`, 'PUT', faults);
}

/** Turns every identity switch off and restarts the token-request count. */
export function clearIdentityFaults(identityUrl: string): Promise<void> {
  return send(`${identityUrl}/__sandbox/faults`, 'DELETE');
}

/** The token requests the identity server has seen, by grant type ("refresh_token": 1). */
export async function tokenRequestCounts(identityUrl: string): Promise<Record<string, number>> {
  const response = await fetch(`${identityUrl}/__sandbox/token-requests`);
  return (await response.json()) as Record<string, number>;
}
