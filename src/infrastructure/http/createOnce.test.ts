import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient, NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { KeyValueStorage } from '../storage/KeyValueStorage.ts';
import * as CreateOnceModule from './createOnce.ts';
import {
  CREATE_PENDING_ERROR_KEY,
  CREATE_RECEIVE_TIMEOUT_MS,
  createPath,
  createRequest,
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
  const client = {
    post: vi.fn(async (at: string, args: { data: unknown }) => {
      posts.push({ at, body: args.data });
      rows.push(...stores);
      return answer;
    }),
  } as unknown as NiloHttpClient;
  const stored = {
    list: async () => {
      lists.push(rows.length);
      return new Right<readonly Row[]>([...rows]);
    },
    matches: (row: Row) => row.amount === typed.amount,
    idOf: (row: Row) => row.id,
  };
  return { client, stored, posts, lists, rows };
}

const ADOPTED = 'پاسخ سرور نرسید، ولی همین مورد ثبت شده بود؛ دوباره فرستاده نشد.';
const SENT_ANEW = 'ثبت پیشین انجام نشده بود؛ اطلاعات دوباره فرستاده و ثبت شد.';

/** An answer held until the test gives it. */
function held(): { answer: Promise<NiloHttpResult>; give: (result: NiloHttpResult) => void } {
  let give: (result: NiloHttpResult) => void = () => {};
  const answer = new Promise<NiloHttpResult>((resolve) => {
    give = resolve;
  });
  return { answer, give };
}

let told: string[];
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
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  NiloToastManager.clear();
});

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
    const setup = backEnd([...before], stores, answer);
    expect(outcome(await send(setup))).toEqual(expected);
    expect(setup.posts).toEqual([{ at: '/costs/by-cash', body: typed }]);
    expect(told).toEqual(failures);
    expect(notices()).toEqual(shown);
  });

  it('a list that cannot be read before the send: sent as it stands, a lost answer told', async () => {
    const setup = backEnd([], [{ id: 4, amount: 9_500_000 }], failed('receiveTimeout'));
    setup.stored.list = async () => new Left('connectTimeout') as never;
    expect(outcome(await send(setup))).toEqual({ left: 'receiveTimeout' });
    expect(setup.posts).toHaveLength(1);
    expect(told).toEqual(['receiveTimeout']);
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    const { answer, give } = held();
    const setup = backEnd([], [{ id: 5, amount: 9_500_000 }], answer);
    const first = send(setup);
    await vi.waitFor(() => expect(setup.posts).toHaveLength(1));
    expect(outcome(await send(setup))).toEqual({ left: CREATE_PENDING_ERROR_KEY });
    give(reply(5));
    expect(outcome(await first)).toEqual({ right: 5 });
    expect(setup.posts).toHaveLength(1);
    expect(told).toEqual([]);
  });

  it('after a time-out with nothing found, the next send looks first and takes a record stored late', async () => {
    const setup = backEnd([], [], failed('receiveTimeout'));
    await send(setup);
    // The first send's record lands after its time-out's lookup.
    setup.rows.push({ id: 12, amount: 9_500_000 });
    expect(outcome(await send(setup))).toEqual({ right: 12 });
    expect(setup.posts).toHaveLength(1);
    expect(notices()).toEqual([ADOPTED]);
  });

  it('after a time-out that stored nothing, the values are sent anew and the user told so', async () => {
    const setup = backEnd([], [], failed('receiveTimeout'));
    await send(setup);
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
    other.stored.matches = (row) => row.amount === 1;
    expect(outcome(await send(other, { body: { amount: 1 } }))).toEqual({ right: 14 });
    expect(other.posts).toHaveLength(1);
  });

  it('after an unanswered attempt of other values, an older record holding the new ones is not taken', async () => {
    const setup = backEnd([{ id: 3, amount: 9_500_000 }], [], failed('receiveTimeout'));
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
    const after = backEnd(setup.rows, [], reply(99));
    const result = await send(after, { path: reloaded.createPath('/costs/by-cash') }, reloaded);
    expect(outcome(result)).toEqual({ right: 21 });
    expect(after.posts).toEqual([]);
    expect(Toasts.toasts.map((toast) => toast.text)).toEqual([ADOPTED]);
    Toasts.clear();
    give(failed('cancel'));
    await cut;
  });

  it('an id the path table refuses sends nothing', async () => {
    const setup = backEnd([], [], reply(1));
    const result = await send(setup, {
      path: () => createPath(`/costs/${pathId('costId', '1/../2')}/documents`),
    });
    expect(result.isLeft() && result.value).toBe('InvalidPathId');
    expect(setup.posts).toEqual([]);
    expect(setup.lists).toEqual([]);
  });

  it('without a lookup a time-out is told as it stands', async () => {
    const setup = backEnd([], [{ id: 2, amount: 9_500_000 }], failed('receiveTimeout'));
    const result = await send(setup, { stored: null });
    expect(result.isLeft() && result.value).toBe('receiveTimeout');
    expect(told).toEqual(['receiveTimeout']);
  });
});
