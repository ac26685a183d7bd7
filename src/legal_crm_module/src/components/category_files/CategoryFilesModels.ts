/*
 * Turns raw JSON replies into typed, read-only rows for file categories and their documents. Each
 * fromJson reads its values through JsonFields and builds the object last, so a caller such as
 * CategoryFilesRepository gets either a finished object or an exception, which it turns into a
 * failure.
 */
import { JsonFields, JsonReadError } from '../../pages/shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../pages/shared/models/view_model/DocumentViewModel.ts';

/** One file category of an owner's documents. */
export class DossierCategoriesViewModel {
  constructor(
    readonly id: number,
    readonly title: string | null,
  ) {}

  static fromJson(json: unknown): DossierCategoriesViewModel {
    const fields = new JsonFields(json, 'DossierCategoriesViewModel');
    return new DossierCategoriesViewModel(fields.int('id'), fields.optionalText('title'));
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

  static fromJson(json: unknown): DossierFilesViewModel {
    const fields = new JsonFields(json, 'DossierFilesViewModel');
    const dateText = fields.text('date');
    const date = new Date(dateText);
    // The Date constructor does not throw on unreadable text: for 'abc' getTime() is NaN, and the
    // row is rejected here instead of carrying an invalid date onward.
    if (Number.isNaN(date.getTime())) {
      throw new JsonReadError('DossierFilesViewModel: "date" must be an ISO-8601 date');
    }
    return new DossierFilesViewModel(
      fields.int('id'),
      fields.optionalText('title'),
      date,
      fields.optionalText('description'),
      fields.optionalObject('document', DocumentViewModel.fromJson),
    );
  }
}
