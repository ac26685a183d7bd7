import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { PersonCard } from './DossierDetailsPeopleLists.tsx';

setUpCrmTests();

/** The opacity the element is drawn with, its ancestors' included. */
function drawnOpacity(element: HTMLElement): number {
  let opacity = 1;
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    opacity *= at.style.opacity === '' ? 1 : Number(at.style.opacity);
  }
  return opacity;
}

describe('a faded person card', () => {
  it.each(['light', 'dark'] as const)(
    'keeps its texts readable on a dialog, a card and the page (%s)',
    (name) => {
      const table = name === 'light' ? LegalCrmTheme.lightTheme() : LegalCrmTheme.darkTheme();
      render(
        <NiloThemeEngine styleData={table}>
          <ul>
            <PersonCard
              person={{
                name: 'امیر صادقی',
                avatarId: null,
                phoneNumber: null,
                email: null,
                faded: true,
                withdrawn: false,
                lawyer: { typeTitle: 'وکیل مستقل', isActive: false },
              }}
            />
          </ul>
        </NiloThemeEngine>,
      );
      const grounds = ['dialog-backgroundColor', 'cardBackgroundColor', 'drawerColor'].map((key) =>
        table.require(key, StyleKinds.color),
      );
      for (const text of ['امیر صادقی', 'وکیل مستقل']) {
        const element = screen.getByText(text);
        const opacity = drawnOpacity(element);
        const color = NiloColors.withOpacity(element.style.color, opacity);
        for (const ground of grounds) {
          expect(NiloColors.contrast(color, ground)).toBeGreaterThanOrEqual(4.5);
        }
        // Still dimmer than a card that is not faded.
        expect(NiloColors.of(element.style.color).toHex()).not.toBe('#3a3e46');
      }
    },
  );

  it('keeps a working call button at its full colours', () => {
    render(
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <ul>
          <PersonCard
            person={{
              name: 'امیر صادقی',
              avatarId: null,
              phoneNumber: '09121234567',
              email: null,
              faded: true,
              withdrawn: false,
            }}
          />
        </ul>
      </NiloThemeEngine>,
    );
    const call = screen.getByRole('button', { name: 'تماس' });
    expect(call).toBeEnabled();
    expect(drawnOpacity(call)).toBe(1);
  });
});
