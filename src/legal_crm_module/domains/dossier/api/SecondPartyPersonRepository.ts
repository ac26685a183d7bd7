import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { readNewId, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  readSecondPartyPerson,
  type SecondPartyPersonRecord,
} from '@/legal_crm_module/domains/dossier/model/SecondPartyPersonRecord.ts';

/** A party of the other side, or a party's lawyer. */
export type SecondPartyPersonKind = 'party' | 'lawyer';

export const SecondPartyPersonPaths = {
  party: {
    add: createPath('/second-lawsuits'),
    record: DossierPaths.editSecondPartyLawsuit,
    list: DossierPaths.fetchSecondPartyLawsuits,
  },
  lawyer: {
    add: createPath('/second-lawsuit-lawyers'),
    record: DossierPaths.fetchSecondPartyLawyerLawsuit,
    list: DossierPaths.fetchAllSecondPartyLawyerLawsuit,
  },
} as const;

/** A person of the other side: read, edited, or added to a dossier. */
export class SecondPartyPersonRepository extends NiloRepository {
  /** The id is the route's text; the path table refuses anything but a whole number. */
  fetchPerson(
    kind: SecondPartyPersonKind,
    id: string,
  ): Promise<Either<string, SecondPartyPersonRecord>> {
    return this.fetchOne(() => SecondPartyPersonPaths[kind].record(id), readSecondPartyPerson);
  }

  editPerson(
    kind: SecondPartyPersonKind,
    id: string,
    body: object,
  ): Promise<Either<string, string>> {
    return this.save('put', () => SecondPartyPersonPaths[kind].record(id), body, textOf);
  }

  /**
   * A lost answer is looked for in the dossier's list of that side: the name and national code
   * sent, not listed before the send.
   */
  addPerson(
    kind: SecondPartyPersonKind,
    dossierId: number,
    body: Readonly<Record<string, unknown>>,
  ): Promise<Either<string, number>> {
    const paths = SecondPartyPersonPaths[kind];
    return this.createOnce({
      path: paths.add,
      body,
      read: readNewId,
      lookup: {
        list: () => paths.list(dossierId),
        query: null,
        matches: {
          firstName: body.firstName,
          lastName: body.lastName,
          nationalCode: body.nationalCode,
        },
      },
      adopt: Number,
    });
  }
}
