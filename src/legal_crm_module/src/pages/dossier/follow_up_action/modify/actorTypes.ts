/** Who carries an action out; the wire number runs backwards from the order shown. */
export class ActorTypeEnum {
  static readonly selfLawyer = new ActorTypeEnum(
    3,
    'crm_module_pages_customer_follow_up_actor_myself',
  );
  static readonly lawyer = new ActorTypeEnum(2, 'crm_module_pages_customer_follow_up_lawyer_other');
  static readonly client = new ActorTypeEnum(1, 'crm_module_pages_client');
  static readonly values = [ActorTypeEnum.selfLawyer, ActorTypeEnum.lawyer, ActorTypeEnum.client];

  private constructor(
    readonly operatorType: number,
    readonly titleKey: string,
  ) {}

  static fromId(id: number): ActorTypeEnum {
    return ActorTypeEnum.values.find((a) => a.operatorType === id) ?? ActorTypeEnum.client;
  }
}
