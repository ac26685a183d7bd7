import { ReportPageFrame } from '@/marketing/common/reports/ReportPageFrame.tsx';
import { scoreRoutes as R } from '@/marketing/domains/score/routes.ts';
import { deferredView } from '@/ui_kit/components/lists/deferredView.ts';
import { ScoreReportBinding } from './ScoreReportBinding.ts';
import { ScoreReportController } from './ScoreReportController.ts';

export const bindings = { ScoreReportBinding: new ScoreReportBinding() };

const body = deferredView(() =>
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
