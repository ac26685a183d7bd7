import type * as v from 'valibot';
import type { Contract } from '@/contracts/contract.ts';
import { readContract } from '@/contracts/contract.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';

/**
 * A GET of the misc-finance back end read through its contract; a path that refuses its id is
 * answered like a failed request, with nothing sent.
 */
export async function getMisc<S extends Contract, T>(
  client: NiloHttpClient,
  path: () => string,
  contract: S,
  build: (row: v.InferOutput<S>) => T,
  cancelToken?: NiloCancelToken,
): Promise<Either<string, T>> {
  const result = await HttpClientUtils.requestAt(path, (p) =>
    client.get(p, cancelToken ? { cancelToken } : {}),
  );
  return readReply(result, (data) => build(readContract(contract, data)));
}
