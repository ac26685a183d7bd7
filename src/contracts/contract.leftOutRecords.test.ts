/*
 * Feeds contracts for dossier work, payments and messages to readsAsNoneWhenLeftOut, one table row
 * per optional key. Each row gives a label, the key, the contract, a base reply, the expected
 * reading when the key is missing, and a value to send. Base replies are built up from smaller
 * ones, notably the payment objects, and the without helper strips a key from a reply that already
 * has it. The expected reading is null, except for the documents of a withdrawal reason, the
 * documents of a cash payment and the webpages of an assistant answer, which read as empty lists.
 * A label may repeat, as the key in the title tells those cases apart.
 */
import { describe, it } from 'vitest';
import {
  actionDetailsContract,
  followUpAndDossierContract,
  storedNoteContract,
} from './actions.ts';
import { aiAnswerContract } from './aiAgent.ts';
import { supportMessageEventContract } from './customerService.ts';
import { categoryFileContract } from './documents.ts';
import { withdrawalReasonContract } from './dossierOpening.ts';
import { dossierListRowContract, lastPreDossierActionContract } from './dossiers.ts';
import { dossierWizardInformationContract, phaseStatusesContract } from './dossierWizard.ts';
import { cashPaymentContract, stakeHolderContract } from './finance.ts';
import {
  dossierSummaryContract,
  followUpDetailsContract,
  followUpEditContract,
  followUpListRowContract,
  followUpResultContract,
  followUpResultRowContract,
} from './followUps.ts';
import { incomeDetailsContract } from './incomes.ts';
import { depositItemContract } from './marketingLists.ts';
import { chartInformationContract } from './marketingReports.ts';
import {
  preDossierActionRowContract,
  preDossierClientContract,
  storedPreDossierActionContract,
} from './preDossiers.ts';
import {
  referenceDetailsContract,
  referenceDossierContract,
  referenceForStatusContract,
  referenceRowContract,
  storedReferenceContract,
} from './references.ts';
import { filedDocumentContract } from './shared.ts';
import {
  action,
  file,
  filed,
  message,
  preAction,
  readsAsNoneWhenLeftOut,
  time,
} from './testing/contractRows.ts';

// The work on a dossier: actions, follow-ups, references, files, payments, messages.
describe('a reply key the sender may leave out', () => {
  // Serves two rows. The card row uses it whole and omits dossierRow; the status row strips id,
  // adds phaseId 1 and a null archiveNumber, and omits courtInfo.
  const reference = { id: 4, phaseTitle: 'Appeal', referenceDate: '2026-12-01T08:00:00Z' };
  // Sends depositDate and the other unsettled details as null, leaving depositPrice as the only
  // key its row finds missing.
  const request = {
    ownerAccountName: 'Sara Ahmadi',
    creationDate: '2026-12-01T08:00:00Z',
    cardNumber: null,
    shabaNumber: null,
    depositDate: null,
    status: null,
    document: null,
  };
  // A payer with both ids written as null. The stakeholder row does not use it, since there
  // lawyerId must be absent and not null; it passes a bare financialActor of 3 instead.
  const byFirm = { financialActor: 3, clientId: null, lawyerId: null };
  // Lacks receiptNumber, documents and description together. Two rows use it, for receiptNumber
  // (null) and documents (empty list), so either case also needs the contract to accept the other
  // gaps.
  const cash = {
    payerFullName: 'Sara Ahmadi',
    receiverFullName: 'Reza Karimi',
    payer: byFirm,
    amount: 1500000,
    paymentDate: '2026-12-01T08:00:00Z',
  };
  // The same payment with the three missing keys filled in by their empty values, for nesting
  // inside income, where the payment itself is not what is being checked.
  const paid = { ...cash, receiptNumber: null, documents: [], description: null };
  // Paid in one cash payment, so cashPaymentInfo is filled and uncertainPaymentInfo is absent.
  // totalAmount matches the nested amount, 1500000; change them together to keep the example
  // coherent.
  const income = {
    incomeTitle: 'Fee',
    paymentId: 'p-1',
    paymentType: 2,
    stakeholders: [3],
    totalAmount: 1500000,
    documents: [],
    description: null,
    cashPaymentInfo: paid,
  };
  // Only the core of the sent uncertainPaymentInfo; the table adds empty documents and a null
  // description. Its date is taken from cash so that both payments stay on the same day.
  const offset = { payer: byFirm, amount: 1500000, paymentDate: cash.paymentDate };
  // Returns a shallow copy lacking one key and leaves the original alone, which matters because
  // the rows share their objects. For example, without(reference, 'id') keeps phaseTitle and
  // referenceDate. The key is a plain string, so a misspelt one raises no error: the copy simply
  // comes back complete, and the case would then start from a reply that still holds the key.
  const without = (row: Record<string, unknown>, key: string) =>
    Object.fromEntries(Object.entries(row).filter(([name]) => name !== key));
  // Its optional texts, purpose among them, are sent as null; communicationMethod alone is
  // missing.
  const followUpHeader = {
    endDate: time,
    timingType: 2,
    actionCount: 0,
    followUpSubject: 'Hearing',
    archiveNumber: null,
    dossierSubject: null,
    purpose: null,
    dossierNumber: null,
  };
  const followUpDetails = {
    dossierStatusTitle: 'Open',
    status: 1,
    endDate: time,
    timingType: 2,
    subject: 'Hearing',
    actionCount: 0,
  };
  // Has an endDate but no startDate, so the contract must accept a follow-up whose start is
  // unknown while its end is set.
  const storedFollowUp = {
    subject: 'Hearing',
    timingType: 2,
    endDate: time,
    dossierStatusId: 1,
    documents: [],
  };
  // Leaves purpose out, whereas followUpHeader sends it as null. Together they cover both ways a
  // follow-up can come without one, through two separate contracts.
  const followUpCard = {
    id: 3,
    subject: 'Hearing',
    endDate: time,
    dossierStatusTitle: 'Open',
    timingType: 2,
    creationDate: time,
    status: 1,
  };
  // Names an operatorType of 3 but no operatorId, so the contract cannot demand an id whenever a
  // type is given.
  const storedPreAction = {
    description: null,
    startDate: time,
    endDate: time,
    operatorType: 3,
    documents: [],
  };
  // With preDossierActionCount at 0 there is no last action to describe, which fits the missing
  // lastPreDossierAction. The sent value for that key is an object that itself holds a null
  // purpose.
  const dossierCard = {
    id: 9,
    preDossierActionCount: 0,
    isDossier: true,
    creationDate: time,
    clientsFullName: ['Sara Ahmadi'],
    lawyersFullName: [],
    clientSide: 1,
    isCompleted: false,
  };
  // All the numbers and codes are present as null; the nested referenceInfo is the absent part and
  // is expected to read as null, not as an object filled with nulls.
  const wizardInformation = {
    subject: null,
    dossierNumber: null,
    creationDate: time,
    judgementNumber: null,
    appealNumber: null,
    trackingCode: null,
  };
  const referenceDossier = {
    statusTitle: 'Open',
    typeTitle: 'Civil',
    referenceCount: 1,
    creationDate: time,
    isCompleted: true,
  };
  // Here courtInfo is sent as null and dossierRow is missing, the reverse of the concern in the
  // status row, where courtInfo itself is left out.
  const storedReference = {
    date: time,
    phaseId: 1,
    courtInfo: null,
    dossierNumber: null,
    judgementNumber: null,
    appealNumber: null,
    trackingCode: null,
    archiveNumber: null,
    description: null,
    documents: [],
  };
  // Matches the inner result object, not the whole assistant reply, which is why its rows pick
  // aiAnswerContract.entries.result. It lacks both document_id and webpages, and the two readings
  // differ: null for the first, an empty list for the second.
  const answer = { response_ai: 'Yes', conversation_id: 'a-1', tenant_id: 't', business_name: 'b' };
  // Left out, each reads as what the screens take for "none"; sent, as sent.
  it.each([
    ['a reference card', 'dossierRow', referenceRowContract, reference, null, 3],
    ['an action', 'startDate', actionDetailsContract, without(action, 'startDate'), null, time],
    [
      'a note of an action',
      'reminderDate',
      storedNoteContract,
      { title: 'Call', activeReminder: false },
      null,
      time,
    ],
    [
      'a follow-up and its dossier',
      'communicationMethod',
      followUpAndDossierContract,
      followUpHeader,
      null,
      2,
    ],
    [
      'a follow-up',
      'creatorFullName',
      followUpDetailsContract,
      followUpDetails,
      null,
      'Sara Ahmadi',
    ],
    ['a stored follow-up', 'startDate', followUpEditContract, storedFollowUp, null, time],
    ['a follow-up card', 'purpose', followUpListRowContract, followUpCard, null, 'Settle'],
    [
      'a follow-up result',
      'startDate',
      followUpResultRowContract,
      { id: 1, label: 3, endDate: time },
      null,
      time,
    ],
    [
      'a stored follow-up result',
      'timingType',
      followUpResultContract,
      { label: 1, description: null, documents: [] },
      null,
      1,
    ],
    [
      'a dossier summary',
      'courtTitle',
      dossierSummaryContract,
      {
        clientFullName: [],
        dossierStatus: { id: 1, title: 'Open' },
        lawyerFullName: [],
        creationDate: time,
      },
      null,
      'Court',
    ],
    [
      'a pre-dossier action card',
      'description',
      preDossierActionRowContract,
      without(preAction, 'description'),
      null,
      'Visit',
    ],
    [
      'a stored pre-dossier action',
      'operatorId',
      storedPreDossierActionContract,
      storedPreAction,
      null,
      'l-1',
    ],
    [
      'a client of a pre-dossier',
      'avatar',
      preDossierClientContract,
      { id: 'c-1', fullName: 'Sara Ahmadi' },
      null,
      file,
    ],
    [
      'a dossier card',
      'lastPreDossierAction',
      dossierListRowContract,
      dossierCard,
      null,
      { type: 1, purpose: null, actionResult: 2, actionStatus: 3 },
    ],
    [
      "a pre-dossier's last action",
      'actionResult',
      lastPreDossierActionContract,
      { type: null, purpose: null, actionStatus: 1 },
      null,
      1,
    ],
    [
      "a dossier's information",
      'referenceInfo',
      dossierWizardInformationContract,
      wizardInformation,
      null,
      { dossierRow: 2, archiveNumber: null, phaseId: null },
    ],
    ['a phase', 'phaseTitle', phaseStatusesContract, { statuses: [] }, null, 'Appeal'],
    [
      'a filed document',
      'description',
      filedDocumentContract,
      { date: time, document: file },
      null,
      'Lease',
    ],
    [
      'a file of a category',
      'document',
      categoryFileContract,
      { id: 2, title: null, date: time, description: null },
      null,
      file,
    ],
    [
      'a reference',
      'description',
      referenceDetailsContract,
      { phaseTitle: 'Appeal', date: time },
      null,
      'Filed',
    ],
    [
      'the dossier above its references',
      'courtTitle',
      referenceDossierContract,
      referenceDossier,
      null,
      'Court',
    ],
    [
      'a reference and its statuses',
      'courtInfo',
      referenceForStatusContract,
      { ...without(reference, 'id'), phaseId: 1, archiveNumber: null },
      null,
      { title: 'Court', branchName: null, addressText: null },
    ],
    ['a stored reference', 'dossierRow', storedReferenceContract, storedReference, null, 2],
    [
      'a withdrawal reason',
      'documents',
      withdrawalReasonContract,
      { description: null },
      [],
      [{ ...filed, categoryTitle: 'Contracts' }],
    ],
    [
      'a hub chart',
      'mostReceivedAppName',
      chartInformationContract,
      { totalInvited: 4 },
      null,
      'Nilo',
    ],
    ['a withdrawal request', 'depositPrice', depositItemContract, request, null, 250000],
    ['a cash payment', 'receiptNumber', cashPaymentContract, cash, null, 'R-12'],
    [
      'a cash payment',
      'documents',
      cashPaymentContract,
      cash,
      [],
      [{ ...filed, categoryTitle: 'Lease' }],
    ],
    ['a payer of the firm', 'lawyerId', stakeHolderContract, { financialActor: 3 }, null, 'l-1'],
    [
      'an income paid at once',
      'uncertainPaymentInfo',
      incomeDetailsContract,
      income,
      null,
      { ...offset, documents: [], description: null },
    ],
    ['a message event', 'authorFullName', supportMessageEventContract, message, null, 'Kian'],
    ['a message event', 'authorAvatar', supportMessageEventContract, message, null, file],
    ['an assistant answer', 'document_id', aiAnswerContract.entries.result, answer, null, 'd-1'],
    [
      'an assistant answer',
      'webpages',
      aiAnswerContract.entries.result,
      answer,
      [],
      [{ title: 'Law', snippet: null, link: null }],
    ],
  ])('%s without "%s"', readsAsNoneWhenLeftOut);
});
