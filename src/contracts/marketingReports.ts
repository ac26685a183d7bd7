import * as v from 'valibot';
import { absentOrNull, dateText, int, real, textOrAbsent } from './fields.ts';
import { marketingDocumentContract, truncated } from './marketing.ts';

// The marketing reports and the score-and-commission hub: monthly charts, donuts, best month.

/** One Jalali month of a chart request: its number and its first and last instants, in UTC. */
const chartRangeContract = v.strictObject({
  type: v.pipe(int, v.minValue(1), v.maxValue(12)),
  startDate: dateText,
  endDate: dateText,
});
export type ChartRangeBody = v.InferOutput<typeof chartRangeContract>;

/** A chart request: the twelve months of one year, in order, each ending before the next. */
export const chartRequestContract = v.pipe(
  v.array(chartRangeContract),
  v.length(12, 'twelve months'),
  v.check(
    (ranges) =>
      ranges.every(
        (range, i) =>
          range.type === i + 1 &&
          Date.parse(range.startDate) < Date.parse(range.endDate) &&
          (i === 0 || Date.parse(ranges[i - 1].endDate) < Date.parse(range.startDate)),
      ),
    'months 1 to 12 in order',
  ),
);

/** One month of a chart reply: a score, or else a price, and the month's date. */
const chartPointContract = v.pipe(
  v.object({
    type: int,
    score: absentOrNull(real),
    price: absentOrNull(real),
    date: dateText,
  }),
  v.check((row) => (row.score ?? row.price) != null, 'a score or a price'),
);
export type ChartPointRow = v.InferInput<typeof chartPointContract>;
export const chartPointsContract = v.array(chartPointContract);

/** The marketer's best month. */
export const bestPerformanceContract = v.object({
  invitedUser: truncated,
  userBuyCount: truncated,
  userInstallCount: truncated,
  giftCount: truncated,
  commission: real,
  currentScore: real,
});
export type BestPerformanceRow = v.InferInput<typeof bestPerformanceContract>;

/** The score report's header. */
export const scoreReportHeaderContract = v.object({
  totalScore: truncated,
  packageBuyScore: truncated,
  packagePwaAndApkScore: truncated,
  invitedUserCount: truncated,
});
export type ScoreReportHeaderRow = v.InferInput<typeof scoreReportHeaderContract>;

/** The score report's donut: invitees and their scores by how they joined. */
export const scoreInviteDonutContract = v.object({
  userInstallScore: truncated,
  userInstallCount: truncated,
  userPwaScore: truncated,
  userPwaCount: truncated,
  userBuyScore: truncated,
  userBuyCount: truncated,
  totalInvited: truncated,
});
export type ScoreInviteDonutRow = v.InferInput<typeof scoreInviteDonutContract>;

/** The commission report's header, in tomans. */
export const functionReportHeaderContract = v.object({
  commissionAmount: real,
  receivedAmount: real,
  remainingAmount: real,
  userInvitedCount: real,
});
export type FunctionReportHeaderRow = v.InferInput<typeof functionReportHeaderContract>;

/** The commission report's donut: invitees who bought and who did not. */
export const functionInviteDonutContract = v.object({
  userBuyCount: int,
  userBuyCommission: real,
  userWithOutBuyCount: int,
  totalInvited: int,
});
export type FunctionInviteDonutRow = v.InferInput<typeof functionInviteDonutContract>;

/** The figures beside a hub chart: the most-selling app and all invitees. */
export const chartInformationContract = v.object({
  mostReceivedAppName: textOrAbsent,
  mostReceivedAppAvatar: absentOrNull(marketingDocumentContract),
  totalInvited: truncated,
});
export type ChartInformationRow = v.InferInput<typeof chartInformationContract>;
