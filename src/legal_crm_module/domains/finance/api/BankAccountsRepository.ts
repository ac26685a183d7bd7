import { bankAccountRowContract } from '@/contracts/bankAccounts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList, readNewId } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { BankAccountDto } from '@/legal_crm_module/common/models/BankAccountDto.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';

export const bankAccountsListPath = '/bank-accounts/all';
export const addBankAccountPath = createPath('/bank-accounts');

const accounts = contractList(bankAccountRowContract, BankAccountListViewModel.from);

/**
 * The firm's bank accounts, whole in one reply, and the registration of a new one: what the
 * settings list and the finance forms' account picker both ask.
 */
export class BankAccountsRepository extends NiloRepository {
  fetchBankAccountsList(
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, BankAccountListViewModel[]>> {
    return this.fetchOne(bankAccountsListPath, accounts, { cancelToken });
  }

  /** A lost answer is looked for in the firm's accounts by the numbers sent. */
  addBankAccount(body: BankAccountDto): Promise<Either<string, number>> {
    const sent = body.toJson();
    return this.createOnce({
      path: addBankAccountPath,
      body: sent,
      read: readNewId,
      adopt: Number,
      lookup: {
        list: bankAccountsListPath,
        query: null,
        matches: {
          cardNumber: sent.cardNumber,
          accountNumber: sent.accountNumber,
          shabaNumber: sent.shabaNumber,
        },
      },
    });
  }
}
