// What other domains and the module's shell use of this domain; nothing else is reached from outside.

// Loaded with their first use, each its own chunk.
export const loadAdminDetailsPage = () => import('./screens/admin_details/AdminDetailsPage.tsx');
export const loadAdminListPage = () => import('./screens/admin_list/AdminListPage.tsx');
export const loadBusinessDetailPage = () =>
  import('./screens/business_details/BusinessDetailPage.tsx');
export const loadModifyAdminPage = () => import('./screens/modify_admin/ModifyAdminPage.tsx');
export const loadModifyCompletionBusinessPage = () =>
  import('./screens/completion/ModifyCompletionBusinessPage.tsx');
export const loadTenantsListPage = () => import('./screens/tenants_list/TenantsListPage.tsx');
