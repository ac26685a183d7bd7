/*
 * Drives `addCourtLocation` with a fake HTTP client whose post stores rows and then reports a
 * timeout, so the repository has to find out from the court list which row, if any, is its own.
 * Each case gives the rows listed before the send and those the post adds, then expects the new id
 * or no success.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CourtLocationCreateBody } from '@/contracts/courts.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { CourtLocationRepository } from './CourtLocationRepository.ts';

const body = { title: 'دادگاه کند', subject: null } as unknown as CourtLocationCreateBody;
/**
 * Drafts differ only in id, so title, subject and completion cannot tell an old one from the new.
 */
const draft = (id: number) => ({ id, title: 'دادگاه کند', subject: null, isCompleted: false });

/** The firm's court list holds `before`; the create stores `stored` and its answer is lost. */
function firm(before: object[], stored: object[]) {
  const rows = [...before];
  // The rows are stored before the failure is returned, which is what makes the answer lost rather
  // than the create refused.
  const post = vi.fn(async () => {
    rows.push(...stored);
    return new Left('receiveTimeout');
  });
  // Each reply gets its own copy; a shared array would let a list read before the send grow with
  // the post.
  const get = vi.fn(async () => new Right({ data: { elements: [...rows] } }));
  return {
    repository: new CourtLocationRepository({ get, post } as unknown as NiloHttpClient),
    post,
  };
}

describe('a court create whose answer was lost', () => {
  beforeAll(() => LocalizationService.init(KeyValueStorage.open()));
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, object[], object[], number | null]>([
    ['the new draft is the one this add stored', [], [draft(301)], 301],
    ['an older draft with the same name and subject is not taken', [draft(300)], [draft(301)], 301],
    ['two older drafts: still the new one', [draft(300), draft(302)], [draft(305)], 305],
    ['nothing stored: the older draft is not taken either', [draft(300)], [], null],
  ])('%s', async (_case, before, stored, expected) => {
    const { repository, post } = firm(before, stored);
    const result = await repository.addCourtLocation(body);
    // A Left counts as null, the result expected when nothing was stored.
    expect(result.isRight() ? result.value : null).toBe(expected);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
