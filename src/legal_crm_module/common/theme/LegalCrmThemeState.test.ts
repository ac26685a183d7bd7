// @vitest-environment node
import { autorun } from 'mobx';
import { expect, it } from 'vitest';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '@/infrastructure/storage/MemoryStorage.ts';
import { ThemeEnum } from '@/legal_crm_module/common/models/ThemeEnum.ts';
import { StorageHandler } from '@/legal_crm_module/common/utils/StorageHandler.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { LegalCrmThemeState } from './LegalCrmThemeState.ts';

/**
 * The text goes into the backend before the state is built, because the constructor reads the
 * stored theme once and never looks again. Leaving out `stored` keeps the key absent, which is the
 * first start. The backend is returned too, so a test can check what was persisted.
 */
function stateOver(stored?: string) {
  const backend = new MemoryStorage();
  if (stored !== undefined) backend.setItem('theme', stored);
  return {
    backend,
    state: new LegalCrmThemeState(new StorageHandler(new KeyValueStorage(backend))),
  };
}

/**
 * Reads through the observable `theme`, so a reaction calling this follows the table itself and
 * not `themeEnum`.
 */
const card = (state: LegalCrmThemeState) =>
  state.theme.require('cardBackgroundColor', StyleKinds.color).toHex();

it('starts with the stored theme', () => {
  expect(stateOver().state.themeEnum).toBe(ThemeEnum.lightTheme);
  const { state } = stateOver('2');
  expect([state.themeEnum, card(state)]).toEqual([ThemeEnum.darkTheme, '#111d19']);
});

it('toggles, storing 2 then 1, and observers see each table', async () => {
  const { backend, state } = stateOver();
  const seen: string[] = [];
  // The first run happens inside `autorun`, so the light colour is recorded before any toggle;
  // each switch then adds one entry when `_apply` replaces the table.
  const stop = autorun(() => seen.push(card(state)));
  await state.changeTheme();
  expect([backend.getItem('theme'), state.themeEnum]).toEqual(['2', ThemeEnum.darkTheme]);
  await state.changeTheme();
  expect([backend.getItem('theme'), state.themeEnum]).toEqual(['1', ThemeEnum.lightTheme]);
  stop();
  expect(seen).toEqual(['#fffefb', '#111d19', '#fffefb']);
});

it('keeps the theme when the choice cannot be stored', async () => {
  const { backend, state } = stateOver();
  // Replaced only after the state is built, on this one backend. The error rejects the awaited
  // write, so `changeTheme` never gets to `_apply`.
  backend.setItem = () => {
    throw new Error('quota');
  };
  await expect(state.changeTheme()).rejects.toThrow('quota');
  expect(state.themeEnum).toBe(ThemeEnum.lightTheme);
});

it.each([
  ['0', ThemeEnum.lightTheme],
  ['3', ThemeEnum.lightTheme],
  ['2', ThemeEnum.darkTheme],
])('a stored "theme" of %s starts %s', (stored, theme) => {
  expect(stateOver(stored).state.themeEnum).toBe(theme);
});

it('selects the tapped theme: the one in use stays, the other is stored and shown', async () => {
  const { backend, state } = stateOver('1');
  await state.selectTheme(ThemeEnum.lightTheme);
  expect([backend.getItem('theme'), state.themeEnum]).toEqual(['1', ThemeEnum.lightTheme]);
  await state.selectTheme(ThemeEnum.darkTheme);
  // The repeated tap finds dark already in use and returns before writing.
  await state.selectTheme(ThemeEnum.darkTheme);
  expect([backend.getItem('theme'), state.themeEnum]).toEqual(['2', ThemeEnum.darkTheme]);
});
