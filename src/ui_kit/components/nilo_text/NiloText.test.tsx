/*
 * Checks which source wins when a text's style is put together, and that a boxed text stays a
 * single element. Each test renders under a theme engine holding a small table, then reads the
 * result from the element's inline style or classes. The layers, from weakest to strongest, are
 * the named style, the surrounding text theme, the text's own style and the status colour.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloTextTheme } from '@/ui_kit/engine/style/NiloTextTheme.tsx';
import { NiloTextThemeData } from '@/ui_kit/engine/style/NiloTextThemeData.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloText, type NiloTextProps } from './NiloText.tsx';

setUpKitTests();

const table = new NiloThemeBuilder({ textColor: '#222222', dangerColor: '#cc0000' })
  .setByName('textCaption1-fontSize', 13)
  .build();
/**
 * Differs from the table in both size and colour, so either value shows which layer it came from.
 */
const theme = new NiloTextThemeData({ fontSize: 20, color: NiloColors.of('#0000cc') });

// Each row gives the case's name, the extra props, whether the text theme surrounds the text, and
// the expected size and colour. A layer replaces only the fields it sets: an own size of 15 keeps
// the theme's blue, and a status changes the colour but leaves the theme's 20 px. The scale comes
// last, 13 × 1.5 = 19.5.
it.each<[string, Partial<NiloTextProps>, boolean, string, string]>([
  ['the named style from the table', {}, false, '13px', 'rgb(34, 34, 34)'],
  ['the text theme above over the named style', {}, true, '20px', 'rgb(0, 0, 204)'],
  ['its own style over the theme', { style: { fontSize: 15 } }, true, '15px', 'rgb(0, 0, 204)'],
  [
    'its status colour over all',
    { status: 'danger', style: { color: NiloColors.white } },
    true,
    '20px',
    'rgb(204, 0, 0)',
  ],
  [
    'the scale factor on the resolved size',
    { textScaleFactor: 1.5 },
    false,
    '19.5px',
    'rgb(34, 34, 34)',
  ],
])('draws with %s', (_case, props, withTheme, fontSize, color) => {
  // The row's props are spread last, so a row could also replace the text or the style name.
  const text = <NiloText text="پرونده" textStyleName="textCaption1" {...props} />;
  render(
    <NiloThemeEngine styleData={table}>
      {withTheme ? <NiloTextTheme data={theme}>{text}</NiloTextTheme> : text}
    </NiloThemeEngine>,
  );
  const element = screen.getByText('پرونده');
  expect(element.style.fontSize).toBe(fontSize);
  expect(element.style.color).toBe(color);
});

it('draws a text in a box of its own as one element, the box and the text style on it', () => {
  render(
    <NiloThemeEngine styleData={table}>
      <NiloText
        text="در حال رسیدگی"
        textStyleName="textCaption1"
        className="pill"
        boxStyle={{ background: 'rgb(1, 2, 3)', borderRadius: 8 }}
      />
    </NiloThemeEngine>,
  );
  const element = screen.getByText('در حال رسیدگی');
  // Counts child elements, not text nodes, so zero means the text sits directly in the element
  // that carries the box.
  expect(element.children).toHaveLength(0);
  expect(element).toHaveClass('nilo-text', 'pill');
  expect(element).toHaveStyle({
    background: 'rgb(1, 2, 3)',
    borderRadius: '8px',
    fontSize: '13px',
  });
});
