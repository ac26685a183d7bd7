import type * as v from 'valibot';
import type {
  bestPerformanceContract,
  ChartPointRow,
  ChartRangeBody,
} from '@/contracts/marketingReports.ts';

/** One range of a chart request: a Jalali month of a year, from and to in UTC. */
export type ChartDto = ChartRangeBody;

/** One point of a chart reply: a score, or a commission in tomans, and its month's date. */
export interface ChartViewModel {
  data: number;
  date: string;
}

export const ChartViewModel = {
  fromJson(row: ChartPointRow): ChartViewModel {
    return { data: row.score ?? row.price ?? 0, date: row.date };
  },
};

/** The marketer's best month of the reports. */
export type BestPerformance = v.InferOutput<typeof bestPerformanceContract>;
