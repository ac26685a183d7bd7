import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient, QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';

/** A new record's id, as a bare JSON integer. */
export function newRecordId(data: unknown): number {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new Error('expected an id');
  return data;
}

/** Reads a JSON list element by element; anything else is a read error. */
export const listOf =
  <T>(reader: (json: unknown) => T) =>
  (data: unknown): T[] => {
    if (!Array.isArray(data)) throw new Error('expected a list');
    return data.map(reader);
  };

/**
 * The calls of the wizard's steps and pages: paths come from the path tables (a refused id
 * sends nothing), and a reply that cannot be read fails like any other, shown once.
 */
export class WizardRequests {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  /** The client itself, for the shared reads that take one. */
  client(): NiloHttpClient {
    return this._client();
  }

  async get<T>(
    path: () => string,
    decode: (data: unknown) => T,
    queryParameters?: QueryParameters,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, T>> {
    const result = await HttpClientUtils.requestAt(path, (p) =>
      this._client().get(p, { queryParameters, cancelToken }),
    );
    return readReply(result, decode);
  }

  /** A write; its reply is read only when the caller needs it (a new record's id). */
  async send<T = unknown>(
    method: 'post' | 'put' | 'patch' | 'delete',
    path: () => string,
    data?: unknown,
    decode: (data: unknown) => T = (reply) => reply as T,
  ): Promise<Either<string, T>> {
    const result = await HttpClientUtils.requestAt(path, (p) =>
      this._client()[method](p, { data: data as never }),
    );
    return readReply(result, decode);
  }
}
