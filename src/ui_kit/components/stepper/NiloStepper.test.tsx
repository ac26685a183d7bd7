/*
 * Tests the stepper as its owner sees it: given step states and a current index, it checks the
 * icons, connector lines, tap reports, page remounting and header scrolling. The helpers build the
 * steps from a list of states and find elements by tooltip name or data attribute. Moving to
 * another step is a rerender with a new index, since the stepper holds no current step of its own.
 * The scrolling test replaces the browser's layout and animation frames with fixed values.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { NiloStep } from './NiloStep.ts';
import { NiloStepper } from './NiloStepper.tsx';
import { NiloStepState } from './NiloStepState.ts';

setUpKitTests();

const table = new NiloThemeBuilder().build();
const active = NiloColors.of('#112233');
const complete = NiloColors.of('#445566');
const css = NiloColors.css;

/**
 * A page with state of its own. Every step uses this same component, so without a remount React
 * would carry the typed text from one step's page to the next.
 */
function Page(props: { name: string }) {
  const [typed, setTyped] = useState('');
  useEffect(() => setTyped(''), []);
  return <input aria-label={props.name} value={typed} onChange={(e) => setTyped(e.target.value)} />;
}

const steps = (states: NiloStepState[]) =>
  states.map(
    (state, i) =>
      new NiloStep({
        title: <NiloText text={`step ${i}`} />,
        content: () => <Page name={`page ${i}`} />,
        state,
        icon: 0xf007,
        tooltip: `tooltip ${i}`,
      }),
  );

function show(states: NiloStepState[], currentStep = 0, onStepTapped = vi.fn()) {
  const element = (current: number) => (
    <NiloThemeEngine styleData={table}>
      <NiloStepper
        steps={steps(states)}
        currentStep={current}
        onStepTapped={onStepTapped}
        iconSize={32}
        activeColor={active}
        activeBorderColor={active}
        completeColor={complete}
        completeBorderColor={complete}
      />
    </NiloThemeEngine>
  );
  const view = render(element(currentStep));
  // Moving changes only the current index and leaves the states as they were, which lets a test
  // tell what follows the index from what follows the states.
  return { onStepTapped, move: (to: number) => view.rerender(element(to)) };
}

const icon = (i: number) => screen.getByRole('button', { name: `tooltip ${i}` });
/**
 * The coloured line is the inner div; the outer one only positions it.
 */
const connectors = () =>
  [...document.querySelectorAll<HTMLElement>('[data-stepper-connector] > div')].map(
    (line) => line.style.background,
  );

describe('NiloStepper', () => {
  it('has one item and no connector for one step', () => {
    show([NiloStepState.indexed]);
    // Connectors are drawn for every step but the last, so a single step has none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(connectors()).toEqual([]);
  });

  it('sets the connectors 25.5 down, between the 48-wide icon boxes for 32 icons', () => {
    show([NiloStepState.indexed, NiloStepState.inComplete]);
    const connector = document.querySelector<HTMLElement>('[data-stepper-connector]');
    // The icon box is 32 high plus 3 of border, 8 of padding and 8 of margin, 51 in all, and half
    // of that is 25.5. The width used for the connector leaves the border out: 32 + 8 + 8 = 48,
    // with 24 on each side of the column's centre.
    expect(connector?.style.paddingBlockStart).toBe('25.5px');
    expect(connector?.style.insetInlineStart).toBe('calc(50% + 24px)');
    expect(connector?.style.inlineSize).toBe('calc(100% - 48px)');
  });

  it('colours icons by state: active, complete, and disabled for the rest', () => {
    show(
      [
        NiloStepState.complete,
        NiloStepState.indexed,
        NiloStepState.inComplete,
        NiloStepState.disabled,
      ],
      1,
    );
    // The frame colour is compared because it is the plain disabled colour for unreached steps;
    // the icon's own colour is adjusted for readability.
    const frame = (i: number) => icon(i).style.borderColor;
    expect([frame(0), frame(1), frame(2), frame(3)]).toEqual([
      css(complete),
      css(active),
      css(X.disabledColor(table)),
      css(X.disabledColor(table)),
    ]);
    expect(icon(1)).toHaveAttribute('aria-current', 'step');
  });

  it('reports taps of enabled icons, an incomplete one too, and ignores a disabled one', async () => {
    const user = userEvent.setup();
    const { onStepTapped } = show([
      NiloStepState.indexed,
      NiloStepState.inComplete,
      NiloStepState.disabled,
    ]);
    await user.click(icon(1));
    // The button is marked aria-disabled, not natively disabled, so the absence of a report comes
    // from its missing click handler.
    await user.click(icon(2));
    expect(icon(2)).toHaveAttribute('tabindex', '-1');
    expect(onStepTapped.mock.calls).toEqual([[1]]);
  });

  it('colours the connectors before the current step only, whatever the states', () => {
    const states = [
      NiloStepState.complete,
      NiloStepState.complete,
      NiloStepState.indexed,
      NiloStepState.inComplete,
    ];
    const { move } = show(states, 2);
    const grey = css(X.disabledColor(table));
    // Four steps have three connectors. With step 2 current, those at index 0 and 1 lie before it
    // and are coloured, while the one at 2 is grey.
    expect(connectors()).toEqual([css(complete), css(complete), grey]);
    move(0);
    // The first two steps are still complete here, yet their connectors turn grey because no index
    // is below 0.
    expect(connectors()).toEqual([grey, grey, grey]);
  });

  it('builds the page afresh each time its step is reached', async () => {
    const user = userEvent.setup();
    const { move } = show([NiloStepState.indexed, NiloStepState.inComplete]);
    await user.type(screen.getByRole('textbox', { name: 'page 0' }), 'note');
    move(1);
    expect(screen.queryByRole('textbox', { name: 'page 0' })).toBeNull();
    move(0);
    // The content area is keyed by the current step, so coming back mounts a new page with an
    // empty field.
    expect(screen.getByRole('textbox', { name: 'page 0' })).toHaveValue('');
  });

  it('scrolls the current icon to the header start after a change, not on the first render', () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected instead of run, so the test decides when a frame happens and can see
    // that the first render asked for none.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const { move } = show([
      NiloStepState.indexed,
      NiloStepState.inComplete,
      NiloStepState.inComplete,
    ]);
    const header = document.querySelector<HTMLElement>('[data-stepper-header]') as HTMLElement;
    // jsdom does no layout and reports these sizes as 0. With 400 of content in a width of 100
    // there are 300 pixels to scroll, enough for the target of 160.
    Object.defineProperty(header, 'scrollWidth', { value: 400 });
    Object.defineProperty(header, 'clientWidth', { value: 100 });
    // Plain storage behind the replaced property, so the position written by the animation can be
    // read back exactly.
    let scrollLeft = 0;
    Object.defineProperty(header, 'scrollLeft', {
      get: () => scrollLeft,
      set: (value: number) => {
        scrollLeft = value;
      },
    });
    // The header's own rectangle is all zeros in jsdom, so an icon at 160 lies 160 pixels from the
    // header's start.
    vi.spyOn(icon(2), 'getBoundingClientRect').mockReturnValue(new DOMRect(160, 0, 51, 51));
    expect(frames).toHaveLength(0);
    move(2);
    // The animation's 200 ms have passed by the next frame.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    // splice empties the list before the callbacks run, so a frame requested during this pass is
    // stored and not run in the same loop.
    act(() => {
      for (const frame of frames.splice(0)) frame(0);
    });
    expect(scrollLeft).toBe(160);
  });
});
