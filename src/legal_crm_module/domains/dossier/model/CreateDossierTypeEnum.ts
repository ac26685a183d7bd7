/** The kind of case file the opening page creates; the kind chooses the endpoint. */
export class CreateDossierType {
  constructor(
    readonly name: 'dossier' | 'preDossier',
    readonly number: number,
  ) {}
}

export const CreateDossierTypeEnum = {
  dossier: new CreateDossierType('dossier', 1),
  preDossier: new CreateDossierType('preDossier', 2),
} as const;
