/** One side of a case; a class, so observable fields keep the member itself. */
export class ClientLawsuitType {
  constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}
}

const complainant = new ClientLawsuitType(1, 'crm_module_dossier_first_lawsuit');
const respondent = new ClientLawsuitType(2, 'crm_module_dossier_second_lawsuit');

/** The side of the case the firm's client is on, sent as "clientSide". */
export const ClientLawsuitTypeEnum = {
  complainant,
  respondent,

  /** Anything but 2, also none, reads as complainant. */
  fromId(id: number | null | undefined): ClientLawsuitType {
    return id === 2 ? respondent : complainant;
  },

  /** The other side; while the client's side is unknown, the complainant's. */
  opposite(side: ClientLawsuitType | null): ClientLawsuitType {
    return side === complainant ? respondent : complainant;
  },

  /** The title key of the side opposite a "clientSide" number (0 or none: not yet known). */
  oppositeTitleKey(clientSide: number | null | undefined): string {
    return clientSide === complainant.id ? respondent.titleKey : complainant.titleKey;
  },
};
