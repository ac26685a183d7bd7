import { type RefObject, useEffect, useRef } from 'react';
import { focusableSelector } from '@/ui_kit/components/overlays/core/overlayBehaviour.ts';

/**
 * Keeps Tab inside `box`: from its last control Tab goes to the first, and Shift+Tab from the
 * first (or from the dialog itself) to the last. The page behind keeps its focus for the time
 * the dialog is closed.
 */
function trapTab(box: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const controls = [...box.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => !element.closest('[inert],[hidden],[aria-hidden="true"]'),
  );
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && controls.includes(active);
  if (event.shiftKey ? !inside || active === first : !inside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/** The scanner's dialogs: a box whose Tab stays inside it while it is open. */
export function useTabTrap(): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onKey = (event: KeyboardEvent) => trapTab(element, event);
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, []);
  return box;
}
