/** The state of a gift or commission withdrawal request. */
export class DepositStatus {
  private constructor(
    readonly name: 'approved' | 'rejected' | 'pending',
    readonly value: number,
    readonly titleKey: string,
    readonly color: string,
  ) {}

  static readonly approved = new DepositStatus(
    'approved',
    1,
    'nilo_marketing_marketer_successful_harvest',
    '#2ab930',
  );
  static readonly rejected = new DepositStatus(
    'rejected',
    2,
    'nilo_marketing_marketer_rejected',
    '#f5413d',
  );
  static readonly pending = new DepositStatus(
    'pending',
    3,
    'nilo_marketing_marketer_waiting',
    '#f0d042',
  );

  static readonly values = [DepositStatus.approved, DepositStatus.rejected, DepositStatus.pending];

  /** Pending when the value is absent or names no state. */
  static fromValue(value: number | null | undefined): DepositStatus {
    return DepositStatus.values.find((status) => status.value === value) ?? DepositStatus.pending;
  }
}
