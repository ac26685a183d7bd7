import type { Fault } from './api/FaultRegistry.ts';

export type { Fault };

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
