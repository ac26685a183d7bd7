/*
 * Runs a small repository of notes against an in-memory back end and checks what NiloRepository
 * sends, returns and tells the user. The fake client logs each request in `sent`, and a stubbed
 * showFailure collects error keys in `told`, so a test can compare the result, the traffic and the
 * messages of one call. The later tests lose the answer of a post that did store its record, and
 * follow how the create finds it by comparing the list before and after.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient, NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { readNewId, textOf } from '@/infrastructure/http/replyReaders.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { type CreateLookup, NiloRepository } from './NiloRepository.ts';

const reply = (data: unknown) => new Right({ data }) as unknown as NiloHttpResult;

/** A back end of notes: a post may store the note and still lose its answer. */
function notesBackEnd(answer: () => NiloHttpResult) {
  const notes: { id: number; title: string }[] = [{ id: 3, title: 'old' }];
  const sent: { method: string; at: string; args: unknown }[] = [];
  const answerOf =
    (method: string) =>
    async (at: string, args: { data?: { title: string } } = {}): Promise<NiloHttpResult> => {
      // Logged before anything is answered, so a request whose answer is lost still counts as
      // sent.
      sent.push({ method, at, args });
      // The array is copied so that a listing handed out before a post does not gain the row the
      // post adds.
      if (method === 'get') return reply({ elements: [...notes] });
      // The note is stored whatever `answer` returns, which is how a create can succeed and still
      // look failed.
      if (method === 'post') notes.push({ id: 9, title: args.data?.title ?? '' });
      return answer();
    };
  const client = Object.fromEntries(
    ['get', 'post', 'put', 'patch', 'delete'].map((method) => [method, answerOf(method)]),
  ) as unknown as NiloHttpClient;
  return { client, sent };
}

const notePath = (id: unknown) => `/notes/${pathId('noteId', id as number)}`;

/**
 * Opens the protected fetchOne, save and createOnce to the tests through public methods.
 */
class NotesRepository extends NiloRepository {
  constructor(client: NiloHttpClient) {
    super(client);
  }
  note(id: unknown) {
    return this.fetchOne(() => notePath(id), textOf);
  }
  rename(id: unknown, title: string) {
    return this.save('put', () => notePath(id), { title }, textOf);
  }
  add(title: string, lookup: Partial<CreateLookup> = {}) {
    // `read` takes the id from an answer that arrives, `adopt` from a listed row as text; both
    // give a number, so callers see one kind of result. The spread comes last, letting a test
    // replace the list's query or `matches`.
    return this.createOnce({
      path: createPath('/notes'),
      body: { title },
      read: readNewId,
      adopt: Number,
      lookup: { list: '/notes/all', matches: { title }, ...lookup },
    });
  }
}

let told: string[];

beforeAll(async () => {
  await LocalizationService.init(KeyValueStorage.open());
});

beforeEach(() => {
  told = [];
  localStorage.clear();
  // The error key is the second argument, after the back end; collecting keys shows both what was
  // told and how often.
  vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation((_backEnd, key) => {
    told.push(key);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NiloRepository', () => {
  // The path builder runs inside the request, so its refusal comes back as a left result instead
  // of an exception.
  it.each([
    ['fetch one', (repository: NotesRepository) => repository.note('1/../admin')],
    ['save', (repository: NotesRepository) => repository.rename(Number.NaN, 'x')],
  ])('%s: an id the path table refuses sends nothing and fails once', async (_, call) => {
    const { client, sent } = notesBackEnd(() => reply('ok'));
    const result = await call(new NotesRepository(client));
    expect(result).toEqual(new Left('InvalidPathId'));
    expect(sent).toEqual([]);
    expect(told).toEqual(['InvalidPathId']);
  });

  it('a reply that does not read is a failure, told once', async () => {
    const { client } = notesBackEnd(() => reply('ok'));
    class Strict extends NotesRepository {
      strict() {
        return this.fetchOne('/notes/1', () => {
          throw new Error('unreadable');
        });
      }
    }
    const result = await new Strict(client).strict();
    expect(result).toEqual(new Left('invalidResponse'));
    expect(told).toEqual(['invalidResponse']);
  });

  it.each([
    ['answered', () => reply('done'), new Right('done')],
    ['refused', () => new Left('NoteLocked') as NiloHttpResult, new Left('NoteLocked')],
  ])('saving holds while a save is on its way, and ends when it is %s', async (_, answer, end) => {
    let give: () => void = () => {};
    // A promise runs its executor at once, so `give` already opens the gate by the time it is
    // called below.
    const gate = new Promise<void>((resolve) => {
      give = resolve;
    });
    const { client, sent } = notesBackEnd(answer);
    // The original put is taken before it is replaced; calling client.put inside the new one would
    // call itself without end.
    const put = client.put;
    client.put = async (...args) => {
      await gate;
      return put(...args);
    };
    const repository = new NotesRepository(client);
    expect(repository.saving.on).toBe(false);
    const saved = repository.rename(4, 'new');
    // Read with no await in between: the flag has to be on as soon as the save is called, not once
    // the request gets going.
    expect(repository.saving.on).toBe(true);
    // The gate must open before the result is awaited, or the put would wait forever.
    give();
    expect(await saved).toEqual(end);
    expect(repository.saving.on).toBe(false);
    expect(sent).toEqual([{ method: 'put', at: '/notes/4', args: { data: { title: 'new' } } }]);
  });

  // An absent query asks for the first page alone, a given one is joined to limit 50 and offset 0,
  // and null sends no query at all.
  it.each([
    ['the first page', {}, { limit: '50', offset: '0' }],
    [
      'the first page searched',
      { query: { search: 'brief' } },
      { limit: '50', offset: '0', search: 'brief' },
    ],
    ['a list with no query', { query: null }, undefined],
  ])('a create whose answer is lost is found in %s, not sent again', async (_, lookup, query) => {
    const { client, sent } = notesBackEnd(() => new Left('receiveTimeout') as NiloHttpResult);
    const repository = new NotesRepository(client);
    const result = await repository.add('brief', lookup);
    // The list held id 3 before the post and ids 3 and 9 after it; 9 is new and has the title
    // sent, so it is adopted as the result.
    expect(result).toEqual(new Right(9));
    // The first get records which rows already exist, the second looks for the new one, and the
    // single post proves nothing was sent twice.
    expect(sent.map(({ method, at }) => `${method} ${at}`)).toEqual([
      'get /notes/all',
      'post /notes',
      'get /notes/all',
    ]);
    // Both listings need the same query, since rows from a differently filtered page could pass
    // for new ones.
    const lists = sent.filter(({ method }) => method === 'get');
    for (const list of lists) {
      expect((list.args as { queryParameters?: unknown }).queryParameters).toEqual(query);
    }
    expect(told).toEqual([]);
    expect(repository.saving.on).toBe(false);
  });

  it.each([
    ['in the group it was sent to', 1, new Right(9)],
    ['only in another group: not taken', 2, new Left('receiveTimeout')],
  ])('a lost create listed inside a group is looked for %s', async (_, group, end) => {
    // Two groups, each with its members: the post stores a member into the first.
    const groups = [
      { group: 1, members: [{ id: 3, title: 'brief' }] },
      { group: 2, members: [{ id: 4, title: 'brief' }] },
    ];
    const client = {
      // A deep clone, because the post pushes into a nested members array that a shallow copy
      // would still share with the earlier listing.
      get: async () => reply(structuredClone(groups)),
      post: async () => {
        groups[0].members.push({ id: 9, title: 'brief' });
        return new Left('receiveTimeout');
      },
    } as unknown as NiloHttpClient;
    const result = await new NotesRepository(client).add('brief', {
      query: null,
      // Narrows the lookup to one group's members. Group 1 gains id 9 beside the older id 3 of the
      // same title, so 9 is taken. Group 2 has only id 4, which matches by title but was there
      // before, so the lost answer stays a failure.
      rowsOf: (listed) =>
        listed.flatMap((row) => (row.group === group ? (row.members as { id: number }[]) : [])),
    });
    expect(result).toEqual(end);
  });

  // The post stores id 9 titled brief, but the lookup wants the title other: being new is not
  // enough for a row to be adopted.
  it('a lost answer with no new row holding what was sent is told as it stands', async () => {
    const { client } = notesBackEnd(() => new Left('receiveTimeout') as NiloHttpResult);
    const result = await new NotesRepository(client).add('brief', { matches: { title: 'other' } });
    expect(result).toEqual(new Left('receiveTimeout'));
    expect(told).toEqual(['receiveTimeout']);
  });
});
