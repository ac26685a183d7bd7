/*
 * Draws the score report by filling ReportContent with a header card and an invitee donut. Both
 * parts read their figures from the one controller passed down as a prop. They are MobX observers,
 * so a change in an observable they read while rendering draws them again. Each part draws nothing
 * while its own figures are absent.
 */
import { observer } from 'mobx-react-lite';
import { NiloIntExtensions } from '@/dates/utils/NiloIntExtensions.ts';
import {
  InviteDonut,
  localized,
  ReportContent,
  ReportHeaderCard,
} from '@/marketing/common/reports/ReportViews.tsx';
import { realText } from '@/marketing/common/views/BestPerformanceWidget.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ScoreReportController } from './ScoreReportController.ts';

/**
 * Formats the number first and localizes the finished text second, since localized has to see the
 * formatted figure rather than the bare number.
 */
const scoreText = (value: number) => localized(NiloIntExtensions.toCurrencyFormat(value));

/** The header: scores by purchase and by install or entry, the total and the invitees. */
export const ScoreHeader = observer(function ScoreHeader(props: {
  controller: ScoreReportController;
}) {
  const { t } = useAppTranslation();
  const header = props.controller.headerInformation;
  // The header may still be empty when this renders, and the lines below read its fields without
  // further checks.
  if (!header) return null;
  return (
    <ReportHeaderCard
      figures={[
        [
          t('nilo_marketing_marketer_points_purchasing_packages'),
          scoreText(header.packageBuyScore),
        ],
        [
          t('nilo_marketing_marketer_points_installing_entering_application'),
          scoreText(header.packagePwaAndApkScore),
        ],
      ]}
      balance={[t('nilo_marketing_marketer_your_score'), scoreText(header.totalScore)]}
      invited={[
        t('nilo_marketing_marketer_invite_person_count'),
        localized(header.invitedUserCount),
      ]}
    />
  );
});

/** Invitees by how they joined: bought, installed, entered; each with the score it brought. */
export const ScoreDonut = observer(function ScoreDonut(props: {
  controller: ScoreReportController;
}) {
  const { t } = useAppTranslation();
  const donut = props.controller.inviteDonatChart;
  if (!donut) return null;
  const person = t('nilo_marketing_marketer_person');
  const score = t('nilo_marketing_marketer_score');
  // The whole sentence goes through localized once it is assembled, so the count and the words
  // around it are treated together.
  const label = (key: string, count: number) => localized(`${t(key)} ${realText(count)} ${person}`);
  // Kept in the order of the data entries below (bought, installed, entered), because
  // percentSuffix picks a score by index. With scores 30, 20 and 10, index 1 shows 20, the
  // installed score, and the total reads 60. Reordering one list without the other would put
  // scores beside the wrong group.
  const scores = [donut.userBuyScore, donut.userInstallScore, donut.userPwaScore];
  return (
    <div style={{ marginInline: 42 }}>
      <InviteDonut
        data={[
          {
            label: label('nilo_marketing_marketer_have_purchased', donut.userBuyCount),
            value: donut.userBuyCount,
          },
          {
            label: label('nilo_marketing_marketer_installed', donut.userInstallCount),
            value: donut.userInstallCount,
          },
          {
            label: label('nilo_marketing_marketer_pwa', donut.userPwaCount),
            value: donut.userPwaCount,
          },
        ]}
        colors={[0xff2ab930, 0xffed9526, 0xff1672ec]}
        strokeWidth={15}
        percentSuffix={(i) => localized(` ( ${score} ${scores[i]} ) `)}
        totalInvited={donut.totalInvited}
        total={localized(`${scores.reduce((a, b) => a + b, 0)} ${score} `)}
      />
    </div>
  );
});

/** The report's content, drawn once its figures are in. */
export function ScoreReportBody(props: { controller: ScoreReportController }) {
  // No figures are read here, only in the two observer children, so this component needs no
  // observer wrapper.
  const { t } = useAppTranslation();
  return (
    <ReportContent
      controller={props.controller}
      header={<ScoreHeader controller={props.controller} />}
      donut={(c) => <ScoreDonut controller={c} />}
      yTitle={t('nilo_marketing_marketer_score')}
    />
  );
}
