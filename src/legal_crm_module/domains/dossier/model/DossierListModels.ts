import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import { type CourtTypeRow, courtTypeContract } from '@/contracts/courtParts.ts';
import type { statusChangeBodyContract } from '@/contracts/dossiers.ts';
import { type IdTitleRow, idTitleContract } from '@/contracts/shared.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

/** A court type; the list's type filters offer them by category. */
export class DossierTypesListViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly category: number,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): DossierTypesListViewModel {
    return DossierTypesListViewModel.from(readContract(courtTypeContract, json));
  }

  static from(row: CourtTypeRow): DossierTypesListViewModel {
    return new DossierTypesListViewModel(row.id, row.title, row.category, row.description);
  }
}

/** A phase of a dossier, or a status of a phase. */
export class DossierStatusModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): DossierStatusModel {
    return DossierStatusModel.from(readContract(idTitleContract, json));
  }

  static from(row: IdTitleRow): DossierStatusModel {
    return new DossierStatusModel(row.id, row.title);
  }
}

/** The body of a status change. */
export class ChangeDossierStatusDto {
  constructor(
    readonly statusId: number,
    readonly date: GregorianDate,
    readonly documents: readonly LegalCrmDocumentModel[],
  ) {}

  toJson(): v.InferInput<typeof statusChangeBodyContract> {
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
