// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '@/infrastructure/storage/MemoryStorage.ts';
import { ThemeEnum } from '@/legal_crm_module/common/models/ThemeEnum.ts';
import { StorageHandler } from './StorageHandler.ts';

/**
 * Items are the raw stored texts, not the values: a string needs its own JSON quotes, as in
 * '"firm-adalat"', while numbers and booleans are bare.
 */
function handlerOver(items: Record<string, string> = {}) {
  const backend = new MemoryStorage();
  for (const [key, value] of Object.entries(items)) backend.setItem(key, value);
  return { backend, handler: new StorageHandler(new KeyValueStorage(backend)) };
}

describe('StorageHandler', () => {
  // The two flags have opposite defaults when their keys are absent: `showedIntro` falls back to
  // false and `showCampaignDialog` to true, so that both are due.
  it('on a fresh installation: light theme, no firm, introduction due, campaign dialog due', () => {
    const { handler } = handlerOver();
    expect([
      handler.theme,
      handler.tenantId,
      handler.showedIntro,
      handler.showCampaignDialog,
    ]).toEqual([ThemeEnum.lightTheme, null, false, true]);
  });

  // '3' is a number that names no theme and '"dark"' is a string where a number is expected; both
  // end as light instead of throwing.
  it.each<[string, ThemeEnum]>([
    ['2', ThemeEnum.darkTheme],
    ['1', ThemeEnum.lightTheme],
    ['3', ThemeEnum.lightTheme],
    ['"dark"', ThemeEnum.lightTheme],
  ])('reads a stored theme %s as %s', (stored, theme) => {
    expect(handlerOver({ theme: stored }).handler.theme).toBe(theme);
  });

  it('writes each setting under its own key as the value it is', async () => {
    const { backend, handler } = handlerOver();
    await handler.setTheme(ThemeEnum.darkTheme.value);
    await handler.setTenantId('firm-adalat');
    await handler.setShowIntro();
    await handler.setShowCampaignDialog(false);
    // Looks past the handler at the raw text, which pins the key names and the format that
    // existing installations already hold.
    const stored = (key: string) => backend.getItem(key);
    expect(['theme', 'tenantId', 'intro', 'showCampaignDialog'].map(stored)).toEqual([
      '2',
      '"firm-adalat"',
      'true',
      'false',
    ]);
    // The same values read back through the getters; a stored false must win over the default of
    // true.
    expect([
      handler.theme,
      handler.tenantId,
      handler.showedIntro,
      handler.showCampaignDialog,
    ]).toEqual([ThemeEnum.darkTheme, 'firm-adalat', true, false]);
  });

  it('forgets only the firm at sign-out', async () => {
    // `app_language` has no accessor on the handler but shares the store, so it shows that
    // sign-out removes one key and does not clear the container.
    const { backend, handler } = handlerOver({
      theme: '2',
      tenantId: '"firm-adalat"',
      intro: 'true',
      showCampaignDialog: 'false',
      app_language: '1',
    });
    await handler.removeTenantId();
    expect(handler.tenantId).toBeNull();
    expect(
      ['theme', 'intro', 'showCampaignDialog', 'app_language'].map((k) => backend.getItem(k)),
    ).toEqual(['2', 'true', 'false', '1']);
  });
});
