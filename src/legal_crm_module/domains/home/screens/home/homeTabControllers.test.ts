import { describe, expect, it } from 'vitest';
import {
  homeTabControllers,
  registerHomeTabController,
} from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/homeTabControllers.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateScope } from '@/ui_kit/engine/views/NiloStateScope.ts';

class EarlyTab extends NiloController {}
class LateTab extends NiloController {}

describe('home tab controllers', () => {
  it('a tab whose chunk loads after the home page started still finds its controller', () => {
    registerHomeTabController(() => new EarlyTab());
    const scope = new NiloStateScope(homeTabControllers);
    expect(scope.find(EarlyTab)).toBeInstanceOf(EarlyTab);
    registerHomeTabController(() => new LateTab());
    const tab = scope.find(LateTab);
    expect(tab).toBeInstanceOf(LateTab);
    // Body and filter share one.
    expect(scope.find(LateTab)).toBe(tab);
    scope.close();
  });
});
