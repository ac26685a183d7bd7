/*
 * Requests the client's side of a dossier and reduces the answer to an integer or null. A failed
 * request comes back as a Left with the message it had.
 */
import { type Either, Left, Right } from '../../../../../infrastructure/either/Either.ts';
import type { NiloHttpClient } from '../../../../../infrastructure/http/NiloHttpClient.ts';
import { DossierRepositoryUrl } from '../../../infrastructure/commons/repository_url/DossierRepositoryUrl.ts';
import { HttpClientUtils } from '../../../infrastructure/utils/HttpClientUtils.ts';

/** GET the client's side of a dossier: a number, or null while none was chosen. */
export async function fetchClientSideOf(
  client: NiloHttpClient,
  dossierId: number,
): Promise<Either<string, number | null>> {
  const result = await HttpClientUtils.requestAt(
    () => DossierRepositoryUrl.fetchClientSide(String(dossierId)),
    (path) => client.get(path),
  );
  if (result.isLeft()) return new Left(result.value);
  const data = result.value.data;
  // Whatever is not an integer reads as null, so the text "2" and the number 1.5 both count as no
  // side chosen.
  return new Right(typeof data === 'number' && Number.isInteger(data) ? data : null);
}
