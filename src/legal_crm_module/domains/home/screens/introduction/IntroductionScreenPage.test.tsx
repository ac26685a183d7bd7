import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '@/infrastructure/storage/MemoryStorage.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import { IntroductionScreenController } from './IntroductionScreenController.ts';
import IntroductionScreenPage from './IntroductionScreenPage.tsx';

// The module's whole Persian table is held back until the test lets it through, as on a slow
// first visit.
const gate = vi.hoisted(() => {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
});

vi.mock('virtual:nilo-language-table/fa', async () => {
  const { LocalizationService: service } = await import(
    '@/infrastructure/localization/LocalizationService.ts'
  );
  const { translationTables } = await import('@/app/localization/translationTables.ts');
  await gate.opened;
  return { default: service.merge(translationTables).fa };
});

// Every module's tables, which the held-back one is merged from: loaded before the test, whose
// time is then the page's own.
beforeAll(() => import('@/app/localization/translationTables.ts'));
afterEach(() => {
  NiloControllerRegistry.clear();
  vi.useRealTimers();
});

describe('IntroductionScreenPage', () => {
  it('shows its texts once the tables that load after the first screen arrive', async () => {
    // The pages turn on their own every few seconds; held still, a slow table load cannot find
    // a later page than the one checked.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await LocalizationService.initFirstScreen(new KeyValueStorage(new MemoryStorage()));
    NiloControllerRegistry.registerFactory(
      IntroductionScreenController,
      () =>
        new IntroductionScreenController({
          setShowIntro: async () => {},
          openSplash: () => {},
        }),
    );
    render(<IntroductionScreenPage />);
    const heading = screen.getByRole('heading', { level: 1 });
    // Not yet in: the key shows for the moment.
    expect(heading).toHaveTextContent('crm_module_intro_follow_up_files');

    gate.open();
    await act(() => LocalizationService.allTablesLoaded);
    expect(heading).toHaveTextContent('پیگیری پرونده‌ها در هر زمان و هر مکان');
    expect(screen.getByRole('button', { name: 'بعدی' })).toBeVisible();
    expect(document.body).not.toHaveTextContent(/crm_module_/);
  });
});
