/*
 * Requests for income paid by instalments: a plan's totals and due dates, and for one due date its
 * figures, payments and payment files. Dossier and misc incomes have separate paths but end in the
 * same view models, so the same screens can be given either kind through DueDatesRequests or
 * DueDetailsRequests. For a single due date, the misc class extends the dossier class and replaces
 * two reads; for the plan's list, the two classes are separate and have different bases. The
 * closing function turns the misc list into a record check for an address that names a plan and
 * one of its due dates.
 */
import {
  dueDateListContract,
  dueDateListItemContract,
  installmentPaymentItemContract,
  installmentsIncomeInfoContract,
} from '@/contracts/incomes.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements, contractList } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { PathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import type { DueDatesRequests } from '@/legal_crm_module/domains/finance/model/DueDatesListController.ts';
import type { DueDetailsRequests } from '@/legal_crm_module/domains/finance/model/DueDetailsController.ts';
import {
  DueDateListItemViewModel,
  IncomeDueInfoViewModel,
  InstallmentPaymentDetailsViewModel,
  InstallmentPaymentItemViewModel,
  InstallmentsIncomeInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { PayerDialogInfoViewModel } from '@/legal_crm_module/domains/finance/model/StakeholderInfoModels.ts';
import { DossierFinanceRepository } from './DossierFinanceRepository.ts';
import { DossierIncomesRepository } from './DossierIncomesRepository.ts';
import { FinancePaths } from './FinancePaths.ts';
import { recordDocumentCreate } from './financeCreates.ts';
import { contractReply } from './miscFinanceReplies.ts';

/**
 * Shared by the dossier and the misc payments reads, so both endpoints must answer in this one
 * shape.
 */
const paymentsOf = contractList(
  installmentPaymentItemContract,
  InstallmentPaymentItemViewModel.from,
);
/**
 * Takes the contract of a single item, whereas the misc list further down passes the contract of
 * the whole reply and picks out its elements itself. Both end in DueDateListItemViewModel.from, so
 * a change there shows in both lists.
 */
const dueDatesOf = contractElements(dueDateListItemContract, DueDateListItemViewModel.from);

/** A due date of a dossier income's plan: its figures, its payments and their files. */
export class DossierIncomeDueDetailsRepository
  extends DossierFinanceRepository
  implements DueDetailsRequests
{
  /**
   * The id is that of the due date, not of the income. The misc subclass replaces this read, so a
   * change made here does not reach misc due dates.
   */
  fetchDueInfo(installmentId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchDueInfo(installmentId),
      IncomeDueInfoViewModel.fromJson,
    );
  }

  /**
   * Uses the module's payments reader, as the misc override does; the two reads differ in their
   * path alone.
   */
  fetchPayments(installmentId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchInstallmentSPaymentsCategories(installmentId),
      paymentsOf,
    );
  }

  /**
   * Payment ids are strings here, while due date ids and file ids are numbers. The misc subclass
   * inherits this read unchanged, so it serves payments of both kinds.
   */
  fetchPaymentDetails(paymentId: string) {
    return this.fetchOne(
      () => FinancePaths.fetchPaymentDetails(paymentId),
      InstallmentPaymentDetailsViewModel.fromJson,
    );
  }

  /**
   * Keyed by the payment, not by the due date: two payments of one due date are asked about
   * separately.
   */
  fetchPayerDialogInfo(paymentId: string) {
    return this.fetchOne(
      () => FinancePaths.fetchPayerDialogInfo(paymentId),
      PayerDialogInfoViewModel.fromJson,
    );
  }

  /**
   * Besides the upload path, the create is given the payment's details path, the same one
   * fetchPaymentDetails reads. The document is turned into JSON before createOnce is called. Since
   * misc due dates inherit this method, the upload path has to serve their payments too.
   */
  addPaymentFile(paymentId: string, document: LegalCrmDocumentModel) {
    return this.createOnce(
      recordDocumentCreate(
        () => FinancePaths.addPaymentFile(paymentId),
        () => FinancePaths.fetchPaymentDetails(paymentId),
        document.toJson(),
      ),
    );
  }

  /** The path names the document, not the payment. */
  deletePaymentFile(fileId: number) {
    // The delete sends no body, and its reply is not read: success is a constant value. A caller
    // that shows the payment's files has to drop the file itself or load the details again.
    return this.save(
      'delete',
      () => FinancePaths.deletePaymentFile(fileId),
      undefined,
      () => '',
    );
  }
}

/**
 * A misc due date's requests: its figures and payments on the misc paths (a misc due date shares
 * its id numbers with the dossiers'), a payment's own reads and files as the dossier's.
 */
export class MiscIncomeDueDateDetailsRepository extends DossierIncomeDueDetailsRepository {
  /**
   * Without this override a misc due date 11 would be asked for on the dossier path and could
   * bring back the dossier due date that has the same number.
   */
  override fetchDueInfo(installmentId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchMiscDueInfo(installmentId),
      IncomeDueInfoViewModel.fromJson,
    );
  }

  /**
   * Overridden for the same reason as the figures: the path is keyed by a due date id, and that
   * number can exist on both sides. Methods keyed by a payment or a file need no override.
   */
  override fetchPayments(installmentId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchMiscInstallmentSPaymentsCategories(installmentId),
      paymentsOf,
    );
  }
}

/** A dossier income's plan: its totals and its due dates, the dossier's header and plans. */
export class DossierIncomeDueDatesListRepository
  extends DossierIncomesRepository
  implements DueDatesRequests
{
  /**
   * Named by the income, since the totals belong to the whole plan; the figures of a single due
   * date come from fetchDueInfo in the details class.
   */
  fetchIncomeInfo(incomeId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchInstallmentIncomeInfo(incomeId),
      InstallmentsIncomeInfoViewModel.fromJson,
    );
  }

  /**
   * The token lets a caller abandon a list it no longer needs, for instance when another plan is
   * opened before this answer arrives. It is required here and optional in the misc class.
   */
  fetchDueDatesList(incomeId: number, cancelToken: NiloCancelToken) {
    return this.fetchOne(() => FinancePaths.fetchDueDatesList(incomeId), dueDatesOf, {
      cancelToken,
    });
  }
}

/** A misc income's plan: its totals and its due dates. */
export class MiscIncomeDueDateListRepository extends NiloRepository implements DueDatesRequests {
  /**
   * The token is optional because the address check at the end of the module calls this with the
   * income id alone.
   */
  fetchDueDatesList(
    incomeId: number,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, DueDateListItemViewModel[]>> {
    // The reply is an object whose elements hold the due dates, so the contract describes the
    // whole object and the mapper unwraps it. Elements that do not exist leave an empty list, not
    // a failure.
    return this.fetchOne(
      () => FinancePaths.fetchMiscDueDatesList(incomeId),
      contractReply(dueDateListContract, (reply) =>
        reply.elements.map(DueDateListItemViewModel.from),
      ),
      { cancelToken },
    );
  }

  /**
   * Gives the same view model as the dossier plan's totals, but reads it through a contract, where
   * the dossier class passes fromJson directly.
   */
  fetchIncomeInfo(incomeId: number): Promise<Either<string, InstallmentsIncomeInfoViewModel>> {
    // The arrow passes on the row alone, so fromJson gets one argument whatever else the reader
    // may hand to its mapper.
    return this.fetchOne(
      () => FinancePaths.fetchMiscInstallmentIncomeInfo(incomeId),
      contractReply(installmentsIncomeInfoContract, (row) =>
        InstallmentsIncomeInfoViewModel.fromJson(row),
      ),
    );
  }
}

/** A misc plan's due date under the plan's address: the plan must list it among its due dates. */
export function dueDateOfMiscIncome(incomeId: number, installmentId: number): PathRecord[] {
  // Made without a client argument, so it relies on the base class's own default. Creating it
  // sends nothing; the request goes out when read is called.
  const plan = new MiscIncomeDueDateListRepository();
  // One record to check: the list is that of the plan, the id that of the due date. With income 5
  // and due date 40, the due dates of plan 5 are read and 40 is looked for among them, so a due
  // date of another plan does not pass under this address. The list is marked as not paged because
  // fetchDueDatesList gives the whole plan in one answer.
  return [
    { list: { paged: false, read: () => plan.fetchDueDatesList(incomeId) }, id: installmentId },
  ];
}
