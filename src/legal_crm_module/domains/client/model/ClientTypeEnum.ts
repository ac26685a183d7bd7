import i18next from 'i18next';

/**
 * A wire enumeration: members in declaration order, each with its id and title key. Apart from
 * the other client enumerations, so a page that reads only a client's kind takes only this.
 */
export class WireEnum<M extends { readonly id: number; readonly titleKey: string }> {
  constructor(
    readonly enumName: string,
    readonly values: readonly M[],
    private readonly _fallback: M,
  ) {}

  /** The first member with that id; an unknown id reads as the fixed default. */
  fromId(id: number | null | undefined): M {
    return this.values.find((member) => member.id === id) ?? this._fallback;
  }
}

export class ClientType {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly titleKey: string,
    readonly headerKey: string,
  ) {}
  get title(): string {
    return i18next.t(this.titleKey);
  }
  get headerLabel(): string {
    return i18next.t(this.headerKey);
  }
  toString(): string {
    return `ClientTypeEnum.${this.name}`;
  }
}

const realQualification = new ClientType(
  'realQualification',
  1,
  'crm_module_pages_clients_full_qualification',
  'crm_module_courts_base_info',
);
const realIncapable = new ClientType(
  'realIncapable',
  2,
  'crm_module_pages_clients_abandoned',
  'crm_module_pages_clients_base_info_abandoned',
);
const realForeigner = new ClientType(
  'realForeigner',
  3,
  'crm_module_pages_clients_foreigner',
  'crm_module_pages_clients_identity_info',
);
const legal = new ClientType(
  'legal',
  4,
  'crm_module_shared_models_buyer_type_legal',
  'crm_module_pages_clients_legal_info_identity',
);

/** The kind of client: three kinds of natural person and the legal person. */
export const ClientTypeEnum = Object.assign(
  new WireEnum(
    'ClientTypeEnum',
    [realQualification, realIncapable, realForeigner, legal],
    realQualification,
  ),
  { realQualification, realIncapable, realForeigner, legal },
);
