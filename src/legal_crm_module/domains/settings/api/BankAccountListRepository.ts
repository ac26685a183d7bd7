import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { getAndRead } from '@/legal_crm_module/domains/dossier';
import { BankAccountsRepository } from '@/legal_crm_module/domains/finance';
import { BankAccountPaths } from '@/legal_crm_module/domains/settings/api/BankAccountPaths.ts';
import {
  BankAccountDetailsViewModel,
  type BankAccountEditDto,
} from '../model/BankAccountModels.ts';

/** The firm's bank accounts: the list page's calls and its edit dialog's. */
export class BankAccountListRepository extends BankAccountsRepository {
  async deleteBankAccount(accountId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => BankAccountPaths.fetchBankAccountsDetails(accountId),
      (path) => this.client().delete(path),
    );
    return readReply(result, textOf);
  }

  fetchBankAccountsDetails(
    accountId: number,
  ): Promise<Either<string, BankAccountDetailsViewModel>> {
    return getAndRead(
      this.client(),
      () => BankAccountPaths.fetchBankAccountsDetails(accountId),
      BankAccountDetailsViewModel.fromJson,
    );
  }

  async updateBankAccount(
    body: BankAccountEditDto,
    accountId: number,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => BankAccountPaths.fetchBankAccountsDetails(accountId),
      (path) => this.client().put(path, { data: body.toJson() }),
    );
    return readReply(result, textOf);
  }
}
