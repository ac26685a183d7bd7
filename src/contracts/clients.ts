import * as v from 'valibot';
import {
  absentOrNull,
  countedPageOf,
  dateOrAbsent,
  dateText,
  idOf,
  int,
  intOrAbsent,
  intOrNull,
  orNull,
  phoneText,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';
import {
  businessAddressContract,
  documentBodyContract,
  documentReferenceContract,
  filedDocumentContract,
  idTitleContract,
  mobileContract,
  storedFileBodyContract,
} from './shared.ts';

const avatar = absentOrNull(documentReferenceContract);
const documents = v.array(filedDocumentContract);
const documentBodies = v.array(documentBodyContract);
const ids = v.array(int);

/** The address of a client or of its agent: the shared address and its street lines. */
export const clientAddressContract = v.object({
  ...businessAddressContract.entries,
  postalCode: textOrNull,
  plaqueNumber: textOrNull,
  mainStreet: textOrNull,
  secondaryStreet: textOrNull,
});
export type ClientAddressRow = v.InferOutput<typeof clientAddressContract>;

// ---- the lists ----

/** One real client of the list; the guardian comes with an incapable client. */
export const realClientRowContract = v.object({
  id: text,
  hasAccess: v.boolean(),
  avatar,
  firstName: text,
  lastName: text,
  mobile: mobileContract,
  creationDate: dateText,
  addressText: textOrNull,
  email: textOrNull,
  realClientType: int,
  agentInfo: absentOrNull(v.object({ avatar, firstName: text, lastName: text })),
});
export type RealClientRow = v.InferOutput<typeof realClientRowContract>;
export const realClientPageContract = countedPageOf(realClientRowContract);

/** The representative of a legal client as a list row carries it. */
const legalClientRowAgentContract = v.object({
  id: text,
  firstName: text,
  lastName: text,
  mobile: mobileContract,
  email: textOrNull,
  avatar,
});

/** One legal client of the list. */
const legalClientRowContract = v.object({
  id: text,
  hasAccess: v.boolean(),
  addressText: textOrNull,
  avatar,
  creationDate: dateText,
  // Sent with the rows; the list shows none of them.
  activityField: textOrNull,
  countryId: intOrNull,
  provinceId: intOrNull,
  cityId: intOrNull,
  companyName: text,
  agentInfo: legalClientRowAgentContract,
});
export type LegalClientRow = v.InferOutput<typeof legalClientRowContract>;
export const legalClientPageContract = countedPageOf(legalClientRowContract);

/** The counts of either kind; "registred" is the back end's spelling. */
export const clientCountsContract = v.object({ total: int, registredInLastWeek: int });

/** The fields of activity of legal clients. */
export const activityFieldsContract = v.array(idTitleContract);

// ---- details ----

/** A foreign client's citizenship and residence. */
const foreignClientInfoContract = v.object({
  nationality: int,
  visaNumber: textOrNull,
  fidaNumber: textOrNull,
  visaValidityDate: orNull(dateText),
  residenceCardNumber: textOrNull,
  residenceCardValidityDate: dateOrAbsent,
});
export type ForeignClientInfoRow = v.InferOutput<typeof foreignClientInfoContract>;

/** One real client as its details page shows it. */
export const realClientDetailsContract = v.object({
  avatar,
  firstName: text,
  lastName: text,
  realClientType: int,
  sanaNumber: textOrNull,
  email: textOrNull,
  mobile: mobileContract,
  phoneNumbers: v.array(text),
  communicationMethod: intOrAbsent,
  introductionMethods: ids,
  clientFeatures: v.array(text),
  clientAddress: orNull(clientAddressContract),
  foreignClientInfo: orNull(foreignClientInfoContract),
  // Sent with the details; the page shows none of them.
  fatherName: textOrNull,
  gender: intOrNull,
  nationalCode: textOrNull,
  jobTitle: textOrNull,
});
export type RealClientDetailsRow = v.InferOutput<typeof realClientDetailsContract>;

/** One legal client as its details page shows it. */
export const legalClientDetailsContract = v.object({
  sanaNumber: textOrNull,
  brand: textOrNull,
  nationalId: textOrNull,
  registrationNumber: textOrNull,
  activityField: textOrNull,
  avatar,
  companyName: text,
  email: textOrNull,
  communicationMethod: intOrAbsent,
  address: absentOrNull(clientAddressContract),
  clientFeatures: v.array(text),
  companyPhoneNumbers: v.array(text),
  introductionMethods: ids,
});
export type LegalClientDetailsRow = v.InferOutput<typeof legalClientDetailsContract>;

const agentPerson = {
  firstName: text,
  lastName: text,
  gender: intOrAbsent,
  mobile: mobileContract,
  avatar,
  nationalCode: textOrNull,
  fatherName: textOrNull,
  jobTitle: textOrNull,
  email: textOrNull,
};

/** The guardian of an incapable client; its street lines sit in its address. */
export const guardianDetailsContract = v.object({
  ...agentPerson,
  agentAddress: absentOrNull(clientAddressContract),
});
export type GuardianDetailsRow = v.InferOutput<typeof guardianDetailsContract>;

/** A legal client's representative: its address, and plaque and streets beside it. */
export const representativeDetailsContract = v.object({
  ...agentPerson,
  address: absentOrNull(clientAddressContract),
  plaqueNumber: textOrNull,
  mainStreet: textOrNull,
  secondaryStreet: textOrNull,
});
export type RepresentativeDetailsRow = v.InferOutput<typeof representativeDetailsContract>;

/** The header of a real client's documents. */
export const realClientFilesHeaderContract = v.object({
  avatar,
  firstName: text,
  lastName: text,
  mobile: mobileContract,
  address: textOrNull,
  email: textOrNull,
  dossierCount: int,
});

/** The header of a legal client's documents: the company and its representative. */
export const legalClientFilesHeaderContract = v.object({
  agentFirstName: text,
  agentLastName: text,
  companyName: text,
  avatar,
  agentMobile: mobileContract,
  agentEmail: textOrNull,
  creationDate: dateText,
  addressText: textOrNull,
});

// ---- the wizard's first step ----

/** A client's or agent's identity and contact block. */
export const clientPersonContract = v.object({
  avatar,
  gender: intOrAbsent,
  firstName: text,
  lastName: text,
  nationalCode: textOrAbsent,
  fatherName: textOrAbsent,
  mobile: mobileContract,
  email: textOrAbsent,
});
export type ClientPersonRow = v.InferOutput<typeof clientPersonContract>;

/** A guardian or representative as the wizard loads it, with its documents. */
const clientAgentInfoContract = v.object({
  ...clientPersonContract.entries,
  jobTitle: textOrAbsent,
  agentDocuments: documents,
});
export type ClientAgentInfoRow = v.InferOutput<typeof clientAgentInfoContract>;

/** A foreign client's block as the wizard loads it; its numbers and dates may be left out. */
export const foreignClientBaseInfoContract = v.object({
  ...foreignClientInfoContract.entries,
  visaNumber: textOrAbsent,
  fidaNumber: textOrAbsent,
  visaValidityDate: dateOrAbsent,
  residenceCardNumber: textOrAbsent,
  nationalityDocuments: documents,
});
export type ForeignClientBaseInfoRow = v.InferOutput<typeof foreignClientBaseInfoContract>;

/** A real client as the wizard loads it. */
export const editRealClientContract = v.object({
  clientType: int,
  clientBaseInfo: clientPersonContract,
  jobTitle: textOrAbsent,
  sanaNumber: textOrAbsent,
  sanaDocuments: documents,
  phoneNumbers: v.array(text),
  clientDocuments: documents,
  clientAgentInfo: absentOrNull(clientAgentInfoContract),
  foreignClientInfo: absentOrNull(foreignClientBaseInfoContract),
});

/** A phone number of a legal client; numbers typed in this visit have no id. */
export const clientPhoneNumberContract = v.object({ id: intOrNull, phoneNumber: text });

/** A legal client as the wizard loads it. */
export const editLegalClientContract = v.object({
  sanaNumber: textOrAbsent,
  sanaDocuments: documents,
  avatar,
  companyName: text,
  brand: textOrAbsent,
  nationalId: textOrAbsent,
  registrationNumber: textOrAbsent,
  activityId: intOrAbsent,
  phoneNumbers: v.array(clientPhoneNumberContract),
  email: textOrAbsent,
  documents,
  agentBaseInfo: clientAgentInfoContract,
});

// The bodies: every writer sends every key, null for an absent value.
const nullText = v.nullable(text);
const storedFile = storedFileBodyContract;
const mobileBody = v.strictObject({
  phoneNumber: v.pipe(text, v.regex(/^\d+$/)),
  countryCallingCode: v.pipe(text, v.regex(/^\d{1,4}$/)),
});

const clientPersonBodyContract = v.strictObject({
  avatar: v.nullable(storedFile),
  gender: v.nullable(idOf([1, 2])),
  firstName: text,
  lastName: text,
  nationalCode: nullText,
  fatherName: nullText,
  mobile: mobileBody,
  email: nullText,
});
export type ClientPersonBody = v.InferOutput<typeof clientPersonBodyContract>;

const agentPersonBody = { ...clientPersonBodyContract.entries, jobTitle: nullText };
/** The nine keys every agent block of a body starts with. */
const clientAgentPersonBodyContract = v.strictObject(agentPersonBody);
export type ClientAgentPersonBody = v.InferOutput<typeof clientAgentPersonBodyContract>;

const foreignClientBodyContract = v.strictObject({
  nationalityDocuments: documentBodies,
  nationality: idOf([1, 2]),
  visaNumber: nullText,
  fidaNumber: nullText,
  visaValidityDate: v.nullable(dateText),
  residenceCardNumber: nullText,
  residenceCardValidityDate: v.nullable(dateText),
});
export type ForeignClientBody = v.InferOutput<typeof foreignClientBodyContract>;

/** The first save of a real client. */
export const addRealClientBodyContract = v.strictObject({
  clientType: idOf([1, 2, 3]),
  clientBaseInfo: clientPersonBodyContract,
  jobTitle: nullText,
  sanaNumber: nullText,
  sanaDocuments: documentBodies,
  phoneNumbers: v.array(phoneText),
  clientDocuments: documentBodies,
  clientAgentInfo: v.nullable(
    v.strictObject({ ...agentPersonBody, agentDocuments: documentBodies }),
  ),
  foreignClientInfo: v.nullable(foreignClientBodyContract),
});
export type AddRealClientBody = v.InferOutput<typeof addRealClientBodyContract>;

/** The first save of a legal client. */
export const addLegalClientBodyContract = v.strictObject({
  sanaNumber: nullText,
  sanaDocuments: documentBodies,
  avatar: v.nullable(storedFile),
  companyName: text,
  brand: nullText,
  nationalId: nullText,
  registrationNumber: nullText,
  activityFieldId: v.nullable(int),
  phoneNumbers: v.array(phoneText),
  email: nullText,
  clientDocuments: documentBodies,
  clientAgentInfoDto: v.strictObject({ ...agentPersonBody, agentDocuments: documentBodies }),
});
export type AddLegalClientBody = v.InferOutput<typeof addLegalClientBodyContract>;

const editReal = {
  clientBaseInfo: clientPersonBodyContract,
  jobTitle: nullText,
  sanaNumber: nullText,
  newSANADocuments: documentBodies,
  newClientDocuments: documentBodies,
  deletedClientDocuments: ids,
  phoneNumbers: v.array(phoneText),
};

/** A later save of a capable real client. */
export const editQualifiedClientBodyContract = v.strictObject(editReal);
export type EditRealClientBody = v.InferOutput<typeof editQualifiedClientBodyContract>;

/** A later save of an incapable client: the guardian with what changed in its documents. */
export const editIncapableClientBodyContract = v.strictObject({
  ...editReal,
  clientAgentInfo: v.strictObject({
    ...agentPersonBody,
    newAgentDocuments: documentBodies,
    deletedAgentDocuments: ids,
  }),
});
export type EditIncapableClientBody = v.InferOutput<typeof editIncapableClientBodyContract>;

/** A later save of a foreign client. */
export const editForeignClientBodyContract = v.strictObject({
  ...editReal,
  foreignClientInfo: v.strictObject({
    ...foreignClientBodyContract.entries,
    deletedNationalityDocuments: v.optional(ids, () => []),
  }),
});
export type EditForeignClientBody = v.InferOutput<typeof editForeignClientBodyContract>;

/** A later save of a legal client; the agent's documents travel beside it. */
export const editLegalClientBodyContract = v.strictObject({
  sanaNumber: nullText,
  newSANADocuments: documentBodies,
  newAgentDocuments: documentBodies,
  newClientDocuments: documentBodies,
  avatar: v.nullable(storedFile),
  companyName: text,
  brand: nullText,
  nationalId: nullText,
  registrationNumber: nullText,
  activityFieldId: v.nullable(int),
  companyPhoneNumbers: v.array(phoneText),
  deletedDocuments: ids,
  email: nullText,
  clientAgentInfoDto: clientAgentPersonBodyContract,
});
export type EditLegalClientBody = v.InferOutput<typeof editLegalClientBodyContract>;

// ---- interaction, files, addresses ----

/** The stored interaction of a client: its features by id. */
export const clientInteractionContract = v.object({
  communicationMethod: intOrAbsent,
  introductionMethods: ids,
  clientFeatures: ids,
});

/** The save of the interaction step. */
export const clientInteractionBodyContract = v.strictObject({
  communicationMethod: v.nullable(idOf([1, 2, 3, 4, 5, 6, 7, 8])),
  newIntroductionMethods: v.array(idOf([1, 2, 3, 4, 5, 6, 7, 9])),
  deletedIntroductionMethods: ids,
  newClientFeatures: ids,
  deletedClientFeatures: ids,
});
export type ClientInteractionBody = v.InferOutput<typeof clientInteractionBodyContract>;

/** The firm's catalogue of client features. */
export const clientFeaturesContract = v.array(idTitleContract);
export const clientFeatureBodyContract = v.strictObject({
  title: v.pipe(
    text,
    v.check((title) => title.trim() !== '' && title.length <= 100, 'a title of 1 to 100'),
  ),
});

/** The client's general files, as the files step loads them. */
export const clientFilesContract = documents;

/** The save of the files step: files added, and stored documents (by their id) deleted. */
export const clientFilesBodyContract = v.strictObject({
  files: documentBodies,
  deletedFiles: v.array(text),
});
export type ClientFilesBody = v.InferOutput<typeof clientFilesBodyContract>;

/** A real client's addresses: its own and, for an incapable client, the guardian's. */
export const realClientLocationContract = v.object({
  clientAddress: absentOrNull(clientAddressContract),
  agentAddress: absentOrNull(clientAddressContract),
  clientAddressDocuments: documents,
  agentAddressDocuments: documents,
});
export const legalClientLocationContract = v.object({
  clientAddress: absentOrNull(clientAddressContract),
  clientAddressDocuments: documents,
});
export const legalClientAgentLocationContract = v.object({
  agentAddress: absentOrNull(clientAddressContract),
  agentAddressDocuments: documents,
});

/** An address of a body: all ten keys; a map point needs both coordinates. */
const clientAddressBodyContract = v.pipe(
  v.strictObject({
    addressText: nullText,
    latitude: v.nullable(v.pipe(v.number(), v.finite())),
    longitude: v.nullable(v.pipe(v.number(), v.finite())),
    countryId: v.nullable(int),
    provinceId: v.nullable(int),
    cityId: v.nullable(int),
    postalCode: nullText,
    plaqueNumber: nullText,
    mainStreet: nullText,
    secondaryStreet: nullText,
  }),
  v.forward(
    v.partialCheck(
      [['latitude'], ['longitude']],
      (address) => (address.latitude === null) === (address.longitude === null),
      'both coordinates or none',
    ),
    ['longitude'],
  ),
);
export type ClientAddressBody = v.InferOutput<typeof clientAddressBodyContract>;

/** The save of a real client's addresses; a client without a guardian has no second one. */
export const realClientLocationBodyContract = v.strictObject({
  clientAddress: clientAddressBodyContract,
  newClientAddressDocuments: documentBodies,
  deletedClientAddressDocuments: ids,
  agentAddress: v.nullable(clientAddressBodyContract),
  newAgentAddressDocuments: documentBodies,
  deletedAgentAddressDocuments: ids,
});
export type RealClientLocationBody = v.InferOutput<typeof realClientLocationBodyContract>;

/** The save of a legal client's addresses: one list of deleted ids serves both. */
export const legalClientLocationBodyContract = v.strictObject({
  clientAddress: clientAddressBodyContract,
  agentAddress: v.nullable(clientAddressBodyContract),
  deletedDocuments: ids,
  clientAddressDocuments: documentBodies,
  agentAddressDocuments: documentBodies,
});
export type LegalClientLocationBody = v.InferOutput<typeof legalClientLocationBodyContract>;
