/*
 * Supplies the shared section controller with FAQ categories as its sections and their questions
 * as the entries. The base class works out the flow; this subclass only answers what a section's
 * id is and where sections and questions come from.
 */
import { CustomerServiceUserParameters } from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import type { UserFaqsRepository } from '@/customer_service_module/domains/faq/api/UserFaqsRepository.ts';
import type {
  FaqCategoryViewModel,
  FaqViewModel,
} from '@/customer_service_module/domains/faq/model/FaqModels.ts';
import { FaqSectionsController } from '@/customer_service_module/domains/faq/model/FaqSectionsController.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';

/** The product's FAQ by category. */
export class UserFaqsController extends FaqSectionsController<
  FaqCategoryViewModel,
  FaqViewModel,
  number
> {
  constructor(readonly repository: UserFaqsRepository) {
    super();
  }

  sectionId(category: FaqCategoryViewModel): number {
    return category.categoryId;
  }

  /**
   * The product id is read at each fetch, not kept from construction, so a later load uses the id
   * held by then.
   */
  protected fetchSections(query: ListQuery, token: NiloCancelToken) {
    return this.repository.getCategories(
      CustomerServiceUserParameters.customerServiceProductId,
      query,
      token,
    );
  }

  protected fetchFaqs(categoryId: number, token: NiloCancelToken) {
    return this.repository.getFaqs(categoryId, token);
  }
}
