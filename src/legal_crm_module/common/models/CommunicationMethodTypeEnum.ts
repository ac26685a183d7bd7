/** How contact with the client was made, by the number the server keeps. */
export class CommunicationMethodTypeEnum {
  static readonly call = new CommunicationMethodTypeEnum(1, 'crm_module_shared_phone_call');
  static readonly whatsAppOrTelegram = new CommunicationMethodTypeEnum(
    2,
    'crm_module_shared_message_on_whatsapp_telegram',
  );
  static readonly email = new CommunicationMethodTypeEnum(
    3,
    'crm_module_shared_models_communication_type_email',
  );
  static readonly officePresence = new CommunicationMethodTypeEnum(
    4,
    'crm_module_shared_visiting_the_office_in_person',
  );
  static readonly siteOrOnlineForm = new CommunicationMethodTypeEnum(
    5,
    'crm_module_shared_through_the_website_and_online_form',
  );
  static readonly workSessionOrConference = new CommunicationMethodTypeEnum(
    6,
    'crm_module_shared_in_a_business_meeting_or_conference',
  );
  static readonly thirdPerson = new CommunicationMethodTypeEnum(
    7,
    'crm_module_shared_introduction_through_a_third_party',
  );
  // Its own number: sharing the website's 5 made a stored "others" read back as the website.
  static readonly others = new CommunicationMethodTypeEnum(
    8,
    'crm_module_shared_models_communication_type_other',
  );

  static readonly values = [
    CommunicationMethodTypeEnum.call,
    CommunicationMethodTypeEnum.whatsAppOrTelegram,
    CommunicationMethodTypeEnum.email,
    CommunicationMethodTypeEnum.officePresence,
    CommunicationMethodTypeEnum.siteOrOnlineForm,
    CommunicationMethodTypeEnum.workSessionOrConference,
    CommunicationMethodTypeEnum.thirdPerson,
    CommunicationMethodTypeEnum.others,
  ] as const;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** An unknown number reads as a visit to the office. */
  static fromId(id: number): CommunicationMethodTypeEnum {
    return (
      CommunicationMethodTypeEnum.values.find((m) => m.id === id) ??
      CommunicationMethodTypeEnum.officePresence
    );
  }

  /** None for an absent method. */
  static fromNullableId(id: number | null): CommunicationMethodTypeEnum | null {
    return id === null ? null : CommunicationMethodTypeEnum.fromId(id);
  }
}
