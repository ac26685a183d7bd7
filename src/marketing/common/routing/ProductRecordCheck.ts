import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { MarketingProductRepository } from '../api/MarketingProductRepository.ts';

// The products found this session: a page of a product already shown waits for no check again.
const found = new Set<string>();

/**
 * Whether a product the address names is one of the referral programme's: an id of a product's
 * form that names none is missing, as on the other record pages. A failed check leaves the page
 * to its own loads (their toast and retry).
 */
export class ProductRecordCheck {
  readonly access = new RecordAccess('marketing');
  checked: boolean;

  constructor(
    readonly productId: string,
    private readonly _repository = new MarketingProductRepository(),
  ) {
    this.checked = found.has(productId);
    makeObservable(this, { checked: observable });
  }

  async run(): Promise<void> {
    if (this.checked) return;
    const result = await this.access.load(() => this._repository.getProducts());
    if (result.isRight()) {
      if (result.value.some((product) => product.id === this.productId)) found.add(this.productId);
      else this.access.markMissing();
    }
    runInAction(() => (this.checked = true));
  }
}
