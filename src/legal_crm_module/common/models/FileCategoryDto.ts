/*
 * Builds the body that creates a document category, reducing the owner kind to its number, so
 * dossier goes out as 3.
 */
import type { LegalCrmFileCategoriesEnum } from './LegalCrmFileCategoriesEnum.ts';

/** A new category of an owner kind. */
export class FileCategoryDto {
  constructor(
    readonly title: string,
    readonly fileCategoryType: LegalCrmFileCategoriesEnum,
  ) {}

  toJson(): { title: string; fileCategoryType: number } {
    return { title: this.title, fileCategoryType: this.fileCategoryType.fileCategoryType };
  }
}
