/*
 * Mounts the score report in the shared report frame, naming the controller class and the route
 * path for the title. The body sits behind a dynamic import, so its drawing code stays out of this
 * page's static imports.
 */
import { ReportPageFrame } from '@/marketing/common/reports/ReportPageFrame.tsx';
import { scoreRoutes as R } from '@/marketing/domains/score/routes.ts';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { ScoreReportBinding } from './ScoreReportBinding.ts';
import { ScoreReportController } from './ScoreReportController.ts';

export const bindings = { ScoreReportBinding: new ScoreReportBinding() };

const body = preloadableView(() =>
  import('./ScoreReportBody.tsx').then((module) => module.ScoreReportBody),
);

/** The score report of the marketed products. */
export default function ScoreReportPage() {
  return (
    <ReportPageFrame
      controller={ScoreReportController}
      titlePath={R.scoreReportPage.path}
      body={body}
    />
  );
}
