/*
 * Serves the base step of the court form: the catalogue of court types, the court's own base data,
 * and adding or deleting a type. Adding goes through `createOnce`, which can look for the record
 * after a lost answer; the other changes are plain saves.
 */
import { courtTypeContract } from '@/contracts/courtParts.ts';
import type { CourtBaseBody } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { contractList, readNewId, textOf } from '@/infrastructure/http/replyReaders.ts';
import {
  NiloRepository,
  type RepositoryCreate,
} from '@/infrastructure/http/repository/NiloRepository.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import {
  CourtBaseViewModel,
  type CourtTypesViewModel,
  courtTypeOf,
} from '@/legal_crm_module/domains/court/model/CourtBaseModels.ts';

/**
 * `courtTypes` is both the catalogue request and the list searched after a lost answer, so it must
 * include newly added types.
 */
export const CourtBasePaths = {
  courtTypes: '/court-types/all',
  addCourtType: createPath('/court-types'),
} as const;

const catalogue = contractList(courtTypeContract, courtTypeOf);

/**
 * A court type of the firm's own, added from the court form or the dossier wizard: a lost answer
 * is looked for among the firm's court types by the title sent.
 */
export const courtTypeCreate = (title: string): RepositoryCreate<number> => ({
  path: CourtBasePaths.addCourtType,
  body: { title },
  read: readNewId,
  lookup: { list: CourtBasePaths.courtTypes, query: null, matches: { title } },
  adopt: Number,
});

/** The base step's calls. */
export class CourtBaseRepository extends NiloRepository {
  fetchAllCourtTypes(): Promise<Either<string, CourtTypesViewModel[]>> {
    return this.fetchOne(CourtBasePaths.courtTypes, catalogue);
  }

  /**
   * Reads from the same path that `addCourtBaseInformation` patches, whatever the builder's name
   * suggests.
   */
  fetchCourtTypes(courtId: number): Promise<Either<string, CourtBaseViewModel>> {
    return this.fetchOne(
      () => CourtPaths.addCourtBaseInformation(courtId),
      CourtBaseViewModel.fromJson,
    );
  }

  addCourtBaseInformation(courtId: number, dto: CourtBaseBody): Promise<Either<string, string>> {
    return this.save('patch', () => CourtPaths.addCourtBaseInformation(courtId), dto, textOf);
  }

  /**
   * The title is the only thing a lost creation is matched by, so the title sent and the title
   * looked for must stay identical.
   */
  addPrivateProcedureField(title: string): Promise<Either<string, number>> {
    return this.createOnce(courtTypeCreate(title));
  }

  deleteCourtType(courtTypeId: number): Promise<Either<string, string>> {
    return this.save('delete', () => CourtPaths.deleteCourtType(courtTypeId), undefined, textOf);
  }
}
