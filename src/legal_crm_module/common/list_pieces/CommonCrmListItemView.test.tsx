/*
 * Checks a party card from two sides: the menu entries as plain data, without rendering, and the
 * rendered card for its shortened name and its e-mail button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { CommonCrmListItemView, partyMenuEntries } from './CommonCrmListItemView.tsx';

setUpCrmTests();

describe('CommonCrmListItemView', () => {
  it.each([
    [true, ['edit', 'cancel', 'details']],
    [false, ['returning']],
  ])('a party that is active=%s offers %j', (isActive, values) => {
    expect(partyMenuEntries(isActive).map(([value]) => value)).toEqual(values);
  });

  it.each([
    [400, 'حمیدر… '],
    [1000, 'حمیدرضا محمدی'],
  ])('on a screen %i wide the name reads %j', (width, shown) => {
    // Set before rendering, so the first render already picks the trim length for this width: 5
    // characters at 400, giving "حمیدر" and the delimiter, and 50 at 1000, which the 13-character
    // name never reaches.
    window.innerWidth = width;
    render(
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <CommonCrmListItemView
          title="حمیدرضا محمدی"
          showMenu={false}
          isActive={false}
          showClientType={false}
          email=""
          onMenuItemSelected={() => {}}
        />
      </NiloThemeEngine>,
    );
    expect(screen.getByTestId('party-card').textContent).toContain(shown);
    // The card is given an empty e-mail, which must count as no address at all.
    expect(screen.getByRole('button', { name: 'ارسال ایمیل' })).toBeDisabled();
  });
});
