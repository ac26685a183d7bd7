/*
 * Tests the header's movement twice: as plain arithmetic in floatingHeaderOffset, and through
 * scroll events on a box inside the rendered wrapper.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { floatingHeaderOffset } from './floatingHeaderOffset.ts';
import { NiloFloatingHeaderWrapper } from './NiloFloatingHeaderWrapper.tsx';

afterEach(() => cleanup());

describe('floatingHeaderOffset', () => {
  // The columns are the hidden height, the previous and the current scroll position, and the
  // expected hidden height for a 56-pixel header. From 400 back to 390, 56 hidden becomes 46.
  it.each([
    ['forward hides it with the content', 0, 0, 30, 30],
    ['far forward hides all of it', 30, 30, 400, 56],
    ['a step back brings it back at once', 56, 400, 390, 46],
    ['back at the top it shows whole', 20, 20, 0, 0],
    ['a bounce above the top counts as the top', 0, 0, -40, 0],
  ])('%s', (_case, hidden, previous, current, expected) => {
    expect(floatingHeaderOffset(hidden, previous, current, 56)).toBe(expected);
  });
});

describe('NiloFloatingHeaderWrapper', () => {
  it('moves the header with the scrolling of a box inside the body', () => {
    render(
      <NiloFloatingHeaderWrapper
        initialHeaderHeight={56}
        header={<h2>فیلترها</h2>}
        body={<div data-testid="list" style={{ overflowY: 'auto' }} />}
      />,
    );
    const list = screen.getByTestId('list');
    const header = document.querySelector('[data-nilo-floating-header]') as HTMLElement;
    // The first event only records the starting position; without it the event at 40 would count
    // as no movement.
    list.scrollTop = 0;
    fireEvent.scroll(list);
    list.scrollTop = 40;
    fireEvent.scroll(list);
    expect(header.style.marginBlockStart).toBe('-40px');
    list.scrollTop = 30;
    fireEvent.scroll(list);
    // Ten pixels back reveal ten pixels of header, 40 hidden becoming 30.
    expect(header.style.marginBlockStart).toBe('-30px');
  });
});
