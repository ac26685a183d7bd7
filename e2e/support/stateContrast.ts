import type { Page } from '@playwright/test';
import { type ContrastFailure, type ContrastScope, textContrastFailures } from './contrast.ts';

/** How many controls the states pass tries on one check: one a container, dialogs first. */
const STATE_PROBES = 6;

/**
 * The same measure with controls hovered, pressed and focused (keyboard), as a user leaves
 * them: one control of each open dialog, then of the drawer and each list, each in turn. A
 * press is the pointer's own events, cancelled before it would become a tap, so nothing is
 * activated; the pointer ends where no control is and the focus goes back where it was.
 */
export async function stateContrastFailures(
  page: Page,
  scope: ContrastScope = {},
): Promise<ContrastFailure[]> {
  const probes = await page.evaluate(markStateProbes, STATE_PROBES);
  const failures: ContrastFailure[] = [];
  const frames = () =>
    page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
  const inState = async (state: string, root: string) => {
    await frames();
    const found = await textContrastFailures(page, { ...scope, root });
    failures.push(...found.map((f) => ({ ...f, where: `${state}: ${f.where}` })));
  };
  try {
    for (const probe of probes) {
      const root = `[${PROBE}="${probe.id}"]`;
      await page.mouse.move(probe.x, probe.y);
      await inState('hovered', root);
      await page.evaluate(pressProbe, { root, down: true });
      await inState('pressed', root);
      await page.evaluate(pressProbe, { root, down: false });
      await page.keyboard.press('Shift');
      const moved = await page.evaluate(focusProbe, { root, focus: true });
      if (moved) {
        await inState('focused', root);
        await page.evaluate(focusProbe, { root, focus: false });
      }
    }
  } finally {
    if (probes.length > 0) {
      const rest = await page.evaluate(clearStateProbes);
      await page.mouse.move(rest.x, rest.y);
    }
  }
  return failures;
}

const PROBE = 'data-nilo-contrast-probe';

/** Marks the controls to try, and gives where each is drawn; runs in the page. */
function markStateProbes(limit: number): { id: number; x: number; y: number }[] {
  const controls =
    'button:not(:disabled), a[href], [role="button"]:not([aria-disabled="true"]), [role="option"], [role="menuitem"], [role="tab"]';
  const containers = [
    ...document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
    ...document.querySelectorAll('nav, [role="navigation"]'),
    ...document.querySelectorAll(
      '[role="list"], [role="listbox"], [role="grid"], [role="menu"], ul, ol',
    ),
  ];
  const probes: { id: number; x: number; y: number }[] = [];
  const taken = new Set<Element>();
  for (const container of containers) {
    if (probes.length >= limit) break;
    if (container.closest('[inert], [aria-hidden="true"]')) continue;
    for (const control of container.querySelectorAll(controls)) {
      if (taken.has(control) || control.closest('[inert], [aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 4 || box.height < 4 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        continue;
      }
      // The control itself is under the pointer there, not something drawn over it.
      const hit = document.elementFromPoint(x, y);
      if (!hit || !control.contains(hit)) continue;
      taken.add(control);
      control.setAttribute('data-nilo-contrast-probe', String(probes.length));
      probes.push({ id: probes.length, x, y });
      break;
    }
  }
  return probes;
}

/** Puts the pointer down on the control, or cancels it; runs in the page. */
function pressProbe({ root, down }: { root: string; down: boolean }): void {
  const control = document.querySelector(root);
  if (!control) return;
  const box = control.getBoundingClientRect();
  const at = {
    bubbles: true,
    cancelable: true,
    composed: true,
    pointerId: 1,
    pointerType: 'mouse',
    isPrimary: true,
    clientX: box.left + box.width / 2,
    clientY: box.top + box.height / 2,
  };
  if (down)
    control.dispatchEvent(new PointerEvent('pointerdown', { ...at, button: 0, buttons: 1 }));
  else control.dispatchEvent(new PointerEvent('pointercancel', { ...at, button: 0, buttons: 0 }));
}

/** Gives the control keyboard focus, or hands it back to where it was; runs in the page. */
function focusProbe({ root, focus }: { root: string; focus: boolean }): boolean {
  const box = window as { __niloFocusBefore?: Element | null };
  const control = document.querySelector<HTMLElement>(root);
  if (!control) return false;
  if (focus) {
    box.__niloFocusBefore = document.activeElement;
    control.focus({ preventScroll: true });
    return document.activeElement === control;
  }
  const before = box.__niloFocusBefore;
  if (before instanceof HTMLElement && before !== document.body)
    before.focus({ preventScroll: true });
  else control.blur();
  return true;
}

/** Takes the marks off, and gives a point where no control is for the pointer to rest. */
function clearStateProbes(): { x: number; y: number } {
  for (const marked of document.querySelectorAll('[data-nilo-contrast-probe]')) {
    marked.removeAttribute('data-nilo-contrast-probe');
  }
  const interactive =
    'button, a, input, textarea, select, label, [role="button"], [role="link"], [role="option"], [role="menuitem"], [role="tab"], [tabindex]';
  const spots = [
    [1, innerHeight - 2],
    [innerWidth - 2, innerHeight - 2],
    [innerWidth / 2, innerHeight - 2],
    [innerWidth / 2, innerHeight / 2],
    [1, 1],
  ];
  for (const [x, y] of spots) {
    const hit = document.elementFromPoint(x, y);
    if (!hit?.closest(interactive)) return { x, y };
  }
  return { x: 0, y: 0 };
}
