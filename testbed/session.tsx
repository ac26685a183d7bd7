// Test-only page for the end-to-end tests of the session and the REST client: it takes up the
// app's stored sign-in (same origin, same token store, same lock and channel) and lets the test
// make calls through the real client in the browser; never part of the app.

import { InfrastructureVariables } from '../src/infrastructure/environment/InfrastructureVariables.ts';
import type { PostPath } from '../src/infrastructure/http/createOnce.ts';
import { NiloCancelToken } from '../src/infrastructure/http/NiloCancelToken.ts';
import {
  NiloHttpClient,
  type NiloRequestOptions,
} from '../src/infrastructure/http/NiloHttpClient.ts';
import type { SessionLossReason } from '../src/infrastructure/session/SessionManager.ts';
import { initializeAuthentication } from './support/testbedStart.tsx';

export interface ProbeCall {
  verb?: 'get' | 'post' | 'download';
  path: string;
  /** The session's token goes on the call unless false. */
  session?: boolean;
  options?: NiloRequestOptions;
  cancelAfterMs?: number;
}

/** A call's outcome: its error key, or "ok" with the size of what came back. */
export type ProbeOutcome = { key: string } | { ok: true; size: number };

export interface SessionProbe {
  isLoggedIn(): boolean;
  call(call: ProbeCall): Promise<ProbeOutcome>;
  /** The same call made `count` times at once. */
  calls(count: number, call: ProbeCall): Promise<ProbeOutcome[]>;
  /** Error keys handed to the client's failure callback (what would be toasts). */
  readonly toasts: string[];
  readonly losses: SessionLossReason[];
}

declare global {
  interface Window {
    probe?: SessionProbe;
  }
}

async function start(): Promise<void> {
  await InfrastructureVariables.loadAtStart(import.meta.env);
  const toasts: string[] = [];
  const losses: SessionLossReason[] = [];
  const module = await initializeAuthentication({
    notifier: { showFailure: (text) => toasts.push(text) },
  });
  module.onSessionLost((reason) => losses.push(reason));
  const onExceptionThrown = (key: string): void => {
    toasts.push(key);
  };
  const withSession = new NiloHttpClient(InfrastructureVariables.baseUrl, { onExceptionThrown });
  const withoutSession = new NiloHttpClient(InfrastructureVariables.baseUrl, {
    onExceptionThrown,
    disableSessionInterceptor: true,
  });
  const call = async (request: ProbeCall): Promise<ProbeOutcome> => {
    const http = request.session === false ? withoutSession : withSession;
    const cancelToken = new NiloCancelToken();
    if (request.cancelAfterMs !== undefined) {
      setTimeout(() => cancelToken.cancel(), request.cancelAfterMs);
    }
    const args = { options: request.options, cancelToken };
    const verb = request.verb ?? 'get';
    const result =
      verb === 'download'
        ? await http.download(request.path, args)
        : // The probe page sends whatever the walk asks, to probe the client itself.
          await http[verb](request.path as PostPath, args);
    if (result.isLeft()) return { key: result.value };
    const data = result.value.data;
    const size = data instanceof Uint8Array ? data.byteLength : JSON.stringify(data ?? '').length;
    return { ok: true, size };
  };
  window.probe = {
    isLoggedIn: () => module.session.isLoggedIn,
    call,
    calls: (count, request) => Promise.all(Array.from({ length: count }, () => call(request))),
    toasts,
    losses,
  };
  const status = document.getElementById('status');
  if (status) status.textContent = module.session.isLoggedIn ? 'signed in' : 'signed out';
}

void start();
