import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import { requiredDate } from '../../follow_up/shared/DossierInfoViewModel.ts';

/** A registered result as the lists' result dialog shows it: when the action was done. */
export class ActionListResultViewModel {
  constructor(readonly actionResultDate: GregorianDate) {}

  static fromJson(json: unknown): ActionListResultViewModel {
    return new ActionListResultViewModel(
      requiredDate(new JsonFields(json, 'ActionListResultViewModel'), 'actionResultDate'),
    );
  }
}
