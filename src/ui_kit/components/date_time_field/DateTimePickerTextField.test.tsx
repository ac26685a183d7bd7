/*
 * Tests the typed date field in the time between its first drawing and the arrival of its lazily
 * loaded typing code. The loader is replaced by a promise that each test settles itself: land
 * delivers the real controller, and a rejection stands for a failed load. Tests draw the field
 * with show, act before or after landing, then look at the input's text and at the dates reported
 * to onChanged.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { CaughtBoundary } from '@/ui_kit/utils/testing/CaughtBoundary.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloDateTimeTextEditingController } from './NiloDateTimeTextEditingController.ts';
import { DayField } from './testing/DayField.tsx';
import type { TypingControllerClass } from './typingController.ts';

// The template controller's code comes when the test says.
const code = vi.hoisted(() => {
  const made = {
    loaded: undefined as TypingControllerClass | undefined,
    settle: { resolve: (_: TypingControllerClass) => {}, reject: (_: Error) => {} },
    coming: Promise.resolve() as Promise<TypingControllerClass | undefined>,
    // Gives each test a fresh pending promise; otherwise code landed in one test would count as
    // loaded in the next.
    reset() {
      made.loaded = undefined;
      made.coming = new Promise((resolve, reject) => {
        made.settle = {
          resolve: (typing) => {
            // Set before resolving, so callbacks waiting on the promise already find changes()
            // available.
            made.loaded = typing;
            resolve(typing);
          },
          reject,
        };
      });
      // Keeps a rejection from being reported as unhandled; the field's own handlers on the same
      // promise still receive it.
      made.coming.catch(() => {});
    },
  };
  return made;
});
vi.mock('./typingController.ts', async () => {
  const changes = await import('./typedDateChanges.ts');
  return {
    typingController: {
      load: () => code.coming,
      loaded: () => code.loaded,
      // Stays undefined until landing, which makes the field hold back a change made earlier.
      changes: () => (code.loaded ? changes : undefined),
    },
  };
});

setUpKitTests();
beforeEach(() => code.reset());

const table = new NiloThemeBuilder({ borderRadiusRectangle: 2, borderRadiusSemiRound: 8 }).build();
/**
 * The field puts off showing and reporting dates with a zero timeout, so tests must let one pass
 * before checking.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const land = () => act(async () => code.settle.resolve(NiloDateTimeTextEditingController));

async function show(initial: GregorianDate | null) {
  const onChanged = vi.fn();
  render(
    <NiloThemeEngine styleData={table}>
      <CaughtBoundary>
        <DayField label="تاریخ" initial={initial} onChanged={onChanged} />
      </CaughtBoundary>
    </NiloThemeEngine>,
  );
  // The field shows its initial date one timeout after mounting.
  await nextFrame();
  return { onChanged, user: userEvent.setup() };
}

const input = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'تاریخ' });

describe('a typed date field drawn before its template code', () => {
  it('focused while the code comes, shows the template when it lands and takes typing', async () => {
    const { onChanged, user } = await show(null);
    await user.click(input());
    // No template yet, though the field has the focus; landing must pick up that focus without
    // another click.
    expect(input().value).toBe('');
    await land();
    expect(input().value).toBe('---- /-- /--');
    await user.keyboard('14020101');
    await nextFrame();
    expect(input().value).toBe('۱۴۰۲ /۰۱ /۰۱');
    // Eight digits were typed but one date is expected: the unfinished steps before 1402-01-01
    // report nothing.
    expect(onChanged.mock.calls.map(([date]) => String(date).slice(0, 10))).toEqual(['2023-03-21']);
  });

  it('shows its date at once, and keeps it through the template when the code lands', async () => {
    const { onChanged, user } = await show(new GregorianDate(2024, 8, 2));
    expect(input().value).toBe('۱۴۰۳ /۰۵ /۱۲');
    await land();
    expect(input().value).toBe('۱۴۰۳ /۰۵ /۱۲');
    // Selects the whole text, so the next digit replaces the old date and leaves the rest of the
    // template blank.
    await user.tripleClick(input());
    await user.keyboard('1');
    expect(input().value).toBe('۱--- /-- /--');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a date pasted before the code lands reaches the owner once it does', async () => {
    const { onChanged, user } = await show(null);
    await user.click(input());
    await user.paste('1402/01/01');
    await nextFrame();
    expect(onChanged).not.toHaveBeenCalled();
    await land();
    // Landing takes up the held change, but the report to the owner waits for one more timeout.
    await nextFrame();
    expect(onChanged.mock.calls.map(([date]) => String(date).slice(0, 10))).toEqual(['2023-03-21']);
  });

  it('throws a code that does not come to the boundary', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await show(null);
    // The field stores the reason in state and throws it while rendering, as a boundary does not
    // catch a promise's rejection.
    await act(async () => code.settle.reject(new Error('chunk gone')));
    expect(screen.getByText('caught: chunk gone')).toBeInTheDocument();
  });
});
