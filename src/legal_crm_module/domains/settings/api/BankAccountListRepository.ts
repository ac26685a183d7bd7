/*
 * Adds deletion, loading and updating of one bank account to the calls inherited from the base
 * repository. The three share the path /bank-accounts/{id} and differ only in HTTP method and
 * body. Failures come back as the Left of an Either, so callers branch on the result.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { textOf } from '@/infrastructure/http/replyReaders.ts';
import { BankAccountsRepository } from '@/legal_crm_module/domains/finance';
import { BankAccountPaths } from '@/legal_crm_module/domains/settings/api/BankAccountPaths.ts';
import {
  BankAccountDetailsViewModel,
  type BankAccountEditDto,
} from '../model/BankAccountModels.ts';

/** The firm's bank accounts: the list page's calls and its edit dialog's. */
export class BankAccountListRepository extends BankAccountsRepository {
  deleteBankAccount(accountId: number): Promise<Either<string, string>> {
    return this.save(
      'delete',
      () => BankAccountPaths.fetchBankAccountsDetails(accountId),
      undefined,
      textOf,
    );
  }

  /**
   * The contract is checked in fromJson, which also builds the owner chips with their ids.
   */
  fetchBankAccountsDetails(
    accountId: number,
  ): Promise<Either<string, BankAccountDetailsViewModel>> {
    return this.fetchOne(
      () => BankAccountPaths.fetchBankAccountsDetails(accountId),
      BankAccountDetailsViewModel.fromJson,
    );
  }

  updateBankAccount(body: BankAccountEditDto, accountId: number): Promise<Either<string, string>> {
    return this.save(
      'put',
      () => BankAccountPaths.fetchBankAccountsDetails(accountId),
      body.toJson(),
      textOf,
    );
  }
}
