import { type Either, Left, Right } from '../../../../../../infrastructure/either/Either.ts';
import type {
  NiloHttpClient,
  NiloHttpResult,
} from '../../../../../../infrastructure/http/NiloHttpClient.ts';
import { FollowUpRepositoryUrl } from '../../../../infrastructure/commons/repository_url/FollowUpRepositoryUrl.ts';
import { HttpClientUtils } from '../../../../infrastructure/utils/HttpClientUtils.ts';
import { DossierInfoViewModel } from './DossierInfoViewModel.ts';

/** A reply that does not read is a failure shown once, like a failed request. */
export function readReply<T>(
  result: NiloHttpResult,
  decode: (data: unknown) => T,
): Either<string, T> {
  if (result.isLeft()) return new Left(result.value);
  try {
    return new Right(decode(result.value.data));
  } catch {
    HttpClientUtils.handleException('invalidResponse');
    return new Left('invalidResponse');
  }
}

export function listOf<T>(data: unknown, readOne: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new Error('expected a list');
  return data.map(readOne);
}

/** The calls every follow-up page's repository makes: the dossier's summary card. */
export class FollowUpBaseRepository {
  constructor(protected readonly client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  /** A GET of a path the table builds, read by `decode`. */
  protected async getAt<T>(path: () => string, decode: (data: unknown) => T) {
    return readReply(await HttpClientUtils.requestAt(path, (p) => this.client.get(p)), decode);
  }

  fetchDossierInfo(dossierId: number): Promise<Either<string, DossierInfoViewModel>> {
    return this.getAt(
      () => FollowUpRepositoryUrl.dossierDetailsInfo(dossierId),
      DossierInfoViewModel.fromJson,
    );
  }
}
