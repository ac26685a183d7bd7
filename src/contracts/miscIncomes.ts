import * as v from 'valibot';
import {
  addIncomeByAccountBodyContract,
  addIncomeByCashBodyContract,
  addIncomeByChequeBodyContract,
  addIncomeByExchangeBodyContract,
  addIncomeByInstallmentBodyContract,
  storedDossierIncomeContract,
} from './incomes.ts';

// What the misc income pages read is what the dossier income pages read (incomes.ts).

/** A stored misc income, as its edit forms read it: a dossier income without the dossier. */
const { dossierId: _dossierId, ...storedEntries } = storedDossierIncomeContract.entries;
export const storedMiscIncomeContract = v.object(storedEntries);
export type StoredMiscIncomeRow = v.InferOutput<typeof storedMiscIncomeContract>;

// What the misc income forms send: the dossier incomes' add bodies without the dossier. The
// edit bodies are the dossier incomes' own (incomes.ts).
export const addMiscIncomeByChequeBodyContract = v.omit(addIncomeByChequeBodyContract, [
  'dossierId',
]);
export const addMiscIncomeByCashBodyContract = v.omit(addIncomeByCashBodyContract, ['dossierId']);
export const addMiscIncomeByAccountBodyContract = v.omit(addIncomeByAccountBodyContract, [
  'dossierId',
]);
/** The offset and the unknown method share one body. */
export const addMiscIncomeByExchangeBodyContract = v.omit(addIncomeByExchangeBodyContract, [
  'dossierId',
]);
export const addMiscIncomeByInstallmentBodyContract = v.omit(addIncomeByInstallmentBodyContract, [
  'dossierId',
]);
export type AddMiscIncomeByChequeBody = v.InferInput<typeof addMiscIncomeByChequeBodyContract>;
export type AddMiscIncomeByCashBody = v.InferInput<typeof addMiscIncomeByCashBodyContract>;
export type AddMiscIncomeByAccountBody = v.InferInput<typeof addMiscIncomeByAccountBodyContract>;
export type AddMiscIncomeByExchangeBody = v.InferInput<typeof addMiscIncomeByExchangeBodyContract>;
export type AddMiscIncomeByInstallmentBody = v.InferInput<
  typeof addMiscIncomeByInstallmentBodyContract
>;
