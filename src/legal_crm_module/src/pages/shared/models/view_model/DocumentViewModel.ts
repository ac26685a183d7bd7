import { JsonFields } from '../JsonFields.ts';

/** A stored-file reference: the storage service's id of a file and its extension. */
export class DocumentViewModel {
  constructor(
    readonly documentId: string,
    /** Without the dot ("pdf", "jpg"); decides how the file is previewed. */
    readonly extension: string,
  ) {}

  /** The id comes under "documentId", or under "id" in replies that lack it. */
  static fromJson(json: unknown): DocumentViewModel {
    const fields = new JsonFields(json, 'DocumentViewModel');
    const documentId = fields.has('documentId') ? fields.text('documentId') : fields.text('id');
    return new DocumentViewModel(documentId, fields.text('extension'));
  }

  toJson(): { documentId: string; extension: string } {
    return { documentId: this.documentId, extension: this.extension };
  }
}
