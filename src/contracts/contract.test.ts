import { describe, expect, it } from 'vitest';
import { checkContract } from './contract.ts';
import { courtLocationCreateBodyContract } from './courts.ts';
import { secondPartyBodyContract } from './dossierWizard.ts';
import { followUpAddBodyContract } from './followUps.ts';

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
