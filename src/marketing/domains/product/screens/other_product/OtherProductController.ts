/*
 * Loads the maker's products into a paginated grid. The view and the loader share one grid
 * handler, and a single PagedListLoader runs each load, so onClose can cancel through it. The
 * first load starts in onInit; later ones come from the view through getAllProduct.
 */
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import type { OtherProductRepository } from '@/marketing/domains/product/api/OtherProductRepository.ts';
import type { OtherProductViewModel } from '@/marketing/domains/product/model/OtherProductViewModel.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The maker's products, ten to a page. */
export class OtherProductController extends NiloController {
  readonly gridHandler = new NiloGridViewHandler<OtherProductViewModel>({
    paginated: true,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();

  constructor(readonly repository: OtherProductRepository) {
    super();
  }

  override onInit(): void {
    void this.getAllProduct();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  /**
   * Two defaults cover a call with no argument and one with an empty object: both reset the list.
   * The page passes resetData as false when more items are wanted.
   */
  getAllProduct({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    return this._loader.load(this.gridHandler, resetData, (query, token) =>
      this.repository.getAllProduct(query, token),
    );
  }
}
