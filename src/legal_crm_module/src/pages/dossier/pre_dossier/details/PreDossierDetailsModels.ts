import { JsonFields } from '../../../shared/models/JsonFields.ts';

/** The details page's own reply: the subject and how many actions there are. */
export class PreDossierDetailsViewModel {
  constructor(
    readonly preDossierSubject: string,
    readonly actionCount: number,
  ) {}

  static fromJson(json: unknown): PreDossierDetailsViewModel {
    const f = new JsonFields(json, 'PreDossierDetailsViewModel');
    return new PreDossierDetailsViewModel(f.text('preDossierSubject'), f.int('actionCount'));
  }
}

/** The subject as typed: surrounding spaces are the user's and go out as they are. */
export class EditPreDossierSubjectDto {
  constructor(readonly preDossierSubject: string) {}

  toJson(): { preDossierSubject: string } {
    return { preDossierSubject: this.preDossierSubject };
  }
}
