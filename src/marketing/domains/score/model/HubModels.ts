import type * as v from 'valibot';
import type {
  functionInformationContract,
  scoreInformationContract,
} from '@/contracts/marketing.ts';
import type { chartInformationContract } from '@/contracts/marketingReports.ts';

// What the score-and-commission hub shows: the totals of both sides and their charts' figures.
export type ScoreInformationViewModel = v.InferOutput<typeof scoreInformationContract>;
export type FunctionInformationViewModel = v.InferOutput<typeof functionInformationContract>;
export type ChartInformationViewModel = v.InferOutput<typeof chartInformationContract>;
