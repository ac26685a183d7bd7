/*
 * Checks that a Tab keydown inside the trapped box wraps focus from the last button to the first
 * and back, also when the dialog itself holds the focus. Dispatched key events move no focus on
 * their own, so a changed active element is the trap's doing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTabTrap } from './focusTrap.ts';

function Dialog() {
  const trap = useTabTrap();
  return (
    <div ref={trap}>
      <div role="dialog" tabIndex={-1} aria-label="d">
        <button type="button">first</button>
        <button type="button" disabled>
          off
        </button>
        <div inert>
          <button type="button">asleep</button>
        </div>
        <button type="button">last</button>
      </div>
    </div>
  );
}

describe('useTabTrap', () => {
  afterEach(cleanup);
  it.each([
    ['Tab on the last control goes to the first', 'last', false, 'first'],
    ['Shift+Tab on the first goes to the last', 'first', true, 'last'],
    ['Shift+Tab on the dialog itself goes to the last', null, true, 'last'],
    ['Tab on the dialog itself goes to the first', null, false, 'first'],
  ])('%s', (_, from, shiftKey, to) => {
    render(<Dialog />);
    const start = from ? screen.getByRole('button', { name: from }) : screen.getByRole('dialog');
    start.focus();
    fireEvent.keyDown(start, { key: 'Tab', shiftKey });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: to }));
  });

  it('leaves Tab between two inner controls to the browser', () => {
    render(<Dialog />);
    const first = screen.getByRole('button', { name: 'first' });
    first.focus();
    // Built by hand so that defaultPrevented can be read after the dispatch. It must bubble to
    // reach the listener on the outer box, and be cancelable, or preventDefault would leave no
    // trace.
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    first.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(first);
  });
});
