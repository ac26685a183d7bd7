import type { NiloController } from '../../../../ui_kit/engine/views/NiloController.ts';

const makers: Array<() => NiloController> = [];

/**
 * A tab's chunk registers the controller its home-page body and filter share; the home page
 * makes one of each for its own life. The tab's chunk loads before its views ask for it.
 */
export function registerHomeTabController(make: () => NiloController): void {
  makers.push(make);
}

export function homeTabControllers(): NiloController[] {
  return makers.map((make) => make());
}
