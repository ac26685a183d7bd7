import { describe, expect, it } from 'vitest';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { resolveButtonColors } from './resolveButtonColors.ts';

// A dark table whose dark button text sits on the mid-grey idle status fill at under 3:1.
const table = new NiloThemeBuilder({
  buttonTextColor: '#111d19',
  disabledColor: '#5b616a',
  primaryColor: '#bacc55',
}).build();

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
      expect(NiloColors.contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the table’s colour where it reads already', () => {
    expect(NiloColors.css(colors(NiloWidgetStatus.primary).foreground)).toBe('rgb(17, 29, 25)');
  });
});
