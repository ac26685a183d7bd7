import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';

const persianOnly = { readInt: () => 0 } as unknown as KeyValueStorage;

/** For a test file of the legal module's views: the app's merged texts, in Persian. */
export function setUpCrmTests(): void {
  beforeAll(async () => {
    await LocalizationService.init(persianOnly);
    await LocalizationService.changeLocale('fa');
  });
  afterEach(() => cleanup());
}
