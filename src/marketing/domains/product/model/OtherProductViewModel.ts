import type { OtherProductRow } from '@/contracts/marketing.ts';
import { DocumentViewModel } from '@/marketing/common/models/DocumentViewModel.ts';

/** One of the maker's products a user can market. */
export class OtherProductViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortDescription: string,
    readonly logo: DocumentViewModel | null,
    readonly previews: readonly DocumentViewModel[],
  ) {}

  static fromJson(row: OtherProductRow): OtherProductViewModel {
    return new OtherProductViewModel(
      row.id,
      row.name,
      row.shortDescription ?? '',
      DocumentViewModel.orNull(row.logo),
      row.niloProductDocumentPreviews.map((each) => DocumentViewModel.fromJson(each.preview)),
    );
  }
}
