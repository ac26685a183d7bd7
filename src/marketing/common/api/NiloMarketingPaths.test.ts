/*
 * Checks the path builders that take an id, both the shared ones and those of the score and
 * commission domains. The cases cover the exact string built, the ids that are refused and the
 * full thumbnail address, which needs the module's settings set first.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { commissionPaths } from '@/marketing/domains/commission/api/commissionPaths.ts';
import { scorePaths } from '@/marketing/domains/score/api/scorePaths.ts';
import { MarketingSettings } from '../session/MarketingSettings.ts';
import { NiloMarketingPaths as Urls } from './NiloMarketingPaths.ts';

describe('the marketing paths with an id', () => {
  it.each([
    [Urls.getGiftDepositById(12), '/api/v2/withdrawal-request/12/received-gift'],
    [scorePaths.updateShabaAccountNumber(3), '/api/v2/withdrawal-request/3/change-shaba-number'],
    [commissionPaths.updateCadNumber(40), '/api/v2/withdrawal-request/40/change-card-number'],
  ])('%s keeps the version prefix as path and the id as one segment', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('refuses a request id that is no whole number', () => {
    // Wrapped in a function because the builder throws while the path is being built, before
    // expect could receive a value.
    expect(() => Urls.getGiftDepositById(-1)).toThrow(InvalidPathIdError);
    expect(() => Urls.getGiftDepositById(Number.NaN)).toThrow(InvalidPathIdError);
  });

  it('addresses a thumbnail under the base, its id encoded as one segment', () => {
    MarketingSettings.current = { baseUrl: 'https://mk.example/marketing' } as never;
    // The slash in the id becomes %2F, so it cannot split the segment, and 24.9 is cut to 24, not
    // rounded to 25.
    expect(Urls.getDocumentThumbnail('a/b', 24.9)).toBe(
      'https://mk.example/marketing/api/v2/storages/a%2Fb??thumbnailsize=24',
    );
  });
});
