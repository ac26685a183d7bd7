/*
 * Covers cutting a text by length and the link that shows the rest. The trimming function is
 * tested alone first; the component is then rendered and its link and popup are found by role and
 * name. The popup's code is loaded on demand, so tests that open it wait with findByRole, and the
 * closing test waits for it to go.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloReadMoreText } from './NiloReadMoreText.tsx';
import { trimByLength } from './readMoreTrim.ts';

setUpKitTests();

/**
 * Longer than 10 characters, so a trimLength of 10 cuts it, while its own length as the limit
 * leaves it whole.
 */
const text = 'موکل در جلسه دادگاه حاضر شد و لایحه دفاعیه را تقدیم کرد.';

describe('trimming by length', () => {
  // The limit counts whole characters, not UTF-16 units: in the last row the letter and the emoji
  // make 2, though the string kept has a length of 3.
  it.each([
    ['a text within the limit stays whole', 'abc', 3, 'abc', false],
    ['a longer text keeps its first characters', 'abcdef', 4, 'abcd', true],
    ['a character outside the basic plane is never split', 'a😀b😀c', 2, 'a😀', true],
  ])('%s', (_case, input, length, shown, trimmed) => {
    expect(trimByLength(input, length)).toEqual({ shown, trimmed });
  });
});

describe('NiloReadMoreText', () => {
  it('shows a text within the limit whole, with no link', () => {
    render(<NiloReadMoreText text={text} trimLength={text.length} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // queryByRole gives null where getByRole would throw, so it is the one that can show absence.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a whole text as its block’s own text, with no box inside it', () => {
    // A list draws one of these a row; every box in it is laid out as the row comes in.
    render(<NiloReadMoreText text={text} trimLength={text.length} />);
    const block = screen.getByText(text);
    expect(block.tagName).toBe('DIV');
    // Counts elements and not text nodes, so 0 means the text sits directly in the div.
    expect(block.children).toHaveLength(0);
  });

  it('cuts a longer text, adds the delimiter and the default link, and opens the whole text', async () => {
    render(<NiloReadMoreText text={text} trimLength={10} />);
    expect(screen.getByText(text.slice(0, 10), { exact: false })).toBeInTheDocument();
    const link = screen.getByRole('button', { name: /…\s*نمایش بیشتر/ });
    await userEvent.click(link);
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
  });

  it('shows no link for an empty link text, yet keeps the delimiter tappable and named', async () => {
    render(<NiloReadMoreText text={text} trimLength={10} trimCollapsedText="" />);
    expect(screen.queryByText('نمایش بیشتر')).toBeNull();
    // Only the delimiter is left inside the button, so this name has to come from its aria-label.
    await userEvent.click(screen.getByRole('button', { name: 'نمایش بیشتر' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
  });

  // Each row is a way to close the popup; the link is passed in because the last row taps it.
  it.each<[string, (link: HTMLElement) => Promise<unknown>]>([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => userEvent.click(document.body)],
    ['a second tap on the link', (link) => userEvent.click(link)],
  ])('closes the popup on %s, and the link opens it again', async (_case, close) => {
    render(<NiloReadMoreText text={text} trimLength={10} />);
    const link = screen.getByRole('button', { name: /نمایش بیشتر/ });
    await userEvent.click(link);
    const popup = await screen.findByRole('dialog');
    expect(popup).toHaveTextContent(text);
    expect(link).toHaveAttribute('aria-expanded', 'true');
    // The link carries the popup's id only while the popup is open, so this is checked before
    // closing.
    expect(link).toHaveAttribute('aria-controls', popup.id);
    await close(link);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(link).toHaveAttribute('aria-expanded', 'false');
    // Shows that closing also reset the link's own state: had it stayed open there, this click
    // would toggle it shut and no dialog would come.
    await userEvent.click(link);
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
  });

  it('does nothing on a tap on the text itself', async () => {
    render(<NiloReadMoreText text={text} trimLength={10} />);
    // Without isTextTappable the cut text lies outside the button, so a tap on it reaches no
    // handler.
    await userEvent.click(screen.getByText(text.slice(0, 10), { exact: false }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('expands in place in inline mode', async () => {
    render(<NiloReadMoreText text={text} trimLength={10} showMode="inline" />);
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByText(text)).toBeInTheDocument();
    // An expanded text is no longer cut, so the link goes away and nothing folds the text back.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
