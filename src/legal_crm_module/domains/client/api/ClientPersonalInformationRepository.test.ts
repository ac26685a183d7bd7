/*
 * Checks what the client repository answers when a create is sent but its reply times out. A fake
 * HTTP client fails the post and serves one list before it and another after it, so a test
 * controls what the back end seems to have stored. The repository must read the list, post once,
 * read the list again, and take only a matching row that was not there before. The cases vary the
 * rows, the caller's role and the kind of client.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';
import { ClientTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  AddLegalClientDto,
  AddRealClientDto,
  ClientAgentInformationModel,
  ClientBaseInformationModel,
} from '../model/ClientPersonalInformationRecords.ts';
import { ClientPersonalInformationRepository } from './ClientPersonalInformationRepository.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * The mobile shared by both request bodies; a row is a candidate only if it carries this number
 * and calling code.
 */
const mobile = new MobileModel('9351230001', '98');
/**
 * Only the names and the mobile matter to the lookup: the names form the search text and the
 * mobile picks the row. The rest is left null or empty.
 */
const realBody = new AddRealClientDto({
  clientType: ClientTypeEnum.realQualification,
  clientBaseInfo: new ClientBaseInformationModel(
    null,
    null,
    'سارا',
    'احمدی',
    null,
    null,
    mobile,
    null,
  ),
  jobTitle: null,
  sanaNumber: null,
  sanaDocuments: [],
  phoneNumbers: [],
  clientDocuments: [],
  clientAgentInfo: null,
  foreignClientInfo: null,
});
const agent = new ClientAgentInformationModel(
  null,
  null,
  'الف',
  'ب',
  null,
  null,
  mobile,
  null,
  null,
  [],
);
/**
 * The company name and the agent's mobile are what the legal lookup compares; the other fields
 * stay empty.
 */
const legalBody = new AddLegalClientDto({
  sanaNumber: null,
  sanaDocuments: [],
  avatar: null,
  companyName: 'شرکت نیلو',
  brand: null,
  nationalId: null,
  registrationNumber: null,
  activityFieldId: null,
  phoneNumbers: [],
  email: null,
  clientDocuments: [],
  clientAgentInfoDto: agent,
});

/**
 * A client whose creates time out: its lists hold `before` until the create is sent and
 * `after` from then on (what the create stored among them).
 */
function timingOut(before: unknown[], after: unknown[] = before, isManager = false) {
  // Keeps the list requests in call order, so a test can assert both where the repository looked
  // and how often.
  const gets: { path: string; query: unknown }[] = [];
  let sent = false;
  const client = {
    post: vi.fn(async () => {
      // Set before the failure is returned, as if the back end had stored the client and only the
      // answer was lost.
      sent = true;
      return new Left('receiveTimeout');
    }),
    get: vi.fn(async (path: string, args: { queryParameters?: unknown }) => {
      gets.push({ path, query: args.queryParameters });
      // Chosen at the time of the call: the read before the post sees the old rows, the read after
      // it the new ones.
      const rows = sent ? after : before;
      return new Right({ data: { elements: rows, totalElements: rows.length } });
    }),
  } as unknown as NiloHttpClient;
  return {
    repository: new ClientPersonalInformationRepository(client, () => isManager),
    client,
    gets,
  };
}

/**
 * Builds a list row with the calling code fixed at 98, so rows differ by number alone. The extra
 * fields are spread last and win over the defaults.
 */
const listed = (id: string, phoneNumber: string, extra: object = {}) => ({
  id,
  mobile: { phoneNumber, countryCallingCode: '98' },
  ...extra,
});

describe('a client create that timed out', () => {
  beforeAll(() => LocalizationService.init(KeyValueStorage.open()));
  beforeEach(() => {
    localStorage.clear();
    // Silences the failure message that the simulated time-out could otherwise raise.
    vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // An undefined third value makes timingOut fall back to its default, so the list after the send
  // equals the one before it. With null the default would not apply.
  it.each([
    [
      'the one listed with its mobile since the send is the stored client',
      [listed('5', '9350000000')],
      [listed('5', '9350000000'), listed('9', '9351230001')],
      '9',
    ],
    ['none with its mobile: not stored', [listed('5', '9350000000')], undefined, null],
    [
      'one with its mobile listed before the send: an older client, not taken',
      [listed('8', '9351230001')],
      undefined,
      null,
    ],
    [
      'an older one and a new one with its mobile: the new one',
      [listed('8', '9351230001')],
      [listed('8', '9351230001'), listed('9', '9351230001')],
      '9',
    ],
  ])('a real client: %s', async (_case, before, after, expected) => {
    // In the last case rows 8 and 9 both carry the mobile, but 8 was already listed before the
    // send, so 9 is the answer.
    const { repository, client, gets } = timingOut(before, after);
    const result = await repository.addRealClientPersonalInformation(realBody);
    // A Left is turned into null, so an expected null means that no stored client was recognised.
    expect(result.isRight() ? result.value : null).toBe(expected);
    // A second post could store the client twice, so the time-out must lead to a lookup and not to
    // a resend.
    expect(client.post).toHaveBeenCalledTimes(1);
    const lookup = {
      path: '/real-clients/all-for-lawyer',
      query: { search: 'سارا احمدی', limit: '50', offset: '0' },
    };
    // Before the send and after its time-out.
    expect(gets).toEqual([lookup, lookup]);
  });

  // A lawyer's list holds only the lawyer's clients: a manager's new client is in the whole list.
  it.each([
    ['a manager', true, '/real-clients/all'],
    ['a lawyer', false, '/real-clients/all-for-lawyer'],
  ])('%s looks in the list of its own role', async (_who, isManager, path) => {
    // The fake returns the same rows for either path, so the path assertion below is what tells
    // the roles apart.
    const { repository, gets } = timingOut([], [listed('9', '9351230001')], isManager);
    const result = await repository.addRealClientPersonalInformation(realBody);
    expect(result.isRight() && result.value).toBe('9');
    expect(gets.map((get) => get.path)).toEqual([path, path]);
  });

  it('a legal client is found by its name and its agent’s mobile', async () => {
    const { repository, gets } = timingOut(
      [
        {
          id: '3',
          companyName: 'شرکت نیلو',
          agentInfo: { mobile: listed('', '9350000000').mobile },
        },
      ],
      [
        {
          id: '3',
          companyName: 'شرکت نیلو',
          agentInfo: { mobile: listed('', '9350000000').mobile },
        },
        { id: '4', companyName: 'شرکت نیلو', agentInfo: { mobile: mobile } },
      ],
    );
    // Row 3 has the right company name but another agent's mobile and was listed before the send;
    // row 4 is new and matches on both.
    const result = await repository.addLegalClientPersonalInformation(legalBody);
    expect(result.isRight() && result.value).toBe('4');
    expect(gets[0].path).toBe('/legal-clients/all-for-lawyer');
  });
});
