// Rows the contract tests share, and the check that a key the sender may leave out reads as
// none when left out or null, and as sent when sent.
import { expect } from 'vitest';
import { type Contract, checkContract } from '../contract.ts';

/**
 * One object that `filed` and `court` both hold by reference, so a test that changed it would
 * change those rows too.
 */
export const file = { documentId: 'doc-1', extension: 'pdf' };
export const time = '2026-12-20T08:10:00Z';
/**
 * The content leaves out `file`, which the chat content check accepts only because `text` is set.
 */
export const message = {
  consultationId: 'c-1',
  messageId: 41,
  messageContent: { text: 'Hi', time },
};
export const filed = {
  id: 7,
  categoryId: null,
  title: 'Lease',
  date: '2026-12-01T08:00:00Z',
  description: null,
  document: file,
};
export const mobile = { phoneNumber: '9121234567', countryCallingCode: '98' };
export const court = {
  id: 2,
  creationDate: '2026-12-01T08:00:00Z',
  isActive: true,
  title: 'Court',
  address: '{}',
  avatar: file,
  courtTypes: [],
  subject: null,
};
export const action = {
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
export const preAction = {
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

/**
 * Reads `row` three times through `contract`: as given, with `key` null, and with `key` set to
 * `sent`. The given `row` must lack `key`, or the first read doesn't test a missing key.
 */
export function readsAsNoneWhenLeftOut(
  _: string,
  key: string,
  contract: Contract,
  row: object,
  absent: unknown,
  sent: unknown,
) {
  const read = (value: object) => {
    // A refused row returns the whole check result, not undefined, so a refusal can't pass as a
    // match when `absent` is undefined.
    const checked = checkContract(contract, value);
    return checked.ok ? (checked.value as Record<string, unknown>)[key] : checked;
  };
  expect(read(row)).toEqual(absent);
  expect(read({ ...row, [key]: null })).toEqual(absent);
  // The spread comes first so that `sent` wins over `row`; `sent` must equal its own parsed form.
  expect(read({ ...row, [key]: sent })).toEqual(sent);
}
