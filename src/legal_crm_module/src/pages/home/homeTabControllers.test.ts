/*
 * Checks that a scope finds tab controllers registered both before and after it was created, and
 * that repeated lookups share one instance.
 */
import { describe, expect, it } from 'vitest';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateScope } from '@/ui_kit/engine/views/NiloStateScope.ts';
import {
  homeTabControllers,
  registerHomeTabController,
} from '../shared/views/scaffold/bottom_navigation/homeTabControllers.ts';

class EarlyTab extends NiloController {}
class LateTab extends NiloController {}

describe('home tab controllers', () => {
  it('a tab whose chunk loads after the home page started still finds its controller', () => {
    registerHomeTabController(() => new EarlyTab());
    // The scope gets the function itself, not its result, so the list of makers can be asked again
    // after `LateTab` is added below.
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
