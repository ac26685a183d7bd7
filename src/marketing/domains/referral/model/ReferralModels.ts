import type * as v from 'valibot';
import type { marketerScoreStatusContract } from '@/contracts/marketing.ts';

/** The marketer's score status for a product, as the invite page shows it. */
export type ScoreStatus = v.InferOutput<typeof marketerScoreStatusContract>;
