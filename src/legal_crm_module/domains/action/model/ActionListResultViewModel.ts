import { actionResultContract } from '@/contracts/actions.ts';
import { readContract } from '@/contracts/contract.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

/** A registered result as the lists' result dialog shows it: when the action was done. */
export class ActionListResultViewModel {
  constructor(readonly actionResultDate: GregorianDate) {}

  static fromJson(json: unknown): ActionListResultViewModel {
    const row = readContract(actionResultContract, json);
    return new ActionListResultViewModel(DateTimeUtils.gregorianDateFromUtc(row.actionResultDate));
  }
}
