// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();
/**
 * Sends a request to the sandbox and gives back the status with the parsed answer, which the
 * checks below compare as a whole.
 */
const call = legalCaller(sandbox);

/**
 * The defaults let a case vary just the national code or the mobile, so the refusal can be traced
 * to the one value that repeats.
 */
const person = (nationalCode: string | null, phoneNumber = '9357770000') => ({
  avatar: null,
  gender: 2,
  firstName: 'سعید',
  lastName: 'نوری',
  nationalCode,
  fatherName: null,
  mobile: { phoneNumber, countryCallingCode: '98' },
  email: null,
});
const realClient = (nationalCode: string) => ({
  clientType: 1,
  clientBaseInfo: person(nationalCode),
  jobTitle: null,
  sanaNumber: null,
  sanaDocuments: [],
  phoneNumbers: [],
  clientDocuments: [],
  clientAgentInfo: null,
  foreignClientInfo: null,
});
/**
 * The agent's national code is null, which leaves nationalId as the value under test.
 */
const legalClient = (nationalId: string) => ({
  sanaNumber: null,
  sanaDocuments: [],
  avatar: null,
  companyName: 'شرکت تکراری',
  brand: null,
  nationalId,
  registrationNumber: null,
  activityFieldId: 2,
  phoneNumbers: [],
  email: null,
  clientDocuments: [],
  clientAgentInfoDto: { ...person(null), jobTitle: null, agentDocuments: [] },
});
/**
 * Takes the person's fields without fatherName. The two lawyer cases split the causes: one repeats
 * a mobile with no national code, the other repeats a national code with a different mobile.
 */
const lawyer = (phoneNumber: string, nationalCode: string | null) => {
  const { fatherName: _f, ...fields } = person(nationalCode, phoneNumber);
  return fields;
};
/**
 * The given fields are spread last and override the blanks, so each case fills in either the
 * account number or the SHABA number and leaves the other empty.
 */
const account = (fields: Record<string, string>) => ({
  cardNumber: '6274 - 1200 - 0055 - 5567',
  accountNumber: '',
  shabaNumber: '',
  ownerNames: ['سارا مدیری'],
  ...fields,
});

// Each stored record of the firm that a new one repeats, and the list that would hold both.
const cases: Array<[error: string, path: string, body: unknown, list: string]> = [
  [
    'CostTitleIsDuplicate',
    '/cost-titles',
    { costCategory: 1, title: 'هزینه تکراری' },
    '/cost-titles/1/all',
  ],
  [
    'RealClientIsAlreadyRegistered',
    '/real-clients/initial',
    realClient('0012345678'),
    '/real-clients/count',
  ],
  [
    'LegalClientIsAlreadyRegistered',
    '/legal-clients/initial',
    legalClient('10100000000'),
    '/legal-clients/count',
  ],
  [
    'MobileIsDuplicated',
    '/lawyers/personal-information',
    lawyer('9121110002', null),
    '/lawyers/total-and-activate-count',
  ],
  [
    'LawyerIsAlreadyRegistered',
    '/lawyers/personal-information',
    lawyer('9357771111', '0013542419'),
    '/lawyers/total-and-activate-count',
  ],
  [
    'AccountNumberIsAlreadyExist',
    '/bank-accounts',
    account({ accountNumber: '0212345678' }),
    '/bank-accounts/all',
  ],
  [
    'SHABANumberIsAlreadyExist',
    '/bank-accounts',
    account({ shabaNumber: '150170000000212345678902' }),
    '/bank-accounts/all',
  ],
];

describe('a record that repeats one of the firm', () => {
  // Has to run before the cases below: it stores the cost title that the first of them then
  // repeats. Run alone, that first case would have nothing to clash with.
  it('stores a new cost title', async () => {
    const [, path, body] = cases[0];
    expect((await call('POST', path, { body })).status).toBe(200);
  });

  it.each(cases)(
    'is refused %s, as the back end does, and stores nothing',
    async (error, path, body, list) => {
      // The list or count is read before and after the refused request, so a record stored despite
      // the error would show as a difference.
      const before = (await call('GET', list)).json;
      expect(await call('POST', path, { body })).toEqual({ status: 500, json: { error } });
      expect((await call('GET', list)).json).toEqual(before);
    },
  );
});
