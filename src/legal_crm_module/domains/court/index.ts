// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { CourtRepositoryUrl } from './api/CourtRepositoryUrl.ts';
export { CourtListFilters } from './model/CourtListFilters.ts';
export { CourtTypeAdding, isRemovableCourtType } from './model/CourtTypeAdding.ts';
export { CourtListFilterPanel } from './ui/CourtListFilterPanel.tsx';
export { AddCourtTypeButton, CourtTypeChips } from './ui/CourtTypePieces.tsx';

// Loaded with their first use, each its own chunk.
export const loadBranchDetailsPage = () => import('./screens/branch_details/BranchDetailsPage.tsx');
export const loadBranchListPage = () => import('./screens/branch_list/BranchListPage.tsx');
export const loadCourtDetailsPage = () => import('./screens/court_details/CourtDetailsPage.tsx');
export const loadCourtListPage = () => import('./screens/court_list/CourtListPage.tsx');
export const loadEmployeeListPage = () => import('./screens/employee_list/EmployeeListPage.tsx');
export const loadModifyBranchPage = () => import('./screens/modify_branch/ModifyBranchPage.tsx');
export const loadModifyCourtPage = () => import('./screens/modify_court/ModifyCourtPage.tsx');
export const loadRegisterEmployeePage = () =>
  import('./screens/register_employee/RegisterEmployeePage.tsx');
