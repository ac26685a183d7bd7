/*
 * Checks the colours a button resolves to from real tables made by the theme builder. One group
 * measures contrast of content on status fills and on the page's surfaces. Another covers the
 * cache kept in the table: which requests share a result, which must stay apart, and that a table
 * change drops old results. Shared results are recognised by object identity (`toBe`), differing
 * ones by value.
 */
import { describe, expect, it, vi } from 'vitest';
import { ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { controlGroundColors, NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { resolveButtonColors } from './resolveButtonColors.ts';

// A dark table whose dark button text sits on the mid-grey idle status fill at under 3:1.
const table = new NiloThemeBuilder({
  buttonTextColor: '#111d19',
  disabledColor: '#5b616a',
  primaryColor: '#bacc55',
}).build();

/**
 * No states and no given foreground: a disabled state or an own colour would switch the contrast
 * correction off.
 */
const colors = (status: NiloWidgetStatus) =>
  resolveButtonColors({
    table,
    styleName: 'buttonFilled',
    type: NiloButtonType.filled,
    states: new Set(),
    foregroundProperty: 'textColor',
    status,
  });

describe('a filled button’s text', () => {
  it.each([NiloWidgetStatus.primary, NiloWidgetStatus.disabled])(
    'reads on the %s fill',
    (status) => {
      const { foreground, background } = colors(status);
      // The resolver aims at 4.6, which leaves room for rounding above the 4.5 asked for here.
      expect(NiloColors.contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the table’s colour where it reads already', () => {
    // This is #111d19 unchanged: 0x11 is 17, 0x1d is 29 and 0x19 is 25.
    expect(NiloColors.css(colors(NiloWidgetStatus.primary).foreground)).toBe('rgb(17, 29, 25)');
  });
});

describe('a button’s colours from the table', () => {
  // A table of its own, since the first test below spies on it and changes its background to red;
  // the later tests of this group run on the changed table.
  const own = new NiloThemeBuilder({ primaryColor: '#bacc55' }).build();
  const request = (states: ButtonStates[]) => ({
    table: own,
    styleName: 'buttonFilled',
    type: NiloButtonType.filled,
    states: new Set(states),
    foregroundProperty: 'textColor' as const,
  });

  it('are worked out once per style and state, until the table changes', () => {
    const reads = vi.spyOn(own, 'getByName');
    const first = resolveButtonColors(request([ButtonStates.hovering, ButtonStates.focused]));
    const once = reads.mock.calls.length;
    // Guards the count below: with no reads at all, "nothing read again" would hold without
    // proving anything.
    expect(once).toBeGreaterThan(0);
    // The same states in another order, for another button of the style: nothing read again.
    expect(resolveButtonColors(request([ButtonStates.focused, ButtonStates.hovering]))).toBe(first);
    // The states are sorted before they enter the cache key, so their order in the set makes no
    // difference.
    expect(reads).toHaveBeenCalledTimes(once);
    // Another state is worked out on its own.
    const pressed = resolveButtonColors(request([ButtonStates.pressing]));
    expect(pressed).not.toBe(first);
    expect(reads.mock.calls.length).toBeGreaterThan(once);

    // The request after this has the same key as `first`, so red can only show if the change made
    // the table compute again.
    own.set('buttonFilled-backgroundColor', NiloColors.of('#ff0000'));
    const changed = resolveButtonColors(request([ButtonStates.hovering, ButtonStates.focused]));
    expect(NiloColors.css(changed.background)).toBe('rgb(255, 0, 0)');
  });

  it('given to one button are its own', () => {
    const given = { ...request([]), background: { defaultColor: NiloColors.of('#00ff00') } };
    const plain = resolveButtonColors(request([]));
    expect(NiloColors.css(resolveButtonColors(given).background)).toBe('rgb(0, 255, 0)');
    // The given background is part of the key, so its result must not replace the one for the
    // plain request.
    expect(resolveButtonColors(request([]))).toBe(plain);
  });

  it('given in new objects of the same colours are worked out once', () => {
    const given = () => ({
      ...request([]),
      background: { defaultColor: NiloColors.of('#00ff00') },
      border: { defaultColor: NiloColors.of('#0000ff') },
    });
    // Each call builds fresh objects, so a key based on object identity would give two results and
    // fail here.
    expect(resolveButtonColors(given())).toBe(resolveButtonColors(given()));
  });

  const green = NiloColors.of('#00ff00');
  const red = NiloColors.of('#ff0000');
  // Each pair differs in one colour or in the slot it fills. The last pair uses the same green as
  // background and as border, which a key that ignored position would mix up.
  it.each([
    [
      'the background',
      { background: { defaultColor: green } },
      { background: { defaultColor: red } },
    ],
    [
      'the pressed background',
      { background: { defaultColor: green, pressedColor: green } },
      { background: { defaultColor: green, pressedColor: red } },
    ],
    [
      'the disabled background',
      { background: { defaultColor: green, disabledColor: green } },
      { background: { defaultColor: green, disabledColor: red } },
    ],
    ['the border', { border: { defaultColor: green } }, { border: { defaultColor: red } }],
    ['the content', { foreground: { defaultColor: green } }, { foreground: { defaultColor: red } }],
    ['the splash', { splashColor: green }, { splashColor: red }],
    [
      'the background or the border',
      { background: { defaultColor: green } },
      { border: { defaultColor: green } },
    ],
  ])('given with another %s are kept apart', (part, one, other) => {
    // Pressed, where a pressed colour and the splash show; disabled, where a disabled one does.
    const states = [part.includes('disabled') ? ButtonStates.disabled : ButtonStates.pressing];
    // Compares by value: two separate cache entries holding equal colours would fail too.
    expect(resolveButtonColors({ ...request(states), ...one })).not.toEqual(
      resolveButtonColors({ ...request(states), ...other }),
    );
  });
});

describe('a flat or outlined status button', () => {
  // A light table whose warning yellow sits on its light surfaces at under 2:1.
  const light = new NiloThemeBuilder({ primaryColor: '#1f4e79', warningColor: '#f7b628' }).build();
  // The last value is the least contrast: 3 for icons and 4.5 for text, just under the resolver's
  // own 3.1 and 4.6.
  it.each([
    ['flat', NiloButtonType.flat, 'iconButtonFlat', 'iconColor', [], 3],
    [
      'flat, pressed',
      NiloButtonType.flat,
      'iconButtonFlat',
      'iconColor',
      [ButtonStates.pressing],
      3,
    ],
    ['outlined', NiloButtonType.outline, 'buttonOutline', 'textColor', [], 4.5],
  ] as const)(
    '%s: its %s reads on every surface of the table',
    (_c, type, styleName, fg, states, least) => {
      const { foreground, overlay } = resolveButtonColors({
        table: light,
        styleName,
        type,
        states: new Set(states),
        foregroundProperty: fg,
        status: NiloWidgetStatus.warning,
      });
      // In the pressed case the overlay is the status colour at 12% opacity. It shifts every
      // surface towards the content's colour, so contrast is measured on the washed surface.
      const grounds = controlGroundColors(light).map((g) =>
        overlay ? NiloColors.over(overlay, g) : g,
      );
      // The minimum is what counts, as one colour has to read on all the surfaces.
      const worst = Math.min(...grounds.map((g) => NiloColors.contrast(foreground, g)));
      expect(worst).toBeGreaterThanOrEqual(least);
    },
  );
});
