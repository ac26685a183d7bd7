import { readContract } from '@/contracts/contract.ts';
import { preDossierDetailsContract } from '@/contracts/preDossiers.ts';

/** The details page's own reply: the subject and how many actions there are. */
export class PreDossierDetailsViewModel {
  constructor(
    readonly preDossierSubject: string,
    readonly actionCount: number,
  ) {}

  static fromJson(json: unknown): PreDossierDetailsViewModel {
    const row = readContract(preDossierDetailsContract, json);
    return new PreDossierDetailsViewModel(row.preDossierSubject, row.actionCount);
  }
}

/** The subject as typed: surrounding spaces are the user's and go out as they are. */
export class EditPreDossierSubjectDto {
  constructor(readonly preDossierSubject: string) {}

  toJson(): { preDossierSubject: string } {
    return { preDossierSubject: this.preDossierSubject };
  }
}
