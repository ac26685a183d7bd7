import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { type CreatePath, createPath } from '@/infrastructure/http/createOnce.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { FinancePeopleRepository } from '@/legal_crm_module/domains/finance/api/FinancePeopleRepository.ts';
import { sentField, sentPayment } from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
import {
  type DuePaymentRequests,
  StoredDuePaymentViewModel,
} from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { FinanceMethodPath } from '@/legal_crm_module/domains/finance/model/FinanceFormController.ts';
import { IncomeDueInfoViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import type { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';

/** POST: a payment against a due date, by the path word of its method. */
export const addInstallmentPaymentPaths: Record<FinanceMethodPath, CreatePath> = {
  cheque: createPath('/installments/add-by-cheque'),
  cash: createPath('/installments/add-by-cash'),
  account: createPath('/installments/add-by-account'),
  exchange: createPath('/installments/add-by-exchange'),
  uncertain: createPath('/installments/add-by-uncertain'),
};

const editPaths: Record<FinanceMethodPath, (installmentId: number, paymentId: string) => string> = {
  cheque: FinancePaths.editInstallmentPaymentByCheque,
  cash: FinancePaths.editInstallmentPaymentByCash,
  account: FinancePaths.editInstallmentPaymentByAccount,
  exchange: FinancePaths.editInstallmentPaymentByExchange,
  uncertain: FinancePaths.editInstallmentPaymentByUnCertain,
};

/** The requests of a payment against a due date of a dossier's income. */
export class RegisterDossierIncomeDuePaymentRepository
  extends FinancePeopleRepository
  implements DuePaymentRequests<DossierCostPayerViewModel>
{
  constructor(
    readonly dossierId: number,
    // Where a due date's payments show: a dossier income's unless told the misc income's.
    private readonly _paymentsOf: (
      installmentId: number,
    ) => string = FinancePaths.fetchInstallmentSPaymentsCategories,
  ) {
    super();
  }

  fetchDueInfo(installmentId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchDueInfo(installmentId),
      IncomeDueInfoViewModel.fromJson,
    );
  }

  fetchPayment(paymentId: string) {
    return this.fetchOne(
      () => FinancePaths.fetchIncomeInstallmentPaymentById(paymentId),
      StoredDuePaymentViewModel.fromJson,
    );
  }

  /** The dossier's lawyers or clients, stamped as payers of that kind. */
  async fetchPeople(kind: FinancialActorType) {
    const people = await (kind.id === FinancialActorTypeEnum.lawyer.id
      ? this.fetchAllDossierLawyers(this.dossierId)
      : this.fetchAllDossierClients(this.dossierId));
    if (people.isLeft()) return new Left<string, DossierCostPayerViewModel[]>(people.value);
    return new Right(people.value.map((p) => p.copyWith(kind, StakeHolderTypeEnum.payer)));
  }

  /** A lost answer is looked for among the due date's payments: the amount sent. */
  addPayment(method: FinanceMethodPath, body: object): Promise<Either<string, string>> {
    return this.createOnce({
      path: addInstallmentPaymentPaths[method],
      body,
      read: () => '',
      adopt: () => '',
      lookup: {
        list: () => this._paymentsOf(Number(sentField(body, 'installmentId'))),
        query: null,
        matches: { amount: sentPayment(body).amount },
      },
    });
  }

  /** The update goes to the path of the method chosen now, which may differ from the stored. */
  editPayment(method: FinanceMethodPath, installmentId: number, paymentId: string, body: object) {
    return this.save(
      'put',
      () => editPaths[method](installmentId, paymentId),
      body,
      () => '',
    );
  }
}
