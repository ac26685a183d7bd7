import i18next from 'i18next';
import { WireEnum } from './ClientTypeEnum.ts';

export { type ClientType, ClientTypeEnum } from './ClientTypeEnum.ts';

/** A member of the plain enumerations: id and title key only. */
export class TitledMember {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly id: number,
    readonly titleKey: string,
  ) {}
  get title(): string {
    return i18next.t(this.titleKey);
  }
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

function titled<const N extends string>(
  enumName: string,
  rows: ReadonlyArray<readonly [N, number, string]>,
  fallback: N,
) {
  const members = rows.map(([name, id, key]) => new TitledMember(enumName, name, id, key));
  const byName = Object.fromEntries(members.map((m) => [m.name, m])) as Record<N, TitledMember>;
  return Object.assign(new WireEnum(enumName, members, byName[fallback]), byName);
}

// How a client first got in touch: the follow-ups' enumeration, shared.
export { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';

/** How a client came to know the firm; "Other" is 9 and no member has 8. */
export const IntroductionMethodTypeEnum = titled(
  'IntroductionMethodTypeEnum',
  [
    ['otherClient', 1, 'crm_module_shared_introduction_from_another_client'],
    ['coWorkerOrFriend', 2, 'crm_module_shared_introduced_by_a_colleague_or_acquaintance'],
    ['onlineSearch', 3, 'crm_module_shared_by_searching_the_Internet'],
    ['ads', 4, 'crm_module_shared_through_advertising'],
    ['socialMedia', 5, 'crm_module_shared_through_social_networks'],
    ['lawyerMedia', 6, 'crm_module_shared_through_the_lawyers_personal_website'],
    ['judicialEvent', 7, 'crm_module_shared_attend_a_legal_event_or_conference'],
    ['others', 9, 'crm_module_shared_models_familiarity_type_other'],
  ],
  'socialMedia',
);

/** The nationality group of a foreign client. */
export const ClientNationalityEnum = titled(
  'ClientNationalityEnum',
  [
    ['afghan', 1, 'crm_module_pages_clients_Afghan'],
    ['other', 2, 'crm_module_shared_other_result'],
  ],
  'afghan',
);
