/*
 * Checks that drawing the language choice alone, with no tap, asks for the table of the language
 * not shown. Each case switches the app's locale first, since the component reads it from the
 * shared service.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '@/infrastructure/storage/MemoryStorage.ts';
import { LanguageChoice } from './LanguageChoice.tsx';

describe('the choice of language', () => {
  beforeAll(() => LocalizationService.init(new KeyValueStorage(new MemoryStorage())));

  it.each([
    ['fa', ['en']],
    ['en', ['fa']],
  ] as const)('shown in %s, fetches the other language before a tap', async (shown, ahead) => {
    await LocalizationService.changeLocale(shown);
    const prepare = vi.spyOn(LocalizationService, 'prepareLocale');
    render(<LanguageChoice label="language" />);
    // Testing Library's render flushes effects, so the calls are already recorded; shown in en,
    // the list is just fa.
    expect(prepare.mock.calls.map(([locale]) => locale)).toEqual(ahead);
    await LocalizationService.changeLocale('fa');
  });
});
