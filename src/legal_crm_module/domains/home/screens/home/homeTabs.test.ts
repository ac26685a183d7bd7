import { describe, expect, it, vi } from 'vitest';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateScope } from '@/ui_kit/engine/views/NiloStateScope.ts';
import { type HomeTabModule, homeTabControllers, homeTabLoader } from './homeTabs.tsx';

class EarlyTab extends NiloController {}
class LateTab extends NiloController {}
class FlakyTab extends NiloController {}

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
});
