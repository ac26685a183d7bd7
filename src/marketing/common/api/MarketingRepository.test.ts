/*
 * Covers what the marketing repositories get from their shared base: the default client, the
 * refusal of a bad id before sending, and the recovery of a create whose answer was lost. A fake
 * back end logs its calls in order, so the cases can assert what was sent as well as what came
 * back. Toasts, storage and settings are shared state and are reset before each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient, NiloHttpResult } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { GiftRequestRepository } from '@/marketing/domains/score/api/GiftRequestRepository.ts';
import { ScoreListRepository } from '@/marketing/domains/score/api/ScoreListRepository.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { BankAccount } from '../payouts/BankAccount.ts';
import { MarketingSettings } from '../session/MarketingSettings.ts';

const account = new BankAccount('IR820540102680020817909002', 'holder');

/** The marketer's gift requests; a filed one is stored even when its answer is lost. */
function backEnd(answer: () => NiloHttpResult) {
  // Starts with one request already filed, so a lookup has to tell a new one from those that were
  // there before.
  const requests = [{ id: 3 }];
  const sent: string[] = [];
  const client = {
    get: async (at: string) => {
      sent.push(`GET ${at}`);
      // Replies with a copy; handing out the array itself would let a later POST change a list the
      // repository had already read.
      return new Right(new NiloHttpClientResponse([...requests], 200));
    },
    post: async (at: string) => {
      sent.push(`POST ${at}`);
      // Stored before the answer is made, so a Left from `answer` stands for a lost reply and not
      // for a refused request.
      requests.push({ id: 4 });
      return answer();
    },
    patch: async (at: string) => {
      sent.push(`PATCH ${at}`);
      return answer();
    },
  } as unknown as NiloHttpClient;
  return { client, sent };
}

beforeAll(async () => {
  await LocalizationService.init(KeyValueStorage.open());
});

beforeEach(() => {
  localStorage.clear();
  NiloToastManager.clear();
  // Only the base address is filled in, hence the cast.
  MarketingSettings.current = { baseUrl: 'https://mk.example' } as never;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the marketing repositories on the shared base', () => {
  it('reach the marketing back end with the bearer token alone: no firm, no language', () => {
    vi.spyOn(TokenInfo, 'authHeader').mockReturnValue({ Authorization: 'Bearer t' });
    // The cast opens up non-public fields, as the address and headers are to be checked without
    // sending a request.
    const { client } = new ScoreListRepository() as unknown as {
      client: { _baseUrl: string; _headers: unknown };
    };
    expect([client._baseUrl, client._headers]).toEqual([
      'https://mk.example',
      { Authorization: 'Bearer t' },
    ]);
  });

  it('send nothing for a refused id, told once in the marketing texts', async () => {
    // The back end would answer with success, so the Left below can only come from the id check.
    const { client, sent } = backEnd(() => new Right(new NiloHttpClientResponse('', 204)));
    const result = await new ScoreListRepository(client).updateGiftDeposit(-1, account);
    expect(result).toEqual(new Left('InvalidPathId'));
    expect(sent).toEqual([]);
    expect(NiloToastManager.toasts.map((toast) => toast.text)).toEqual([
      LocalizationService.translate('nilo_marketing_shared_error_contacting_server'),
    ]);
  });

  it('find a withdrawal request whose answer was lost among the requests, not filed again', async () => {
    // The list holds id 3 before the POST. The POST stores id 4 and times out, and the second GET
    // shows 3 and 4. The new entry is taken as the filed request, so the result is Right(true).
    const { client, sent } = backEnd(() => new Left('receiveTimeout'));
    const result = await new GiftRequestRepository(client).addShabaAccountNumber(account);
    expect(result).toEqual(new Right(true));
    // A single POST between the two reads shows that nothing was filed twice.
    expect(sent).toEqual([
      'GET /api/v2/withdrawal-request/gift-deposit',
      'POST /api/v2/withdrawal-request/by-shaba-number',
      'GET /api/v2/withdrawal-request/gift-deposit',
    ]);
  });
});
