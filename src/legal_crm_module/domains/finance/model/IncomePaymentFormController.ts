import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type FinanceEnumMember, IncomePaymentMethodEnum } from './FinanceEnums.ts';
import { FinancePaymentFormController, financeDayText } from './FinanceFormController.ts';
import { type IncomeTitleRequests, incomeFormOptions } from './incomeFormOptions.ts';
import { type IncomeTitleModel, StakeHolderModel } from './PaymentModels.ts';
import type { DossierIncomeViewModel } from './RegisterDossierIncomeModels.ts';
import type { FinancePerson } from './StakeholderState.ts';

/**
 * A form that records an income paid at once, of a dossier or of the firm alone: the bodies of
 * the five methods and the filling from a stored income. What the income belongs to goes in the
 * head of an add body, after its title; an edit body names neither owner nor category.
 */
export abstract class IncomePaymentFormController<
  P extends FinancePerson,
> extends FinancePaymentFormController<P, IncomeTitleModel> {
  protected readonly _missingTitleKey = 'crm_module_finance_enter_title_income';

  constructor(
    readonly category: FinanceEnumMember,
    titles: IncomeTitleRequests,
    firmEntry: () => P,
    goBack?: () => void,
  ) {
    super({
      ...incomeFormOptions(category, titles, firmEntry, goBack),
      methods: IncomePaymentMethodEnum.values,
    });
  }

  /**
   * The add body of the chosen method, keys in the back end's order: cheque and cash name the
   * category "incomeCategory", the others "category"; only a transfer repeats the day on top.
   */
  protected _addBody(
    head: { incomeTitleId: number },
    totalAmount: number,
    paymentDate: GregorianDate,
  ): object {
    const paymentInfo = this.paymentInfo(totalAmount, paymentDate);
    const category = this.category.id;
    const description = this._description;
    const stakeholders = this._stakeholders;
    const documents = this._newDocuments;
    switch (this._method) {
      case 'cheque':
        return {
          ...head,
          totalAmount,
          incomeCategory: category,
          description,
          stakeholders,
          documents,
          paymentInfo,
        };
      case 'cash':
        return {
          ...head,
          totalAmount,
          incomeCategory: category,
          stakeholders,
          documents,
          description,
          paymentInfo,
        };
      case 'account':
        return {
          ...head,
          totalAmount,
          category,
          description,
          stakeholders,
          documents,
          paymentInfo,
          paymentDate: financeDayText(paymentDate),
        };
      default:
        return {
          ...head,
          category,
          description,
          totalAmount,
          stakeholders,
          documents,
          paymentInfo,
        };
    }
  }

  /** The edit body of the chosen method; none carries the owner or the category. */
  editBody(incomeTitleId: number, totalAmount: number, paymentDate: GregorianDate) {
    const paymentInfo = this.paymentInfo(totalAmount, paymentDate);
    const description = this._description;
    const stakeholders = this._stakeholders;
    const newDocuments = this._newDocuments;
    const deletedDocuments = this.files.deletedRecordIds;
    if (this._method === 'account') {
      return {
        incomeTitleId,
        paymentInfo,
        description,
        stakeholders,
        deletedDocuments,
        newDocuments,
        totalAmount,
      };
    }
    return {
      incomeTitleId,
      description,
      stakeholders,
      newDocuments,
      deletedDocuments,
      paymentInfo,
      totalAmount,
    };
  }

  /**
   * Fills the form from a stored income, its people matched against `lawyers` and `clients`
   * (stamped with their kind). A stored firm beneficiary comes back chosen, with its place among
   * the beneficiaries.
   */
  protected _fillStored(income: DossierIncomeViewModel, lawyers: P[], clients: P[]): void {
    const block = income.payment;
    this.title.selectById(income.incomeTitleId);
    this.amount.load(block?.fields.amount ?? income.totalAmount);
    this.descriptionController.text = income.description ?? '';
    this.people.load(
      block?.payer ?? StakeHolderModel.lawFirm(),
      income.stakeholders,
      lawyers,
      clients,
    );
    this.files.showStored(income.documents);
    income.loadInto(this.payment);
  }
}
