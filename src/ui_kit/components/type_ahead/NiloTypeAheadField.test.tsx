import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpKitTests } from '../../utils/testing/kitTestI18n.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTypeAheadField } from './NiloTypeAheadField.tsx';

setUpKitTests();

const courts = ['دادگاه خانواده', 'دادگاه کیفری', 'دادگاه حقوقی'];
const slow = (ms: number) => (text: string) =>
  new Promise<string[]>((resolve) =>
    setTimeout(() => resolve(courts.filter((c) => c.includes(text))), ms),
  );

function show(fetchSuggestions: (text: string) => string[] | Promise<string[]>) {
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

describe('NiloTypeAheadField', () => {
  it('opens on focus and fetches for the empty text at once, then after a pause', async () => {
    const { fetch, user, input } = show((text) => courts.filter((c) => c.includes(text)));
    await user.click(input);
    expect(fetch).toHaveBeenCalledWith('');
    expect(await screen.findAllByRole('option')).toHaveLength(3);
    await user.type(input, 'کیفری');
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(1));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(input).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows a progress bar while a later answer is slow', async () => {
    const { user, input } = show(slow(200));
    await user.click(input);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await screen.findAllByRole('option')).toHaveLength(3);
    await user.type(input, 'خانواده');
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes on a tap of a suggestion and hands it over, leaving the text', async () => {
    const { user, input, onSelected, controller } = show(() => courts);
    await user.click(input);
    await user.type(input, 'د');
    await user.click(await screen.findByRole('option', { name: 'دادگاه کیفری' }));
    expect(onSelected).toHaveBeenCalledWith('دادگاه کیفری');
    expect(input).not.toHaveFocus();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(controller.text).toBe('د');
  });

  it('takes a suggestion by the arrow keys and Enter, and closes on Escape', async () => {
    const { user, input, onSelected } = show(() => courts);
    await user.click(input);
    await screen.findAllByRole('option');
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { name: 'دادگاه کیفری' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await user.keyboard('{Enter}');
    expect(onSelected).toHaveBeenCalledWith('دادگاه کیفری');
    await user.click(input);
    await screen.findAllByRole('option');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('shows nothing when the fetch fails', async () => {
    const { user, input } = show(() => Promise.reject(new Error('offline')));
    await user.click(input);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
