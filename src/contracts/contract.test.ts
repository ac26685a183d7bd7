import { describe, expect, it } from 'vitest';
import { actionDetailsContract } from './actions.ts';
import { adminDetailsContract } from './admins.ts';
import { aiAnswerContract } from './aiAgent.ts';
import { tenantContract } from './app.ts';
import { businessInfoContract } from './businesses.ts';
import { checkContract } from './contract.ts';
import { courtListRowContract, courtLocationCreateBodyContract } from './courts.ts';
import { supportMessageEventContract } from './customerService.ts';
import {
  pickerCourtContract,
  pickerLawyerContract,
  withdrawalReasonContract,
} from './dossierOpening.ts';
import { dossierInformationContract } from './dossiers.ts';
import { secondPartyBodyContract, secondPartyPersonContract } from './dossierWizard.ts';
import { cashPaymentContract, stakeHolderContract } from './finance.ts';
import { dossierDetailsFinancialContract } from './financeAccounts.ts';
import { followUpAddBodyContract, followUpListPageContract } from './followUps.ts';
import { incomeDetailsContract } from './incomes.ts';
import { lawyerDetailsContract } from './lawyers.ts';
import {
  depositItemContract,
  depositRowContract,
  scoreEntryContract,
  scoreListPageContract,
} from './marketingLists.ts';
import { chartInformationContract } from './marketingReports.ts';
import { preDossierActionPageContract, preDossierUpgradeContract } from './preDossiers.ts';
import { referenceRowContract } from './references.ts';
import { documentReferenceContract, filedDocumentContract } from './shared.ts';

const file = { documentId: 'doc-1', extension: 'pdf' };
const time = '2026-12-20T08:10:00Z';
const message = { consultationId: 'c-1', messageId: 41, messageContent: { text: 'Hi', time } };
const filed = {
  id: 7,
  categoryId: null,
  title: 'Lease',
  date: '2026-12-01T08:00:00Z',
  description: null,
  document: file,
};
const mobile = { phoneNumber: '9121234567', countryCallingCode: '98' };
const court = {
  id: 2,
  creationDate: '2026-12-01T08:00:00Z',
  isActive: true,
  title: 'Court',
  address: '{}',
  avatar: file,
  courtTypes: [],
  subject: null,
};

const person = {
  firstName: 'Sara',
  lastName: 'Ahmadi',
  avatar: null,
  gender: 1,
  nationalCode: null,
  mobile: null,
  addressText: null,
  email: null,
  latitude: null,
  longitude: null,
  birthday: null,
};
const followUp = {
  dossierId: 1001,
  subject: 'Hearing',
  purpose: null,
  description: null,
  dossierStatusId: 1,
  timingType: 2,
  communicationMethod: null,
  startDate: null,
  endDate: '2026-12-20T20:30:00Z',
};

describe('a body key spelt otherwise', () => {
  // Each body fits as sent; the same value under a misspelt optional key is refused by name
  // instead of passing without it.
  it.each([
    ['a court', courtLocationCreateBodyContract, { title: 'Court' }, 'subjet', 'Civil'],
    ['a party', secondPartyBodyContract, person, 'dossierID', 1001],
    ['a follow-up', followUpAddBodyContract, followUp, 'document', []],
  ])('%s: refused at the key', (_, contract, body, key, value) => {
    expect(checkContract(contract, body)).toMatchObject({ ok: true });
    expect(checkContract(contract, { ...body, [key]: value })).toEqual({ ok: false, path: key });
  });
});

describe('a nullable reply key renamed', () => {
  const card = {
    id: 3,
    subject: 'Hearing',
    endDate: '2026-12-20T20:30:00Z',
    dossierStatusTitle: 'Open',
    timingType: 2,
    creationDate: '2026-12-01T08:00:00Z',
    status: 1,
    actionCount: null,
    purpose: null,
  };
  const deposit = { id: 1, requestDate: '2026-12-01T08:00:00Z', depositDate: null, status: 2 };
  const scored = { score: 5, date: '2026-12-01T08:00:00Z', inviteType: 1 };
  const scoreCard = {
    productId: 'p-1',
    productAvatar: { documentId: 'logo-1', documentExtensions: 'png' },
    userName: null,
    creationDate: '2026-12-01T08:00:00Z',
    pwaScore: scored,
    installScore: null,
    buyScore: null,
  };
  const action = {
    status: 3,
    title: 'Brief',
    creatorFullName: 'Sara Ahmadi',
    operatorFullName: 'Reza Karimi',
    actionNoteCount: 0,
    description: null,
    startDate: null,
    endDate: '2026-12-20T20:30:00Z',
    creationDate: '2026-12-01T08:00:00Z',
    actionResultDate: '2026-12-19T08:00:00Z',
    actionResultDescription: null,
  };
  const upgrade = {
    clientSide: 1,
    subject: 'Lease',
    actionCount: 0,
    realClients: [],
    legalClients: [],
    lawyers: [
      { id: 'l-1', fullName: 'Reza Karimi', avatar: null, isMainLawyer: true, isActive: true },
    ],
  };
  const dossierHeader = {
    creationDate: '2026-12-01T08:00:00Z',
    subject: 'Lease',
    dossierNumber: null,
    dossierRow: null,
    courtName: 'Court',
    courtId: 2,
    branchName: null,
    branchId: null,
    statusTitle: null,
    dossierType: null,
  };
  const preAction = {
    id: 5,
    actionType: null,
    actionPurpose: null,
    actionStartDate: '2026-12-01T08:00:00Z',
    actionEndDate: '2026-12-02T08:00:00Z',
    operatorFullName: 'Reza Karimi',
    creatorFullName: 'Sara Ahmadi',
    actionStatus: 1,
    actionResult: null,
    description: null,
    actionCreatorType: 1,
  };
  const header = {
    subject: null,
    dossierType: 1,
    clientsName: ['Sara Ahmadi'],
    lawyersName: [],
    creationDate: '2026-12-01T08:00:00Z',
    statusTitle: null,
  };
  const alone = (row: object) => row;
  const paged = (row: object) => ({ elements: [row], totalElements: 1 });
  // Each row reads as sent, a null or a key the back end may leave out (a card's "label", a
  // file's "categoryTitle") reading as null; the key under another name is missing, where a
  // lenient read would have taken it for a null.
  it.each([
    ['a filed document', 'description', 'descripton', filedDocumentContract, alone, filed],
    ['a filed document', 'title', 'name', filedDocumentContract, alone, filed],
    ['a stored file', 'documentId', 'documentID', documentReferenceContract, alone, file],
    ['a follow-up card', 'purpose', 'goal', followUpListPageContract, paged, card],
    ['a withdrawal', 'depositDate', 'paidDate', depositRowContract, alone, deposit],
    ['a score card', 'productId', 'productID', scoreListPageContract, paged, scoreCard],
    ['a score of a card', 'inviteType', 'invitedType', scoreEntryContract, alone, scored],
    ['an action', 'actionResultDescription', 'resultText', actionDetailsContract, alone, action],
    ['an upgrade', 'realClients', 'clients', preDossierUpgradeContract, alone, upgrade],
    ['a court card', 'address', 'courtAddress', courtListRowContract, alone, court],
    ['a dossier header', 'branchId', 'branchID', dossierInformationContract, alone, dossierHeader],
    [
      'a pre-dossier action',
      'actionCreatorType',
      'creatorType',
      preDossierActionPageContract,
      paged,
      preAction,
    ],
    ['a finance header', 'statusTitle', 'status', dossierDetailsFinancialContract, alone, header],
    ['a support message event', 'messageId', 'id', supportMessageEventContract, alone, message],
  ])('%s: %s sent as %s is refused', (_, key, renamed, contract, reply, row) => {
    expect(checkContract(contract, reply(row))).toMatchObject({ ok: true });
    const { [key]: value, ...rest } = row as Record<string, unknown>;
    const path = reply === paged ? `elements.0.${key}` : key;
    expect(checkContract(contract, reply({ ...rest, [renamed]: value }))).toEqual({
      ok: false,
      path,
    });
  });
});

describe('a reply key the sender may leave out', () => {
  const lawyer = {
    lawyerId: 'l-1',
    firstName: 'Reza',
    lastName: 'Karimi',
    mobile,
    email: null,
    lawyerLevel: null,
    lawFields: [],
    avatar: null,
  };
  const admin = {
    firstName: 'Sara',
    lastName: 'Ahmadi',
    avatar: null,
    email: null,
    nationalCode: null,
    mobile,
    adminAccess: true,
    accountingAccess: false,
  };
  const place = {
    addressText: 'Tehran',
    latitude: 35.7,
    longitude: 51.4,
    countryId: 1,
    provinceId: null,
    cityId: null,
  };
  const pickerCourt = { courtId: 2, title: 'Court', avatar: null, subject: null, courtTypes: [] };
  const reference = {
    id: 4,
    phaseTitle: 'Appeal',
    referenceDate: '2026-12-01T08:00:00Z',
    archiveNumber: null,
    courtInfo: null,
  };
  const request = {
    ownerAccountName: 'Sara Ahmadi',
    creationDate: '2026-12-01T08:00:00Z',
    cardNumber: null,
    shabaNumber: null,
    depositDate: null,
    status: null,
    document: null,
  };
  const firm = { id: 't-1', name: 'Firm', isActive: true, isCompleted: true, avatar: null };
  const byFirm = { financialActor: 3, clientId: null, lawyerId: null };
  const cash = {
    payerFullName: 'Sara Ahmadi',
    receiverFullName: 'Reza Karimi',
    payer: byFirm,
    amount: 1500000,
    paymentDate: '2026-12-01T08:00:00Z',
  };
  const paid = { ...cash, receiptNumber: null, documents: [], description: null };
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
  const offset = { payer: byFirm, amount: 1500000, paymentDate: cash.paymentDate };
  const lawyerDetails = {
    firstName: 'Reza',
    lastName: 'Karimi',
    officePhoneNumbers: [],
    lawFields: [],
    mobile,
  };
  const party = {
    firstName: 'Ali',
    lastName: 'Rahimi',
    email: null,
    nationalCode: null,
    addressText: null,
    latitude: null,
    longitude: null,
  };
  const answer = { response_ai: 'Yes', conversation_id: 'a-1', tenant_id: 't', business_name: 'b' };
  // Left out, each reads as what the screens take for "none"; sent, as sent.
  it.each([
    ['an admin', 'gender', adminDetailsContract, admin, null, 1],
    [
      'a firm profile',
      'ownerAvatar',
      businessInfoContract,
      { businessType: 1, timeZone: 'UTC' },
      null,
      file,
    ],
    ['a firm', 'roles', tenantContract, firm, [], ['LegalCrmLawyer']],
    ['a court card', 'isCompleted', courtListRowContract, court, true, false],
    ['a picker lawyer', 'hasFile', pickerLawyerContract, lawyer, false, true],
    ['a picker court', 'address', pickerCourtContract, pickerCourt, null, place],
    ['a lawyer', 'email', lawyerDetailsContract, lawyerDetails, null, 'reza@firm.ir'],
    [
      'a lawyer',
      'licenseStartDate',
      lawyerDetailsContract,
      lawyerDetails,
      null,
      '2020-03-20T20:30:00Z',
    ],
    ['a party of the other side', 'mobile', secondPartyPersonContract, party, null, mobile],
    ['a reference card', 'dossierRow', referenceRowContract, reference, null, 3],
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
  ])('%s without "%s"', (_, key, contract, row, absent, sent) => {
    const read = (value: object) => {
      const checked = checkContract(contract, value);
      return checked.ok ? (checked.value as Record<string, unknown>)[key] : checked;
    };
    expect(read(row)).toEqual(absent);
    expect(read({ ...row, [key]: null })).toEqual(absent);
    expect(read({ ...row, [key]: sent })).toEqual(sent);
  });
});
