/*
 * Covers the chip list in its three states, namely loading, empty and filled, and the rule that
 * decides which chips count as chosen. That rule is tested directly through `isChipSelected`; the
 * rest is read from the rendered page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { CustomChipListBuilder, isChipSelected } from './CustomChipListBuilder.tsx';

setUpCrmTests();

interface Tag {
  id: number;
  title: string;
}

describe('CustomChipListBuilder', () => {
  it.each([
    ['not loaded', false, [{ id: 1, title: 'ملکی' }], 'progressbar'],
    ['loaded with no items, even with a selection', true, [], 'موردی یافت نشد'],
  ])('%s', (_case, isLoaded, items, shown) => {
    render(
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <CustomChipListBuilder<Tag>
          items={items}
          selectedItems={[{ id: 1, title: 'ملکی' }]}
          itemAsString={(t) => t.title}
          onSelected={() => {}}
          isLoaded={isLoaded}
        />
      </NiloThemeEngine>,
    );
    // "progressbar" in the table stands for a role to look up, while the other case gives text
    // that must be on the page.
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    // The title is in `items` in the first case and in `selectedItems` in both, so this proves
    // that neither list leaks a chip into the spinner or the empty view.
    expect(screen.queryByText('ملکی')).toBeNull();
  });

  it('selects by compareFn, called with the selected member first, else by equality', () => {
    const a = { id: 1, title: 'a' };
    const calls: [Tag, Tag][] = [];
    const byId = (s: Tag, i: Tag) => {
      calls.push([s, i]);
      return s.id === i.id;
    };
    expect(isChipSelected({ id: 1, title: 'copy' }, [a], byId)).toBe(true);
    // Pins the argument order: a `compareFn` that treats its two sides differently relies on
    // getting the selected member first.
    expect(calls[0][0]).toBe(a);
    // Without `compareFn` the match is by reference, so a copy with the same id is not chosen,
    // while the very object in the list is.
    expect(isChipSelected({ id: 1, title: 'copy' }, [a])).toBe(false);
    expect(isChipSelected(a, [a])).toBe(true);
  });

  it('each chip says whether it is chosen, and a tap reports its item', () => {
    const tapped: Tag[] = [];
    const items = [
      { id: 1, title: 'ملکی' },
      { id: 2, title: 'کیفری' },
    ];
    render(
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <CustomChipListBuilder<Tag>
          items={items}
          selectedItems={[items[0]]}
          itemAsString={(t) => t.title}
          onSelected={(item) => tapped.push(item)}
          isLoaded
        />
      </NiloThemeEngine>,
    );
    expect(screen.getByRole('button', { name: 'ملکی' }).getAttribute('aria-pressed')).toBe('true');
    const other = screen.getByRole('button', { name: 'کیفری' });
    expect(other.getAttribute('aria-pressed')).toBe('false');
    other.click();
    expect(tapped).toEqual([items[1]]);
  });
});
