import { describe, expect, it, vi } from 'vitest';
import { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateScope } from '@/ui_kit/engine/views/NiloStateScope.ts';
import {
  type HomeTabModule,
  homeTabControllers,
  homeTabControllersOf,
  homeTabLoader,
} from './homeTabs.tsx';

class EarlyTab extends NiloController {}
class LateTab extends NiloController {}
class FlakyTab extends NiloController {}
const starts: string[] = [];
class CountedTab extends NiloController {
  override onInit(): void {
    starts.push('start');
  }
}

const tabOf = (controller: () => NiloController): HomeTabModule => ({
  TabBody: () => null,
  tabController: controller,
});

describe('home tabs', () => {
  it('registers a tab’s controller once, when its chunk arrives, also after home started', async () => {
    const early = vi.fn(() => new EarlyTab());
    const loadEarly = homeTabLoader(async () => tabOf(early));
    // Prefetch, body and filter all ask for the chunk.
    await Promise.all([loadEarly(), loadEarly(), loadEarly()]);
    const scope = new NiloStateScope(homeTabControllers);
    expect(scope.find(EarlyTab)).toBeInstanceOf(EarlyTab);
    expect(early).toHaveBeenCalledTimes(1);

    await homeTabLoader(async () => tabOf(() => new LateTab()))();
    const tab = scope.find(LateTab);
    expect(tab).toBeInstanceOf(LateTab);
    // Body and filter share one.
    expect(scope.find(LateTab)).toBe(tab);
    scope.close();
  });

  it('a failed load registers nothing and is tried again', async () => {
    const load = vi
      .fn<() => Promise<HomeTabModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(tabOf(() => new FlakyTab()));
    const loadTab = homeTabLoader(load);
    await expect(loadTab()).rejects.toThrow('offline');
    expect(homeTabControllers().some((each) => each instanceof FlakyTab)).toBe(false);
    await loadTab();
    await loadTab();
    expect(load).toHaveBeenCalledTimes(2);
    expect(homeTabControllers().filter((each) => each instanceof FlakyTab)).toHaveLength(1);
  });

  it('one home entry hands every render the same controllers; a dropped render leaves them running', async () => {
    await homeTabLoader(async () => tabOf(() => new CountedTab()))();
    const entry = new NiloStackEntry({ kind: 'page', location: '/crm', match: null, position: 0 });
    const dropped = NiloStateScope.rendered(() => homeTabControllersOf(entry), null);
    const tab = dropped.find(CountedTab);
    const shown = NiloStateScope.rendered(() => homeTabControllersOf(entry), null);
    expect(shown.find(CountedTab)).toBe(tab);
    // The shown render's commit closes the dropped one's scope.
    shown.retain();
    await Promise.resolve();
    expect(dropped.isClosed).toBe(true);
    expect(tab.isClosed).toBe(false);
    expect(starts).toEqual(['start']);
    shown.close();
    expect(tab.isClosed).toBe(true);
    // Built again after they closed, the entry's home gets new ones.
    const again = new NiloStateScope(() => homeTabControllersOf(entry));
    expect(again.find(CountedTab)).not.toBe(tab);
    expect(starts).toEqual(['start', 'start']);
    again.close();
  });
});
