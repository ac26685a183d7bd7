import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

const makers: Array<() => NiloController> = [];
// The lists handed to home pages: a tab whose chunk arrives after its home page was built adds
// its controller to them, since a page's scope reads its list once.
const handedOut: NiloController[][] = [];

/**
 * A tab's chunk registers the controller its home-page body and filter share; the home page
 * makes one of each for its own life. A tab's chunk may load after the home page has started.
 */
export function registerHomeTabController(make: () => NiloController): void {
  makers.push(make);
  for (const list of handedOut) list.push(make());
}

export function homeTabControllers(): NiloController[] {
  const list = makers.map((make) => make());
  handedOut.push(list);
  return list;
}
