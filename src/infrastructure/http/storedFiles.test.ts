/*
 * Checks how stored files are addressed and uploaded against a back end whose settings are
 * installed once for the whole run. Addresses are compared as plain strings. Uploads go through a
 * hand-made client that records its calls, so no network is touched, and failures are also judged
 * by the number of toasts they leave in the shared NiloToastManager.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { Left, Right } from '../either/Either.ts';
import { installBackEndClientSettings } from './backEndClientSettings.ts';
import type { NiloBodyRequestArguments, NiloHttpClient, NiloHttpResult } from './NiloHttpClient.ts';
import { NiloHttpClientResponse } from './NiloHttpClientResponse.ts';
import { InvalidPathIdError } from './pathIds.ts';
import { storedFileAddress, uploadStoredFile } from './storedFiles.ts';

beforeAll(() =>
  installBackEndClientSettings(
    {
      fullBaseUrl: 'https://support.example/api/v1',
      tenantId: 'nilo',
      languageTag: 'fa-IR',
      errorText: (key) => `failed: ${key}`,
      scopedFailures: false,
    },
    'support',
  ),
);

describe("a stored file's address", () => {
  // The space becomes %20 and the slash %2F, so 'doc 1/2' stays one segment instead of naming a
  // file below 'doc 1'.
  it("is under the back end's installed base, its id one encoded segment", () => {
    expect(storedFileAddress('support', 'doc 1/2')).toBe(
      'https://support.example/api/v1/storages/doc%201%2F2',
    );
  });

  // An empty or blank id would leave the address without a file, and '..' would climb out of
  // /storages/. %j prints the id in quotes, so a blank one can be seen in the test's name.
  it.each(['', '..', ' '])('refuses the id %j', (id) => {
    expect(() => storedFileAddress('support', id)).toThrow(InvalidPathIdError);
  });
});

describe('an upload to the storage', () => {
  /** A client that answers the upload as told and keeps what it was sent. */
  function clientAnswering(answer: NiloHttpResult) {
    const sent: { path: string; args?: NiloBodyRequestArguments }[] = [];
    // Only post exists here; an upload that called another client method would fail with a
    // TypeError.
    const client = {
      post: async (path: string, args?: NiloBodyRequestArguments) => {
        sent.push({ path, args });
        return answer;
      },
    } as unknown as NiloHttpClient;
    return { client, sent };
  }

  it('sends the form with a long send limit and answers the stored id', async () => {
    const form = new FormData();
    const { client, sent } = clientAnswering(new Right(new NiloHttpClientResponse('st-9', 200)));
    expect(await uploadStoredFile('support', form, client)).toBe('st-9');
    expect(sent).toEqual([
      { path: '/storages/', args: { data: form, options: { sendTimeout: 30_000 } } },
    ]);
  });

  // The last column is the number of toasts: a reply that arrives but breaks the id contract shows
  // one.
  it.each([
    ['an empty id', new Right(new NiloHttpClientResponse('', 200)), 1],
    ['a reply that is no id', new Right(new NiloHttpClientResponse({ id: 'st-1' }, 200)), 1],
    // The client has shown its own failure already.
    ['a failed request', new Left('500'), 0],
  ])('answers null for %s', async (_, answer, toasts) => {
    // Toasts outlive a row, so the count would otherwise include those of the row before.
    NiloToastManager.clear();
    const { client } = clientAnswering(answer as NiloHttpResult);
    expect(await uploadStoredFile('support', new FormData(), client)).toBeNull();
    expect(NiloToastManager.toasts).toHaveLength(toasts);
  });
});
