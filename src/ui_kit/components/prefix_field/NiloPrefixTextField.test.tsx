/*
 * Renders one prefix field in a themed form and checks its box, frame padding, corner radii and
 * validation through the DOM. The helper `show` mounts the field with defaults that a case can
 * override, then returns what the case needs to act and assert. Taps go through the simulated
 * user, while form validation is called on the form key as an owner would do it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloPrefixTextField, type NiloPrefixTextFieldProps } from './NiloPrefixTextField.tsx';

setUpKitTests();

/**
 * The two radii differ from each other and from the fixed 22 of the round shape, so the shape
 * cases can tell which source a corner came from.
 */
const table = new NiloThemeBuilder({ borderRadiusRectangle: 2, borderRadiusSemiRound: 8 }).build();

/**
 * The case's props are spread last, so they win over the defaults. A case that passes its own
 * `onPrefixTap` would leave the returned mock uncalled.
 */
function show(props: Partial<NiloPrefixTextFieldProps> = {}) {
  const onPrefixTap = vi.fn();
  const controller = props.controller ?? new NiloTextEditingController();
  const formKey = new NiloFormKey();
  render(
    <NiloThemeEngine styleData={table}>
      <NiloForm formKey={formKey}>
        <NiloPrefixTextField
          controller={controller}
          styleName="textFieldFilled"
          labelText="تلفن"
          showPrefix
          prefixContent={<span>+98</span>}
          prefixLabel="کد کشور"
          onPrefixTap={onPrefixTap}
          {...props}
        />
      </NiloForm>
    </NiloThemeEngine>,
  );
  // The box is found by the default label, so a case that changes `prefixLabel` or hides the
  // prefix fails here, before its own assertions.
  const box = screen.getByRole('button', { name: 'کد کشور' });
  return { onPrefixTap, controller, formKey, box, user: userEvent.setup() };
}

describe('NiloPrefixTextField', () => {
  it('calls the owner on a tap of the box, and names the input by its label', async () => {
    const { user, box, onPrefixTap } = show();
    await user.click(box);
    expect(onPrefixTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: 'تلفن' })).toBeInTheDocument();
  });

  it('drops the frame padding on the side where the box stands', () => {
    show();
    // A missing frame or padding parses to NaN, which fails both checks below instead of passing
    // as zero.
    const frame = document.querySelector<HTMLElement>('[data-nilo-field-box]');
    // Right to left: the start box stands at the right.
    expect(Number.parseFloat(frame?.style.paddingInlineStart ?? '')).toBe(0);
    expect(Number.parseFloat(frame?.style.paddingInlineEnd ?? '')).toBeGreaterThan(0);
  });

  it.each([
    ['read-only', { readOnly: true }],
    ['disabled', { enabled: false }],
  ])('a %s field dims its box and ignores taps', async (_case, props) => {
    const { user, box, onPrefixTap } = show(props);
    await user.click(box);
    expect(onPrefixTap).not.toHaveBeenCalled();
    expect(box).toBeDisabled();
    expect(box.style.opacity).toBe('0.8');
  });

  it.each([
    [NiloWidgetShape.round, '22px'],
    [NiloWidgetShape.semiRound, '8px'],
    [undefined, '2px'],
  ])('a %s shape gives the box corners of %s', (shape, radius) => {
    const { box } = show({ shape });
    expect(box.style.borderRadius).toBe(radius);
  });

  it('rejects a blank text with the required message', () => {
    const controller = new NiloTextEditingController('   ');
    const { formKey } = show({ controller, isRequired: true, requiredMessage: 'الزامی است' });
    // Starts true, so the later false can only come from the validation call.
    let valid = true;
    // Validating sets the field's error state; `act` flushes that render before the message is
    // looked up.
    act(() => {
      valid = NiloFormKeyExtension.validateForm(formKey);
    });
    expect(valid).toBe(false);
    expect(screen.getByText('الزامی است')).toBeInTheDocument();
  });

  it('checks a typed text as the user types when asked to', async () => {
    const { user } = show({
      autovalidateMode: 'onUserInteraction',
      validator: (text) => (text.length < 3 ? 'کوتاه است' : null),
    });
    const input = screen.getByRole('textbox', { name: 'تلفن' });
    // Two characters are under the validator's limit of three, so the error shows without any call
    // to the form. The third character below brings the length to 3 and clears it.
    await user.type(input, '12');
    expect(screen.getByText('کوتاه است')).toBeInTheDocument();
    // The input itself says it is wrong, and why.
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('کوتاه است');
    await user.type(input, '3');
    expect(screen.queryByText('کوتاه است')).toBeNull();
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(input).not.toHaveAttribute('aria-describedby');
    // One element per id: the frame's message and the field's own do not share one.
    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
