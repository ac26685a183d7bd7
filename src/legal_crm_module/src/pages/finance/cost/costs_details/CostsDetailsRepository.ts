/*
 * Sends the requests of a cost's details page and gives each outcome as an Either. The methods
 * share one course: requestAt gets one callback that builds the path and another that sends the
 * request to it, then readReply applies the reader to the result. As the path is built inside the
 * callback, an error thrown while building it arises within requestAt and not before the call.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { FinanceRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/FinanceRepositoryUrl.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import { readNewId, readReply } from '@/legal_crm_module/src/infrastructure/utils/replyReaders.ts';
import { CostsDetailsViewModel } from '@/legal_crm_module/src/pages/shared/finance/CostsDetailsModels.ts';
import {
  BeneficiariesDialogInfoViewModel,
  PayerDialogInfoViewModel,
} from '@/legal_crm_module/src/pages/shared/finance/StakeholderInfoModels.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/src/pages/shared/models/view_model/LegalCrmDocumentModel.ts';

/** The requests of a cost's details page. */
export class CostsDetailsRepository {
  /**
   * The client comes as a function and is asked for with each request, so building the repository
   * makes no client, and a test can hand in its own.
   */
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async fetchCostsDetails(costId: number): Promise<Either<string, CostsDetailsViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchCostsDetails(costId),
      (path) => this._client().get(path),
    );
    // The reader is passed without its class, so fromJson must not rely on "this".
    return readReply(result, CostsDetailsViewModel.fromJson);
  }

  /** The payment id goes into the path as it came, once the table has checked it. */
  async fetchPayerDialogInfo(paymentId: string): Promise<Either<string, PayerDialogInfoViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchPayerDialogInfo(paymentId),
      (path) => this._client().get(path),
    );
    return readReply(result, PayerDialogInfoViewModel.fromJson);
  }

  /**
   * Goes by the cost's number, whereas the payer's request needs the payment's text id.
   */
  async fetchBeneficiariesDialogInfo(
    costId: number,
  ): Promise<Either<string, BeneficiariesDialogInfoViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchBeneficiariesDialogInfo(costId),
      (path) => this._client().get(path),
    );
    return readReply(result, BeneficiariesDialogInfoViewModel.fromJson);
  }

  async addCostsFile(costId: number, document: LegalCrmDocumentModel) {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.addCostsFile(costId),
      (path) => this._client().post(path, { data: document.toJson() }),
    );
    // Success carries what readNewId takes from the reply, not the document that was sent.
    return readReply(result, readNewId);
  }

  /** The path names the document, not the cost. */
  async deleteCostsFile(fileId: number) {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.deleteCostsFile(fileId),
      (path) => this._client().delete(path),
    );
    // The reader ignores the reply, so a successful delete holds an empty text. That is falsy:
    // callers have to ask isRight and not test the value.
    return readReply(result, () => '');
  }
}
