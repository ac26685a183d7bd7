import { readContract } from '@/contracts/contract.ts';
import { type DocumentReferenceRow, documentReferenceContract } from '@/contracts/shared.ts';

/** A stored-file reference: the storage service's id of a file and its extension. */
export class DocumentViewModel {
  constructor(
    readonly documentId: string,
    /** Without the dot ("pdf", "jpg"); decides how the file is previewed. */
    readonly extension: string,
  ) {}

  /** The id comes under "documentId", or under "id" in replies that lack it. */
  static fromJson(json: unknown): DocumentViewModel {
    return DocumentViewModel.from(readContract(documentReferenceContract, json));
  }

  static from(row: DocumentReferenceRow): DocumentViewModel {
    return new DocumentViewModel(row.documentId ?? row.id ?? '', row.extension);
  }

  toJson(): { documentId: string; extension: string } {
    return { documentId: this.documentId, extension: this.extension };
  }
}
