import type { Sandbox } from '../server.ts';
import { authHeaders } from '../testing.ts';

export interface MarketingCall {
  /** The demo user calling; null for a call without a token. */
  as?: string | null;
  body?: unknown;
  method?: string;
}

/** Calls of the stand-in marketing back end as the app makes them: the bearer token only. */
export function marketingCalls(sandbox: () => Sandbox) {
  return async function marketing(path: string, call: MarketingCall = {}) {
    const headers: Record<string, string> =
      call.as === null ? {} : await authHeaders(sandbox(), call.as ?? 'owner');
    if (call.body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${sandbox().apiUrl}/marketing/api/v2${path}`, {
      method: call.method ?? (call.body === undefined ? 'GET' : 'POST'),
      headers,
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
    });
    const text = await response.text();
    const type = response.headers.get('content-type') ?? '';
    return { status: response.status, body: type.includes('json') ? JSON.parse(text) : text };
  };
}
