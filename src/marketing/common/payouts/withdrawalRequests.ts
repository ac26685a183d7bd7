import { readContract } from '@/contracts/contract.ts';
import { scoreInformationContract } from '@/contracts/marketing.ts';
import {
  type AddCardNumberBody,
  type AddShabaNumberBody,
  cardNumberContract,
  depositItemContract,
  shabaNumberContract,
} from '@/contracts/marketingLists.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import {
  CreateNotices,
  type CreatePath,
  createOnce,
  listedRows,
  showNotice,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import type { NiloHttpClient, NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { NiloMarketingPaths as Urls } from '../api/NiloMarketingPaths.ts';
import { DepositItemViewModel } from '../deposits/DepositItemViewModel.ts';
import { MarketingHttpClientUtils } from '../rest/MarketingHttpClientUtils.ts';
import { BankAccount } from './BankAccount.ts';

// The calls the gift and the commission side share: totals, stored accounts and requests.

const isObject = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** The marketer's score totals. */
export async function getUserScoreDetail(client: NiloHttpClient) {
  const result = await client.get(Urls.scoreDetail);
  return MarketingHttpClientUtils.readReply(result, (data) =>
    readContract(scoreInformationContract, data),
  );
}

/** The bank account stored for the marketer; none when the reply is no JSON object. */
export async function getShabaAccountNumber(
  client: NiloHttpClient,
): Promise<Either<string, BankAccount | null>> {
  const result = await client.get(Urls.shabaNumber);
  return MarketingHttpClientUtils.readReply(result, (data) => {
    if (!isObject(data)) return null;
    const row = readContract(shabaNumberContract, data);
    return new BankAccount(row.shabaNumber ?? null, row.ownerAccountName ?? null);
  });
}

/** The bank card stored for the marketer; none when the reply is no JSON object. */
export async function getCartNumber(
  client: NiloHttpClient,
): Promise<Either<string, BankAccount | null>> {
  const result = await client.get(Urls.cardNumber);
  return MarketingHttpClientUtils.readReply(result, (data) => {
    if (!isObject(data)) return null;
    const row = readContract(cardNumberContract, data);
    return new BankAccount(row.cardNumber ?? null, row.ownerAccountName ?? null);
  });
}

/** One withdrawal request, gift or commission alike. */
export async function getGiftDepositById(
  client: NiloHttpClient,
  id: number,
): Promise<Either<string, DepositItemViewModel>> {
  const result = await MarketingHttpClientUtils.requestAt(
    () => Urls.getGiftDepositById(id),
    (path) => client.get(path),
  );
  return MarketingHttpClientUtils.readReply(result, (data) =>
    DepositItemViewModel.fromJson(readContract(depositItemContract, data)),
  );
}

/** A request whose reply is not read: its success, or the error key already shown. */
/**
 * Files a withdrawal request once. A lost answer is looked for in the marketer's requests of
 * that kind (`requests`): one filed since the send is this one.
 */
export function fileWithdrawalRequest(
  client: NiloHttpClient,
  path: CreatePath,
  body: object,
  requests: string,
): Promise<Either<string, true>> {
  return createOnce({
    client,
    path,
    body,
    read: () => true as const,
    stored: { list: () => listedRows(client, requests), matches: () => true, idOf: wholeId },
    adopt: () => true as const,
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

export async function succeeded(request: Promise<NiloHttpResult>): Promise<Either<string, true>> {
  const result = await request;
  return result.isRight() ? new Right(true) : new Left(result.value);
}

export type { AddCardNumberBody, AddShabaNumberBody };
