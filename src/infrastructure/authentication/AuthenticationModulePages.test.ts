/*
 * Shows that the version check is sent early only when the first navigation entry is the splash.
 * Each case hands an entry to checkVersionAhead and counts the calls of sendAhead, which is
 * emptied so that no request goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import type { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';
import { checkVersionAhead } from './AuthenticationModulePages.ts';
import { VersionCheckRepository } from './api/VersionCheckRepository.ts';

/**
 * Only match.page is filled in, as checkVersionAhead reads nothing else of the entry.
 */
const entryOn = (name: string) =>
  ({ match: { page: new NiloPage({ name, page: () => null }) } }) as unknown as NiloStackEntry;

describe('checkVersionAhead', () => {
  // The callback trades its code for tokens first; the check comes only after that.
  it.each([
    ['the splash', entryOn('/splash'), 1],
    ['the sign-in callback', entryOn('/oauth'), 0],
    ['a page of the app', entryOn('/not-found'), 0],
    ['no page', null, 0],
  ])('on %s sends %i check ahead', (_case, entry, sent) => {
    const send = vi.spyOn(VersionCheckRepository, 'sendAhead').mockImplementation(() => {});
    checkVersionAhead(entry);
    expect(send).toHaveBeenCalledTimes(sent);
  });
});
