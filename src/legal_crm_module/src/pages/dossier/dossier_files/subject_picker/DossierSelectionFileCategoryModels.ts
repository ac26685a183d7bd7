import { JsonFields } from '../../../shared/models/JsonFields.ts';

/** A follow-up of the dossier, by its subject; references are shown through it too. */
export class DossierFollowupSubjectViewModel {
  constructor(
    readonly id: number,
    readonly subject: string,
  ) {}

  static fromJson(json: unknown): DossierFollowupSubjectViewModel {
    const f = new JsonFields(json, 'DossierFollowupSubjectViewModel');
    return new DossierFollowupSubjectViewModel(f.int('id'), f.text('subject'));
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
    const f = new JsonFields(json, 'DossierActionSubjectViewModel');
    f.int('followUpId');
    return new DossierActionSubjectViewModel(
      f.int('id'),
      f.text('title'),
      f.text('followUpSubject'),
    );
  }
}

/** A reference of the dossier, by the title of its phase. */
export class DossierReferenceSubjectViewModel {
  constructor(
    readonly id: number,
    readonly phaseTitle: string,
  ) {}

  static fromJson(json: unknown): DossierReferenceSubjectViewModel {
    const f = new JsonFields(json, 'DossierReferenceSubjectViewModel');
    return new DossierReferenceSubjectViewModel(f.int('id'), f.text('phaseTitle'));
  }
}
