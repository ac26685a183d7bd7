import { readContract } from '@/contracts/contract.ts';
import {
  type DocumentBody,
  type FiledDocumentRow,
  filedDocumentContract,
} from '@/contracts/shared.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';
import type { FileCategoryViewModel } from './FileCategoryViewModel.ts';

interface LegalCrmDocumentModelFields {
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
    return LegalCrmDocumentModel.from(readContract(filedDocumentContract, json));
  }

  static from(row: FiledDocumentRow): LegalCrmDocumentModel {
    return new LegalCrmDocumentModel({
      ...row,
      document: DocumentViewModel.from(row.document),
      date: new Date(row.date),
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
  toJson(): DocumentBody {
    return {
      categoryId: this.effectiveCategoryId,
      title: this.title,
      date: this.date.toISOString(),
      description: this.description,
      document: this.document.toJson(),
    };
  }
}
