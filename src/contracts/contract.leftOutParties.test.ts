/*
 * Runs one table of cases through the shared check readsAsNoneWhenLeftOut, pairing each contract
 * for people and places with one key its reply may lack. A table row holds, in order, a label, the
 * key, the contract, a base reply, the value expected when the key is absent, and a value to send.
 * Vitest spreads the row into the check's arguments, and the label and key fill the test title.
 * The base replies are constants shared between rows, so changing one can alter several cases. The
 * expected value is null except for a firm's roles (empty list), a court card's isCompleted (true)
 * and a picker lawyer's hasFile (false).
 */
import { describe, it } from 'vitest';
import { adminDetailsContract } from './admins.ts';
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
import { branchListRowContract, courtListRowContract, courtLocationContract } from './courts.ts';
import {
  pickerCourtContract,
  pickerLawyerContract,
  pickerRealClientContract,
} from './dossierOpening.ts';
import { dossierSecondPartyContract, secondPartyLawyerContract } from './dossiers.ts';
import { secondPartyPersonContract } from './dossierWizard.ts';
import {
  lawInformationContract,
  lawyerDetailsContract,
  lawyerDocumentsContract,
  lawyerDossierRowContract,
  lawyerPersonalInformationContract,
  lawyerRowContract,
} from './lawyers.ts';
import { userByMobileContract, userInfoContract } from './shared.ts';
import { court, file, mobile, readsAsNoneWhenLeftOut, time } from './testing/contractRows.ts';

// The people and places of the firm: clients, lawyers, admins, courts, the other side.
describe('a reply key the sender may leave out', () => {
  // Holds no hasFile key, the one its row is about; the expected reading there is false rather
  // than null, so a null default in the contract would not match.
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
  // Nullable details such as email are written as null while gender is missing altogether. The two
  // differ: null is a value that was sent, a missing key is not.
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
  // Serves twice: as the address sent for a picker court, and as the start of the longer address
  // below. A key added here reaches both.
  const place = {
    addressText: 'Tehran',
    latitude: 35.7,
    longitude: 51.4,
    countryId: 1,
    provinceId: null,
    cityId: null,
  };
  // Writes avatar and subject as null and leaves out only address, so the row turns on that single
  // key.
  const pickerCourt = { courtId: 2, title: 'Court', avatar: null, subject: null, courtTypes: [] };
  // Without roles this is expected to read as an empty list, so code that loops over roles needs
  // no null check.
  const firm = { id: 't-1', name: 'Firm', isActive: true, isCompleted: true, avatar: null };
  // Backs two rows, email and licenseStartDate, and must lack both keys. In the email row the
  // start date is therefore missing too, so the contract has to accept both gaps at once.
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
  // Goes to two contracts, one asked about mobile and the other about lawyerType. It has to
  // satisfy both and carry neither key.
  const opposing = {
    id: 6,
    firstName: 'Ali',
    lastName: 'Rahimi',
    email: null,
    isActive: true,
    avatar: null,
  };
  // Leaves out agentInfo, whose sent value in the table is a nested object with its own null
  // avatar, not a plain string or number.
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
  // Extends place with four street and postal keys. It is never a base reply, only the value sent
  // for a company's address and for a client's clientAddress, so each key is spelled out, null
  // where empty.
  const address = {
    ...place,
    postalCode: null,
    plaqueNumber: null,
    mainStreet: null,
    secondaryStreet: null,
  };
  // The common start of the client, agent and lawyer replies below, and by itself the base of two
  // rows, nationalCode and fatherName. Adding either key here would spoil its row and also reach
  // the objects that spread this one.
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
  // Only communicationMethod is absent. clientAddress and foreignClientInfo are present as null,
  // so the nested parts count as sent and empty.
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
  // Here brand is sent as null and address is missing, while the stored company below is the one
  // that lacks brand.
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
  // Lacks gender, unlike storedAgent, which sends it as null. The two go to different contracts,
  // so they are not interchangeable.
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
  // Nests the bare name and mobile as clientBaseInfo, so the person inside also comes without
  // optional keys such as fatherName, and the outer contract has to accept that as well.
  const storedClient = {
    clientType: 2,
    clientBaseInfo: named,
    sanaDocuments: [],
    phoneNumbers: [],
    clientDocuments: [],
  };
  // Used as the sent clientAgentInfo of a stored client. It writes its empty keys as null because
  // a sent value is expected back unchanged.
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
  // Its agent is built from the bare name plus an empty document list, leaner than storedAgent, so
  // this case also passes through a nested agent with keys missing.
  const storedCompany = {
    sanaDocuments: [],
    companyName: 'Pars',
    phoneNumbers: [],
    documents: [],
    agentBaseInfo: { ...named, agentDocuments: [] },
  };
  // Carries creationDate but no cooperationStartDate. The table sends the same time constant for
  // the latter, so the two dates are equal once it is present.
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
  ])('%s without "%s"', readsAsNoneWhenLeftOut);
});
