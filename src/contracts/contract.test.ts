import { describe, expect, it } from 'vitest';
import { checkContract } from './contract.ts';
import { courtLocationCreateBodyContract } from './courts.ts';
import { secondPartyBodyContract } from './dossierWizard.ts';
import { followUpAddBodyContract, followUpListPageContract } from './followUps.ts';
import {
  depositItemContract,
  depositRowContract,
  scoreEntryContract,
  scoreListPageContract,
} from './marketingLists.ts';
import { chartInformationContract } from './marketingReports.ts';
import { documentReferenceContract, filedDocumentContract } from './shared.ts';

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
  const file = { documentId: 'doc-1', extension: 'pdf' };
  const filed = {
    id: 7,
    categoryId: null,
    title: 'Lease',
    date: '2026-12-01T08:00:00Z',
    description: null,
    document: file,
  };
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
  const alone = (row: object) => row;
  const paged = (row: object) => ({ elements: [row], totalElements: 1 });
  // Each row reads as sent, a null or a key the back end may leave out (a card's "label", a
  // file's "categoryTitle") reading as null; the key under another name is missing, where a
  // lenient read would have taken it for a null.
  it.each([
    ['a filed document', filedDocumentContract, alone, filed, 'description', 'descripton'],
    ['a filed document', filedDocumentContract, alone, filed, 'title', 'name'],
    ['a stored file', documentReferenceContract, alone, file, 'documentId', 'documentID'],
    ['a follow-up card', followUpListPageContract, paged, card, 'purpose', 'goal'],
    ['a withdrawal', depositRowContract, alone, deposit, 'depositDate', 'paidDate'],
    ['a score card', scoreListPageContract, paged, scoreCard, 'productId', 'productID'],
    ['a score of a card', scoreEntryContract, alone, scored, 'inviteType', 'invitedType'],
  ])('%s: %s sent as %s is refused', (_, contract, reply, row, key, renamed) => {
    expect(checkContract(contract, reply(row))).toMatchObject({ ok: true });
    const { [key]: value, ...rest } = row as Record<string, unknown>;
    const path = reply === paged ? `elements.0.${key}` : key;
    expect(checkContract(contract, reply({ ...rest, [renamed]: value }))).toEqual({
      ok: false,
      path,
    });
  });

  // Keys the back end may leave out read as null, the same as one sent null.
  it.each([
    ['a hub chart', chartInformationContract, { totalInvited: 4 }, 'mostReceivedAppName'],
    [
      'a withdrawal request',
      depositItemContract,
      {
        ownerAccountName: 'Sara Ahmadi',
        creationDate: '2026-12-01T08:00:00Z',
        cardNumber: null,
        shabaNumber: null,
        depositDate: null,
        status: null,
        document: null,
      },
      'depositPrice',
    ],
  ])('%s without %s reads it as null', (_, contract, reply, key) => {
    expect(checkContract(contract, reply)).toMatchObject({ ok: true, value: { [key]: null } });
  });
});
