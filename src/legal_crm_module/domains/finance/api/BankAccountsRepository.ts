import { bankAccountRowContract } from '@/contracts/bankAccounts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList, readNewId, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { BankAccountDto } from '@/legal_crm_module/common/models/BankAccountDto.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';

export const bankAccountsListPath = '/bank-accounts/all';
export const addBankAccountPath = '/bank-accounts';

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

  async addBankAccount(body: BankAccountDto): Promise<Either<string, number>> {
    const result = await this.client().post(addBankAccountPath, { data: body.toJson() });
    return readReply(result, readNewId);
  }
}
