import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTypeAheadField } from '../NiloTypeAheadField.tsx';

export const courts = ['دادگاه خانواده', 'دادگاه کیفری', 'دادگاه حقوقی'];

/** A type-ahead of court names over the given fetch, with its spies and its input. */
export function showTypeAhead(fetchSuggestions: (text: string) => string[] | Promise<string[]>) {
  const onSelected = vi.fn();
  const fetch = vi.fn(fetchSuggestions);
  const controller = new NiloTextEditingController();
  render(
    <NiloTypeAheadField<string>
      labelText="نام دادگاه"
      controller={controller}
      fetchSuggestions={fetch}
      onSuggestionSelected={onSelected}
      itemBuilder={(court) => <span>{court}</span>}
      // Long enough that a loaded machine cannot open a pause between two typed letters.
      debounceDuration={300}
      animationDuration={100}
    />,
  );
  return {
    fetch,
    onSelected,
    controller,
    input: screen.getByRole('combobox', { name: 'نام دادگاه' }),
    user: userEvent.setup(),
  };
}
