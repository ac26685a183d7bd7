/*
 * Supplies the rows, row drawing, search and dialog code for the phone field's country selector,
 * in a module the field loads only through a dynamic import.
 */
import type { CountryCodeViewModel } from '../countries/CountryCodeViewModel.ts';
import type { NiloLocale } from '../countries/NiloLocale.ts';
import { dropdownSelector } from '../dropdown/dropdownSelector.ts';
import type { PrefixSelectorList } from '../prefix_field/NiloPrefixSelectorTextField.tsx';
import { CountryListRow } from './CountryListRow.tsx';
import { CountrySearch } from './CountrySearch.ts';

const providerDelayMs = 100;

/** The phone field's country list: the rows by name with the region first, found by search. */
export function countryList(
  current: () => { list: CountryCodeViewModel[]; locale: NiloLocale },
): PrefixSelectorList<CountryCodeViewModel> {
  return {
    onlineProvider: async () => {
      await new Promise((resolve) => setTimeout(resolve, providerDelayMs));
      // Read after the wait, so a language changed meanwhile gives its own names, and the list and
      // locale used for sorting belong together.
      const { list, locale } = current();
      return CountrySearch.sortCountries(list, locale);
    },
    itemBuilder: (row, isSelected) => <CountryListRow row={row} isSelected={isSelected} />,
    filterFn: CountrySearch.filterCountry,
    selector: dropdownSelector,
  };
}
