import type { NiloDropdownSelector, NiloDropdownSelectorOptions } from './NiloDropdownSelector.tsx';

/**
 * A selector for one opening; its list (windowed rows, search box, pager) loads with the first
 * opening rather than with every form that shows a choice field.
 */
export async function dropdownSelector<T>(
  options: NiloDropdownSelectorOptions<T>,
): Promise<NiloDropdownSelector<T>> {
  const selector = await import('./NiloDropdownSelector.tsx');
  return new selector.NiloDropdownSelector<T>(options);
}
