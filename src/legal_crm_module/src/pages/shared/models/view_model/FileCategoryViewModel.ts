import { JsonFields } from '../JsonFields.ts';

/** One document category of the firm. */
export class FileCategoryViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): FileCategoryViewModel {
    const fields = new JsonFields(json, 'FileCategoryViewModel');
    return new FileCategoryViewModel(fields.int('id'), fields.text('title'));
  }
}

/** A category as the document pages of the features list it. */
export class LegalCategoriesDocumentsViewModel {
  constructor(
    readonly id: number,
    readonly title: string | null,
  ) {}

  static fromJson(json: unknown): LegalCategoriesDocumentsViewModel {
    const fields = new JsonFields(json, 'LegalCategoriesDocumentsViewModel');
    return new LegalCategoriesDocumentsViewModel(fields.int('id'), fields.optionalText('title'));
  }
}
