import { describe, expect, it } from 'vitest';
import {
  actionDetailsContract,
  followUpAndDossierContract,
  storedActionContract,
  storedNoteContract,
} from './actions.ts';
import { adminDetailsContract } from './admins.ts';
import { aiAnswerContract } from './aiAgent.ts';
import { tenantContract } from './app.ts';
import { businessInfoContract } from './businesses.ts';
import {
  clientInteractionContract,
  clientPersonContract,
  editLegalClientContract,
  editRealClientContract,
  foreignClientBaseInfoContract,
  legalClientDetailsContract,
  realClientDetailsContract,
  realClientLocationContract,
  realClientRowContract,
  representativeDetailsContract,
} from './clients.ts';
import { checkContract } from './contract.ts';
import {
  branchListRowContract,
  courtListRowContract,
  courtLocationContract,
  courtLocationCreateBodyContract,
} from './courts.ts';
import { supportMessageEventContract } from './customerService.ts';
import { categoryFileContract } from './documents.ts';
import {
  pickerCourtContract,
  pickerLawyerContract,
  pickerRealClientContract,
  withdrawalReasonContract,
} from './dossierOpening.ts';
import {
  dossierClientContract,
  dossierInformationContract,
  dossierListRowContract,
  dossierSecondPartyContract,
  lastPreDossierActionContract,
  secondPartyLawyerContract,
} from './dossiers.ts';
import {
  dossierWizardInformationContract,
  phaseStatusesContract,
  secondPartyBodyContract,
  secondPartyPersonContract,
} from './dossierWizard.ts';
import { cashPaymentContract, stakeHolderContract } from './finance.ts';
import { dossierDetailsFinancialContract } from './financeAccounts.ts';
import {
  dossierSummaryContract,
  followUpAddBodyContract,
  followUpDetailsContract,
  followUpEditContract,
  followUpListRowContract,
  followUpResultContract,
  followUpResultRowContract,
  followUpResultsHeaderContract,
} from './followUps.ts';
import { incomeDetailsContract } from './incomes.ts';
import {
  lawInformationContract,
  lawyerDetailsContract,
  lawyerDocumentsContract,
  lawyerDossierRowContract,
  lawyerPersonalInformationContract,
  lawyerRowContract,
} from './lawyers.ts';
import {
  depositItemContract,
  depositRowContract,
  scoreEntryContract,
  scoreListPageContract,
} from './marketingLists.ts';
import { chartInformationContract } from './marketingReports.ts';
import {
  preDossierActionPageContract,
  preDossierActionRowContract,
  preDossierClientContract,
  preDossierUpgradeContract,
  storedPreDossierActionContract,
} from './preDossiers.ts';
import {
  referenceDetailsContract,
  referenceDossierContract,
  referenceForStatusContract,
  referenceRowContract,
  storedReferenceContract,
} from './references.ts';
import {
  documentReferenceContract,
  filedDocumentContract,
  userByMobileContract,
  userInfoContract,
} from './shared.ts';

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
  const storedAction = {
    title: 'Brief',
    timingType: 2,
    startDate: null,
    endDate: time,
    operatorType: 2,
    operatorId: 'l-1',
    description: null,
    documents: [filed],
  };
  const dossierClient = {
    id: 'c-1',
    name: 'Sara Ahmadi',
    avatar: null,
    isActive: true,
    clientType: 1,
    email: null,
    mobile: null,
  };
  const resultsHeader = {
    followUpSubject: 'Hearing',
    dossierNumber: null,
    dossierSubject: null,
    followUpPurpose: null,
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
  // Each row reads as sent, a null or a key the back end may leave out (a file's "categoryTitle")
  // reading as null; the key under another name is missing, where a lenient read would have taken
  // it for a null.
  it.each([
    ['a stored action', 'operatorId', 'operator', storedActionContract, alone, storedAction],
    ['a client of a dossier', 'email', 'mail', dossierClientContract, alone, dossierClient],
    ['a stored file', 'documentId', 'documentID', documentReferenceContract, alone, file],
    [
      'a follow-up header',
      'followUpPurpose',
      'purpose',
      followUpResultsHeaderContract,
      alone,
      resultsHeader,
    ],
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
  const reference = { id: 4, phaseTitle: 'Appeal', referenceDate: '2026-12-01T08:00:00Z' };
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
  const without = (row: Record<string, unknown>, key: string) =>
    Object.fromEntries(Object.entries(row).filter(([name]) => name !== key));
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
  const storedFollowUp = {
    subject: 'Hearing',
    timingType: 2,
    endDate: time,
    dossierStatusId: 1,
    documents: [],
  };
  const followUpCard = {
    id: 3,
    subject: 'Hearing',
    endDate: time,
    dossierStatusTitle: 'Open',
    timingType: 2,
    creationDate: time,
    status: 1,
  };
  const storedPreAction = {
    description: null,
    startDate: time,
    endDate: time,
    operatorType: 3,
    documents: [],
  };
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
  const opposing = {
    id: 6,
    firstName: 'Ali',
    lastName: 'Rahimi',
    email: null,
    isActive: true,
    avatar: null,
  };
  const pickerClient = {
    avatar: null,
    mobile,
    email: null,
    clientId: 'c-1',
    dossierCount: 0,
    creationDate: time,
    realClientType: 1,
    firstDossierSubject: null,
  };
  const wizardInformation = {
    subject: null,
    dossierNumber: null,
    creationDate: time,
    judgementNumber: null,
    appealNumber: null,
    trackingCode: null,
  };
  const address = {
    ...place,
    postalCode: null,
    plaqueNumber: null,
    mainStreet: null,
    secondaryStreet: null,
  };
  const named = { firstName: 'Sara', lastName: 'Ahmadi', mobile };
  const clientCard = {
    ...named,
    id: 'c-1',
    hasAccess: true,
    creationDate: time,
    addressText: null,
    email: null,
    realClientType: 2,
  };
  const clientDetails = {
    ...named,
    realClientType: 1,
    sanaNumber: null,
    email: null,
    phoneNumbers: [],
    introductionMethods: [],
    clientFeatures: [],
    clientAddress: null,
    foreignClientInfo: null,
    fatherName: null,
    gender: null,
    nationalCode: null,
    jobTitle: null,
  };
  const companyDetails = {
    sanaNumber: null,
    brand: null,
    nationalId: null,
    registrationNumber: null,
    activityField: null,
    companyName: 'Pars',
    email: null,
    clientFeatures: [],
    companyPhoneNumbers: [],
    introductionMethods: [],
  };
  const agent = {
    ...named,
    nationalCode: null,
    fatherName: null,
    jobTitle: null,
    email: null,
    plaqueNumber: null,
    mainStreet: null,
    secondaryStreet: null,
  };
  const storedClient = {
    clientType: 2,
    clientBaseInfo: named,
    sanaDocuments: [],
    phoneNumbers: [],
    clientDocuments: [],
  };
  const storedAgent = {
    ...named,
    avatar: null,
    gender: null,
    nationalCode: null,
    fatherName: null,
    email: null,
    jobTitle: null,
    agentDocuments: [],
  };
  const storedCompany = {
    sanaDocuments: [],
    companyName: 'Pars',
    phoneNumbers: [],
    documents: [],
    agentBaseInfo: { ...named, agentDocuments: [] },
  };
  const referenceDossier = {
    statusTitle: 'Open',
    typeTitle: 'Civil',
    referenceCount: 1,
    creationDate: time,
    isCompleted: true,
  };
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
  const lawyerCard = {
    ...named,
    id: 'l-1',
    accountantLawyerAccess: false,
    cooperationTypes: [],
    isActive: true,
    creationDate: time,
  };
  const offeredDossier = {
    id: 9,
    alreadyExist: false,
    clientFullName: [],
    lawyerFullName: [],
    creationDate: time,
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
    ['an opposing party', 'mobile', dossierSecondPartyContract, opposing, null, mobile],
    ['a lawyer of an opposing party', 'lawyerType', secondPartyLawyerContract, opposing, null, 2],
    [
      'a picker client',
      'agentInfo',
      pickerRealClientContract,
      pickerClient,
      null,
      { firstName: 'Ali', lastName: 'Rahimi', avatar: null },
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
    ['a lawyer card', 'cooperationStartDate', lawyerRowContract, lawyerCard, null, time],
    [
      'a lawyer above their documents',
      'address',
      lawyerDocumentsContract,
      { mobile, dossierCount: 0, categories: [] },
      null,
      'Tehran',
    ],
    [
      'a dossier offered to a lawyer',
      'courtTitle',
      lawyerDossierRowContract,
      offeredDossier,
      null,
      'Court',
    ],
    [
      "a lawyer's stored person",
      'nationalCode',
      lawyerPersonalInformationContract,
      named,
      null,
      '0012345678',
    ],
    [
      "a lawyer's stored law information",
      'licenseNumber',
      lawInformationContract,
      { cooperationTypes: [] },
      null,
      'L-1',
    ],
    ["a court's place", 'cityId', courtLocationContract, { title: 'Court' }, null, 12],
    [
      'a branch card',
      'topPositionFullName',
      branchListRowContract,
      { id: 1, creationDate: time },
      null,
      'Ali Rahimi',
    ],
    ['the signed-in user', 'avatar', userInfoContract, {}, null, file],
    [
      'a person found by mobile',
      'email',
      userByMobileContract,
      { firstName: 'Ali', lastName: 'Rahimi' },
      null,
      'ali@firm.ir',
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
      'a client card',
      'agentInfo',
      realClientRowContract,
      clientCard,
      null,
      { firstName: 'Ali', lastName: 'Rahimi', avatar: null },
    ],
    ['a client', 'communicationMethod', realClientDetailsContract, clientDetails, null, 3],
    ['a company', 'address', legalClientDetailsContract, companyDetails, null, address],
    ["a company's representative", 'gender', representativeDetailsContract, agent, null, 1],
    ['a stored client', 'clientAgentInfo', editRealClientContract, storedClient, null, storedAgent],
    ["a stored client's person", 'fatherName', clientPersonContract, named, null, 'Hasan'],
    ['a stored company', 'brand', editLegalClientContract, storedCompany, null, 'Pars'],
    [
      'a stored foreign client',
      'visaNumber',
      foreignClientBaseInfoContract,
      { nationality: 2, nationalityDocuments: [] },
      null,
      'V-1',
    ],
    [
      "a client's interaction",
      'communicationMethod',
      clientInteractionContract,
      { introductionMethods: [], clientFeatures: [] },
      null,
      3,
    ],
    [
      "a client's addresses",
      'clientAddress',
      realClientLocationContract,
      { clientAddressDocuments: [], agentAddressDocuments: [] },
      null,
      address,
    ],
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
