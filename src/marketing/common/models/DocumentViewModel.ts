import type { MarketingDocumentRow } from '@/contracts/marketing.ts';

/** A file of the marketing storage, whichever of the back end's two spellings it came in. */
export class DocumentViewModel {
  constructor(
    readonly documentId: string,
    readonly extension: string,
  ) {}

  static fromJson(row: MarketingDocumentRow): DocumentViewModel {
    return new DocumentViewModel(
      row.documentId ?? row.id ?? '',
      row.documentExtensions ?? row.extension ?? '',
    );
  }

  static orNull(row: MarketingDocumentRow | null | undefined): DocumentViewModel | null {
    return row ? DocumentViewModel.fromJson(row) : null;
  }
}
