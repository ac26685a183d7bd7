import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/DateTimeUtils.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import type { LegalCrmDocumentModel } from '../../../shared/models/view_model/LegalCrmDocumentModel.ts';

/** A court type; the list's type filters offer them by category. */
export class DossierTypesListViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly category: number,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): DossierTypesListViewModel {
    const f = new JsonFields(json, 'DossierTypesListViewModel');
    return new DossierTypesListViewModel(
      f.int('id'),
      f.text('title'),
      f.int('category'),
      f.optionalText('description'),
    );
  }
}

/** A phase of a dossier, or a status of a phase. */
export class DossierStatusModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): DossierStatusModel {
    const f = new JsonFields(json, 'DossierStatusModel');
    return new DossierStatusModel(f.int('id'), f.text('title'));
  }
}

/** The body of a status change. */
export class ChangeDossierStatusDto {
  constructor(
    readonly statusId: number,
    readonly date: GregorianDate,
    readonly documents: readonly LegalCrmDocumentModel[],
  ) {}

  toJson() {
    return {
      statusId: this.statusId,
      date: DateTimeUtils.convertGregorianToUtc(this.date),
      documents: this.documents.map((d) => d.toJson()),
    };
  }
}

/** The dossier card's menu entries, in their order. */
export enum DossierListItemMenuEnum {
  details = 'details',
  followUps = 'followUps',
  referral = 'referral',
}

/** The pre-dossier card's menu entries, in their order. */
export enum PreDossierListItemMenuEnum {
  details = 'details',
  actions = 'actions',
}
