import type { ComponentProps } from 'react';
import { ReportPageFrame } from '@/marketing/common/reports/ReportPageFrame.tsx';
import { scoreRoutes as R } from '@/marketing/domains/score/routes.ts';
import { preloadable } from '@/ui_kit/utils/preloadable.ts';
import { ScoreReportBinding } from './ScoreReportBinding.ts';
import { ScoreReportController } from './ScoreReportController.ts';

export const bindings = { ScoreReportBinding: new ScoreReportBinding() };

const body = preloadable<ComponentProps<typeof import('./ScoreReportBody.tsx').ScoreReportBody>>(
  () => import('./ScoreReportBody.tsx').then((module) => ({ default: module.ScoreReportBody })),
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
