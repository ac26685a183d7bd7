/*
 * Fetches one dossier's client side through the client the caller supplies and hands back an
 * Either, with the reply checked against clientSideContract.
 */
import { readContract } from '@/contracts/contract.ts';
import { clientSideContract } from '@/contracts/documents.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import { DossierPaths } from './DossierPaths.ts';

/** GET the client's side of a dossier: a number, or null while none was chosen. */
export async function fetchClientSideOf(
  client: NiloHttpClient,
  dossierId: number,
): Promise<Either<string, number | null>> {
  // The path is built inside the callback, so requestAt runs that step itself before the GET
  // receives the result.
  const result = await HttpClientUtils.requestAt(
    () => DossierPaths.fetchClientSide(String(dossierId)),
    (path) => client.get(path),
  );
  return readReply(result, (data) => readContract(clientSideContract, data));
}
