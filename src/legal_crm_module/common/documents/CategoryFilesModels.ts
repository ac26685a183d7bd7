/*
 * Turns server rows into the two immutable models the documents browser shows. `fromJson` takes
 * unknown data and checks it against a contract before it calls `from`, while `from` does no
 * checking and expects a row that already has the right shape.
 */
import { readContract } from '@/contracts/contract.ts';
import { type CategoryFileRow, categoryFileContract } from '@/contracts/documents.ts';
import { categoryTitleContract } from '@/contracts/shared.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';

/** One file category of an owner's documents. */
export class DossierCategoriesViewModel {
  constructor(
    readonly id: number,
    readonly title: string | null,
  ) {}

  static fromJson(json: unknown): DossierCategoriesViewModel {
    return DossierCategoriesViewModel.from(readContract(categoryTitleContract, json));
  }

  static from(row: { id: number; title: string | null }): DossierCategoriesViewModel {
    return new DossierCategoriesViewModel(row.id, row.title);
  }
}

/** One filed document of a category; its id is the one a delete names. */
export class DossierFilesViewModel {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly date: Date,
    readonly description: string | null,
    readonly document: DocumentViewModel | null,
  ) {}

  /**
   * Throws when the data breaks the contract, for instance when the id is missing or the date
   * can't be read.
   */
  static fromJson(json: unknown): DossierFilesViewModel {
    return DossierFilesViewModel.from(readContract(categoryFileContract, json));
  }

  /**
   * The date text becomes a `Date` here. A null document short-circuits at `&&` and stays null, so
   * the nested model is built only when there is one.
   */
  static from(row: CategoryFileRow): DossierFilesViewModel {
    return new DossierFilesViewModel(
      row.id,
      row.title,
      new Date(row.date),
      row.description,
      row.document && DocumentViewModel.from(row.document),
    );
  }
}
