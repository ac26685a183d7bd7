/*
 * Fetches a product's title for the consultation tabs. It is also the base of the consultation
 * list repository, so both lists inherit this request and a change here reaches them too.
 */
import { readContract } from '@/contracts/contract.ts';
import { supportProductTitleContract } from '@/contracts/customerService.ts';
import { SupportRepository } from '@/customer_service_module/common/api/SupportRepository.ts';
import { consultationPaths } from '@/customer_service_module/domains/consultation/api/consultationPaths.ts';
import type { Either } from '@/infrastructure/either/Either.ts';

export class UserConsultationTabsRepository extends SupportRepository {
  /** The product's title. */
  getProductTitle(productId: string): Promise<Either<string, string>> {
    // The checked reply is itself the title, a string and not an object around one.
    return this.fetchOne(
      () => consultationPaths.getProductTitleByProductId(productId),
      (data) => readContract(supportProductTitleContract, data),
    );
  }
}
