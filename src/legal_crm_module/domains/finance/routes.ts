import {
  CostIncomeClientAccessRoles,
  DossierAccountsAccessRoles,
  DossierIncomeAccessRoles,
  DossierIncomeDetailsAccessRoles,
  DossierIncomeDueDatesListAccessRoles,
  DossierIncomeDueDetailsAccessRoles,
  DossiersIncomeManagementAccessRoles,
  DossiersListForCostAccessRoles,
  FinanceAffairsAccessRoles,
  FinanceCostsDetailsAccessRoles,
  FinanceDossierCostsManagementAccessRoles,
  FinanceModifyDossierCostsAccessRoles,
  ModifyDossierIncomeAccessRoles,
  ModifyDossierIncomeByInstallmentAccessRoles,
  ModifyDossierIncomeDuePaymentAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';
import { crmRoute, crmRouteUnder } from '@/legal_crm_module/common/routing/crmRoute.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const financeRecords = crmRecords({
  installmentDetailsFromNotificationCenter: {
    name: '/installment-details-from-notification-center',
    title: 'crm_module_finance_due_date_details',
    page: 'DossierIncomeDueDetailsPage',
    binding: 'DossierIncomeDueDetailsBinding',
    roles: DossierIncomeDueDetailsAccessRoles.accessRoles,
  },
  dossierAccountFromDossierList: {
    name: '/:dossierId/dossier-from-dossier-list',
    title: 'crm_module_route_names_view_case_accounts',
    page: 'DossierAccountsPage',
    binding: 'DossierAccountsBinding',
    roles: DossierAccountsAccessRoles.accessRoles,
  },
  financeAffairs: {
    name: '/finance-affairs',
    title: 'crm_module_route_names_financial_affairs',
    page: 'FinanceAffairsPage',
    binding: 'FinanceAffairsBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  costIncomeClientsPage: {
    name: '/cost-income-clients',
    title: 'crm_module_finance_cost_and_income_of_clients',
    page: 'CostIncomeClientsPage',
    binding: 'CostIncomeClientsBinding',
    roles: CostIncomeClientAccessRoles.accessRoles,
  },
  dossiersListForCostPage: {
    name: '/dossiers-list-for-cost',
    title: 'crm_module_pages_clients_documents',
    page: 'DossiersListForCostPage',
    binding: 'DossiersListForCostBinding',
    roles: DossiersListForCostAccessRoles.accessRoles,
  },
  dossierAccountsPage: {
    name: '/:dossierId/dossier-accounts',
    title: 'crm_module_route_names_view_case_accounts',
    page: 'DossierAccountsPage',
    binding: 'DossierAccountsBinding',
    roles: DossierAccountsAccessRoles.accessRoles,
  },
  dossierCostsManagement: {
    name: '/:dossierId/dossier-costs-management',
    title: 'crm_module_route_names_register_case_costs',
    page: 'FinanceDossierCostsManagementPage',
    binding: 'FinanceDossierCostsManagementBinding',
    roles: FinanceDossierCostsManagementAccessRoles.accessRoles,
  },
  dossierCostsList: {
    name: '/:dossierId/:categoryId/dossier-costs-list',
    title: 'crm_module_shared_costs',
    page: 'DossierCostListPage',
    binding: 'DossierCostListBinging',
    roles: FinanceDossierCostsManagementAccessRoles.accessRoles,
  },
  addDossierCosts: {
    name: '/:categoryId/:dossierId/add-dossier-costs',
    title: 'crm_module_route_names_register_case_costs',
    page: 'FinanceRegisterDossierCostsPage',
    binding: 'FinanceAddDossierCostsBinding',
    roles: FinanceModifyDossierCostsAccessRoles.accessRoles,
  },
  editDossierCosts: {
    name: '/:costId/:categoryId/:dossierId/edit-dossier-costs',
    title: 'crm_module_route_names_register_case_costs',
    page: 'FinanceRegisterDossierCostsPage',
    binding: 'FinanceEditDossierCostsBinding',
    roles: FinanceModifyDossierCostsAccessRoles.accessRoles,
  },
  costsDetails: {
    name: '/:costId/:categoryId/:dossierId/costs-details',
    title: 'crm_module_route_names_cost_details',
    page: 'FinanceCostsDetailsPage',
    binding: 'FinanceCostsDetailsBinding',
    roles: FinanceCostsDetailsAccessRoles.accessRoles,
  },
  editCostsFromCostDetails: {
    name: '/:dossierId/:costId/:categoryId/edit-cost-from-costs-details',
    title: 'crm_module_route_names_booth_cost_edition',
    page: 'FinanceRegisterDossierCostsPage',
    binding: 'FinanceEditDossierCostsBinding',
    roles: FinanceModifyDossierCostsAccessRoles.accessRoles,
  },
  dossierIncomesManagement: {
    name: '/:dossierId/dossier-incomes-management',
    title: 'crm_module_route_names_register_case_income',
    page: 'DossierIncomeManagementPage',
    binding: 'DossierIncomeManagementBinding',
    roles: DossiersIncomeManagementAccessRoles.accessRoles,
  },
  dossierIncomesList: {
    name: '/:dossierId/:categoryId/dossier-incomes-list',
    title: 'crm_module_route_names_case_income',
    page: 'DossierIncomeListPage',
    binding: 'DossierIncomeListBinding',
    roles: DossierIncomeAccessRoles.accessRoles,
  },
  registerDossierIncome: {
    name: '/:dossierId/:categoryId/register-dossier-income',
    title: 'crm_module_route_names_register_new_income',
    page: 'RegisterDossierIncomePage',
    binding: 'AddDossierIncomeBinding',
    roles: ModifyDossierIncomeAccessRoles.accessRoles,
  },
  registerDossierIncomeWithDueDate: {
    name: '/:dossierId/:categoryId/register-dossier-income-by-installment',
    title: 'crm_module_route_names_register_new_income',
    page: 'RegisterDossierIncomeByInstallmentPage',
    binding: 'AddDossierIncomeByInstallmentBinding',
    roles: ModifyDossierIncomeByInstallmentAccessRoles.accessRoles,
  },
  dossierIncomeDueDatesList: {
    name: '/:incomeId/:dossierId/:categoryId/dossier-income-installment-list',
    title: 'crm_module_route_names_case_due',
    page: 'DossierIncomeDueDatesListPage',
    binding: 'DossierIncomeDueDatesListBinding',
    roles: DossierIncomeDueDatesListAccessRoles.accessRoles,
  },
  addDossierIncomeDuePayment: {
    name: '/:incomeId/:dossierId/:categoryId/add-dossier-income-due-payment',
    title: 'crm_module_route_names_register_payment_document',
    page: 'RegisterDossierIncomeDuePaymentPage',
    binding: 'AddDossierIncomeDuePaymentBinding',
    roles: ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
  },
  dossierIncomeDueDetails: {
    name: '/:incomeId/:installmentId/dossier-income-due-details',
    title: 'crm_module_finance_due_date_details',
    page: 'DossierIncomeDueDetailsPage',
    binding: 'DossierIncomeDueDetailsBinding',
    roles: DossierIncomeDueDetailsAccessRoles.accessRoles,
  },
  addDossierIncomeDuePaymentFromInstallmentDetails: {
    name: '/:installmentId/:dossierId/:categoryId/add-dossier-income-due-payment-from-installment-details',
    title: 'crm_module_route_names_register_payment_document',
    page: 'RegisterDossierIncomeDuePaymentPage',
    binding: 'AddDossierIncomeDuePaymentBinding',
    roles: ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
  },
  editDossierIncomeDuePaymentFromInstallmentDetails: {
    name: '/:installmentId/:dossierId/:categoryId/edit-dossier-income-due-payment-from-installment-details',
    title: 'crm_module_route_names_edit_payment_document',
    page: 'RegisterDossierIncomeDuePaymentPage',
    binding: 'EditDossierIncomeDuePaymentBinding',
    roles: ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
  },
  dossierIncomesDetails: {
    name: '/:isByInstallment/:dossierId/:categoryId/:incomeId/dossier-incomes-details',
    title: 'crm_module_route_names_income_details',
    page: 'DossierIncomeDetailsPage',
    binding: 'DossierIncomeDetailsBinding',
    roles: DossierIncomeDetailsAccessRoles.accessRoles,
  },
  dossierIncomeDueDatesListFromIncomeDetails: {
    name: '/dossier-income-installment-list-from-income-details',
    title: 'crm_module_route_names_case_due',
    page: 'DossierIncomeDueDatesListPage',
    binding: 'DossierIncomeDueDatesListBinding',
    roles: DossierIncomeDueDatesListAccessRoles.accessRoles,
  },
  editIncomeFromIncomeDetails: {
    name: '/:isByInstallment/:dossierId/:incomeId/:categoryId/edit-income-from-income-details',
    title: 'crm_module_route_names_edit_income',
    page: 'RegisterDossierIncomePage',
    binding: 'EditDossierIncomeBinding',
    roles: ModifyDossierIncomeAccessRoles.accessRoles,
  },
  editIncomeByInstallmentFromIncomeDetails: {
    name: '/:dossierId/:isByInstallment/:incomeId/:categoryId/edit-income-by-installment-from-income-details',
    title: 'crm_module_route_names_edit_income',
    page: 'RegisterDossierIncomeByInstallmentPage',
    binding: 'EditDossierIncomeByInstallmentBinding',
    roles: ModifyDossierIncomeByInstallmentAccessRoles.accessRoles,
  },
  manageMiscFinancePage: {
    name: '/manage-misc-finance-page',
    title: 'crm_module_finance_miscellaneous_financial_affairs',
    page: 'ManageMiscFinancePage',
    binding: 'ManageMiscFinanceBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscCostIncomeGeneratePage: {
    name: '/misc-cost-income-generate-page',
    title: 'crm_module_route_names_misc_costs_and_incomes',
    page: 'MiscCostIncomeGeneratePage',
    binding: 'MiscCostIncomeGenerateBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscCostManagementPage: {
    name: '/misc-cost-management-page',
    title: 'crm_module_route_names_misc_register_cost',
    page: 'MiscCostManagementPage',
    binding: 'MiscCostManagementBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscCostListPage: {
    name: '/:categoryId/misc-cost-list-page',
    title: 'crm_module_shared_costs',
    page: 'MiscCostListPage',
    binding: 'MiscCostListBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscCostAddPage: {
    name: '/:categoryId/misc-cost-add-page',
    title: 'crm_module_route_names_misc_register_cost',
    page: 'MiscCostModifyPage',
    binding: 'MiscCostAddBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscCostEditPage: {
    name: '/:costId/:categoryId/misc-cost-edit-page',
    title: 'crm_module_route_names_misc_edit_cost',
    page: 'MiscCostModifyPage',
    binding: 'MisCostEditBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscCostDetailsPage: {
    name: '/:costId/:categoryId/misc-cost-details-page',
    title: 'crm_module_route_names_misc_cost_details',
    page: 'MiscCostDetailsPage',
    binding: 'MiscCostDetailsBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscIncomeManagementPage: {
    name: '/misc-income-management-page',
    title: 'crm_module_route_names_misc_incomes',
    page: 'MiscIncomeManagementPage',
    binding: 'MiscIncomeManagementBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscIncomesListPage: {
    name: '/:categoryId/misc-incomes-list-page',
    title: 'crm_module_route_names_misc_incomes',
    page: 'MiscIncomesListPage',
    binding: 'MiscIncomesListBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  addMiscIncomesPage: {
    name: '/:categoryId/add-misc-incomes-page',
    title: 'crm_module_route_names_register_new_income',
    page: 'RegisterMiscIncomePage',
    binding: 'AddMiscIncomeBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  addMiscIncomeByInstallmentPage: {
    name: '/:categoryId/add-misc-income-by-installment-page',
    title: 'crm_module_route_names_register_new_income',
    page: 'RegisterMiscIncomeByInstallmentPage',
    binding: 'AddMiscIncomeByInstallmentBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscIncomesDetailPage: {
    name: '/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page',
    title: 'crm_module_route_names_misc_income_details',
    page: 'MiscIncomeDetailPage',
    binding: 'MiscIncomeDetailBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  editMiscIncomePage: {
    name: '/:incomeId/:categoryId/:isByInstallment/edit-misc-income-page',
    title: 'crm_module_route_names_edit_income',
    page: 'RegisterMiscIncomePage',
    binding: 'EditMiscIncomeBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  editMiscIncomeByInstallmentPage: {
    name: '/:incomeId/:categoryId/:isByInstallment/edit-misc-income-by-installment-page',
    title: 'crm_module_route_names_edit_income',
    page: 'RegisterMiscIncomeByInstallmentPage',
    binding: 'EditMiscIncomeByInstallmentBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscIncomesDueDatesListFromDetails: {
    name: '/:isByInstallment/:categoryId/misc-incomes-due-dates-list-from-details',
    title: 'crm_module_route_names_maturities',
    page: 'MiscIncomesDueDatesListPage',
    binding: 'MiscIncomesDueDatesListBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscIncomesDueDatesListPage: {
    name: '/:incomeId/:categoryId/misc-incomes-due-dates-list-page',
    title: 'crm_module_route_names_maturities',
    page: 'MiscIncomesDueDatesListPage',
    binding: 'MiscIncomesDueDatesListBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  addMiscIncomesDuePaymentPage: {
    name: '/:categoryId/register-misc-incomes-due-payment-page',
    title: 'crm_module_route_names_register_maturities',
    page: 'RegisterMiscIncomeDuePaymentPage',
    binding: 'AddMiscIncomeDuePaymentBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  miscIncomesDueDatesDetailsPage: {
    name: '/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page',
    title: 'crm_module_finance_due_date_details',
    page: 'MiscIncomeDueDateDetailsPage',
    binding: 'MiscIncomeDueDateDetailsBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  addMiscIncomesDuePaymentFromDetail: {
    name: '/:isFromDetail/:installmentId/:categoryId/add-misc-incomes-due-payment-from-detail',
    title: 'crm_module_route_names_register_maturities',
    page: 'RegisterMiscIncomeDuePaymentPage',
    binding: 'AddMiscIncomeDuePaymentBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
  editMiscIncomesDuePayment: {
    name: '/:paymentId/:installmentId/:categoryId/edit-misc-incomes-due-payment',
    title: 'crm_module_dossier_editing_due',
    page: 'RegisterMiscIncomeDuePaymentPage',
    binding: 'EditMiscIncomeDuePaymentBinding',
    roles: FinanceAffairsAccessRoles.accessRoles,
  },
});

const hub = '/crm/finance-affairs/manage-misc-finance-page';
const overview = '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page';
const costManagement =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page';
const costList =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page';
const costDetails =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:costId/:categoryId/misc-cost-details-page';
const incomeManagement =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page';
const incomeList =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page';
const incomeDetails =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page';
const dueDates =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page';
const dueDetails =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page';

/** The full paths of the misc-finance pages; the frames take their titles by them. */
export const MiscFinanceRoutePaths = {
  hub,
  overview,
  incomeManagement,
  incomeList,
  incomeAdd:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/add-misc-incomes-page',
  incomeAddByInstallment:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/add-misc-income-by-installment-page',
  incomeDetails,
  incomeEdit:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page/:incomeId/:categoryId/:isByInstallment/edit-misc-income-page',
  incomeEditByInstallment:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page/:incomeId/:categoryId/:isByInstallment/edit-misc-income-by-installment-page',
  dueDatesFromDetails:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page/:isByInstallment/:categoryId/misc-incomes-due-dates-list-from-details',
  dueDates,
  duePaymentAdd:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page/:categoryId/register-misc-incomes-due-payment-page',
  dueDetails,
  duePaymentAddFromDetail:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page/:isFromDetail/:installmentId/:categoryId/add-misc-incomes-due-payment-from-detail',
  duePaymentEdit:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/:categoryId/misc-incomes-list-page/:incomeId/:categoryId/misc-incomes-due-dates-list-page/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page/:paymentId/:installmentId/:categoryId/edit-misc-incomes-due-payment',
  reports: '/crm/finance-affairs/manage-misc-finance-page/misc-finance-reports-page',
  costManagement,
  costList,
  costAdd:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:categoryId/misc-cost-add-page',
  costEdit:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:costId/:categoryId/misc-cost-edit-page',
  costDetails,
  costEditFromDetails:
    '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/:categoryId/misc-cost-list-page/:costId/:categoryId/misc-cost-details-page/:costId/:categoryId/misc-cost-edit-page',
} as const;

export const MiscFinanceRoutes = {
  overview: crmRoute(MiscFinanceRoutePaths.overview),
  incomeManagement: crmRoute(MiscFinanceRoutePaths.incomeManagement),
  incomeList: crmRoute(MiscFinanceRoutePaths.incomeList),
  incomeAdd: crmRoute(MiscFinanceRoutePaths.incomeAdd),
  incomeAddByInstallment: crmRoute(MiscFinanceRoutePaths.incomeAddByInstallment),
  incomeDetails: crmRoute(MiscFinanceRoutePaths.incomeDetails),
  incomeEdit: crmRoute(MiscFinanceRoutePaths.incomeEdit),
  incomeEditByInstallment: crmRoute(MiscFinanceRoutePaths.incomeEditByInstallment),
  dueDatesFromDetails: crmRoute(MiscFinanceRoutePaths.dueDatesFromDetails),
  dueDates: crmRoute(MiscFinanceRoutePaths.dueDates),
  duePaymentAdd: crmRoute(MiscFinanceRoutePaths.duePaymentAdd),
  dueDetails: crmRoute(MiscFinanceRoutePaths.dueDetails),
  duePaymentAddFromDetail: crmRoute(MiscFinanceRoutePaths.duePaymentAddFromDetail),
  duePaymentEdit: crmRoute(MiscFinanceRoutePaths.duePaymentEdit),
  reports: crmRoute(MiscFinanceRoutePaths.reports),
  costManagement: crmRoute(MiscFinanceRoutePaths.costManagement),
  costList: crmRoute(MiscFinanceRoutePaths.costList),
  costAdd: crmRoute(MiscFinanceRoutePaths.costAdd),
  costEdit: crmRoute(MiscFinanceRoutePaths.costEdit),
  costDetails: crmRoute(MiscFinanceRoutePaths.costDetails),
  costEditFromDetails: crmRoute(MiscFinanceRoutePaths.costEditFromDetails),
};

export const dossiersListForCostRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost';

export const dossierAccountsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts';

export const costsManagementRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management';

export const costListRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management/:dossierId/:categoryId/dossier-costs-list';

export const costsDetailsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management/:dossierId/:categoryId/dossier-costs-list/:costId/:categoryId/:dossierId/costs-details';

export const incomesManagementRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management';

export const incomeListRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list';

export const incomeDetailsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:isByInstallment/:dossierId/:categoryId/:incomeId/dossier-incomes-details';

export const dueDatesListRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:incomeId/:dossierId/:categoryId/dossier-income-installment-list';

export const dueDetailsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:incomeId/:dossierId/:categoryId/dossier-income-installment-list/:incomeId/:installmentId/dossier-income-due-details';

/** The finance pages its screens open: the dossiers' costs and incomes under its dossier picker. */
export const DossierFinanceRoutes = {
  costIncomeClients: crmRoute('/crm/finance-affairs/cost-income-clients'),
  manageMiscFinance: crmRoute('/crm/finance-affairs/manage-misc-finance-page'),
  dossiersListForCost: crmRoute(dossiersListForCostRoute),
  dossierAccounts: crmRouteUnder(dossiersListForCostRoute, '/:dossierId/dossier-accounts'),
  costsManagement: crmRouteUnder(dossierAccountsRoute, '/:dossierId/dossier-costs-management'),
  incomesManagement: crmRouteUnder(dossierAccountsRoute, '/:dossierId/dossier-incomes-management'),
  costList: crmRouteUnder(costsManagementRoute, '/:dossierId/:categoryId/dossier-costs-list'),
  addCost: crmRouteUnder(costListRoute, '/:categoryId/:dossierId/add-dossier-costs'),
  costDetails: crmRouteUnder(costListRoute, '/:costId/:categoryId/:dossierId/costs-details'),
  editCost: crmRouteUnder(costListRoute, '/:costId/:categoryId/:dossierId/edit-dossier-costs'),
  editCostFromDetails: crmRouteUnder(
    costsDetailsRoute,
    '/:dossierId/:costId/:categoryId/edit-cost-from-costs-details',
  ),
  incomeList: crmRouteUnder(incomesManagementRoute, '/:dossierId/:categoryId/dossier-incomes-list'),
  addIncome: crmRouteUnder(incomeListRoute, '/:dossierId/:categoryId/register-dossier-income'),
  addPlan: crmRouteUnder(
    incomeListRoute,
    '/:dossierId/:categoryId/register-dossier-income-by-installment',
  ),
  incomeDetails: crmRouteUnder(
    incomeListRoute,
    '/:isByInstallment/:dossierId/:categoryId/:incomeId/dossier-incomes-details',
  ),
  dueDatesList: crmRouteUnder(
    incomeListRoute,
    '/:incomeId/:dossierId/:categoryId/dossier-income-installment-list',
  ),
  editIncome: crmRouteUnder(
    incomeDetailsRoute,
    '/:isByInstallment/:dossierId/:incomeId/:categoryId/edit-income-from-income-details',
  ),
  editPlan: crmRouteUnder(
    incomeDetailsRoute,
    '/:dossierId/:isByInstallment/:incomeId/:categoryId/edit-income-by-installment-from-income-details',
  ),
  dueDatesFromDetails: crmRouteUnder(
    incomeDetailsRoute,
    '/dossier-income-installment-list-from-income-details',
  ),
  addPayment: crmRouteUnder(
    dueDatesListRoute,
    '/:incomeId/:dossierId/:categoryId/add-dossier-income-due-payment',
  ),
  dueDetails: crmRouteUnder(
    dueDatesListRoute,
    '/:incomeId/:installmentId/dossier-income-due-details',
  ),
  addPaymentFromDueDetails: crmRouteUnder(
    dueDetailsRoute,
    '/:installmentId/:dossierId/:categoryId/add-dossier-income-due-payment-from-installment-details',
  ),
  editPayment: crmRouteUnder(
    dueDetailsRoute,
    '/:installmentId/:dossierId/:categoryId/edit-dossier-income-due-payment-from-installment-details',
  ),
} as const;
