/*
 * Checks the card style and corner radii against the module's real light and dark tables, then
 * opens the later-function dialog in an overlay host and closes it by its button. The style tests
 * call `Utils` with a table and render nothing. The dialog test needs its Persian texts registered
 * and its code loaded first, which `beforeAll` does.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { crmSharedTranslations } from '@/legal_crm_module/common/locales/crmSharedTranslations.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import {
  mountOverlayHost,
  open,
  setUpOverlayTests,
} from '@/ui_kit/components/overlays/core/testing/overlayTestHost.tsx';
import { Utils } from './Utils.tsx';

setUpOverlayTests();

describe('the card look', () => {
  // The colours are the tables' #fffefb and #111d19 written as CSS rgb.
  it.each([
    ['light', LegalCrmTheme.lightTheme(), 'rgb(255, 254, 251)'],
    ['dark', LegalCrmTheme.darkTheme(), 'rgb(17, 29, 25)'],
  ])('is the %s card colour on semi-round corners', (_theme, table, colour) => {
    expect(Utils.legalCardDecoration(table)).toEqual({ backgroundColor: colour, borderRadius: 12 });
  });

  it('has no colour where the table has no card colour', () => {
    const table = LegalCrmTheme.lightTheme();
    // Points the entry at a name that yields no colour; the style then keeps its radius and gets
    // no background at all.
    table.set('cardBackgroundColor', 'noSuchEntry');
    expect(Utils.legalCardDecoration(table)).toEqual({ borderRadius: 12 });
  });

  it('takes its radii from the table, or the given one', () => {
    const table = LegalCrmTheme.lightTheme();
    // A given radius of 4 replaces the table's 12; the other two shapes take only the table's
    // value.
    expect([
      Utils.semiRoundBorderRadius(table),
      Utils.semiRoundBorderRadius(table, 4),
      Utils.roundBorderRadius(table),
      Utils.rectangleBorderRadius(table),
    ]).toEqual([
      { borderRadius: 12 },
      { borderRadius: 4 },
      { borderRadius: 20 },
      { borderRadius: 2 },
    ]);
  });
});

describe('the later-function dialog', () => {
  // Its code loads with the first call; loaded once here, the dialog opens at once instead of
  // racing a module load on a busy machine.
  beforeAll(async () => {
    // Must come before the dialog renders, because the assertions look for the Persian sentences
    // and button name, not the keys.
    i18next.addResourceBundle('fa', 'translation', crmSharedTranslations.fa);
    await import('./FutureFeatureDialog.tsx');
  });

  it('announces a later function in a dialog that its one button closes', async () => {
    mountOverlayHost(() => <p>صفحه</p>);
    // The promise is kept, not awaited: it settles when the dialog closes, so waiting here would
    // block the click that closes it.
    const shown = open(() => Utils.showDialogForFutureFeature());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('این قابلیت در نسخه‌های آتی سامانه در دسترس خواهد بود.');
    expect(dialog).toHaveTextContent('از همراهی شما سپاسگزاریم.');
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    // Waits for the close to finish before checking that the dialog has left the page.
    await expect(shown).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
