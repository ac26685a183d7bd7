/*
 * Tests the prefix selector field while the code behind its list is still loading, and when that
 * code fails to load. Each test holds the loading promise in its own hands: it mounts the field,
 * presses the box, and only then resolves or rejects. A successful load must open the list from
 * the earlier press, and a failed one must reach the error boundary around the form.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { CaughtBoundary } from '@/ui_kit/utils/testing/CaughtBoundary.tsx';
import { dropdownSelector } from '../dropdown/dropdownSelector.ts';
import { initFieldsTestI18n } from '../iranian_banks/testing/fieldsTestI18n.ts';
import { stubLayoutInFile } from '../lists/testing/layoutStub.ts';
import { mountOverlayHost, setUpOverlayTests } from '../overlays/core/testing/overlayTestHost.tsx';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloPrefixSelectorAlignment } from './NiloPrefixSelectorAlignment.ts';
import {
  NiloPrefixSelectorTextField,
  type PrefixSelectorList,
} from './NiloPrefixSelectorTextField.tsx';

// The dialog's own code is in before the tests: what they hold back is the list's.
beforeAll(() => import('../dropdown/NiloDropdownSelector.tsx'));
beforeAll(() => initFieldsTestI18n());
setUpOverlayTests();
stubLayoutInFile(800, 600);

/**
 * A function, so the rejected promise is made only when the field asks for the dialog's code; one
 * made ahead would be an unhandled rejection.
 */
const fetchFailed = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));

/** A list's code that comes when the test says, with the dialog's code `selector` gives. */
function comingList(selector: PrefixSelectorList<string>['selector'] = dropdownSelector) {
  // Filled in by the promise's executor, which runs at once, so it is set before `comingList`
  // returns and the cast in `settle` holds.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const coming = new Promise<PrefixSelectorList<string>>((resolve, reject) => {
    settle = {
      resolve: () =>
        resolve({
          onlineProvider: async () => ['one', 'two'],
          itemBuilder: (item) => <span>{item}</span>,
          filterFn: (item, search) => item.includes(search),
          selector,
        }),
      reject,
    };
  });
  // The idle preload and the press share one fetch, as the kit's loader gives them.
  coming.catch(() => {});
  // Every call of `list` gets the same promise, so settling it once answers the preload and the
  // press alike.
  return { list: vi.fn(() => coming), settle: () => settle as NonNullable<typeof settle> };
}

/**
 * The boundary stands outside the form, so an error thrown while the field renders ends up as its
 * "caught: …" text.
 */
function Field(props: { list: () => Promise<PrefixSelectorList<string>> }) {
  return (
    <CaughtBoundary>
      <NiloForm formKey={new NiloFormKey()}>
        <NiloPrefixSelectorTextField<string>
          controller={new NiloTextEditingController()}
          styleName="textFieldFilled"
          labelText="number"
          selectorContent={<span>box</span>}
          selectorLabel="pick"
          selectorTitle="items"
          alignment={NiloPrefixSelectorAlignment.start}
          selectedItems={['one']}
          list={props.list}
          compareFn={(a, b) => a === b}
          validator={() => null}
        />
      </NiloForm>
    </CaughtBoundary>
  );
}

describe('the selector field whose list comes later', () => {
  it('opens the list on a press made while its code was coming, once it lands', async () => {
    const code = comingList();
    mountOverlayHost(() => <Field list={code.list} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'pick' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    // The async `act` lets the promise's handlers and the renders they cause finish before the
    // queries go on.
    await act(async () => code.settle().resolve());
    const list = await screen.findByRole('listbox', { name: 'items' });
    // The box does not draw "two", so finding it proves that the list's own rows arrived.
    expect(await screen.findByText('two')).toBeVisible();
    expect(list).toBeVisible();
  });

  // The two rows fail at different stages: in the first the list's code is rejected, in the second
  // it arrives but the `selector` it carries rejects. Both must show the same message.
  it.each([
    ['a list code', comingList, 'reject'],
    ['a dialog code', () => comingList(fetchFailed), 'resolve'],
  ] as const)(
    "throws %s that did not come to the boundary, where the stale build's reload is",
    async (_what, make, landing) => {
      const code = make();
      // React logs errors that a boundary catches, which would fill the output of a test that
      // expects them.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      mountOverlayHost(() => <Field list={code.list} />);
      await userEvent.setup().click(screen.getByRole('button', { name: 'pick' }));
      await act(async () =>
        landing === 'reject'
          ? code.settle().reject(new Error('Failed to fetch dynamically imported module'))
          : code.settle().resolve(),
      );
      expect(
        await screen.findByText('caught: Failed to fetch dynamically imported module'),
      ).toBeVisible();
      // A failed load must not leave an open list behind the error.
      expect(screen.queryByRole('listbox')).toBeNull();
    },
  );
});
