/*
 * Turns an id and title reply into a category: fromJson checks the untyped reply against the
 * contract, then from copies the row, which code already holding a checked row can call directly.
 */
import { readContract } from '@/contracts/contract.ts';
import { type IdTitleRow, idTitleContract } from '@/contracts/shared.ts';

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
