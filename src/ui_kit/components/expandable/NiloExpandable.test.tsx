/*
 * Exercises the expandable section through its header button, reading the open state from
 * `aria-expanded` or from the content on show. The cases cover the section holding its own state,
 * swapping between two views, surviving a parent's rebuild and sharing its state with a
 * controller.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NiloExpandable } from './NiloExpandable.tsx';
import { NiloExpandableController } from './NiloExpandableController.ts';

afterEach(() => cleanup());

/**
 * A function rather than a stored element, so each use queries the document as it is at that
 * moment.
 */
const header = () => screen.getByRole('button', { name: 'جزئیات پرونده' });

/**
 * Its counter value is never read; raising it only forces a render of the parent, and the section
 * with it.
 */
function Parent() {
  const [, rebuild] = useState(0);
  return (
    <>
      <button type="button" onClick={() => rebuild((n) => n + 1)}>
        rebuild
      </button>
      <NiloExpandable header="جزئیات پرونده">متن</NiloExpandable>
    </>
  );
}

describe('NiloExpandable', () => {
  it('starts closed; each header tap toggles, then reports the new state', () => {
    const onChanged = vi.fn();
    render(
      <NiloExpandable header="جزئیات پرونده" onChanged={onChanged}>
        <p>شماره بایگانی</p>
      </NiloExpandable>,
    );
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header());
    fireEvent.click(header());
    // Two calls in this order show that the callback gets the state after the toggle, not the one
    // before it.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
  });

  // The builder case also receives children, but a builder takes precedence over them, so the
  // opened text there comes from the builder.
  it.each([
    ['closed content', { closedContent: <p>خلاصه</p> }, 'خلاصه', 'شماره بایگانی'],
    [
      'a builder',
      { builder: (open: boolean) => <p>{open ? 'شماره بایگانی' : 'خلاصه'}</p> },
      'خلاصه',
      'شماره بایگانی',
    ],
  ])('with %s shows the view of each state', (_case, props, closed, opened) => {
    render(
      <NiloExpandable header="جزئیات پرونده" {...props}>
        <p>شماره بایگانی</p>
      </NiloExpandable>,
    );
    expect(screen.getByText(closed)).toBeInTheDocument();
    fireEvent.click(header());
    expect(screen.getByText(opened)).toBeInTheDocument();
    // With closed content or a builder the views swap, so the closed text must leave the document
    // rather than be folded away.
    expect(screen.queryByText(closed)).toBeNull();
  });

  it('keeps its own state across rebuilds of its parent', () => {
    render(<Parent />);
    fireEvent.click(header());
    // If the render recreated the section's own controller, the state would fall back to closed
    // here.
    fireEvent.click(screen.getByRole('button', { name: 'rebuild' }));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
  });

  it('follows a controller set from code, and a tap flips the controller', () => {
    const controller = new NiloExpandableController(true);
    render(
      <NiloExpandable header="جزئیات پرونده" controller={controller}>
        متن
      </NiloExpandable>,
    );
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    // The change comes from outside a React event, so `act` is needed to have the observer's
    // render applied before the next assertion.
    act(() => {
      controller.expanded = false;
    });
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header());
    expect(controller.expanded).toBe(true);
  });
});
