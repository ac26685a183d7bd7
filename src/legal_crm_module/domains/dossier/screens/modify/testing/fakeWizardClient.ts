import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';

export interface RecordedCall {
  method: string;
  path: string;
  data?: unknown;
  query?: unknown;
}

/** An answer: a reply body, or an error key as `{ error }`; a function answers per call. */
export type FakeAnswer = unknown | { error: string } | ((call: RecordedCall) => unknown);

/**
 * A REST client for the wizard's tests: it records every call and answers "METHOD path" from a
 * table (unknown calls fail with "notFound"); answers can be changed between calls.
 */
export function fakeWizardClient(answers: Record<string, FakeAnswer> = {}) {
  const calls: RecordedCall[] = [];
  const answer = async (
    method: string,
    path: string,
    args: { data?: unknown; queryParameters?: unknown } = {},
  ) => {
    const call = { method, path, data: args.data, query: args.queryParameters };
    calls.push(call);
    const key = `${method} ${path}`;
    let reply = answers[key];
    if (typeof reply === 'function') reply = await (reply as (c: RecordedCall) => unknown)(call);
    if (reply === undefined) return new Left('notFound');
    if (reply && typeof reply === 'object' && 'error' in reply)
      return new Left((reply as { error: string }).error);
    return new Right(new NiloHttpClientResponse(reply, 200));
  };
  const client = {
    get: (path: string, args?: object) => answer('GET', path, args),
    post: (path: string, args?: object) => answer('POST', path, args),
    put: (path: string, args?: object) => answer('PUT', path, args),
    patch: (path: string, args?: object) => answer('PATCH', path, args),
    delete: (path: string, args?: object) => answer('DELETE', path, args),
  } as unknown as NiloHttpClient;
  return {
    answers,
    calls,
    client,
    /** The calls of one method, as "METHOD path". */
    sent: (method?: string) =>
      calls.filter((c) => !method || c.method === method).map((c) => `${c.method} ${c.path}`),
    bodyOf: (key: string) => calls.filter((c) => `${c.method} ${c.path}` === key).at(-1)?.data,
  };
}
