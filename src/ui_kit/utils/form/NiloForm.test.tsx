/*
 * Renders small forms and validates them through their key, checking the answer, which validators
 * ran and where the focus lands. The probe fields register a fixed or mocked validator with the
 * form around them, one kind also giving an input element to focus. NiloForm sets itself on the
 * key in an effect, so a form has to be rendered before its key can answer true.
 */
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { NiloForm, useNiloFormField } from './NiloForm.tsx';
import { NiloFormKey, NiloFormKeyExtension } from './NiloFormKey.ts';

afterEach(() => cleanup());

function Field(props: { validate: () => boolean }) {
  useNiloFormField(props.validate);
  return null;
}

it('is false without a mounted form', () => {
  expect(NiloFormKeyExtension.validateForm(new NiloFormKey())).toBe(false);
});

it('validates every field, not only up to the first failure', () => {
  const key = new NiloFormKey();
  const first = vi.fn(() => false);
  const second = vi.fn(() => true);
  const { unmount } = render(
    <NiloForm formKey={key}>
      <Field validate={first} />
      <Field validate={second} />
    </NiloForm>,
  );
  expect(NiloFormKeyExtension.validateForm(key)).toBe(false);
  expect(second).toHaveBeenCalledTimes(1);
  unmount();
  // Unmounting the form set the key's currentState back to null, so this false comes from there
  // being no form; the count of one below shows that no validator ran again.
  expect(NiloFormKeyExtension.validateForm(key)).toBe(false);
  expect(first).toHaveBeenCalledTimes(1);
});

it('is true when every field passes', () => {
  const key = new NiloFormKey();
  render(
    <NiloForm formKey={key}>
      <Field validate={() => true} />
    </NiloForm>,
  );
  expect(NiloFormKeyExtension.validateForm(key)).toBe(true);
});

function Input(props: { name: string; valid: boolean }) {
  // The outer function is the state's initializer, the inner one the value kept. Both functions
  // must stay the same between renders, as the hook's effect depends on them: new ones would
  // register all the fields again in page order, and the focus test would no longer prove the
  // sorting.
  const [validate] = useState(() => () => props.valid);
  const [element] = useState(() => () => document.getElementById(props.name));
  useNiloFormField(validate, element);
  return <input id={props.name} aria-label={props.name} />;
}

it('puts the focus on the first failing field on the page, whatever order they came in', () => {
  const key = new NiloFormKey();
  const { rerender } = render(
    <NiloForm formKey={key}>
      <div>
        <Input name="first" valid />
      </div>
      <Input name="third" valid={false} />
    </NiloForm>,
  );
  // A field mounted later, above the failing one, fails too: it is the one focused.
  rerender(
    <NiloForm formKey={key}>
      <div>
        <Input name="first" valid />
        <Input name="second" valid={false} />
      </div>
      <Input name="third" valid={false} />
    </NiloForm>,
  );
  expect(NiloFormKeyExtension.validateForm(key)).toBe(false);
  // The fields registered as first, third, second, so the failed elements are collected as third,
  // second; sorting by document position puts second in front.
  expect(document.activeElement?.id).toBe('second');
});
