/*
 * Holds one product in the form its card uses, built from a contract row by fromJson. A missing
 * description becomes an empty string, but a missing logo stays null, so readers must allow for
 * it.
 */
import type { OtherProductRow } from '@/contracts/marketing.ts';
import { MarketingDocumentViewModel } from '@/marketing/common/models/MarketingDocumentViewModel.ts';

/** One of the maker's products a user can market. */
export class OtherProductViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortDescription: string,
    readonly logo: MarketingDocumentViewModel | null,
    readonly previews: readonly MarketingDocumentViewModel[],
  ) {}

  /**
   * Passed to map as a bare function, so it names the class in its body; using "this" would fail
   * there.
   */
  static fromJson(row: OtherProductRow): OtherProductViewModel {
    // Each preview row wraps its document in a preview field. Only the inner document is kept, in
    // the order of the rows.
    return new OtherProductViewModel(
      row.id,
      row.name,
      row.shortDescription ?? '',
      MarketingDocumentViewModel.orNull(row.logo),
      row.niloProductDocumentPreviews.map((each) =>
        MarketingDocumentViewModel.fromJson(each.preview),
      ),
    );
  }
}
