import { readContract } from '@/contracts/contract.ts';
import {
  type ActionSubjectRow,
  actionSubjectContract,
  type FollowUpSubjectRow,
  followUpSubjectContract,
  type ReferenceSubjectRow,
  referenceSubjectContract,
} from '@/contracts/documents.ts';

/** A follow-up of the dossier, by its subject; references are shown through it too. */
export class DossierFollowupSubjectViewModel {
  constructor(
    readonly id: number,
    readonly subject: string,
  ) {}

  static fromJson(json: unknown): DossierFollowupSubjectViewModel {
    return DossierFollowupSubjectViewModel.from(readContract(followUpSubjectContract, json));
  }

  static from(row: FollowUpSubjectRow): DossierFollowupSubjectViewModel {
    return new DossierFollowupSubjectViewModel(row.id, row.subject);
  }
}

/** An action of the dossier, with the subject of its follow-up. */
export class DossierActionSubjectViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly followUpSubject: string,
  ) {}

  static fromJson(json: unknown): DossierActionSubjectViewModel {
    return DossierActionSubjectViewModel.from(readContract(actionSubjectContract, json));
  }

  static from(row: ActionSubjectRow): DossierActionSubjectViewModel {
    return new DossierActionSubjectViewModel(row.id, row.title, row.followUpSubject);
  }
}

/** A reference of the dossier, by the title of its phase. */
export class DossierReferenceSubjectViewModel {
  constructor(
    readonly id: number,
    readonly phaseTitle: string,
  ) {}

  static fromJson(json: unknown): DossierReferenceSubjectViewModel {
    return DossierReferenceSubjectViewModel.from(readContract(referenceSubjectContract, json));
  }

  static from(row: ReferenceSubjectRow): DossierReferenceSubjectViewModel {
    return new DossierReferenceSubjectViewModel(row.id, row.phaseTitle);
  }
}
