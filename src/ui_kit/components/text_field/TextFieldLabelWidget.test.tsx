/*
 * Renders the field label and checks two things: where the required mark stands and how it is
 * drawn, and that the label's text colour stays readable when the field is idle. The mark cases
 * read the label's child elements through spans, while the colour cases look at the inline style
 * of the last child. Order depends on the current i18next language, which is shared state, so a
 * case that changes it has to put it back.
 */
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { TextFieldLabelWidget } from './TextFieldLabelWidget.tsx';

setUpKitTests();

const red = NiloColors.of('#ff0000');
const style = { fontSize: 14, color: NiloColors.of('#204060') };

function spans(hasFocus: boolean, isRequired = true) {
  const { container } = render(
    <TextFieldLabelWidget
      text="نام"
      isRequired={isRequired}
      hasFocus={hasFocus}
      style={style}
      markColor={red}
    />,
  );
  // The children come back in document order, which is what the order checks compare.
  return [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
}

describe('the required mark', () => {
  it('comes first in right-to-left text and last in left-to-right text', async () => {
    expect(spans(true).map((s) => s.textContent)).toEqual([' * ', 'نام']);
    await i18next.changeLanguage('en');
    try {
      expect(spans(true).map((s) => s.textContent)).toEqual(['نام', ' * ']);
    } finally {
      // Restored even when the expectation fails, or the later cases would run in left-to-right
      // order.
      await i18next.changeLanguage('fa');
    }
  });

  it('is hidden from assistive technology and drawn in the mark colour', () => {
    const [mark] = spans(true);
    expect(mark).toHaveAttribute('aria-hidden', 'true');
    expect(mark.style.color).toBe('rgb(255, 0, 0)');
  });

  it('is left out when the field is not required', () => {
    expect(spans(true, false).map((s) => s.textContent)).toEqual(['نام']);
  });
});

// In the last row, 60 % of #204060 over #f4f6f9 would show as about rgb(117, 137, 157); the
// expected colour is darker and opaque.
it.each([
  ['focused: the label colour', true, '#204060', 'rgb(32, 64, 96)'],
  ['idle: at 60 % opacity', false, '#000000', 'rgba(0, 0, 0, 0.6)'],
  // #204060 at 60 % over the light background (#f4f6f9, the deepest of the kit's surfaces) is
  // under 4.5:1; it is darkened just enough to read there.
  ['idle and too faint: darkened to 4.5:1', false, '#204060', 'rgb(95, 114, 134)'],
])('%s', (_case, hasFocus, base, color) => {
  const { container } = render(
    <TextFieldLabelWidget
      text="نام"
      isRequired={false}
      hasFocus={hasFocus}
      style={{ fontSize: 14, color: NiloColors.of(base) }}
      markColor={red}
    />,
  );
  // With no required mark the text is the only child, so the last one is the label itself.
  const label = container.firstElementChild?.lastElementChild as HTMLElement;
  expect(label.style.color).toBe(color);
  expect(NiloColors.contrast(label.style.color, '#f4f6f9')).toBeGreaterThanOrEqual(4.5);
});

it('an idle label reads on the deepest surface a field may stand on, such as a drawer', () => {
  const table = NiloThemeBuilder.light().build();
  // Set before rendering, so that the label can take this darker ground into account.
  table.set('drawerColor', NiloColors.of('#e0dac7'));
  const { container } = render(
    <NiloThemeEngine styleData={table}>
      <TextFieldLabelWidget
        text="حوزه فعالیت"
        isRequired={false}
        hasFocus={false}
        style={{ fontSize: 14, color: NiloColors.of('#3a3e46') }}
        markColor={red}
      />
    </NiloThemeEngine>,
  );
  const label = container.querySelector('.nilo-field-label-text')?.lastElementChild as HTMLElement;
  const grounds = NiloStyleDataExtensions.textGroundColors(table);
  // Makes sure the drawer colour is among the grounds; without it the loop below could pass
  // without testing that colour.
  expect(grounds.map((g) => g.toHex())).toContain('#e0dac7');
  for (const ground of grounds) {
    expect(NiloColors.contrast(label.style.color, ground)).toBeGreaterThanOrEqual(4.5);
  }
});
