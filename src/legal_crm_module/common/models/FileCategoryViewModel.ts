import { readContract } from '@/contracts/contract.ts';
import { categoryTitleContract, type IdTitleRow, idTitleContract } from '@/contracts/shared.ts';

/** One document category of the firm. */
export class FileCategoryViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): FileCategoryViewModel {
    return FileCategoryViewModel.from(readContract(idTitleContract, json));
  }

  static from(row: IdTitleRow): FileCategoryViewModel {
    return new FileCategoryViewModel(row.id, row.title);
  }
}

/** A category as the document pages of the features list it. */
export class LegalCategoriesDocumentsViewModel {
  constructor(
    readonly id: number,
    readonly title: string | null,
  ) {}

  static fromJson(json: unknown): LegalCategoriesDocumentsViewModel {
    const row = readContract(categoryTitleContract, json);
    return new LegalCategoriesDocumentsViewModel(row.id, row.title);
  }
}
