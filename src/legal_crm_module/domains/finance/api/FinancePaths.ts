import { type CreatePath, createPath } from '@/infrastructure/http/createOnce.ts';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of the finance screens that carry an id. */
export const FinancePaths = {
  /** GET */
  fetchAllCostCategoryTitles: (categoryId: number): string =>
    urlPath`/cost-titles/${pathId('categoryId', categoryId)}/all`,
  /** DELETE */
  deleteCostTitle: (titleId: number): string => urlPath`/cost-titles/${pathId('titleId', titleId)}`,
  /** GET */
  fetchCostForEdit: (costId: number): string => urlPath`/dossier-costs/${pathId('costId', costId)}`,
  /** POST */
  addCostsFile: (costId: number): CreatePath =>
    createPath(urlPath`/dossier-costs/${pathId('costId', costId)}/add-file`),
  /** PUT */
  updateCostByAccount: (costId: number): string =>
    urlPath`/dossier-costs/${pathId('costId', costId)}/by-account`,
  /** PUT */
  updateCostByCash: (costId: number): string =>
    urlPath`/dossier-costs/${pathId('costId', costId)}/by-cash`,
  /** PUT */
  updateCostByCheque: (costId: number): string =>
    urlPath`/dossier-costs/${pathId('costId', costId)}/by-cheque`,
  /** GET */
  fetchCostsDetails: (costId: number): string =>
    urlPath`/dossier-costs/${pathId('costId', costId)}/details`,
  /** GET */
  fetchBeneficiariesDialogInfo: (costId: number): string =>
    urlPath`/dossier-costs/${pathId('costId', costId)}/stakeholders`,
  /** GET */
  fetchCostsCategories: (dossierId: number): string =>
    urlPath`/dossier-costs/${pathId('dossierId', dossierId)}/all-category-info`,
  /** GET */
  fetchAllCategoriesCosts: (categoryId: number, dossierId: number): string =>
    urlPath`/dossier-costs/${pathId('dossierId', dossierId)}/${pathId('categoryId', categoryId)}/all-by-category`,
  /** DELETE */
  deleteCostsFile: (fileId: number): string =>
    urlPath`/dossier-costs/${pathId('fileId', fileId)}/file`,
  /** GET */
  fetchDossierIncomesCategories: (dossierId: number): string =>
    urlPath`/dossier-incomes/${pathId('dossierId', dossierId)}/all-categories`,
  /** GET */
  fetchAllIncomes: (dossierId: number | string, categoryId: number): string =>
    urlPath`/dossier-incomes/${pathId('dossierId', dossierId)}/${pathId('categoryId', categoryId)}/all`,
  /** GET */
  fetchAllInstallmentIncomes: (dossierId: number | string, categoryId: number): string =>
    urlPath`/dossier-incomes/${pathId('dossierId', dossierId)}/${pathId('categoryId', categoryId)}/all-with-installment`,
  /** DELETE */
  deleteIncomeFile: (fileId: number): string =>
    urlPath`/dossier-incomes/${pathId('fileId', fileId)}/file`,
  /** GET */
  fetchIncome: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}`,
  /** POST */
  addIncomeFile: (incomeId: number): CreatePath =>
    createPath(urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/add-file`),
  /** GET */
  fetchDueDatesList: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/all-installments`,
  /** GET */
  fetchIncomeDetails: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/details`,
  /** GET */
  fetchInstallmentIncomeInfo: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/details-for-installments-lists`,
  /** GET */
  fetchIncomeByInstallmentDetails: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/indirect-details`,
  /** GET */
  fetchIncomeBeneficiariesDialogInfo: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/stakeholders`,
  /** PUT */
  editIncomeByAccount: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/update-by-account`,
  /** PUT */
  editIncomeByCash: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/update-by-cash`,
  /** PUT */
  editIncomeByCheque: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/update-by-cheque`,
  /** PUT */
  editIncomeByExchange: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/update-by-exchange`,
  /** PUT */
  editDossierIncomeByInstallment: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/update-by-installment`,
  /** PUT */
  editIncomeByUncertain: (incomeId: number): string =>
    urlPath`/dossier-incomes/${pathId('incomeId', incomeId)}/update-by-uncertain`,
  /** GET */
  fetchInstallmentSPaymentsCategories: (installmentId: number): string =>
    urlPath`/dossier-incomes/${pathId('installmentId', installmentId)}/all-installment-payments`,
  /** GET */
  fetchDueInfo: (installmentId: number): string =>
    urlPath`/dossier-incomes/${pathId('installmentId', installmentId)}/installment-info`,
  /** GET */
  fetchAllDossierClients: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-clients-for-add-cost`,
  /** GET */
  fetchAllDossierLawyers: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/all-lawyers-for-add-cost`,
  /** GET */
  fetchDossierDetails: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/details-for-add-cost`,
  /** GET */
  fetchDossierDetailsForFinancial: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/details-for-financial`,
  /** GET */
  fetchDossierInfo: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/info-for-add-income`,
  /** GET */
  fetchDossierFinancialInfo: (dossierId: number): string =>
    urlPath`/financials/${pathId('dossierId', dossierId)}/dossier-financial-info`,
  /** GET */
  fetchAllIncomeCategoryTitles: (categoryId: number): string =>
    urlPath`/income-titles/${pathId('categoryId', categoryId)}/all`,
  /** DELETE */
  deleteIncomeTitle: (titleId: number): string =>
    urlPath`/income-titles/${pathId('titleId', titleId)}`,
  /** PUT */
  editInstallmentPaymentByAccount: (installmentId: number, paymentId: number | string): string =>
    urlPath`/installments/${pathId('installmentId', installmentId)}/${pathId('paymentId', paymentId)}/update-by-account`,
  /** PUT */
  editInstallmentPaymentByCash: (installmentId: number, paymentId: number | string): string =>
    urlPath`/installments/${pathId('installmentId', installmentId)}/${pathId('paymentId', paymentId)}/update-by-cash`,
  /** PUT */
  editInstallmentPaymentByCheque: (installmentId: number, paymentId: number | string): string =>
    urlPath`/installments/${pathId('installmentId', installmentId)}/${pathId('paymentId', paymentId)}/update-by-cheque`,
  /** PUT */
  editInstallmentPaymentByExchange: (installmentId: number, paymentId: number | string): string =>
    urlPath`/installments/${pathId('installmentId', installmentId)}/${pathId('paymentId', paymentId)}/update-by-exchange`,
  /** PUT */
  editInstallmentPaymentByUnCertain: (installmentId: number, paymentId: number | string): string =>
    urlPath`/installments/${pathId('installmentId', installmentId)}/${pathId('paymentId', paymentId)}/update-by-uncertain`,
  /** GET */
  fetchAllCategoriesMiscCosts: (categoryId: number): string =>
    urlPath`/misc-costs/${pathId('categoryId', categoryId)}/all-by-category`,
  /** GET */
  fetchTotalMiscCostsByCategory: (categoryId: number): string =>
    urlPath`/misc-costs/${pathId('categoryId', categoryId)}/total-per-category`,
  /** GET */
  fetchMiscCostForEdit: (costId: number): string =>
    urlPath`/misc-costs/${pathId('costId', costId)}`,
  /** POST */
  addMiscCostsFile: (costId: number): CreatePath =>
    createPath(urlPath`/misc-costs/${pathId('costId', costId)}/add-file`),
  /** PUT */
  updateMiscCostByAccount: (costId: number): string =>
    urlPath`/misc-costs/${pathId('costId', costId)}/by-account`,
  /** PUT */
  updateMiscCostByCash: (costId: number): string =>
    urlPath`/misc-costs/${pathId('costId', costId)}/by-cash`,
  /** PUT */
  updateMiscCostByCheque: (costId: number): string =>
    urlPath`/misc-costs/${pathId('costId', costId)}/by-cheque`,
  /** GET */
  fetchMiscCostsDetails: (costId: number): string =>
    urlPath`/misc-costs/${pathId('costId', costId)}/details`,
  /** GET */
  fetchMiscCostBeneficiariesDialogInfo: (costId: number): string =>
    urlPath`/misc-costs/${pathId('costId', costId)}/stakeholders`,
  /** DELETE */
  deleteMiscCostsFile: (fileId: number): string =>
    urlPath`/misc-costs/${pathId('fileId', fileId)}/file`,
  /** GET */
  fetchAllMiscIncomes: (categoryId: number): string =>
    urlPath`/misc-incomes/${pathId('categoryId', categoryId)}/all`,
  /** GET */
  fetchAllMiscInstallmentIncomes: (categoryId: number): string =>
    urlPath`/misc-incomes/${pathId('categoryId', categoryId)}/all-with-installment`,
  /** GET */
  fetchMiscCategoryTotalIncomes: (categoryId: number): string =>
    urlPath`/misc-incomes/${pathId('categoryId', categoryId)}/total-per-category`,
  /** GET */
  fetchMiscIncome: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}`,
  /** GET */
  fetchMiscDueDatesList: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/all-installments`,
  /** GET */
  fetchMiscIncomeDetails: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/details`,
  /** GET */
  fetchMiscInstallmentIncomeInfo: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/details-for-installments-lists`,
  /** GET */
  fetchMiscIncomeByInstallmentDetails: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/indirect-details`,
  /** GET */
  fetchMiscIncomeBeneficiariesDialogInfo: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/stakeholders`,
  /** PUT */
  editMiscIncomeByAccount: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/update-by-account`,
  /** PUT */
  editMiscIncomeByCash: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/update-by-cash`,
  /** PUT */
  editMiscIncomeByCheque: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/update-by-cheque`,
  /** PUT */
  editMiscIncomeByExchange: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/update-by-exchange`,
  /** PUT */
  editMiscIncomeByInstallment: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/update-by-installment`,
  /** PUT */
  editMiscIncomeByUncertain: (incomeId: number): string =>
    urlPath`/misc-incomes/${pathId('incomeId', incomeId)}/update-by-uncertain`,
  /** GET */
  fetchMiscInstallmentSPaymentsCategories: (installmentId: number): string =>
    urlPath`/misc-incomes/${pathId('installmentId', installmentId)}/all-installment-payments`,
  /** GET */
  fetchMiscDueInfo: (installmentId: number): string =>
    urlPath`/misc-incomes/${pathId('installmentId', installmentId)}/installment-info`,
  /** DELETE */
  deletePaymentFile: (fileId: number): string =>
    urlPath`/payments/${pathId('fileId', fileId)}/file`,
  /** GET */
  fetchIncomeInstallmentPaymentById: (paymentId: number | string): string =>
    urlPath`/payments/${pathId('paymentId', paymentId)}`,
  /** POST */
  addPaymentFile: (paymentId: string): CreatePath =>
    createPath(urlPath`/payments/${pathId('paymentId', paymentId)}/add-file`),
  /** GET */
  fetchPaymentDetails: (paymentId: string): string =>
    urlPath`/payments/${pathId('paymentId', paymentId)}/details`,
  /** GET */
  fetchPayerDialogInfo: (paymentId: string): string =>
    urlPath`/payments/${pathId('paymentId', paymentId)}/payer-info`,
} as const;
