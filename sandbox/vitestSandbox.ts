import { afterAll, beforeAll } from 'vitest';
import { type CreatePath, pathOfDeclaredCreate } from '../src/infrastructure/http/createOnce.ts';
import type { Sandbox, SandboxOptions } from './server.ts';
import { callApi, startTestSandbox } from './testing.ts';

/** Starts a sandbox of its own before the file's tests and closes it after them. */
export function sandboxPerFile(options: SandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startTestSandbox(options);
  });
  afterAll(() => sandbox?.close());
  return () => {
    if (!sandbox) throw new Error('the sandbox starts in beforeAll');
    return sandbox;
  };
}

/** A legal-service call as the app makes it (a create to the path its table declares): as the owner in the first firm unless told otherwise; `as: null` sends no token. */
export function legalCaller(sandbox: () => Sandbox) {
  return async (
    method: string,
    path: string | CreatePath,
    options: { as?: string | null; tenantId?: string; body?: unknown } = {},
  ): Promise<{ status: number; json: unknown }> => {
    const at = typeof path === 'string' ? path : pathOfDeclaredCreate(path);
    const response = await callApi(sandbox(), `/legal${at}`, {
      method,
      as: options.as === null ? undefined : (options.as ?? 'owner'),
      tenantId: options.tenantId ?? 'firm-adalat',
      json: options.body,
    });
    const text = await response.text();
    return { status: response.status, json: text === '' ? '' : JSON.parse(text) };
  };
}
