/*
 * Lists, adds, reads, changes and deletes bank accounts over HTTP. Each method passes the reply
 * through a reader that fits it and gives an Either with the error text on the left. The calls for
 * a single account share one path and differ by verb. No list is kept here, so after a write the
 * caller has to refresh its own.
 */
import { bankAccountRowContract } from '@/contracts/bankAccounts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { FinanceRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/FinanceRepositoryUrl.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import {
  contractList,
  readNewId,
  readReply,
  textOf,
} from '@/legal_crm_module/src/infrastructure/utils/replyReaders.ts';
import { getAndRead } from '@/legal_crm_module/src/pages/shared/dossier/DossierStatusRepository.ts';
import type { BankAccountDto } from '@/legal_crm_module/src/pages/shared/models/dto/BankAccountDto.ts';
import { BankAccountListViewModel } from '@/legal_crm_module/src/pages/shared/models/view_model/BankAccountListViewModel.ts';
import { BankAccountDetailsViewModel, type BankAccountEditDto } from './BankAccountModels.ts';

export const bankAccountsListPath = '/bank-accounts/all';
export const addBankAccountPath = '/bank-accounts';

/**
 * Built once for the module: the row contract and the view model's factory make up the reader that
 * the list call hands to readReply.
 */
const accounts = contractList(bankAccountRowContract, BankAccountListViewModel.from);

/** The firm's bank accounts: the list page's calls and its edit dialog's. */
export class BankAccountListRepository {
  /**
   * Takes a function, not a client. Each method calls it when it sends, so whatever client it
   * gives at that moment is used and none is kept between requests.
   */
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  /**
   * The token belongs to the caller, who can drop a list request that is no longer wanted. The
   * other calls here take none.
   */
  async fetchBankAccountsList(
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, BankAccountListViewModel[]>> {
    return readReply(await this._client().get(bankAccountsListPath, { cancelToken }), accounts);
  }

  /**
   * Success carries the new account's id as read from the reply, not the account itself.
   */
  async addBankAccount(body: BankAccountDto): Promise<Either<string, number>> {
    const result = await this._client().post(addBankAccountPath, { data: body.toJson() });
    return readReply(result, readNewId);
  }

  async deleteBankAccount(accountId: number): Promise<Either<string, string>> {
    // The path function used to fetch the details serves the delete and the update as well, so a
    // change to it moves all three calls.
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchBankAccountsDetails(accountId),
      (path) => this._client().delete(path),
    );
    return readReply(result, textOf);
  }

  fetchBankAccountsDetails(
    accountId: number,
  ): Promise<Either<string, BankAccountDetailsViewModel>> {
    return getAndRead(
      this._client(),
      () => FinanceRepositoryUrl.fetchBankAccountsDetails(accountId),
      BankAccountDetailsViewModel.fromJson,
    );
  }

  /**
   * Goes by PUT to the address the details are read from, with a body type of its own, distinct
   * from the one for adding. Success carries the reply's text, so the changed account must be
   * fetched again to be seen as stored.
   */
  async updateBankAccount(
    body: BankAccountEditDto,
    accountId: number,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchBankAccountsDetails(accountId),
      (path) => this._client().put(path, { data: body.toJson() }),
    );
    return readReply(result, textOf);
  }
}
