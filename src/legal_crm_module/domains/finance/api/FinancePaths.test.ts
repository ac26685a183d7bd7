// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pathOfDeclaredCreate } from '@/infrastructure/http/createOnce.ts';
import { FinancePaths } from './FinancePaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('FinancePaths', () => {
  // Each row holds the member's name, a function that builds the path, and the exact path
  // expected. The build is wrapped in a function so that an id refused by pathId fails its own
  // case instead of breaking the table while it is being set up. The add-file members return a
  // CreatePath, not a string, so their rows unwrap it with pathOfDeclaredCreate before comparing.
  // Argument order matters in the rows with two ids: fetchAllCategoriesCosts takes the category
  // first but puts the dossier first in the path, so (11, 22) becomes
  // /dossier-costs/22/11/all-by-category, while fetchAllIncomes(11, 22) keeps its order as
  // /dossier-incomes/11/22/all.
  it.each<[string, () => string, string]>([
    [
      'fetchAllCostCategoryTitles',
      () => FinancePaths.fetchAllCostCategoryTitles(11),
      '/cost-titles/11/all',
    ],
    ['deleteCostTitle', () => FinancePaths.deleteCostTitle(11), '/cost-titles/11'],
    ['fetchCostForEdit', () => FinancePaths.fetchCostForEdit(11), '/dossier-costs/11'],
    [
      'addCostsFile',
      () => pathOfDeclaredCreate(FinancePaths.addCostsFile(11)),
      '/dossier-costs/11/add-file',
    ],
    [
      'updateCostByAccount',
      () => FinancePaths.updateCostByAccount(11),
      '/dossier-costs/11/by-account',
    ],
    ['updateCostByCash', () => FinancePaths.updateCostByCash(11), '/dossier-costs/11/by-cash'],
    [
      'updateCostByCheque',
      () => FinancePaths.updateCostByCheque(11),
      '/dossier-costs/11/by-cheque',
    ],
    ['fetchCostsDetails', () => FinancePaths.fetchCostsDetails(11), '/dossier-costs/11/details'],
    [
      'fetchBeneficiariesDialogInfo',
      () => FinancePaths.fetchBeneficiariesDialogInfo(11),
      '/dossier-costs/11/stakeholders',
    ],
    [
      'fetchCostsCategories',
      () => FinancePaths.fetchCostsCategories(11),
      '/dossier-costs/11/all-category-info',
    ],
    [
      'fetchAllCategoriesCosts',
      () => FinancePaths.fetchAllCategoriesCosts(11, 22),
      '/dossier-costs/22/11/all-by-category',
    ],
    ['deleteCostsFile', () => FinancePaths.deleteCostsFile(11), '/dossier-costs/11/file'],
    [
      'fetchDossierIncomesCategories',
      () => FinancePaths.fetchDossierIncomesCategories(11),
      '/dossier-incomes/11/all-categories',
    ],
    ['fetchAllIncomes', () => FinancePaths.fetchAllIncomes(11, 22), '/dossier-incomes/11/22/all'],
    [
      'fetchAllInstallmentIncomes',
      () => FinancePaths.fetchAllInstallmentIncomes(11, 22),
      '/dossier-incomes/11/22/all-with-installment',
    ],
    ['deleteIncomeFile', () => FinancePaths.deleteIncomeFile(11), '/dossier-incomes/11/file'],
    ['fetchIncome', () => FinancePaths.fetchIncome(11), '/dossier-incomes/11'],
    [
      'addIncomeFile',
      () => pathOfDeclaredCreate(FinancePaths.addIncomeFile(11)),
      '/dossier-incomes/11/add-file',
    ],
    [
      'fetchDueDatesList',
      () => FinancePaths.fetchDueDatesList(11),
      '/dossier-incomes/11/all-installments',
    ],
    [
      'fetchIncomeDetails',
      () => FinancePaths.fetchIncomeDetails(11),
      '/dossier-incomes/11/details',
    ],
    [
      'fetchInstallmentIncomeInfo',
      () => FinancePaths.fetchInstallmentIncomeInfo(11),
      '/dossier-incomes/11/details-for-installments-lists',
    ],
    [
      'fetchIncomeByInstallmentDetails',
      () => FinancePaths.fetchIncomeByInstallmentDetails(11),
      '/dossier-incomes/11/indirect-details',
    ],
    [
      'fetchIncomeBeneficiariesDialogInfo',
      () => FinancePaths.fetchIncomeBeneficiariesDialogInfo(11),
      '/dossier-incomes/11/stakeholders',
    ],
    [
      'editIncomeByAccount',
      () => FinancePaths.editIncomeByAccount(11),
      '/dossier-incomes/11/update-by-account',
    ],
    [
      'editIncomeByCash',
      () => FinancePaths.editIncomeByCash(11),
      '/dossier-incomes/11/update-by-cash',
    ],
    [
      'editIncomeByCheque',
      () => FinancePaths.editIncomeByCheque(11),
      '/dossier-incomes/11/update-by-cheque',
    ],
    [
      'editIncomeByExchange',
      () => FinancePaths.editIncomeByExchange(11),
      '/dossier-incomes/11/update-by-exchange',
    ],
    [
      'editDossierIncomeByInstallment',
      () => FinancePaths.editDossierIncomeByInstallment(11),
      '/dossier-incomes/11/update-by-installment',
    ],
    [
      'editIncomeByUncertain',
      () => FinancePaths.editIncomeByUncertain(11),
      '/dossier-incomes/11/update-by-uncertain',
    ],
    [
      'fetchInstallmentSPaymentsCategories',
      () => FinancePaths.fetchInstallmentSPaymentsCategories(11),
      '/dossier-incomes/11/all-installment-payments',
    ],
    ['fetchDueInfo', () => FinancePaths.fetchDueInfo(11), '/dossier-incomes/11/installment-info'],
    [
      'fetchAllDossierClients',
      () => FinancePaths.fetchAllDossierClients(11),
      '/dossiers/11/all-clients-for-add-cost',
    ],
    [
      'fetchAllDossierLawyers',
      () => FinancePaths.fetchAllDossierLawyers(11),
      '/dossiers/11/all-lawyers-for-add-cost',
    ],
    [
      'fetchDossierDetails',
      () => FinancePaths.fetchDossierDetails(11),
      '/dossiers/11/details-for-add-cost',
    ],
    [
      'fetchDossierDetailsForFinancial',
      () => FinancePaths.fetchDossierDetailsForFinancial(11),
      '/dossiers/11/details-for-financial',
    ],
    [
      'fetchDossierInfo',
      () => FinancePaths.fetchDossierInfo(11),
      '/dossiers/11/info-for-add-income',
    ],
    [
      'fetchDossierFinancialInfo',
      () => FinancePaths.fetchDossierFinancialInfo(11),
      '/financials/11/dossier-financial-info',
    ],
    [
      'fetchAllIncomeCategoryTitles',
      () => FinancePaths.fetchAllIncomeCategoryTitles(11),
      '/income-titles/11/all',
    ],
    ['deleteIncomeTitle', () => FinancePaths.deleteIncomeTitle(11), '/income-titles/11'],
    [
      'editInstallmentPaymentByAccount',
      () => FinancePaths.editInstallmentPaymentByAccount(11, 22),
      '/installments/11/22/update-by-account',
    ],
    [
      'editInstallmentPaymentByCash',
      () => FinancePaths.editInstallmentPaymentByCash(11, 22),
      '/installments/11/22/update-by-cash',
    ],
    [
      'editInstallmentPaymentByCheque',
      () => FinancePaths.editInstallmentPaymentByCheque(11, 22),
      '/installments/11/22/update-by-cheque',
    ],
    [
      'editInstallmentPaymentByExchange',
      () => FinancePaths.editInstallmentPaymentByExchange(11, 22),
      '/installments/11/22/update-by-exchange',
    ],
    [
      'editInstallmentPaymentByUnCertain',
      () => FinancePaths.editInstallmentPaymentByUnCertain(11, 22),
      '/installments/11/22/update-by-uncertain',
    ],
    [
      'fetchAllCategoriesMiscCosts',
      () => FinancePaths.fetchAllCategoriesMiscCosts(11),
      '/misc-costs/11/all-by-category',
    ],
    [
      'fetchTotalMiscCostsByCategory',
      () => FinancePaths.fetchTotalMiscCostsByCategory(11),
      '/misc-costs/11/total-per-category',
    ],
    ['fetchMiscCostForEdit', () => FinancePaths.fetchMiscCostForEdit(11), '/misc-costs/11'],
    [
      'addMiscCostsFile',
      () => pathOfDeclaredCreate(FinancePaths.addMiscCostsFile(11)),
      '/misc-costs/11/add-file',
    ],
    [
      'updateMiscCostByAccount',
      () => FinancePaths.updateMiscCostByAccount(11),
      '/misc-costs/11/by-account',
    ],
    ['updateMiscCostByCash', () => FinancePaths.updateMiscCostByCash(11), '/misc-costs/11/by-cash'],
    [
      'updateMiscCostByCheque',
      () => FinancePaths.updateMiscCostByCheque(11),
      '/misc-costs/11/by-cheque',
    ],
    [
      'fetchMiscCostsDetails',
      () => FinancePaths.fetchMiscCostsDetails(11),
      '/misc-costs/11/details',
    ],
    [
      'fetchMiscCostBeneficiariesDialogInfo',
      () => FinancePaths.fetchMiscCostBeneficiariesDialogInfo(11),
      '/misc-costs/11/stakeholders',
    ],
    ['deleteMiscCostsFile', () => FinancePaths.deleteMiscCostsFile(11), '/misc-costs/11/file'],
    ['fetchAllMiscIncomes', () => FinancePaths.fetchAllMiscIncomes(11), '/misc-incomes/11/all'],
    [
      'fetchAllMiscInstallmentIncomes',
      () => FinancePaths.fetchAllMiscInstallmentIncomes(11),
      '/misc-incomes/11/all-with-installment',
    ],
    [
      'fetchMiscCategoryTotalIncomes',
      () => FinancePaths.fetchMiscCategoryTotalIncomes(11),
      '/misc-incomes/11/total-per-category',
    ],
    ['fetchMiscIncome', () => FinancePaths.fetchMiscIncome(11), '/misc-incomes/11'],
    [
      'fetchMiscDueDatesList',
      () => FinancePaths.fetchMiscDueDatesList(11),
      '/misc-incomes/11/all-installments',
    ],
    [
      'fetchMiscIncomeDetails',
      () => FinancePaths.fetchMiscIncomeDetails(11),
      '/misc-incomes/11/details',
    ],
    [
      'fetchMiscInstallmentIncomeInfo',
      () => FinancePaths.fetchMiscInstallmentIncomeInfo(11),
      '/misc-incomes/11/details-for-installments-lists',
    ],
    [
      'fetchMiscIncomeByInstallmentDetails',
      () => FinancePaths.fetchMiscIncomeByInstallmentDetails(11),
      '/misc-incomes/11/indirect-details',
    ],
    [
      'fetchMiscIncomeBeneficiariesDialogInfo',
      () => FinancePaths.fetchMiscIncomeBeneficiariesDialogInfo(11),
      '/misc-incomes/11/stakeholders',
    ],
    [
      'editMiscIncomeByAccount',
      () => FinancePaths.editMiscIncomeByAccount(11),
      '/misc-incomes/11/update-by-account',
    ],
    [
      'editMiscIncomeByCash',
      () => FinancePaths.editMiscIncomeByCash(11),
      '/misc-incomes/11/update-by-cash',
    ],
    [
      'editMiscIncomeByCheque',
      () => FinancePaths.editMiscIncomeByCheque(11),
      '/misc-incomes/11/update-by-cheque',
    ],
    [
      'editMiscIncomeByExchange',
      () => FinancePaths.editMiscIncomeByExchange(11),
      '/misc-incomes/11/update-by-exchange',
    ],
    [
      'editMiscIncomeByInstallment',
      () => FinancePaths.editMiscIncomeByInstallment(11),
      '/misc-incomes/11/update-by-installment',
    ],
    [
      'editMiscIncomeByUncertain',
      () => FinancePaths.editMiscIncomeByUncertain(11),
      '/misc-incomes/11/update-by-uncertain',
    ],
    [
      'fetchMiscInstallmentSPaymentsCategories',
      () => FinancePaths.fetchMiscInstallmentSPaymentsCategories(11),
      '/misc-incomes/11/all-installment-payments',
    ],
    [
      'fetchMiscDueInfo',
      () => FinancePaths.fetchMiscDueInfo(11),
      '/misc-incomes/11/installment-info',
    ],
    ['deletePaymentFile', () => FinancePaths.deletePaymentFile(11), '/payments/11/file'],
    [
      'fetchIncomeInstallmentPaymentById',
      () => FinancePaths.fetchIncomeInstallmentPaymentById(11),
      '/payments/11',
    ],
    [
      'addPaymentFile',
      () => pathOfDeclaredCreate(FinancePaths.addPaymentFile('11')),
      '/payments/11/add-file',
    ],
    ['fetchPaymentDetails', () => FinancePaths.fetchPaymentDetails('11'), '/payments/11/details'],
    [
      'fetchPayerDialogInfo',
      () => FinancePaths.fetchPayerDialogInfo('11'),
      '/payments/11/payer-info',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // The whole string is compared exactly, so a swapped id, a missing slash, a wrong ending or a
    // dossier path used for a misc one fails the row. For example, fetchAllIncomes(11, 22) with
    // its ids exchanged would give /dossier-incomes/22/11/all and not match. A new member of
    // FinancePaths is covered only once it has a row of its own, and a deliberate change to a path
    // has to be made in both places.
    expect(build()).toBe(expected);
  });
});
