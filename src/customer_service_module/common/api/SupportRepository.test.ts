/*
 * Exercises the shared base of the support repositories through one concrete repository,
 * `ConversationRatingRepository`. It looks at the client made when none is handed in, and at how a
 * refused id is reported. Toasts are state the cases share, so they are cleared before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConversationRatingRepository } from '@/customer_service_module/domains/consultation/api/ConversationRatingRepository.ts';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Left } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';

// Both steps are awaited, so no case starts before the texts and the base address are set.
beforeAll(async () => {
  await LocalizationService.init(KeyValueStorage.open());
  await initializeSupportForTests({ baseUrl: 'https://support.example/' });
});

beforeEach(() => NiloToastManager.clear());

describe('the support repositories on the shared base', () => {
  it('reach the support back end with its tenant and language code', () => {
    // The cast reaches fields the type does not offer, so renaming one of them fails here at run
    // time, not at compile time.
    const { client } = new ConversationRatingRepository() as unknown as {
      client: { _baseUrl: string; _headers: unknown };
    };
    expect([client._baseUrl, client._headers]).toEqual([
      'https://support.example/api/v1',
      HttpClientUtils.defaultHeaders(true, 'support'),
    ]);
  });

  it('tell a refused id to a record check around them, and as a toast without one', async () => {
    const repository = new ConversationRatingRepository();
    const checked: string[] = [];
    const inCheck = await HttpClientUtils.withExceptionHandler(
      (key) => checked.push(key),
      () => repository.getRatingInformation(-1),
    );
    expect([inCheck, checked, NiloToastManager.toasts]).toEqual([
      new Left('InvalidPathId'),
      ['InvalidPathId'],
      [],
    ]);
    // The same call outside the handler gives the same `Left` but now adds a toast. The count of
    // one relies on the checked call above having left none.
    expect(await repository.getRatingInformation(-1)).toEqual(new Left('InvalidPathId'));
    expect(NiloToastManager.toasts).toHaveLength(1);
  });
});
