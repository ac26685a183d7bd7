import { bankAccountRowContract } from '@/contracts/bankAccounts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createOnce, createPath, sameValue } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList, readNewId, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { BankAccountDto } from '@/legal_crm_module/common/models/BankAccountDto.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';

export const bankAccountsListPath = '/bank-accounts/all';
export const addBankAccountPath = createPath('/bank-accounts');

const accounts = contractList(bankAccountRowContract, BankAccountListViewModel.from);

/**
 * The firm's bank accounts, whole in one reply, and the registration of a new one: what the
 * settings list and the finance forms' account picker both ask.
 */
export class BankAccountsRepository {
  constructor(
    protected readonly client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async fetchBankAccountsList(
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, BankAccountListViewModel[]>> {
    return readReply(await this.client().get(bankAccountsListPath, { cancelToken }), accounts);
  }

  /** A lost answer is looked for in the firm's accounts by the numbers sent. */
  addBankAccount(body: BankAccountDto): Promise<Either<string, number>> {
    const sent = body.toJson();
    return createOnce({
      client: this.client(),
      path: addBankAccountPath,
      body: sent,
      read: readNewId,
      stored: {
        list: () => this.fetchBankAccountsList(),
        matches: (account) =>
          sameValue(account.cardNumber, sent.cardNumber) &&
          sameValue(account.accountNumber, sent.accountNumber) &&
          sameValue(account.shabaNumber, sent.shabaNumber),
        idOf: (account) => account.id,
      },
      adopt: Number,
    });
  }
}
