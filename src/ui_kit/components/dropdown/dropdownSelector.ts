import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { NiloDropdownSelector, NiloDropdownSelectorOptions } from './NiloDropdownSelector.tsx';

const niloDropdownSelectorCode = deferredCode(() => import('./NiloDropdownSelector.tsx'));

/**
 * A selector for one opening; its list (windowed rows, search box, pager) loads with the first
 * opening rather than with every form that shows a choice field.
 */
export async function dropdownSelector<T>(
  options: NiloDropdownSelectorOptions<T>,
): Promise<NiloDropdownSelector<T>> {
  const selector = await niloDropdownSelectorCode();
  return new selector.NiloDropdownSelector<T>(options);
}
