/*
 * Opens the commission report in the shared report frame, which receives the controller class, the
 * route's path for the title and the body. The body comes through a dynamic import, so a bundler
 * can keep its code apart from the page's.
 */
import { ReportPageFrame } from '@/marketing/common/reports/ReportPageFrame.tsx';
import { commissionRoutes as R } from '@/marketing/domains/commission/routes.ts';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { FunctionReportBinding } from './FunctionReportBinding.ts';
import { FunctionReportController } from './FunctionReportController.ts';

export const bindings = { FunctionReportBinding: new FunctionReportBinding() };

/**
 * FunctionReportBody is a named export, so it has to be picked from the loaded module; renaming it
 * there means changing this line.
 */
const body = preloadableView(() =>
  import('./FunctionReportBody.tsx').then((module) => module.FunctionReportBody),
);

/** The commission report of the marketed products. */
export default function FunctionReportPage() {
  return (
    <ReportPageFrame
      controller={FunctionReportController}
      titlePath={R.functionReportPage.path}
      body={body}
    />
  );
}
