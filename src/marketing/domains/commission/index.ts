/** What other domains of the module and its shell use of this domain. */
export const loadFunctionReportPage = () =>
  import('./screens/function_report/FunctionReportPage.tsx');
export const loadFunctionListPage = () => import('./screens/function_list/FunctionListPage.tsx');
