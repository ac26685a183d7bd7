/*
 * Checks the type-ahead field from the outside, through focus, typing, keys and clicks, judged by
 * the roles, ARIA attributes and texts in the page. The first group runs on a fake clock, so that
 * the typing pause and slow answers can be stepped to the exact millisecond. The second runs on
 * the real clock with user events and polls for the rows. Both rely on beforeAll, which opens one
 * field beforehand so that the box's dynamic import is already done.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { courts, showTypeAhead } from './testing/showTypeAhead.tsx';

setUpKitTests();

/**
 * Builds a fetch that answers ms after it is called. It reads setTimeout at call time, so on the
 * fake clock the answer comes only when tick gets there.
 */
const slow = (ms: number) => (text: string) =>
  new Promise<string[]>((resolve) =>
    setTimeout(() => resolve(courts.filter((c) => c.includes(text))), ms),
  );
const show = showTypeAhead;

// Moves the fake clock and lets React draw what the timers changed.
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * With no list drawn this gives an empty array instead of throwing, so it can also assert that
 * rows are absent.
 */
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);
/** Types letter by letter with no time between them. */
function typeFast(input: HTMLElement, text: string) {
  // A change event carries the whole value, so growing prefixes are sent. The pause restarts with
  // every letter, but all at the same clock moment.
  for (let end = 1; end <= text.length; end++) {
    fireEvent.change(input, { target: { value: text.slice(0, end) } });
  }
}

// The open box's code comes with a field's first focus; here it is in from an earlier one, as on
// any later focus in the app (its late arrival: NiloTypeAheadField.codeLate.test.tsx).
beforeAll(async () => {
  const { input } = show(() => courts);
  act(() => input.focus());
  // beforeAll runs before the beforeEach that fakes the timers, so this polls on the real clock
  // while the import loads. The cleanup then removes the field, or its rows would still be in the
  // page for the first test.
  await screen.findAllByRole('option');
  cleanup();
});

// On a clock that moves only when told: a loaded machine can neither open a pause between two
// typed letters nor outrun a wait before an answer arrives.
describe('NiloTypeAheadField on a fake clock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on focus and fetches for the empty text at once, then after a pause', async () => {
    const { fetch, input } = show((text) => courts.filter((c) => c.includes(text)));
    act(() => input.focus());
    // The fetch is made as the box mounts, before any time passes. Only drawing the rows needs the
    // 1 ms that the controller waits to tell quick answers from slow ones.
    expect(fetch).toHaveBeenCalledWith('');
    await tick(1);
    expect(options()).toEqual(courts);
    typeFast(input, 'کیفری');
    // One millisecond short of the pause; the next tick makes the second fetch. The five letters
    // together cost one fetch, not five.
    await tick(299);
    expect(fetch).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith('کیفری');
    await tick(1);
    expect(options()).toEqual(['دادگاه کیفری']);
    expect(input).toHaveAttribute('aria-expanded', 'true');
  });

  it.each<[string, (text: string) => string[] | Promise<string[]>]>([
    ['while the answer is on its way', slow(500)],
    ['when nothing matches', () => []],
  ])('tells of no list %s, and of the list once drawn', async (_case, fetchSuggestions) => {
    const { input } = show(fetchSuggestions);
    act(() => input.focus());
    // After 1 ms the slow case is loading, which stays undrawn as there are no earlier rows, and
    // the other case holds an empty answer. Neither has a listbox that aria-controls could name.
    await tick(1);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(input).toHaveAttribute('aria-expanded', 'false');
    expect(input).not.toHaveAttribute('aria-controls');
  });

  it('points at the list it draws', async () => {
    const { input } = show((text) => courts.filter((c) => c.includes(text)));
    act(() => input.focus());
    await tick(1);
    const list = screen.getByRole('listbox');
    expect(input).toHaveAttribute('aria-expanded', 'true');
    expect(input).toHaveAttribute('aria-controls', list.id);
    act(() => input.blur());
    await tick(1);
    expect(input).not.toHaveAttribute('aria-controls');
  });

  it('shows a progress bar while a later answer is slow', async () => {
    const { fetch, input } = show(slow(200));
    act(() => input.focus());
    expect(fetch).toHaveBeenLastCalledWith('');
    await tick(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await tick(199);
    expect(options()).toEqual(courts);
    await tick(100);
    typeFast(input, 'خانواده');
    // Typing happens at 300 ms on the clock and the pause ends at 600, so the 200 ms answer is due
    // at 800: the bar is there at 601 and 799 and gone at 800.
    await tick(300);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith('خانواده');
    await tick(1);
    // The old rows give way to the progress bar until the answer for the new text arrives.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(options()).toEqual([]);
    await tick(198);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await tick(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(options()).toEqual(['دادگاه خانواده']);
  });
});

describe('NiloTypeAheadField', () => {
  it('closes on a tap of a suggestion and hands it over, leaving the text', async () => {
    const { user, input, onSelected, controller } = show(() => courts);
    await user.click(input);
    await user.type(input, 'د');
    // The row cancels pointer and mouse down so the input keeps its focus; otherwise the blur
    // would close the box before the click landed.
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
    // No row is active at first (-1), so two presses go to 0 and then to 1, the second row.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { name: 'دادگاه کیفری' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await user.keyboard('{Enter}');
    expect(onSelected).toHaveBeenCalledWith('دادگاه کیفری');
    // Enter took the focus away with the selection, so a click has to open the box again for
    // Escape.
    await user.click(input);
    await screen.findAllByRole('option');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('Escape on the open list closes it and keeps the typed text', async () => {
    const { user, input, controller } = show(() => courts);
    await user.click(input);
    await user.type(input, 'دادگاه');
    await screen.findAllByRole('option');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(controller.text).toBe('دادگاه');
  });

  it('shows nothing when the fetch fails', async () => {
    const { user, input } = show(() => Promise.reject(new Error('offline')));
    await user.click(input);
    // No query can wait for something that never appears, so this lets 20 real milliseconds pass,
    // well beyond the controller's 1 ms, for the failure to reach the view.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
