/*
 * Adds the calls for a single account to those inherited from BankAccountsRepository. Reading,
 * updating and deleting share one path, built from the account id, and differ only in the HTTP
 * verb. Each resolves to an Either, so callers must tell its two sides apart before using the
 * value.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/legal_crm_module/common/rest/HttpClientUtils.ts';
import { readReply, textOf } from '@/legal_crm_module/common/rest/replyReaders.ts';
import { getAndRead } from '@/legal_crm_module/domains/dossier';
import { BankAccountsRepository, FinanceRepositoryUrl } from '@/legal_crm_module/domains/finance';
import { BankAccountDetailsViewModel, type BankAccountEditDto } from './BankAccountModels.ts';

/** The firm's bank accounts: the list page's calls and its edit dialog's. */
export class BankAccountListRepository extends BankAccountsRepository {
  /**
   * The path is handed over as a function, so requestAt builds it and then passes it to the DELETE
   * call.
   */
  async deleteBankAccount(accountId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchBankAccountsDetails(accountId),
      (path) => this.client().delete(path),
    );
    return readReply(result, textOf);
  }

  fetchBankAccountsDetails(
    accountId: number,
  ): Promise<Either<string, BankAccountDetailsViewModel>> {
    return getAndRead(
      this.client(),
      () => FinanceRepositoryUrl.fetchBankAccountsDetails(accountId),
      BankAccountDetailsViewModel.fromJson,
    );
  }

  /**
   * Sends body.toJson() by PUT; the account is named by the path's id, not by this method.
   */
  async updateBankAccount(
    body: BankAccountEditDto,
    accountId: number,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchBankAccountsDetails(accountId),
      (path) => this.client().put(path, { data: body.toJson() }),
    );
    return readReply(result, textOf);
  }
}
