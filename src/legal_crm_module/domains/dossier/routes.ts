/*
 * Describes the dossier pages twice over: as route records that pair each URL segment with a title
 * key, page, binding and allowed roles, and as full '/crm' addresses wrapped in route objects that
 * callers open. A full address is a chain of record names, so '/dossiers-list',
 * '/:isEditMode/dossier-generate-page' and '/add-dossier' line up as addDossierPath. The two
 * halves agree only by spelling, so a renamed segment has to change in its record and in each
 * address that contains it. One page often serves several records, which then differ in parent,
 * title or binding. SecondPartyRoutes adds a choice at call time between two such branches.
 */
import {
  DetailsSecondPartyLawsuitAccessRoles,
  DossierDetailsAccessRoles,
  DossierFilesAccessRoles,
  DossierGenerateAccessRoles,
  DossierLawsuitAccessRoles,
  DossierListAccessRoles,
  DossierModifyAccessRoles,
  DossierSelectClientAccessRoles,
  DossierSelectCourtAccessRoles,
  DossierSelectLawyerAccessRoles,
  SecondLawsuitLawyerDetailsAccessRoles,
  SecondPartyLawsuitAccessRoles,
  SecondPartyLawsuitListAccessRoles,
  SecondPartyLawyerAccessRoles,
  SecondPartyLawyerLawsuitListAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';
import { crmRoute, crmRouteUnder } from '@/legal_crm_module/common/routing/crmRoute.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const dossierRecords = crmRecords({
  dossierLawyersFromNotificationCenter: {
    name: '/dossier-lawyers-from-notification-center',
    title: 'crm_module_dossier_dossier_lawyers',
    page: 'DossierModifySelectLawyersPage',
    binding: 'DossierEditSelectLawyersBinding',
    roles: DossierSelectLawyerAccessRoles.accessRoles,
  },
  dossiers: {
    name: '/dossiers-list',
    title: 'crm_module_pages_clients_documents',
    page: 'DossiersListPage',
    binding: 'DossiersListBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  dossierFilesFromDossiersList: {
    name: '/dossier-files',
    title: 'crm_module_dossier_documents_and_files',
    page: 'DossierFilesPage',
    binding: 'DossierFilesBinding',
    roles: DossierFilesAccessRoles.accessRoles,
  },
  dossierFirstLawsuitFilesFromDossiersList: {
    name: '/first-lawsuit-files',
    title: 'crm_module_shared_files',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  dossierSecondLawsuitFilesFromDossiersList: {
    name: '/second-lawsuit-files',
    title: 'crm_module_dossier_second_law_suit_documents',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  dossierChangeStatusFilesFromDossiersList: {
    name: '/change-status-files',
    title: 'crm_module_dossier_document_change_status',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  dossierExportTheoryFilesFromDossiersList: {
    name: '/export-theory-files',
    title: 'crm_module_dossier_evidence_expert_theory',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  editDossierExpertTheoryFiles: {
    name: '/:dossierId/edit-dossier-expert-theory-files',
    title: 'crm_module_route_names_edit_expert_opinion_files',
    page: 'ModifyDossierPage',
    binding: 'EditDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  preDossierClientsFromDetails: {
    name: '/:dossierId/:isFromPreDossier/pre-dossier-clients',
    title: 'crm_module_dossier_edit_dossier',
    page: 'DossierSelectClientsPage',
    binding: 'DossierEditSelectClientsBinding',
    roles: DossierSelectClientAccessRoles.accessRoles,
  },
  editPreDossierLawyerPage: {
    name: '/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer',
    title: 'crm_module_dossier_edit_dossier',
    page: 'DossierModifySelectLawyersPage',
    binding: 'DossierEditSelectLawyersBinding',
    roles: DossierSelectLawyerAccessRoles.accessRoles,
  },
  dossierGeneratePage: {
    name: '/:isEditMode/dossier-generate-page',
    title: 'crm_module_dossier_dossier_generate',
    page: 'DossierGeneratePage',
    binding: 'DossierGenerateBinding',
    roles: DossierGenerateAccessRoles.accessRoles,
  },
  addDossier: {
    name: '/add-dossier',
    title: 'crm_module_route_names_register_case_details',
    page: 'ModifyDossierPage',
    binding: 'AddDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  addDossierSecondPartyLawsuitPage: {
    name: '/add-dossier-second-party-lawsuit-page',
    title: 'crm_module_dossier_add_second_party_lawsuit',
    page: 'ModifySecondPartyLawsuitPage',
    binding: 'AddDossierSecondPartyLawsuitBinding',
    roles: SecondPartyLawsuitAccessRoles.accessRoles,
  },
  editSecondPartyLawsuitPage: {
    name: '/second-party-lawsuit-edit',
    title: 'crm_module_dossier_edit_second_party_lawsuit',
    page: 'ModifySecondPartyLawsuitPage',
    binding: 'EditDossierSecondPartyLawsuitBinding',
    roles: SecondPartyLawsuitAccessRoles.accessRoles,
  },
  addSecondPartyLawyerLawsuit: {
    name: '/:isEditMode/:dossierId/add-second-party-lawyer-lawsuit-page',
    title: 'crm_module_dossier_add_second_party_lawyer',
    page: 'ModifySecondPartyLawyerLawsuitPage',
    binding: 'AddSecondPartyLawyerLawsuitBinding',
    roles: SecondPartyLawyerAccessRoles.accessRoles,
  },
  editSecondPartyLawyerLawsuitPage: {
    name: '/edit-second-party-lawyer-lawsuit-page',
    title: 'crm_module_route_names_edit_defendants_attorney',
    page: 'ModifySecondPartyLawyerLawsuitPage',
    binding: 'EditSecondPartyLawyerLawsuitBinding',
    roles: SecondPartyLawyerAccessRoles.accessRoles,
  },
  dossierFirstLawsuitFiles: {
    name: '/dossiers-first-lawsuit-files',
    title: 'crm_module_dossier_first_law_suit_documents',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  dossierSecondLawsuitFiles: {
    name: '/dossiers-second-lawsuit-files',
    title: 'crm_module_dossier_second_law_suit_documents',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  dossierSecondPartyLawsuitList: {
    name: '/dossier-second-party-lawsuit-list-page',
    title: 'crm_module_dossier_second_parties_to_the_lawsuit',
    page: 'DossierSecondPartyLawsuitListPage',
    binding: 'DossierSecondPartyLawsuitListBinding',
    roles: SecondPartyLawsuitListAccessRoles.accessRoles,
  },
  editSecondPartyLawsuitFromLawsuitList: {
    name: '/edit-second-party-lawsuit-from-lawsuit-list',
    title: 'crm_module_dossier_edit_second_party_lawsuit',
    page: 'ModifySecondPartyLawsuitPage',
    binding: 'EditDossierSecondPartyLawsuitBinding',
    roles: SecondPartyLawsuitAccessRoles.accessRoles,
  },
  addSecondPartyLawsuitFromLawsuitList: {
    name: '/add-second-party-lawsuit-from-lawsuit-list',
    title: 'crm_module_dossier_add_second_party_lawsuit',
    page: 'ModifySecondPartyLawsuitPage',
    binding: 'AddDossierSecondPartyLawsuitBinding',
    roles: SecondPartyLawsuitAccessRoles.accessRoles,
  },
  detailsSecondPartyLawsuitFromLawsuitList: {
    name: '/details-second-party-lawsuit-from-lawsuit-list',
    title: 'crm_module_dossier_details_second_party_lawsuit',
    page: 'DetailsSecondPartyLawsuitPage',
    binding: 'DetailsSecondPartyLawsuitBinding',
    roles: DetailsSecondPartyLawsuitAccessRoles.accessRoles,
  },
  dossierSecondPartyLawyerLawsuit: {
    name: '/details-second-party-lawyer-lawsuit-page',
    title: 'crm_module_dossier_lawyers_second_parties_lawsuit',
    page: 'DossierSecondPartyLawyerLawsuitPage',
    binding: 'DossierSecondPartyLawyerLawsuitBinding',
    roles: SecondPartyLawyerLawsuitListAccessRoles.accessRoles,
  },
  detailsSecondPartyLawsuitPage: {
    name: '/second-party-lawsuit-details',
    title: 'crm_module_dossier_details_second_party_lawsuit',
    page: 'DetailsSecondPartyLawsuitPage',
    binding: 'DetailsSecondPartyLawsuitBinding',
    roles: DetailsSecondPartyLawsuitAccessRoles.accessRoles,
  },
  dossierSecondLawsuitLawyerDetails: {
    name: '/dossier-second-lawsuit-lawyer-details/:lawyerId',
    title: 'crm_module_dossier_details_of_the_second_party_lawyer',
    page: 'SecondLawsuitLawyerDetailsPage',
    binding: 'SecondLawsuitLawyerDetailsBinding',
    roles: SecondLawsuitLawyerDetailsAccessRoles.accessRoles,
  },
  selectLawyersPage: {
    name: '/dossier-select-lawyers-page',
    title: 'crm_module_lawyers_choosing_a_lawyer',
    page: 'DossierModifySelectLawyersPage',
    binding: 'DossierAddSelectLawyersBinding',
    roles: DossierSelectLawyerAccessRoles.accessRoles,
  },
  dossierSelectClients: {
    name: '/:isEditMode/dossier-select-clients-page',
    title: 'crm_module_pages_clients_client_selection',
    page: 'DossierSelectClientsPage',
    binding: 'DossierAddSelectClientsBinding',
    roles: DossierSelectClientAccessRoles.accessRoles,
  },
  dossierSelectCourt: {
    name: '/:isEditMode/dossier-select-court-page',
    title: 'crm_module_courts_choice_of_court',
    page: 'DossierSelectCourtPage',
    binding: 'DossierSelectCourtBinding',
    roles: DossierSelectCourtAccessRoles.accessRoles,
  },
  dossierDetails: {
    name: '/:dossierId/dossier-details',
    title: 'crm_module_dossier_details_of_the_dossier',
    page: 'DossierDetailsPage',
    binding: 'DossierDetailsPageBinding',
    roles: DossierDetailsAccessRoles.accessRoles,
  },
  editDossierLawyerPage: {
    name: '/edit-dossier-lawyer',
    title: 'crm_module_dossier_edit_dossier',
    page: 'DossierModifySelectLawyersPage',
    binding: 'DossierEditSelectLawyersBinding',
    roles: DossierSelectLawyerAccessRoles.accessRoles,
  },
  editDossierTypeFromDossierDetails: {
    name: '/:dossierId/:currentStep/:isEditMod/edit-dossier-type',
    title: 'crm_module_dossier_edit_dossier_type',
    page: 'ModifyDossierPage',
    binding: 'EditDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  editDossierStatusFromDossierDetails: {
    name: '/:dossierId/:currentStep/:isEditMod/edit-dossier-status',
    title: 'crm_module_dossier_edit_dossier_status',
    page: 'ModifyDossierPage',
    binding: 'EditDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  editDossierSubject: {
    name: '/:dossierId/:currentStep/:isEditMod/edit-dossier-subject',
    title: 'crm_module_dossier_edit_the_subject_of_the_dossier',
    page: 'ModifyDossierPage',
    binding: 'EditDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  dossierFilesFromDetails: {
    name: '/dossier-files',
    title: 'crm_module_shared_files',
    page: 'DossierFilesPage',
    binding: 'DossierFilesBinding',
    roles: DossierFilesAccessRoles.accessRoles,
  },
  dossierFirstLawsuitFilesFromDetails: {
    name: '/:dossierId/first-lawsuit-files',
    title: 'crm_module_dossier_documents_and_files',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  editDossierFirstLawsuitFilesFromDetails: {
    name: '/:dossierId/edit-dossier-first-lawsuit-files',
    title: 'crm_module_route_names_edit_claimant_files',
    page: 'ModifyDossierPage',
    binding: 'EditDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  dossierSecondLawsuitFilesFromDetails: {
    name: '/second-lawsuit-files',
    title: 'crm_module_dossier_documents_and_files',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  editDossierSecondLawsuitFilesFromDetails: {
    name: '/:dossierId/edit-dossier-second-lawsuit-files',
    title: 'crm_module_dossier_second_party_files',
    page: 'ModifyDossierPage',
    binding: 'EditDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  dossierSelectionFilesCategory: {
    name: '/:dossierId/:isFollowup/:isActions/dossier-selection-files-category',
    title: 'crm_module_dossier_file_and_document',
    page: 'DossierSelectionFileCategoryPage',
    binding: 'DossierSelectionFileCategoryBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  referenceDocumentsFromSelectionFilesCategory: {
    name: '/:dossierId/:isFollowup/:isActions/:referenceId/reference-documents-from-selection-files-category',
    title: 'crm_module_route_names_reference_files',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  dossierActionsFilesFromDetails: {
    name: '/actions-files',
    title: 'crm_module_route_names_action_files',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  dossierClientsFromDetails: {
    name: '/:dossierId/dossier-clients',
    title: 'crm_module_dossier_edit_dossier',
    page: 'DossierSelectClientsPage',
    binding: 'DossierEditSelectClientsBinding',
    roles: DossierSelectClientAccessRoles.accessRoles,
  },
  editSecondPartyLawsuitFromDossierDetails: {
    name: '/:currentStep/:isEditMod/edit-dossier-second-party',
    title: 'crm_module_route_names_edit_defendants',
    page: 'ModifyDossierPage',
    binding: 'EditDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  detailsSecondPartyLawsuitFromDossierDetails: {
    name: '/second-party-lawsuit-details-from-dossier-details',
    title: 'crm_module_dossier_details_second_party_lawsuit',
    page: 'DetailsSecondPartyLawsuitPage',
    binding: 'DetailsSecondPartyLawsuitBinding',
    roles: DetailsSecondPartyLawsuitAccessRoles.accessRoles,
  },
  dossierSecondLawsuitLawyerDetailsFromDossierDetails: {
    name: '/:lawyerId/:isEditMod/:currentStep/:dossierId/:isFromDossierDetails/dossier-second-lawsuit-lawyer-details-from-dossier-details',
    title: 'crm_module_dossier_details_lawyer_second_party_lawsuit',
    page: 'SecondLawsuitLawyerDetailsPage',
    binding: 'SecondLawsuitLawyerDetailsBinding',
    roles: SecondLawsuitLawyerDetailsAccessRoles.accessRoles,
  },
  addDossierSecondPartyLawsuitFromDetails: {
    name: '/:dossierId/:currentStep/:isEditMod/add-dossier-second-party-lawsuit-from-details',
    title: 'crm_module_dossier_add_second_party_lawsuit',
    page: 'ModifySecondPartyLawsuitPage',
    binding: 'AddDossierSecondPartyLawsuitBinding',
    roles: SecondPartyLawsuitAccessRoles.accessRoles,
  },
  editSecondPartyLawsuitFromDetails: {
    name: '/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/second-party-lawsuit-edit-from-details',
    title: 'crm_module_dossier_edit_second_party_lawsuit',
    page: 'ModifySecondPartyLawsuitPage',
    binding: 'EditDossierSecondPartyLawsuitBinding',
    roles: SecondPartyLawsuitAccessRoles.accessRoles,
  },
  editSecondPartyLawyerLawsuitFromDossierDetails: {
    name: '/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details',
    title: 'crm_module_route_names_edit_defendants_attorneys',
    page: 'ModifyDossierPage',
    binding: 'EditDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  addSecondPartyLawyerLawsuitFromDetails: {
    name: '/:dossierId/:currentStep/:isEditMod/add-second-party-lawyer-lawsuit-from-details',
    title: 'crm_module_dossier_add_second_party_lawyer',
    page: 'ModifySecondPartyLawyerLawsuitPage',
    binding: 'AddSecondPartyLawyerLawsuitBinding',
    roles: SecondPartyLawyerAccessRoles.accessRoles,
  },
  editSecondPartyLawyerLawsuitFromDetails: {
    name: '/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/edit-second-party-lawyer-lawsuit-from-details',
    title: 'crm_module_route_names_edit_defendants_attorney',
    page: 'ModifySecondPartyLawyerLawsuitPage',
    binding: 'EditSecondPartyLawyerLawsuitBinding',
    roles: SecondPartyLawyerAccessRoles.accessRoles,
  },
  selectCourtFromDossierDetails: {
    name: '/:dossierId/:isEditMode/update-court',
    title: 'crm_module_courts_choice_of_court',
    page: 'DossierSelectCourtPage',
    binding: 'DossierSelectCourtBinding',
    roles: DossierSelectCourtAccessRoles.accessRoles,
  },
  editDossierFiles: {
    name: '/edit-dossier-files-from-dossier-details',
    title: 'crm_module_route_names_edit_files',
    page: 'ModifyDossierPage',
    binding: 'EditDossierBinding',
    roles: DossierModifyAccessRoles.accessRoles,
  },
  dossierDetailsFromAddFollowUp: {
    name: '/dossier-details-from-add-follow-up',
    title: 'crm_module_dossier_details_of_the_dossier',
    page: 'DossierDetailsPage',
    binding: 'DossierDetailsPageBinding',
    roles: DossierDetailsAccessRoles.accessRoles,
  },
  dossierDetailsFromEditFollowUp: {
    name: '/dossier-details-from-Edit-follow-up',
    title: 'crm_module_dossier_details_of_the_dossier',
    page: 'DossierDetailsPage',
    binding: 'DossierDetailsPageBinding',
    roles: DossierDetailsAccessRoles.accessRoles,
  },
  dossierDetailsFromFollowUpDetails: {
    name: '/dossier-details-from-follow-up-details',
    title: 'crm_module_dossier_details_of_the_dossier',
    page: 'DossierDetailsPage',
    binding: 'DossierDetailsPageBinding',
    roles: DossierDetailsAccessRoles.accessRoles,
  },
  followUpDocumentsFromSelectionFilesCategory: {
    name: '/:dossierId/:isFollowup/:isActions/:followUpId/followup-documents-from-selection-files-category',
    title: 'crm_module_dossier_files_follow_up',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  actionDocumentsFromSelectionFilesCategory: {
    name: '/:dossierId/:isFollowup/:isActions/:actionId/action-documents-from-selection-files-category',
    title: 'crm_module_dossier_files_action',
    page: 'DossierLawsuitFilesPage',
    binding: 'DossierLawsuitFilesBinding',
    roles: DossierLawsuitAccessRoles.accessRoles,
  },
  clientDossiersFromClientDetails: {
    name: '/client-dossiers-from-client-details',
    title: 'crm_module_pages_clients_documents',
    page: 'DossiersListPage',
    binding: 'DossiersListBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  realClientDossiersFromClientDetails: {
    name: '/real-client-dossiers-from-client-details',
    title: 'crm_module_pages_clients_documents',
    page: 'DossiersListPage',
    binding: 'DossiersListBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  clientsDossiers: {
    name: '/clients-dossiers/:clientId',
    title: 'crm_module_pages_clients_documents',
    page: 'DossiersListPage',
    binding: 'DossiersListBinding',
    roles: DossierListAccessRoles.accessRoles,
  },
  dossierDetailsFromMyAction: {
    name: '/dossier-details-from-my-action',
    title: 'crm_module_dossier_details_of_the_dossier',
    page: 'DossierDetailsPage',
    binding: 'DossierDetailsPageBinding',
    roles: DossierDetailsAccessRoles.accessRoles,
  },
});

/**
 * Joins the names of the dossiers, dossierGeneratePage and addDossier records under '/crm'. The
 * lawsuit files paths at the end of the module are built from this constant, but the add-side
 * entries of SecondPartyPaths spell the same prefix out, so a change here does not reach them.
 */
export const addDossierPath = '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier';

/** The full paths of the second-party pages, as their frames take them for their titles. */
export const SecondPartyPaths = {
  partyList:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossier-second-party-lawsuit-list-page',
  lawyerList:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/details-second-party-lawyer-lawsuit-page',
  addParty:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/add-dossier-second-party-lawsuit-page',
  addPartyFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:dossierId/:currentStep/:isEditMod/add-dossier-second-party-lawsuit-from-details',
  editParty:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/second-party-lawsuit-edit',
  editPartyFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/second-party-lawsuit-edit-from-details',
  partyDetails:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/second-party-lawsuit-details',
  partyDetailsFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/second-party-lawsuit-details-from-dossier-details',
  addLawyer:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/:isEditMode/:dossierId/add-second-party-lawyer-lawsuit-page',
  addLawyerFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details/:dossierId/:currentStep/:isEditMod/add-second-party-lawyer-lawsuit-from-details',
  editLawyer:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/edit-second-party-lawyer-lawsuit-page',
  editLawyerFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/edit-second-party-lawyer-lawsuit-from-details',
  lawyerDetails:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossier-second-lawsuit-lawyer-details/:lawyerId',
  lawyerDetailsFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:lawyerId/:isEditMod/:currentStep/:dossierId/:isFromDossierDetails/dossier-second-lawsuit-lawyer-details-from-dossier-details',
} as const;

/**
 * Holds one route object for each entry of SecondPartyPaths under the same key, built once when
 * the module loads, which is why the paths must be declared first. Six actions come as a pair, one
 * plain key for the new dossier's wizard and one ending in FromDetails; the two lists have a
 * single entry. The raw strings stay exported separately because the frames need the path itself
 * and not a route object.
 */
const secondParty = {
  addParty: crmRoute(SecondPartyPaths.addParty),
  addPartyFromDetails: crmRoute(SecondPartyPaths.addPartyFromDetails),
  editParty: crmRoute(SecondPartyPaths.editParty),
  editPartyFromDetails: crmRoute(SecondPartyPaths.editPartyFromDetails),
  partyDetails: crmRoute(SecondPartyPaths.partyDetails),
  partyDetailsFromDetails: crmRoute(SecondPartyPaths.partyDetailsFromDetails),
  partyList: crmRoute(SecondPartyPaths.partyList),
  addLawyer: crmRoute(SecondPartyPaths.addLawyer),
  addLawyerFromDetails: crmRoute(SecondPartyPaths.addLawyerFromDetails),
  editLawyer: crmRoute(SecondPartyPaths.editLawyer),
  editLawyerFromDetails: crmRoute(SecondPartyPaths.editLawyerFromDetails),
  lawyerDetails: crmRoute(SecondPartyPaths.lawyerDetails),
  lawyerDetailsFromDetails: crmRoute(SecondPartyPaths.lawyerDetailsFromDetails),
  lawyerList: crmRoute(SecondPartyPaths.lawyerList),
} as const;

/**
 * The pages the second-party step and the full lists open: the wizard of a new dossier opens
 * those under its add route, the wizard opened from a dossier's details those under its branch.
 */
export class SecondPartyRoutes {
  /**
   * Both values are fixed for the life of the instance, so one object serves one dossier and one
   * branch. With '42' and true, addParty opens the address below dossier-details; with '42' and
   * false it opens the one below add-dossier. The id is kept as a string because it goes into
   * query values as well as path parameters.
   */
  constructor(
    private readonly _dossierId: string,
    private readonly _fromDetails: boolean,
  ) {}

  /** The wizard's branch under the dossier's details, on its second-party step. */
  private get _edit() {
    // The keys must match the names in the FromDetails paths letter for letter, and those spell
    // the flag isEditMod, while the add paths used with _add spell it isEditMode. The paths repeat
    // dossierId, currentStep and isEditMod, once for the wizard and again for the page on top of
    // it, and one key per name stands for both places. The lawyer methods send the same step 3 as
    // the party methods. Each read makes a new object, so callers can spread it and add ids
    // freely.
    return { dossierId: this._dossierId, currentStep: 3, isEditMod: true } as const;
  }

  /** Under the new dossier's wizard, whose address names it as not in edit mode. */
  private readonly _add = { isEditMode: false } as const;

  /**
   * The details address has a :dossierId segment, so _edit alone is enough. The wizard's address
   * has none, and the dossier id travels in the query instead. For dossier '42' the first case
   * sends dossierId '42', currentStep 3 and isEditMod true as parameters; the second sends
   * isEditMode false plus the query dossierId=42.
   */
  addParty() {
    return this._fromDetails
      ? secondParty.addPartyFromDetails.open({ parameters: this._edit })
      : secondParty.addParty.open({
          parameters: this._add,
          query: { dossierId: this._dossierId },
        });
  }

  /**
   * Under the details the id fills the :lawsuitId segment as a number, next to an
   * isFromDossierDetails flag that is also part of that path. Under the wizard it goes into the
   * query, where values are strings, hence String(id): 7 becomes '7'. The wizard case passes no
   * dossier id, so the opened page gets only the lawsuit id from this call.
   */
  editParty(id: number) {
    return this._fromDetails
      ? secondParty.editPartyFromDetails.open({
          parameters: { ...this._edit, lawsuitId: id, isFromDossierDetails: true },
        })
      : secondParty.editParty.open({ parameters: this._add, query: { lawsuitId: String(id) } });
  }

  /**
   * Neither address has a segment for the party, so the id goes into the query in both cases,
   * under the key secondPartyLawsuitId and not the lawsuitId that editParty uses. The origin flag
   * is sent as the text 'true' or 'false', since it is a query value here; a reader of it must
   * compare text, because the string 'false' is truthy in JavaScript.
   */
  partyDetails(id: number) {
    return this._fromDetails
      ? secondParty.partyDetailsFromDetails.open({
          parameters: this._edit,
          query: { secondPartyLawsuitId: String(id), isFromDossierDetails: 'true' },
        })
      : secondParty.partyDetails.open({
          parameters: this._add,
          query: { secondPartyLawsuitId: String(id), isFromDossierDetails: 'false' },
        });
  }

  /**
   * The full list has one address only, under the new dossier's wizard, so _fromDetails plays no
   * part here and the parameters are those of _add in either case. The dossier id goes into the
   * query because that path has no :dossierId segment.
   */
  partyList() {
    return secondParty.partyList.open({
      parameters: this._add,
      query: { dossierId: this._dossierId },
    });
  }

  /**
   * Unlike addParty, the wizard's address for a new lawyer does contain :dossierId, so the id is a
   * path parameter in both branches and no query is needed. That address also has :isEditMode
   * twice, once for the generate page and once for the lawyer page; the single false from _add is
   * the value for both.
   */
  addLawyer() {
    return this._fromDetails
      ? secondParty.addLawyerFromDetails.open({ parameters: this._edit })
      : secondParty.addLawyer.open({ parameters: { ...this._add, dossierId: this._dossierId } });
  }

  /**
   * Follows the same split as editParty: the id is a numeric lawsuitId parameter under the details
   * and a string in the query under the wizard. The key is lawsuitId even though the page edits a
   * lawyer, because that is the name in the details path, and the wizard branch keeps the same
   * name.
   */
  editLawyer(id: number) {
    return this._fromDetails
      ? secondParty.editLawyerFromDetails.open({
          parameters: { ...this._edit, lawsuitId: id, isFromDossierDetails: true },
        })
      : secondParty.editLawyer.open({ parameters: this._add, query: { lawsuitId: String(id) } });
  }

  /**
   * Both addresses have a :lawyerId segment, so the id is a path parameter either way. Only the
   * origin flag moves: it is the boolean true in the details path and the text 'false' in the
   * wizard's query. The details address hangs below edit-dossier-second-party, not below the
   * lawyer step that addLawyer and editLawyer use, so the page underneath is the party step.
   */
  lawyerDetails(id: number) {
    return this._fromDetails
      ? secondParty.lawyerDetailsFromDetails.open({
          parameters: { ...this._edit, lawyerId: id, isFromDossierDetails: true },
        })
      : secondParty.lawyerDetails.open({
          parameters: { ...this._add, lawyerId: id },
          query: { isFromDossierDetails: 'false' },
        });
  }

  /**
   * Works like partyList: one address under the new dossier's wizard, whatever _fromDetails says,
   * with the dossier id in the query. Adding a list under the details would need a new path, a new
   * entry in secondParty and the same branch as the other methods have.
   */
  lawyerList() {
    return secondParty.lawyerList.open({
      parameters: this._add,
      query: { dossierId: this._dossierId },
    });
  }
}

/**
 * These addresses sit directly under the dossiers list. The parameter order is part of the
 * address: the follow-up id comes before the dossier id, and an action's address starts with the
 * action id, then the follow-up id, then the dossier id. The document centre here has no dossier
 * id, unlike the files page under a dossier's details, although both end in '/dossier-files'. The
 * generate page is spelled out because generatePagePath is declared further down, and reading a
 * const before its declaration throws when the module loads.
 */
export const DossierListRoutes = {
  list: crmRoute('/crm/dossiers-list'),
  documentCentre: crmRoute('/crm/dossiers-list/dossier-files'),
  dossierDetails: crmRoute('/crm/dossiers-list/:dossierId/dossier-details'),
  followUps: crmRoute('/crm/dossiers-list/:dossierId/follow-up-list-page'),
  references: crmRoute('/crm/dossiers-list/:dossierId/reference-list-page'),
  preDossierDetails: crmRoute('/crm/dossiers-list/:dossierId/pre-dossier-details-page'),
  preDossierActions: crmRoute('/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page'),
  followUpDetails: crmRoute(
    '/crm/dossiers-list/:followUpId/:dossierId/follow-up-details-from-dossier-list',
  ),
  actionDetails: crmRoute(
    '/crm/dossiers-list/:actionId/:followUpId/:dossierId/actions-details-from-dossier-list',
  ),
  generateDossier: crmRoute('/crm/dossiers-list/:isEditMode/dossier-generate-page'),
} as const;

/**
 * Serves as the parent for the routes in the next object and is also offered there as page. Its
 * :isEditMode belongs to the generate page itself; child pages that need the flag carry their own
 * segment of the same name. The select paths for lawyers, clients and courts repeat this prefix as
 * text, so they have to be changed along with it.
 */
export const generatePagePath = '/crm/dossiers-list/:isEditMode/dossier-generate-page';

/**
 * The entries are of two kinds: page and dossierList are plain strings, the others are route
 * objects, so only the latter can be opened directly. The clients and court children bring a
 * second :isEditMode, while the lawyers child relies on the parent's alone. The preDossierActions
 * entry takes a full path because that page hangs from the list and not from the generate page;
 * preDossierActionsFromCreate is the variant below the generate page.
 */
export const DossierGenerateRoutes = {
  page: generatePagePath,
  selectClients: crmRouteUnder(generatePagePath, '/:isEditMode/dossier-select-clients-page'),
  selectLawyers: crmRouteUnder(generatePagePath, '/dossier-select-lawyers-page'),
  selectCourt: crmRouteUnder(generatePagePath, '/:isEditMode/dossier-select-court-page'),
  preDossierActionsFromCreate: crmRouteUnder(
    generatePagePath,
    '/:dossierId/pre-dossier-actions-list-from-create-dossier',
  ),
  addDossier: crmRouteUnder(generatePagePath, '/add-dossier'),
  preDossierActions: crmRoute('/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page'),
  dossierList: '/crm/dossiers-list',
} as const;

/**
 * One of three addresses of the lawyer selection, this one for a new dossier. It is the generate
 * page's path followed by the name of the selectLawyersPage record, the one record of this page
 * that uses the DossierAddSelectLawyersBinding; the other two addresses lead to the edit binding.
 */
export const selectLawyersAddPath =
  '/crm/dossiers-list/:isEditMode/dossier-generate-page/dossier-select-lawyers-page';

/**
 * The same address that DossierDetailsRoutes.editLawyers describes from the details page's side.
 * The dossier id appears only once, in the parent part, because the record's own name,
 * '/edit-dossier-lawyer', has no parameters.
 */
export const selectLawyersEditPath =
  '/crm/dossiers-list/:dossierId/dossier-details/edit-dossier-lawyer';

/**
 * Here the record editPreDossierLawyerPage adds three parameters of its own, so :dossierId occurs
 * twice: once for the pre-dossier details page and once for the selection page above it. Both
 * places share one name, so they cannot be given different ids through one parameters object.
 */
export const selectLawyersPreDossierPath =
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer';

/**
 * Adding a lawyer has one route per parent, so the new page is placed above the selection it was
 * opened from. The dossier and pre-dossier variants end in the same last segment and differ in
 * their parent and in the extra :isFromPreDossier, which has to stay between :dossierId and
 * :isFromDossierGenerate. Editing a lawyer exists only under the add path, and the lawyer's files
 * have one route for the add path and one for the edit path. The page entry is a plain string.
 */
export const DossierSelectLawyersRoutes = {
  page: selectLawyersAddPath,
  addLawyerFromAdd: crmRouteUnder(selectLawyersAddPath, '/add-lawyer'),
  addLawyerFromDossier: crmRouteUnder(
    selectLawyersEditPath,
    '/:dossierId/:isFromDossierGenerate/add-lawyer-from-dossier-details',
  ),
  addLawyerFromPreDossier: crmRouteUnder(
    selectLawyersPreDossierPath,
    '/:dossierId/:isFromPreDossier/:isFromDossierGenerate/add-lawyer-from-dossier-details',
  ),
  editLawyer: crmRouteUnder(selectLawyersAddPath, '/:registeredLawyerId/edit-lawyer-page'),
  lawyerFilesFromAdd: crmRouteUnder(
    selectLawyersAddPath,
    '/lawyer-files-from-dossier-select-lawyer',
  ),
  lawyerFilesFromEdit: crmRouteUnder(selectLawyersEditPath, '/lawyer-files-from-edit-dossier'),
} as const;

/**
 * The flag :isEditMode occurs twice, first for the generate page and then for the court page. This
 * is the address DossierGenerateRoutes.selectCourt describes as parent and child, so the two have
 * to stay equal.
 */
export const selectCourtAddPath =
  '/crm/dossiers-list/:isEditMode/dossier-generate-page/:isEditMode/dossier-select-court-page';

/**
 * The address of the selectCourtFromDossierDetails record below the details page, also described
 * by DossierDetailsRoutes.selectCourt. It spells its flag isEditMode, while the wizard pages below
 * the same details page spell theirs isEditMod, so parameters for one do not fit the other.
 */
export const selectCourtEditPath =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isEditMode/update-court';

/**
 * The add and edit entries are bare paths; the other two are routes for a new court above either
 * selection. Names pile up along the chain: addCourtFromEdit has :dossierId three times and
 * :isEditMode twice, yet a caller has just those two names to fill. The last segments differ,
 * '/add-court' against '/add-court-from-dossier-details', which keeps the two pages apart in the
 * route tree.
 */
export const DossierSelectCourtRoutes = {
  add: selectCourtAddPath,
  edit: selectCourtEditPath,
  addCourtFromAdd: crmRouteUnder(selectCourtAddPath, '/:isEditMode/add-court'),
  addCourtFromEdit: crmRouteUnder(
    selectCourtEditPath,
    '/:dossierId/:isEditMode/add-court-from-dossier-details',
  ),
} as const;

/**
 * Client selection for a new dossier, matching DossierGenerateRoutes.selectClients. As with the
 * court page, the second :isEditMode is the selection page's own, since the dossierSelectClients
 * record has it in its name.
 */
export const selectClientsAddPath =
  '/crm/dossiers-list/:isEditMode/dossier-generate-page/:isEditMode/dossier-select-clients-page';

/**
 * Client selection below the details page, the same address as DossierDetailsRoutes.editClients.
 * It holds :dossierId twice and no edit flag; the flag appears only in the add-client page above
 * it.
 */
export const selectClientsEditPath =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/dossier-clients';

/**
 * Client selection for a pre-dossier. Its own part has :dossierId and :isFromPreDossier but no
 * :isEditMode, in contrast to selectLawyersPreDossierPath, so the two pre-dossier selections need
 * different parameters.
 */
export const selectClientsPreDossierPath =
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:dossierId/:isFromPreDossier/pre-dossier-clients';

/**
 * The three ways to add a client order their parameters differently: under the add path
 * :isEditMode comes first, while the dossier and pre-dossier variants start with :dossierId and
 * put :isEditMode last. The position decides which value a segment is read as, so the parts must
 * not be rearranged to look alike. For the pre-dossier variant, parent and child together ask for
 * five names: dossierId, isFromPreDossier, isRealClientSelected, isFromDossierGenerate and
 * isEditMode. Editing a client is offered under the add path only.
 */
export const DossierSelectClientsRoutes = {
  add: selectClientsAddPath,
  edit: selectClientsEditPath,
  editClient: crmRouteUnder(selectClientsAddPath, '/edit-client'),
  addClientFromAdd: crmRouteUnder(
    selectClientsAddPath,
    '/:isEditMode/:isRealClientSelected/:isFromDossierGenerate/add-client',
  ),
  addClientFromDossier: crmRouteUnder(
    selectClientsEditPath,
    '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-dossier-clients',
  ),
  addClientFromPreDossier: crmRouteUnder(
    selectClientsPreDossierPath,
    '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-pre-dossier-client-from-details',
  ),
} as const;

/**
 * The parent of the routes below, equal to the address in DossierListRoutes.dossierDetails.
 * Several children repeat :dossierId although the parent already has it, because their records
 * carry the id in their own names; others, such as '/edit-dossier-lawyer' and '/dossier-files',
 * leave it to the parent. The type, subject and second-party children also take :currentStep, the
 * value SecondPartyRoutes sets to 3.
 */
const detailsPath = '/crm/dossiers-list/:dossierId/dossier-details';

/** The pages the details page opens. */
export const DossierDetailsRoutes = {
  editType: crmRouteUnder(detailsPath, '/:dossierId/:currentStep/:isEditMod/edit-dossier-type'),
  editSubject: crmRouteUnder(
    detailsPath,
    '/:dossierId/:currentStep/:isEditMod/edit-dossier-subject',
  ),
  selectCourt: crmRouteUnder(detailsPath, '/:dossierId/:isEditMode/update-court'),
  editCourt: crmRouteUnder(detailsPath, '/edit-court'),
  editClients: crmRouteUnder(detailsPath, '/:dossierId/dossier-clients'),
  editLawyers: crmRouteUnder(detailsPath, '/edit-dossier-lawyer'),
  editSecondParties: crmRouteUnder(
    detailsPath,
    '/:currentStep/:isEditMod/edit-dossier-second-party',
  ),
  editSecondPartyLawyers: crmRouteUnder(
    detailsPath,
    '/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details',
  ),
  files: crmRouteUnder(detailsPath, '/dossier-files'),
  references: crmRouteUnder(
    detailsPath,
    '/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details',
  ),
  followUps: crmRouteUnder(
    detailsPath,
    '/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details',
  ),
} as const;

/**
 * The files page below one dossier's details, not the document centre directly under the list. In
 * the routes built on it, the edit pages sit two levels down, above the group page they belong to:
 * '/second-lawsuit-files' is followed by '/:dossierId/edit-dossier-second-lawsuit-files'. The
 * first lawsuit's group page also has an id in its name, so its edit address contains :dossierId
 * three times in all.
 */
const filesPath = '/crm/dossiers-list/:dossierId/dossier-details/dossier-files';
/**
 * This is filesPath plus the name of the dossierSelectionFilesCategory record. It becomes a parent
 * itself: the follow-up, action and reference pages open above it, repeat :dossierId, :isFollowup
 * and :isActions, and then add their own id as :followUpId, :actionId or :referenceId. All three
 * lead to the DossierLawsuitFilesPage, so the flags and the name of that last id are what tells
 * the cases apart in the address.
 */
const subjectPickerPath =
  '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/:dossierId/:isFollowup/:isActions/dossier-selection-files-category';

/** The dossier's document centre and the group pages it opens. */
export const DossierFilesRoutes = {
  firstLawsuit: crmRouteUnder(filesPath, '/:dossierId/first-lawsuit-files'),
  secondLawsuit: crmRouteUnder(filesPath, '/second-lawsuit-files'),
  changeStatus: crmRouteUnder(filesPath, '/change-status-files'),
  expertTheory: crmRouteUnder(filesPath, '/export-theory-files'),
  editFirstLawsuit: crmRouteUnder(
    filesPath,
    '/:dossierId/first-lawsuit-files/:dossierId/edit-dossier-first-lawsuit-files',
  ),
  editSecondLawsuit: crmRouteUnder(
    filesPath,
    '/second-lawsuit-files/:dossierId/edit-dossier-second-lawsuit-files',
  ),
  editExpertTheory: crmRouteUnder(
    filesPath,
    '/export-theory-files/:dossierId/edit-dossier-expert-theory-files',
  ),
  subjectPicker: crmRoute(subjectPickerPath),
  followUp: crmRouteUnder(
    subjectPickerPath,
    '/:dossierId/:isFollowup/:isActions/:followUpId/followup-documents-from-selection-files-category',
  ),
  action: crmRouteUnder(
    subjectPickerPath,
    '/:dossierId/:isFollowup/:isActions/:actionId/action-documents-from-selection-files-category',
  ),
  reference: crmRouteUnder(
    subjectPickerPath,
    '/:dossierId/:isFollowup/:isActions/:referenceId/reference-documents-from-selection-files-category',
  ),
} as const;

/** The new dossier's two lawsuit files pages, whose titles the group pages show. */
export const addDossierLawsuitFilesPaths = {
  firstLawsuit: `${addDossierPath}/dossiers-first-lawsuit-files`,
  secondLawsuit: `${addDossierPath}/dossiers-second-lawsuit-files`,
} as const;
