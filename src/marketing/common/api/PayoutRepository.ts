import { readContract } from '@/contracts/contract.ts';
import { scoreInformationContract } from '@/contracts/marketing.ts';
import {
  cardNumberContract,
  depositItemContract,
  shabaNumberContract,
} from '@/contracts/marketingLists.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { CreateNotices, type CreatePath, showNotice } from '@/infrastructure/http/createOnce.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { DepositItemViewModel } from '../deposits/DepositItemViewModel.ts';
import { BankAccount } from '../payouts/BankAccount.ts';
import { MarketingHttpClientUtils } from './MarketingHttpClientUtils.ts';
import { MarketingRepository } from './MarketingRepository.ts';
import { NiloMarketingPaths as Urls } from './NiloMarketingPaths.ts';

const isObject = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** A reply whose body is not read. */
const taken = () => true as const;

/**
 * The calls the gift and the commission side share: the score totals, the stored accounts and the
 * withdrawal requests.
 */
export abstract class PayoutRepository extends MarketingRepository {
  /** The marketer's score totals. */
  getUserScoreDetail() {
    return this.fetchOne(Urls.scoreDetail, (data) => readContract(scoreInformationContract, data));
  }

  /** The bank account stored for the marketer; none when the reply is no JSON object. */
  getShabaAccountNumber(): Promise<Either<string, BankAccount | null>> {
    return this.fetchOne(Urls.shabaNumber, (data) => {
      if (!isObject(data)) return null;
      const row = readContract(shabaNumberContract, data);
      return new BankAccount(row.shabaNumber ?? null, row.ownerAccountName ?? null);
    });
  }

  /** The bank card stored for the marketer; none when the reply is no JSON object. */
  getCartNumber(): Promise<Either<string, BankAccount | null>> {
    return this.fetchOne(Urls.cardNumber, (data) => {
      if (!isObject(data)) return null;
      const row = readContract(cardNumberContract, data);
      return new BankAccount(row.cardNumber ?? null, row.ownerAccountName ?? null);
    });
  }

  /** One withdrawal request, gift or commission alike. */
  getGiftDepositById(id: number): Promise<Either<string, DepositItemViewModel>> {
    return this.fetchOne(
      () => Urls.getGiftDepositById(id),
      (data) => DepositItemViewModel.fromJson(readContract(depositItemContract, data)),
    );
  }

  /**
   * Files a withdrawal request once. A lost answer is looked for in the marketer's requests of
   * that kind (`requests`): one filed since the send is this one.
   */
  protected fileWithdrawalRequest(
    path: CreatePath,
    body: object,
    requests: string,
  ): Promise<Either<string, true>> {
    return this.createOnce({
      path,
      body,
      read: taken,
      adopt: taken,
      lookup: { list: requests, query: null, matches: () => true },
      told: {
        failure: MarketingHttpClientUtils.handleException,
        notice: (key) =>
          showNotice(
            LocalizationService.translate(
              key === CreateNotices.adopted
                ? 'nilo_marketing_shared_request_found_filed'
                : 'nilo_marketing_shared_request_sent_anew',
            ),
          ),
      },
    });
  }

  /** Corrects a rejected request's account; its reply is not read. */
  protected updateWithdrawalRequest(path: () => string, body: object) {
    return this.save('patch', path, body, taken);
  }
}
