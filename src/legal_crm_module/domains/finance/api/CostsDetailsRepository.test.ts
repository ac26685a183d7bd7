/*
 * Pins the verb and path of four misc cost requests by running each against a stub client that
 * refuses it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { MiscCostDetailsRepository } from './CostsDetailsRepository.ts';

describe('the requests of a misc cost’s details', () => {
  // `as const` keeps each verb as the literal 'get' or 'delete', which lets it index the stub
  // client below. The payer row passes a payment's id as a string, where the others pass numbers.
  it.each([
    [
      'details',
      (r: MiscCostDetailsRepository) => r.fetchCostsDetails(3),
      'get',
      '/misc-costs/3/details',
    ],
    [
      'beneficiaries',
      (r: MiscCostDetailsRepository) => r.fetchBeneficiariesDialogInfo(3),
      'get',
      '/misc-costs/3/stakeholders',
    ],
    [
      'payer',
      (r: MiscCostDetailsRepository) => r.fetchPayerDialogInfo('900003'),
      'get',
      '/payments/900003/payer-info',
    ],
    [
      'a file removed',
      (r: MiscCostDetailsRepository) => r.deleteCostsFile(8),
      'delete',
      '/misc-costs/8/file',
    ],
  ] as const)('%s go to the misc paths', async (_case, call, verb, path) => {
    const client = {
      // Refused: only the path matters here, and a refusal reads nothing.
      get: vi.fn(async () => new Left('kept')),
      delete: vi.fn(async () => new Left('kept')),
    };
    await call(new MiscCostDetailsRepository(() => client as unknown as NiloHttpClient));
    // Comparing the whole list of first arguments also proves that the verb was used exactly once:
    // a second request would make the list longer than `[path]`.
    expect(client[verb].mock.calls.map((call: unknown[]) => call[0])).toEqual([path]);
  });
});
