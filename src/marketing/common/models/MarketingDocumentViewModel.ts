import type { MarketingDocumentRow } from '@/contracts/marketing.ts';

/** A file of the marketing storage, whichever of the back end's two spellings it came in. */
export class MarketingDocumentViewModel {
  constructor(
    readonly documentId: string,
    readonly extension: string,
  ) {}

  static fromJson(row: MarketingDocumentRow): MarketingDocumentViewModel {
    return new MarketingDocumentViewModel(
      row.documentId ?? row.id ?? '',
      row.documentExtensions ?? row.extension ?? '',
    );
  }

  static orNull(row: MarketingDocumentRow | null | undefined): MarketingDocumentViewModel | null {
    return row ? MarketingDocumentViewModel.fromJson(row) : null;
  }
}
