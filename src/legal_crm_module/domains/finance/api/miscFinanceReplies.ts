import type * as v from 'valibot';
import type { Contract } from '@/contracts/contract.ts';
import { readContract } from '@/contracts/contract.ts';

/** A reader of a reply of one contract (a record, a total, a whole list) made into a model. */
export const contractReply =
  <S extends Contract, T>(contract: S, build: (row: v.InferOutput<S>) => T) =>
  (data: unknown): T =>
    build(readContract(contract, data));
