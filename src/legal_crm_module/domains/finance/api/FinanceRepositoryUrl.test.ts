// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pathOfDeclaredCreate } from '@/infrastructure/http/createOnce.ts';
import { FinanceRepositoryUrl } from './FinanceRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('FinanceRepositoryUrl', () => {
  // A row holds the builder's name, a function that calls it and the exact path expected. The call
  // is wrapped so that it runs inside its own test, and a builder that throws fails its own row
  // instead of the whole table. The file uploads go through pathOfDeclaredCreate because their
  // builders return a declared create, not a plain string. Argument order and path order can
  // differ: fetchAllCategoriesCosts(11, 22) takes the category first yet gives
  // /dossier-costs/22/11/all-by-category, while fetchAllIncomes(11, 22) gives
  // /dossier-incomes/11/22/all. The rows are written by hand, so a new builder is not covered
  // until a row is added.
  it.each<[string, () => string, string]>([
    [
      'fetchAllCostCategoryTitles',
      () => FinanceRepositoryUrl.fetchAllCostCategoryTitles(11),
      '/cost-titles/11/all',
    ],
    ['deleteCostTitle', () => FinanceRepositoryUrl.deleteCostTitle(11), '/cost-titles/11'],
    ['fetchCostForEdit', () => FinanceRepositoryUrl.fetchCostForEdit(11), '/dossier-costs/11'],
    [
      'addCostsFile',
      () => pathOfDeclaredCreate(FinanceRepositoryUrl.addCostsFile(11)),
      '/dossier-costs/11/add-file',
    ],
    [
      'updateCostByAccount',
      () => FinanceRepositoryUrl.updateCostByAccount(11),
      '/dossier-costs/11/by-account',
    ],
    [
      'updateCostByCash',
      () => FinanceRepositoryUrl.updateCostByCash(11),
      '/dossier-costs/11/by-cash',
    ],
    [
      'updateCostByCheque',
      () => FinanceRepositoryUrl.updateCostByCheque(11),
      '/dossier-costs/11/by-cheque',
    ],
    [
      'fetchCostsDetails',
      () => FinanceRepositoryUrl.fetchCostsDetails(11),
      '/dossier-costs/11/details',
    ],
    [
      'fetchBeneficiariesDialogInfo',
      () => FinanceRepositoryUrl.fetchBeneficiariesDialogInfo(11),
      '/dossier-costs/11/stakeholders',
    ],
    [
      'fetchCostsCategories',
      () => FinanceRepositoryUrl.fetchCostsCategories(11),
      '/dossier-costs/11/all-category-info',
    ],
    [
      'fetchAllCategoriesCosts',
      () => FinanceRepositoryUrl.fetchAllCategoriesCosts(11, 22),
      '/dossier-costs/22/11/all-by-category',
    ],
    ['deleteCostsFile', () => FinanceRepositoryUrl.deleteCostsFile(11), '/dossier-costs/11/file'],
    [
      'fetchDossierIncomesCategories',
      () => FinanceRepositoryUrl.fetchDossierIncomesCategories(11),
      '/dossier-incomes/11/all-categories',
    ],
    [
      'fetchAllIncomes',
      () => FinanceRepositoryUrl.fetchAllIncomes(11, 22),
      '/dossier-incomes/11/22/all',
    ],
    [
      'fetchAllInstallmentIncomes',
      () => FinanceRepositoryUrl.fetchAllInstallmentIncomes(11, 22),
      '/dossier-incomes/11/22/all-with-installment',
    ],
    [
      'deleteIncomeFile',
      () => FinanceRepositoryUrl.deleteIncomeFile(11),
      '/dossier-incomes/11/file',
    ],
    ['fetchIncome', () => FinanceRepositoryUrl.fetchIncome(11), '/dossier-incomes/11'],
    [
      'addIncomeFile',
      () => pathOfDeclaredCreate(FinanceRepositoryUrl.addIncomeFile(11)),
      '/dossier-incomes/11/add-file',
    ],
    [
      'fetchDueDatesList',
      () => FinanceRepositoryUrl.fetchDueDatesList(11),
      '/dossier-incomes/11/all-installments',
    ],
    [
      'fetchIncomeDetails',
      () => FinanceRepositoryUrl.fetchIncomeDetails(11),
      '/dossier-incomes/11/details',
    ],
    [
      'fetchInstallmentIncomeInfo',
      () => FinanceRepositoryUrl.fetchInstallmentIncomeInfo(11),
      '/dossier-incomes/11/details-for-installments-lists',
    ],
    [
      'fetchIncomeByInstallmentDetails',
      () => FinanceRepositoryUrl.fetchIncomeByInstallmentDetails(11),
      '/dossier-incomes/11/indirect-details',
    ],
    [
      'fetchIncomeBeneficiariesDialogInfo',
      () => FinanceRepositoryUrl.fetchIncomeBeneficiariesDialogInfo(11),
      '/dossier-incomes/11/stakeholders',
    ],
    [
      'editIncomeByAccount',
      () => FinanceRepositoryUrl.editIncomeByAccount(11),
      '/dossier-incomes/11/update-by-account',
    ],
    [
      'editIncomeByCash',
      () => FinanceRepositoryUrl.editIncomeByCash(11),
      '/dossier-incomes/11/update-by-cash',
    ],
    [
      'editIncomeByCheque',
      () => FinanceRepositoryUrl.editIncomeByCheque(11),
      '/dossier-incomes/11/update-by-cheque',
    ],
    [
      'editIncomeByExchange',
      () => FinanceRepositoryUrl.editIncomeByExchange(11),
      '/dossier-incomes/11/update-by-exchange',
    ],
    [
      'editDossierIncomeByInstallment',
      () => FinanceRepositoryUrl.editDossierIncomeByInstallment(11),
      '/dossier-incomes/11/update-by-installment',
    ],
    [
      'editIncomeByUncertain',
      () => FinanceRepositoryUrl.editIncomeByUncertain(11),
      '/dossier-incomes/11/update-by-uncertain',
    ],
    [
      'fetchInstallmentSPaymentsCategories',
      () => FinanceRepositoryUrl.fetchInstallmentSPaymentsCategories(11),
      '/dossier-incomes/11/all-installment-payments',
    ],
    [
      'fetchDueInfo',
      () => FinanceRepositoryUrl.fetchDueInfo(11),
      '/dossier-incomes/11/installment-info',
    ],
    [
      'fetchAllDossierClients',
      () => FinanceRepositoryUrl.fetchAllDossierClients(11),
      '/dossiers/11/all-clients-for-add-cost',
    ],
    [
      'fetchAllDossierLawyers',
      () => FinanceRepositoryUrl.fetchAllDossierLawyers(11),
      '/dossiers/11/all-lawyers-for-add-cost',
    ],
    [
      'fetchDossierDetails',
      () => FinanceRepositoryUrl.fetchDossierDetails(11),
      '/dossiers/11/details-for-add-cost',
    ],
    [
      'fetchDossierDetailsForFinancial',
      () => FinanceRepositoryUrl.fetchDossierDetailsForFinancial(11),
      '/dossiers/11/details-for-financial',
    ],
    [
      'fetchDossierInfo',
      () => FinanceRepositoryUrl.fetchDossierInfo(11),
      '/dossiers/11/info-for-add-income',
    ],
    [
      'fetchDossierFinancialInfo',
      () => FinanceRepositoryUrl.fetchDossierFinancialInfo(11),
      '/financials/11/dossier-financial-info',
    ],
    [
      'fetchAllIncomeCategoryTitles',
      () => FinanceRepositoryUrl.fetchAllIncomeCategoryTitles(11),
      '/income-titles/11/all',
    ],
    ['deleteIncomeTitle', () => FinanceRepositoryUrl.deleteIncomeTitle(11), '/income-titles/11'],
    [
      'editInstallmentPaymentByAccount',
      () => FinanceRepositoryUrl.editInstallmentPaymentByAccount(11, 22),
      '/installments/11/22/update-by-account',
    ],
    [
      'editInstallmentPaymentByCash',
      () => FinanceRepositoryUrl.editInstallmentPaymentByCash(11, 22),
      '/installments/11/22/update-by-cash',
    ],
    [
      'editInstallmentPaymentByCheque',
      () => FinanceRepositoryUrl.editInstallmentPaymentByCheque(11, 22),
      '/installments/11/22/update-by-cheque',
    ],
    [
      'editInstallmentPaymentByExchange',
      () => FinanceRepositoryUrl.editInstallmentPaymentByExchange(11, 22),
      '/installments/11/22/update-by-exchange',
    ],
    [
      'editInstallmentPaymentByUnCertain',
      () => FinanceRepositoryUrl.editInstallmentPaymentByUnCertain(11, 22),
      '/installments/11/22/update-by-uncertain',
    ],
    [
      'fetchAllCategoriesMiscCosts',
      () => FinanceRepositoryUrl.fetchAllCategoriesMiscCosts(11),
      '/misc-costs/11/all-by-category',
    ],
    [
      'fetchTotalMiscCostsByCategory',
      () => FinanceRepositoryUrl.fetchTotalMiscCostsByCategory(11),
      '/misc-costs/11/total-per-category',
    ],
    ['fetchMiscCostForEdit', () => FinanceRepositoryUrl.fetchMiscCostForEdit(11), '/misc-costs/11'],
    [
      'addMiscCostsFile',
      () => pathOfDeclaredCreate(FinanceRepositoryUrl.addMiscCostsFile(11)),
      '/misc-costs/11/add-file',
    ],
    [
      'updateMiscCostByAccount',
      () => FinanceRepositoryUrl.updateMiscCostByAccount(11),
      '/misc-costs/11/by-account',
    ],
    [
      'updateMiscCostByCash',
      () => FinanceRepositoryUrl.updateMiscCostByCash(11),
      '/misc-costs/11/by-cash',
    ],
    [
      'updateMiscCostByCheque',
      () => FinanceRepositoryUrl.updateMiscCostByCheque(11),
      '/misc-costs/11/by-cheque',
    ],
    [
      'fetchMiscCostsDetails',
      () => FinanceRepositoryUrl.fetchMiscCostsDetails(11),
      '/misc-costs/11/details',
    ],
    [
      'fetchMiscCostBeneficiariesDialogInfo',
      () => FinanceRepositoryUrl.fetchMiscCostBeneficiariesDialogInfo(11),
      '/misc-costs/11/stakeholders',
    ],
    [
      'deleteMiscCostsFile',
      () => FinanceRepositoryUrl.deleteMiscCostsFile(11),
      '/misc-costs/11/file',
    ],
    [
      'fetchAllMiscIncomes',
      () => FinanceRepositoryUrl.fetchAllMiscIncomes(11),
      '/misc-incomes/11/all',
    ],
    [
      'fetchAllMiscInstallmentIncomes',
      () => FinanceRepositoryUrl.fetchAllMiscInstallmentIncomes(11),
      '/misc-incomes/11/all-with-installment',
    ],
    [
      'fetchMiscCategoryTotalIncomes',
      () => FinanceRepositoryUrl.fetchMiscCategoryTotalIncomes(11),
      '/misc-incomes/11/total-per-category',
    ],
    ['fetchMiscIncome', () => FinanceRepositoryUrl.fetchMiscIncome(11), '/misc-incomes/11'],
    [
      'fetchMiscDueDatesList',
      () => FinanceRepositoryUrl.fetchMiscDueDatesList(11),
      '/misc-incomes/11/all-installments',
    ],
    [
      'fetchMiscIncomeDetails',
      () => FinanceRepositoryUrl.fetchMiscIncomeDetails(11),
      '/misc-incomes/11/details',
    ],
    [
      'fetchMiscInstallmentIncomeInfo',
      () => FinanceRepositoryUrl.fetchMiscInstallmentIncomeInfo(11),
      '/misc-incomes/11/details-for-installments-lists',
    ],
    [
      'fetchMiscIncomeByInstallmentDetails',
      () => FinanceRepositoryUrl.fetchMiscIncomeByInstallmentDetails(11),
      '/misc-incomes/11/indirect-details',
    ],
    [
      'fetchMiscIncomeBeneficiariesDialogInfo',
      () => FinanceRepositoryUrl.fetchMiscIncomeBeneficiariesDialogInfo(11),
      '/misc-incomes/11/stakeholders',
    ],
    [
      'editMiscIncomeByAccount',
      () => FinanceRepositoryUrl.editMiscIncomeByAccount(11),
      '/misc-incomes/11/update-by-account',
    ],
    [
      'editMiscIncomeByCash',
      () => FinanceRepositoryUrl.editMiscIncomeByCash(11),
      '/misc-incomes/11/update-by-cash',
    ],
    [
      'editMiscIncomeByCheque',
      () => FinanceRepositoryUrl.editMiscIncomeByCheque(11),
      '/misc-incomes/11/update-by-cheque',
    ],
    [
      'editMiscIncomeByExchange',
      () => FinanceRepositoryUrl.editMiscIncomeByExchange(11),
      '/misc-incomes/11/update-by-exchange',
    ],
    [
      'editMiscIncomeByInstallment',
      () => FinanceRepositoryUrl.editMiscIncomeByInstallment(11),
      '/misc-incomes/11/update-by-installment',
    ],
    [
      'editMiscIncomeByUncertain',
      () => FinanceRepositoryUrl.editMiscIncomeByUncertain(11),
      '/misc-incomes/11/update-by-uncertain',
    ],
    [
      'fetchMiscInstallmentSPaymentsCategories',
      () => FinanceRepositoryUrl.fetchMiscInstallmentSPaymentsCategories(11),
      '/misc-incomes/11/all-installment-payments',
    ],
    [
      'fetchMiscDueInfo',
      () => FinanceRepositoryUrl.fetchMiscDueInfo(11),
      '/misc-incomes/11/installment-info',
    ],
    ['deletePaymentFile', () => FinanceRepositoryUrl.deletePaymentFile(11), '/payments/11/file'],
    [
      'fetchIncomeInstallmentPaymentById',
      () => FinanceRepositoryUrl.fetchIncomeInstallmentPaymentById(11),
      '/payments/11',
    ],
    [
      'addPaymentFile',
      () => pathOfDeclaredCreate(FinanceRepositoryUrl.addPaymentFile('11')),
      '/payments/11/add-file',
    ],
    [
      'fetchPaymentDetails',
      () => FinanceRepositoryUrl.fetchPaymentDetails('11'),
      '/payments/11/details',
    ],
    [
      'fetchPayerDialogInfo',
      () => FinanceRepositoryUrl.fetchPayerDialogInfo('11'),
      '/payments/11/payer-info',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // toBe compares the whole string, so a missing leading slash, a trailing one or an added query
    // fails the row. For fetchAllIncomes(11, 22), swapped ids would give
    // /dossier-incomes/22/11/all and fail as well; with equal ids the swap would pass unnoticed.
    expect(build()).toBe(expected);
  });
});
