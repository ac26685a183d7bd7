/*
 * Tests a create that must not store the same record twice when its answer is lost. A fake back
 * end holds an array of rows, and `send` runs `createOnce` against it: the rows are listed, the
 * values posted and, after an unclear failure, the rows listed again to find the new record. What
 * is left of an unanswered attempt lives in local storage, so a second `send` in the same test
 * depends on the first. Results are judged by the outcome, the posts made, the failures told and
 * the notices shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient, NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { TokenInfo } from '../session/TokenInfo.ts';
import { KeyValueStorage } from '../storage/KeyValueStorage.ts';
import * as CreateOnceModule from './createOnce.ts';
import {
  CREATE_RECEIVE_TIMEOUT_MS,
  createPath,
  createRequest,
  forgetCreateAttempts,
} from './createOnce.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';
import { pathId } from './pathIds.ts';
import { readNewId } from './replyReaders.ts';

interface Row {
  id: number;
  amount: number;
}

const reply = (data: unknown) => new Right({ data }) as unknown as NiloHttpResult;
const failed = (key: string) => new Left(key) as NiloHttpResult;
const typed = { amount: 9_500_000 };
const path = createPath('/costs/by-cash');

/**
 * A back end of rows: a post answers `answer` after storing the rows of `stores` (so a lost
 * answer may still have stored), a list shows the rows as they stand then.
 */
function backEnd(rows: Row[], stores: Row[], answer: NiloHttpResult | Promise<NiloHttpResult>) {
  const posts: unknown[] = [];
  const lists: number[] = [];
  const send = (method: string) =>
    vi.fn(async (at: string, args: { data: unknown }) => {
      // A post is logged without its method, so most tests compare just path and body; a patch or
      // put adds the method.
      posts.push(method === 'post' ? { at, body: args.data } : { method, at, body: args.data });
      // Stored before the answer is given, even when that answer is a failure: this is how a lost
      // reply is played. It changes the array passed in, which a second back end can share.
      rows.push(...stores);
      return answer;
    });
  const client = {
    post: send('post'),
    patch: send('patch'),
    put: send('put'),
  } as unknown as NiloHttpClient;
  const stored = {
    where: 'category 7',
    list: async () => {
      // Logs how many rows each lookup saw, so `[0, 1]` reads as one lookup before the row was
      // stored and one after.
      lists.push(rows.length);
      // A copy, so a row stored later does not slip into the list taken before the send.
      return new Right<readonly Row[]>([...rows]);
    },
    matches: (row: Row) => row.amount === typed.amount,
    idOf: (row: Row) => row.id,
  };
  return { client, stored, posts, lists, rows };
}

/**
 * The notice for a record that was found: the server's answer did not arrive, but this same item
 * had been stored, so it was not sent again.
 */
const ADOPTED = 'پاسخ سرور نرسید، ولی همین مورد ثبت شده بود؛ دوباره فرستاده نشد.';
/**
 * The notice for a repeat: the earlier create had not been carried out, so the data was sent again
 * and stored.
 */
const SENT_ANEW = 'ثبت پیشین انجام نشده بود؛ اطلاعات دوباره فرستاده و ثبت شد.';

/** An answer held until the test gives it. */
function held(): { answer: Promise<NiloHttpResult>; give: (result: NiloHttpResult) => void } {
  let give: (result: NiloHttpResult) => void = () => {};
  // The executor runs at once, so `give` is already the real resolver when `held` returns.
  const answer = new Promise<NiloHttpResult>((resolve) => {
    give = resolve;
  });
  return { answer, give };
}

let told: string[];
/**
 * Only toasts of the info status count as notices; failures are collected in `told` instead.
 */
const notices = () =>
  NiloToastManager.toasts
    .filter((toast) => toast.status === NiloWidgetStatus.info)
    .map((toast) => toast.text);

beforeAll(async () => {
  await LocalizationService.init(KeyValueStorage.open());
});

beforeEach(() => {
  told = [];
  vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation((_backEnd, key) => {
    told.push(key);
  });
  // Attempts are kept here under `createAttempt:` keys; one left by an earlier test would make the
  // next send look for its record first.
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  NiloToastManager.clear();
});

/**
 * `module` lets the reload test run a freshly loaded copy of `createOnce` with the same request.
 */
const send = (
  setup: ReturnType<typeof backEnd>,
  overrides: Partial<CreateOnceModule.CreateOnceRequest<number, Row>> = {},
  module: typeof CreateOnceModule = CreateOnceModule,
) =>
  module.createOnce({
    client: setup.client,
    path,
    body: typed,
    read: readNewId,
    stored: setup.stored,
    adopt: Number,
    ...overrides,
  });

/**
 * Turns either side into a plain object, so one `toEqual` checks both the side and the value.
 */
const outcome = (result: { fold: <T>(l: (v: string) => T, r: (v: number) => T) => T }) =>
  result.fold<object>(
    (left) => ({ left }),
    (right) => ({ right }),
  );

describe('a create sent once', () => {
  it('asks for the longer receive limit and tells its failure itself', () => {
    expect(createRequest({ a: 1 })).toEqual({
      data: { a: 1 },
      options: { receiveTimeout: CREATE_RECEIVE_TIMEOUT_MS },
      disableHandleException: true,
    });
    expect(CREATE_RECEIVE_TIMEOUT_MS).toBeGreaterThan(10_000);
  });

  // After the name come the rows listed before, the rows the post stores, its answer, the outcome,
  // the failures told and the notices shown. With row 3 before and row 8 stored, both of
  // 9,500,000, the result is 8: a match counts only if it was not there before the send.
  it.each<[string, Row[], Row[], NiloHttpResult, object, string[], string[]]>([
    ['answered: its reply', [], [{ id: 41, amount: 9_500_000 }], reply(41), { right: 41 }, [], []],
    [
      'timed out but stored: the record this attempt stored, and the user told so',
      [],
      [{ id: 7, amount: 9_500_000 }],
      failed('receiveTimeout'),
      { right: 7 },
      [],
      [ADOPTED],
    ],
    [
      'timed out, an older record with the same values listed before: not taken, time-out told',
      [{ id: 3, amount: 9_500_000 }],
      [],
      failed('receiveTimeout'),
      { left: 'receiveTimeout' },
      ['receiveTimeout'],
      [],
    ],
    [
      'timed out, an older and a new record alike: the new one',
      [{ id: 3, amount: 9_500_000 }],
      [{ id: 8, amount: 9_500_000 }],
      failed('connectTimeout'),
      { right: 8 },
      [],
      [ADOPTED],
    ],
    [
      'timed out, only another amount stored: time-out told',
      [],
      [{ id: 9, amount: 100 }],
      failed('receiveTimeout'),
      { left: 'receiveTimeout' },
      ['receiveTimeout'],
      [],
    ],
    [
      'refused: the refusal, told',
      [],
      [],
      failed('DuplicateTitle'),
      { left: 'DuplicateTitle' },
      ['DuplicateTitle'],
      [],
    ],
  ])('%s', async (_case, before, stores, answer, expected, failures, shown) => {
    // Copied because the back end adds to the array it is given, which would change the table's
    // own row.
    const setup = backEnd([...before], stores, answer);
    expect(outcome(await send(setup))).toEqual(expected);
    expect(setup.posts).toEqual([{ at: '/costs/by-cash', body: typed }]);
    expect(told).toEqual(failures);
    expect(notices()).toEqual(shown);
  });

  it('a list that cannot be read before the send: sent as it stands, a lost answer told', async () => {
    const setup = backEnd([], [{ id: 4, amount: 9_500_000 }], failed('receiveTimeout'));
    // Without a list from before the send, a new row cannot be told from an older one, so the
    // matching row 4 is not taken and the time-out stands.
    setup.stored.list = async () => new Left('connectTimeout') as never;
    expect(outcome(await send(setup))).toEqual({ left: 'receiveTimeout' });
    expect(setup.posts).toHaveLength(1);
    expect(told).toEqual(['receiveTimeout']);
  });

  it('the same values tapped again while the first is on its way join it: one sent', async () => {
    const { answer, give } = held();
    const setup = backEnd([], [{ id: 5, amount: 9_500_000 }], answer);
    const first = send(setup);
    const second = send(setup);
    // The list is read before the post, so the post is not there yet when `send` returns.
    await vi.waitFor(() => expect(setup.posts).toHaveLength(1));
    give(reply(5));
    expect([outcome(await first), outcome(await second)]).toEqual([{ right: 5 }, { right: 5 }]);
    expect(setup.posts).toHaveLength(1);
    expect(told).toEqual([]);
  });

  it('other values of the same path while the first waits are sent once it ends, not dropped', async () => {
    const { answer, give } = held();
    const setup = backEnd([], [], answer);
    const first = send(setup);
    await vi.waitFor(() => expect(setup.posts).toHaveLength(1));
    // The path is the same but the amount differs, so this call must wait its turn rather than
    // join the first and share its result.
    const second = send(setup, { body: { amount: 2_222_000 } });
    // Still waiting behind the first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(setup.posts).toHaveLength(1);
    give(reply(5));
    // Both posts get the same held answer, so both give 5; the two logged bodies are the proof
    // that each was sent.
    expect([outcome(await first), outcome(await second)]).toEqual([{ right: 5 }, { right: 5 }]);
    expect(setup.posts).toEqual([
      { at: '/costs/by-cash', body: typed },
      { at: '/costs/by-cash', body: { amount: 2_222_000 } },
    ]);
  });

  it('after a time-out with nothing found, the next send looks first and takes a record stored late', async () => {
    const setup = backEnd([], [], failed('receiveTimeout'));
    await send(setup);
    // The first send's record lands after its time-out's lookup.
    setup.rows.push({ id: 12, amount: 9_500_000 });
    // The kept attempt makes this send list the rows before posting. Row 12 was not there before
    // the first send and matches, so it is taken and the count of posts stays at one.
    expect(outcome(await send(setup))).toEqual({ right: 12 });
    expect(setup.posts).toHaveLength(1);
    expect(notices()).toEqual([ADOPTED]);
  });

  it('after a time-out that stored nothing, the values are sent anew and the user told so', async () => {
    const setup = backEnd([], [], failed('receiveTimeout'));
    await send(setup);
    // Shares the rows of the first back end but has its own log, so `again.posts` counts only the
    // second send.
    const again = backEnd(setup.rows, [{ id: 13, amount: 9_500_000 }], reply(13));
    expect(outcome(await send(again))).toEqual({ right: 13 });
    expect(again.posts).toHaveLength(1);
    expect(notices()).toEqual([SENT_ANEW]);
  });

  it('other values after a time-out are sent as a new record, not matched to the old attempt', async () => {
    const setup = backEnd([], [], failed('receiveTimeout'));
    await send(setup);
    setup.rows.push({ id: 12, amount: 9_500_000 });
    const other = backEnd(setup.rows, [{ id: 14, amount: 1 }], reply(14));
    // Looks for the new amount only. Row 12 holds the old attempt's amount, and the result must be
    // the posted 14.
    other.stored.matches = (row) => row.amount === 1;
    expect(outcome(await send(other, { body: { amount: 1 } }))).toEqual({ right: 14 });
    expect(other.posts).toHaveLength(1);
  });

  it('after an unanswered attempt of other values, an older record holding the new ones is not taken', async () => {
    const setup = backEnd([{ id: 3, amount: 9_500_000 }], [], failed('receiveTimeout'));
    // The first attempt is for 100, so row 3 plays no part in it. When 9,500,000 is then sent, row
    // 3 equals it but belongs to no attempt, so a post must follow and give 15.
    setup.stored.matches = (row) => row.amount === 100;
    await send(setup, { body: { amount: 100 } });
    const again = backEnd(setup.rows, [{ id: 15, amount: 9_500_000 }], reply(15));
    expect(outcome(await send(again))).toEqual({ right: 15 });
    expect(again.posts).toHaveLength(1);
  });

  it('a reload while the create is on its way: the same values sent again find the record it stored', async () => {
    const { answer, give } = held();
    const setup = backEnd([], [{ id: 21, amount: 9_500_000 }], answer);
    const cut = send(setup);
    // By now the attempt is written and row 21 stored, while the answer is still held: the state a
    // reload would cut into.
    await vi.waitFor(() => expect(setup.posts).toHaveLength(1));
    // A reload: the page's modules start afresh, local storage stays.
    vi.resetModules();
    await import('@/testing/installBackEndClient.ts');
    const { LocalizationService: Texts } = await import(
      '@/infrastructure/localization/LocalizationService.ts'
    );
    const { KeyValueStorage: Storage } = await import('../storage/KeyValueStorage.ts');
    // As the app's start does, on the fresh copy of the service.
    const { appTranslations } = await import('@/app/localization/appTranslations.ts');
    Texts.provide(appTranslations);
    await Texts.init(Storage.open());
    const reloaded = (await import('./createOnce.ts')) as typeof CreateOnceModule;
    const { NiloToastManager: Toasts } = await import(
      '@/ui_kit/components/overlays/toast/NiloToastManager.ts'
    );
    // An answer of 99 would show up in the outcome if the values were posted again; the expected
    // 21 can only come from the rows.
    const after = backEnd(setup.rows, [], reply(99));
    // The path is built by the fresh copy too, so path and `createOnce` come from the same module
    // instance.
    const result = await send(after, { path: reloaded.createPath('/costs/by-cash') }, reloaded);
    expect(outcome(result)).toEqual({ right: 21 });
    expect(after.posts).toEqual([]);
    expect(Toasts.toasts.map((toast) => toast.text)).toEqual([ADOPTED]);
    // `afterEach` clears the toast manager imported at the top, not this fresh copy.
    Toasts.clear();
    // Lets the call that was cut off settle, so it does not run on into the next test.
    give(failed('cancel'));
    await cut;
  });

  it('an id the path table refuses sends nothing', async () => {
    const setup = backEnd([], [], reply(1));
    const result = await send(setup, {
      // `pathId` refuses while this function runs, inside `createOnce`, so the refusal comes back
      // as a left value instead of being thrown at the caller.
      path: () => createPath(`/costs/${pathId('costId', '1/../2')}/documents`),
    });
    expect(result.isLeft() && result.value).toBe('InvalidPathId');
    expect(setup.posts).toEqual([]);
    expect(setup.lists).toEqual([]);
  });

  it('without a lookup a time-out is told as it stands', async () => {
    const setup = backEnd([], [{ id: 2, amount: 9_500_000 }], failed('receiveTimeout'));
    // Row 2 is stored, but with no lookup nothing can find it, so the time-out is the outcome.
    const result = await send(setup, { stored: null });
    expect(result.isLeft() && result.value).toBe('receiveTimeout');
    expect(told).toEqual(['receiveTimeout']);
  });

  it.each([
    ['a cut connection', 'other'],
    ['a server fault', '500'],
    ['a gateway that lost the answer', '503'],
    ['a page that is not the back end’s', 'invalidResponse'],
  ])(
    '%s after the server stored: looked up before anything is told, the record taken',
    async (_case, key) => {
      const setup = backEnd([], [{ id: 31, amount: 9_500_000 }], failed(key));
      expect(outcome(await send(setup))).toEqual({ right: 31 });
      expect(told).toEqual([]);
      expect(notices()).toEqual([ADOPTED]);
      // One list before the send, with no rows, and one after the failure, with row 31.
      expect(setup.lists).toEqual([0, 1]);
    },
  );

  // These failures settle that nothing was stored, unlike a time-out, so there is nothing to look
  // up and no attempt to keep.
  it.each([
    ['a refusal the back end names', 'DuplicateTitle'],
    ['a refused access', '403'],
    ['a request that never left', 'sessionExpired'],
  ])('%s clears the attempt: the next send is a new create', async (_case, key) => {
    const setup = backEnd([], [], failed(key));
    await send(setup);
    // Only the list from before the send; a lookup after the failure would add a second entry.
    expect(setup.lists).toEqual([0]);
    const again = backEnd(setup.rows, [{ id: 32, amount: 9_500_000 }], reply(32));
    expect(outcome(await send(again))).toEqual({ right: 32 });
    // A kept attempt would have shown the notice of a repeat here; none means this was treated as
    // a first create.
    expect(notices()).toEqual([]);
  });

  it('equal values in another list after an unanswered attempt are a new create', async () => {
    const setup = backEnd([], [], failed('receiveTimeout'));
    await send(setup);
    // Another dossier's list, already holding an equal cost of its own.
    const elsewhere = backEnd(
      [{ id: 50, amount: 9_500_000 }],
      [{ id: 51, amount: 9_500_000 }],
      reply(51),
    );
    // `where` is part of what ties an attempt to its list. Were it ignored, row 50, equal and
    // absent from the first list, could be taken for the lost record.
    elsewhere.stored.where = 'dossier 1005';
    expect(outcome(await send(elsewhere))).toEqual({ right: 51 });
    expect(elsewhere.posts).toHaveLength(1);
    expect(notices()).toEqual([]);
  });

  it('an attempt is never read for another user', async () => {
    const user = vi.spyOn(TokenInfo, 'id', 'get').mockReturnValue('accountant');
    vi.spyOn(TokenInfo, 'isLoggedIn', 'get').mockReturnValue(true);
    const setup = backEnd([], [], failed('receiveTimeout'));
    await send(setup);
    // For the same user this late row would be taken, as row 12 is in the earlier test; here only
    // the user changes.
    setup.rows.push({ id: 60, amount: 9_500_000 });
    user.mockReturnValue('owner');
    const next = backEnd(setup.rows, [{ id: 61, amount: 9_500_000 }], reply(61));
    expect(outcome(await send(next))).toEqual({ right: 61 });
    expect(next.posts).toHaveLength(1);
    expect(notices()).toEqual([]);
  });

  it('keeps nothing typed, and sign-out leaves no attempt: the next equal create is sent', async () => {
    const setup = backEnd([], [], failed('receiveTimeout'));
    await send(setup, { body: { amount: 9_500_000, client: 'علی احمدی', mobile: '9121234567' } });
    const kept = () => Object.keys(localStorage).filter((key) => key.startsWith('createAttempt:'));
    expect(kept()).toHaveLength(1);
    // Spreads keys and values alike, so a typed value hidden in a key's name would be found too.
    const everything = JSON.stringify({ ...localStorage });
    for (const typedValue of ['9500000', 'علی احمدی', '9121234567']) {
      expect(everything).not.toContain(typedValue);
    }
    await forgetCreateAttempts();
    expect(kept()).toEqual([]);
    // A match that a remaining attempt would take; the expected 71 shows that sign-out really
    // dropped it.
    setup.rows.push({ id: 70, amount: 9_500_000 });
    const next = backEnd(setup.rows, [{ id: 71, amount: 9_500_000 }], reply(71));
    expect(outcome(await send(next))).toEqual({ right: 71 });
    expect(notices()).toEqual([]);
  });

  it('a create declared with another method is sent with it, and looked up alike', async () => {
    const setup = backEnd([], [{ id: 80, amount: 9_500_000 }], failed('500'));
    const result = await send(setup, { path: createPath('/follow-ups/3/add-result', 'patch') });
    expect(outcome(result)).toEqual({ right: 80 });
    // The entry names `patch`, and there is just one: the lookup after the 500 found row 80, so
    // nothing was sent twice.
    expect(setup.posts).toEqual([{ method: 'patch', at: '/follow-ups/3/add-result', body: typed }]);
  });
});
