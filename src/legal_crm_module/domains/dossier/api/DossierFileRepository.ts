import { readContract } from '@/contracts/contract.ts';
import { clientSideContract } from '@/contracts/documents.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { DossierPaths } from './DossierPaths.ts';

/** The client's side of a dossier: a number, or null while none was chosen. */
export const readClientSide = (data: unknown): number | null =>
  readContract(clientSideContract, data);

/** The client's side of a dossier, which its files and the other side's lists are told by. */
export class DossierFileRepository extends NiloRepository {
  fetchClientSide(dossierId: number): Promise<Either<string, number | null>> {
    return this.fetchOne(() => DossierPaths.fetchClientSide(String(dossierId)), readClientSide);
  }
}
