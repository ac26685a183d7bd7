import { JsonFields, JsonReadError } from '../JsonFields.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';
import type { FileCategoryViewModel } from './FileCategoryViewModel.ts';

export interface LegalCrmDocumentModelFields {
  category?: FileCategoryViewModel | null;
  id?: number | null;
  categoryId?: number | null;
  categoryTitle?: string | null;
  title?: string | null;
  date: Date;
  description?: string | null;
  document: DocumentViewModel;
}

/** A stored file filed under a category, with its title, date and description. */
export class LegalCrmDocumentModel {
  /** Chosen in the file dialog; never read from a reply. */
  readonly category: FileCategoryViewModel | null;
  /** Absent for a document the back end has not saved yet. */
  readonly id: number | null;
  readonly categoryId: number | null;
  readonly categoryTitle: string | null;
  readonly title: string | null;
  readonly date: Date;
  readonly description: string | null;
  readonly document: DocumentViewModel;

  constructor(fields: LegalCrmDocumentModelFields) {
    this.category = fields.category ?? null;
    this.id = fields.id ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.categoryTitle = fields.categoryTitle ?? null;
    this.title = fields.title ?? null;
    this.date = fields.date;
    this.description = fields.description ?? null;
    this.document = fields.document;
  }

  static fromJson(json: unknown): LegalCrmDocumentModel {
    const fields = new JsonFields(json, 'LegalCrmDocumentModel');
    const dateText = fields.text('date');
    const date = new Date(dateText);
    if (Number.isNaN(date.getTime())) {
      throw new JsonReadError(`LegalCrmDocumentModel: "date" is not a date: ${dateText}`);
    }
    return new LegalCrmDocumentModel({
      categoryId: fields.optionalInt('categoryId'),
      id: fields.optionalInt('id'),
      categoryTitle: fields.optionalText('categoryTitle'),
      document: DocumentViewModel.fromJson(fields.raw('document')),
      date,
      title: fields.optionalText('title'),
      description: fields.optionalText('description'),
    });
  }

  /** The category's id: the one chosen here, else the one the back end reported. */
  get effectiveCategoryId(): number | null {
    return this.category?.id ?? this.categoryId;
  }

  /**
   * The body of an edit and of the "documents" lists that feature requests carry. A document
   * read from the server and sent back unchanged keeps its category: the reported id is written
   * when none was chosen here.
   */
  toJson(): {
    categoryId: number | null;
    title: string | null;
    date: string;
    description: string | null;
    document: { documentId: string; extension: string };
  } {
    return {
      categoryId: this.effectiveCategoryId,
      title: this.title,
      date: this.date.toISOString(),
      description: this.description,
      document: this.document.toJson(),
    };
  }
}
