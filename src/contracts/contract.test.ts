/*
 * Table-driven checks that contracts refuse a misnamed key instead of quietly reading it as
 * absent. Each case goes through checkContract twice: first as a row or body that fits, then with
 * one key changed, and the second result must name the exact path of the trouble. Bodies fail at
 * the unknown key itself, while replies fail at the expected key that is now missing. Nothing is
 * mutated between cases, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { actionDetailsContract, storedActionContract } from './actions.ts';
import { checkContract } from './contract.ts';
import { courtListRowContract, courtLocationCreateBodyContract } from './courts.ts';
import { supportMessageEventContract } from './customerService.ts';
import { dossierClientContract, dossierInformationContract } from './dossiers.ts';
import { secondPartyBodyContract } from './dossierWizard.ts';
import { dossierDetailsFinancialContract } from './financeAccounts.ts';
import { followUpAddBodyContract, followUpResultsHeaderContract } from './followUps.ts';
import { depositRowContract, scoreEntryContract, scoreListPageContract } from './marketingLists.ts';
import { preDossierActionPageContract, preDossierUpgradeContract } from './preDossiers.ts';
import { documentReferenceContract } from './shared.ts';
import { action, court, file, filed, message, preAction, time } from './testing/contractRows.ts';

/**
 * Nullable keys are written out as null because this contract requires them to be present. Only
 * the optional dossierId is left out, which makes the added dossierID the sole misfit.
 */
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
    // The unaltered body has to fit first; otherwise the refusal below could come from a bad
    // fixture rather than from the added key.
    expect(checkContract(contract, body)).toMatchObject({ ok: true });
    // The value plays no part in the refusal, since a strict object rejects the key itself. For
    // the party, adding dossierID: 1001 gives { ok: false, path: 'dossierID' }.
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
  // With depositDate renamed, the row carries paidDate: null and no depositDate, so it is refused
  // at depositDate even though null would have fitted there.
  const deposit = { id: 1, requestDate: '2026-12-01T08:00:00Z', depositDate: null, status: 2 };
  // Used twice: read alone as a score entry, and nested as pwaScore in the card below, so a change
  // here affects both cases.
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
  // The empty realClients shows that a renamed list is refused too, not read as an empty one.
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
  // Wraps the row as a page of one, so its fields sit under elements.0 in a reported path.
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
    // Takes the key off a copy and keeps its value for the new name, leaving the shared row
    // untouched.
    const { [key]: value, ...rest } = row as Record<string, unknown>;
    // Compares the wrapper by reference, so another wrapper that nests the row would need its own
    // path here. For the score card this gives "elements.0.productId".
    const path = reply === paged ? `elements.0.${key}` : key;
    // The path is the contract's own key, not the renamed one.
    expect(checkContract(contract, reply({ ...rest, [renamed]: value }))).toEqual({
      ok: false,
      path,
    });
  });
});
