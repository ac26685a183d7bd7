import * as v from 'valibot';
import {
  absentOrEmpty,
  absentOrNull,
  dateOrAbsent,
  dateText,
  int,
  intOrAbsent,
  intOrNull,
  orNull,
  text,
  textOrAbsent,
  textOrNull,
  toman,
} from './fields.ts';
import {
  accountPaymentInfoContract,
  cashPaymentInfoContract,
  chequePaymentInfoContract,
} from './finance.ts';
import { documentReferenceContract, filedDocumentContract } from './shared.ts';

const names = v.array(text);

/** The dossier header of the accounts page (and of the due-date list). */
export const dossierDetailsFinancialContract = v.object({
  subject: textOrNull,
  dossierType: intOrNull,
  clientsName: names,
  lawyersName: names,
  creationDate: dateText,
  statusTitle: textOrNull,
});
export type DossierDetailsFinancialRow = v.InferOutput<typeof dossierDetailsFinancialContract>;

/**
 * A dossier's totals in whole tomans; the profit is negative for a loss. The reports read the
 * dates of the first cost and income too (their year lists start there); none without one.
 */
export const dossierFinancialInfoContract = v.object({
  incomeAmount: toman,
  costAmount: toman,
  profitAmount: toman,
  firstCostDate: dateOrAbsent,
  firstIncomeDate: orNull(dateText),
});
export type DossierFinancialInfoRow = v.InferOutput<typeof dossierFinancialInfoContract>;

/** The dossier header of the cost categories and the cost list. */
export const dossierDetailsForCostContract = v.object({
  subject: textOrNull,
  creationDate: dateText,
  clientName: names,
  lawyers: names,
  dossierType: intOrNull,
  totalCost: toman,
});
export type DossierDetailsForCostRow = v.InferOutput<typeof dossierDetailsForCostContract>;

/** One cost category tile: how many costs and their sum. */
export const dossierCostsCategoryContract = v.object({
  costCategory: int,
  costCount: int,
  totalAmount: toman,
});
export type DossierCostsCategoryRow = v.InferOutput<typeof dossierCostsCategoryContract>;

/** One cost of a category's list. */
export const dossierCostListRowContract = v.object({
  id: int,
  costTitle: text,
  paymentDate: dateText,
  financialActor: int,
  amount: toman,
});
export type DossierCostListRow = v.InferOutput<typeof dossierCostListRowContract>;

/** A cost's details: the block of its method only, the others null or left out. */
export const costsDetailsContract = v.object({
  costTitle: text,
  paymentId: text,
  paymentType: int,
  stakeholders: v.array(int),
  description: textOrAbsent,
  documents: v.array(filedDocumentContract),
  chequePaymentInfo: absentOrNull(chequePaymentInfoContract),
  cashPaymentInfo: absentOrNull(cashPaymentInfoContract),
  accountPaymentInfo: absentOrNull(accountPaymentInfoContract),
});
export type CostsDetailsRow = v.InferOutput<typeof costsDetailsContract>;

/** A person or the firm in the payer and beneficiary dialogs; a null key may be left out. */
const beneficiariesItemContract = v.object({
  id: textOrAbsent,
  name: text,
  avatar: absentOrNull(documentReferenceContract),
  clientType: intOrAbsent,
});
export type BeneficiariesItemRow = v.InferOutput<typeof beneficiariesItemContract>;

const oneOrNone = absentOrNull(beneficiariesItemContract);
/** Sent by some replies beside the people and not read: an integer when there. */
const financialActor = v.optional(int);

/** Who paid: one of the three, by kind. */
export const payerDialogInfoContract = v.object({
  clientInfo: oneOrNone,
  lawyerInfo: oneOrNone,
  businessInfo: oneOrNone,
  financialActor,
});
export type PayerDialogInfoRow = v.InferOutput<typeof payerDialogInfoContract>;

const people = absentOrEmpty(beneficiariesItemContract);

/** Who benefits: the clients, the lawyers and the firm. */
export const beneficiariesDialogInfoContract = v.object({
  clientInfo: people,
  lawyerInfo: people,
  businessInfo: oneOrNone,
  financialActor,
});
export type BeneficiariesDialogInfoRow = v.InferOutput<typeof beneficiariesDialogInfoContract>;
