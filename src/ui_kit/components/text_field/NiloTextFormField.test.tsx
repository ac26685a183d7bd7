/*
 * Covers the time between a field's first draw and the arrival of its editing code. The loader is
 * replaced by a promise that each test settles itself, either with the real editing module or with
 * an error. Until then an edit lives only in the input, and the controller keeps the old text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CaughtBoundary } from '@/ui_kit/utils/testing/CaughtBoundary.tsx';
import { NiloInputFormatter } from '../input_formatters/NiloInputFormatter.ts';
import type { FieldEditing } from './editingCode.ts';
import { NiloTextEditingController } from './NiloTextEditingController.ts';
import { NiloTextFormField } from './NiloTextFormField.tsx';

// The editing code comes when the test says.
const code = vi.hoisted(() => {
  const made = {
    loaded: undefined as FieldEditing | undefined,
    settle: { resolve: (_: FieldEditing) => {}, reject: (_: Error) => {} },
    coming: new Promise<FieldEditing>(() => {}),
    // A promise settles only once, so each test needs a new one.
    reset() {
      made.loaded = undefined;
      // `loaded` is set before the promise resolves, so the direct read and the promise agree.
      made.coming = new Promise((resolve, reject) => {
        made.settle = {
          resolve: (editing) => {
            made.loaded = editing;
            resolve(editing);
          },
          reject,
        };
      });
      // Keeps a rejection from being reported as unhandled; the field, which waits on the same
      // promise, still receives it.
      made.coming.catch(() => {});
    },
  };
  return made;
});
// Both functions read `code` when called, so they see the promise that the latest reset made.
vi.mock('./editingCode.ts', () => ({
  editingCode: { load: () => code.coming, loaded: () => code.loaded },
}));

beforeEach(() => code.reset());

/**
 * Resolves with the real filters inside act, so the field's re-render and the effect that applies
 * a held edit are done before the checks go on.
 */
const land = async () => {
  const editing = await vi.importActual<FieldEditing>('./fieldEditing.ts');
  await act(async () => code.settle.resolve(editing));
};

function show(controller: NiloTextEditingController, onChanged = vi.fn()) {
  render(
    <CaughtBoundary>
      <NiloTextFormField
        controller={controller}
        inputFormatter={NiloInputFormatter.identifier}
        maxLength={10}
        onChanged={onChanged}
      />
    </CaughtBoundary>,
  );
  return { onChanged, input: screen.getByRole<HTMLInputElement>('textbox') };
}

describe('a text field drawn before its editing code', () => {
  it('shows its text at once and holds a paste until the code lands, then filters it', async () => {
    const controller = new NiloTextEditingController('12');
    const { onChanged, input } = show(controller);
    expect(input.value).toBe('12');
    expect(input).toHaveAttribute('data-filter', 'identifier');

    // The paste holds direction marks, dashes and Persian digits. Cleaned, it is the twelve digits
    // 123456789012, and the limit of 10 leaves 1234567890; cutting first would have lost more
    // digits.
    fireEvent.change(input, { target: { value: '12\u200F۳۴-۵۶۷۸-۹۰۱۲\u200E' } });
    expect(controller.text).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();

    await land();
    // Cleaned, then cut to the limit, against the text from before the paste.
    expect([input.value, controller.text]).toEqual(['1234567890', '1234567890']);
    // Exactly one call, with the filtered text: the raw paste is never reported.
    expect(onChanged.mock.calls).toEqual([['1234567890']]);
  });

  it('throws a code that does not come to the boundary once an edit waits on it', async () => {
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { input } = show(new NiloTextEditingController('12'));
    await act(async () => code.settle.reject(new Error('chunk gone')));
    // Only shown, it has nothing to lose.
    expect(screen.getByRole('textbox')).toHaveValue('12');
    // The edit marks the field as waiting; together with the earlier failure, that makes the next
    // render throw.
    await act(async () => {
      fireEvent.change(input, { target: { value: '123' } });
    });
    expect(screen.getByText('caught: chunk gone')).toBeInTheDocument();
  });
});
