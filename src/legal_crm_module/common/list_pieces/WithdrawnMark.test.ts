/*
 * Checks the withdrawn colour against the card colour in both CRM themes, and the accessible name
 * built for active and withdrawn people, by calling the helpers directly without rendering.
 */
import { describe, expect, it } from 'vitest';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { personCardLabel, withdrawnColor } from './WithdrawnMark.tsx';

describe('the withdrawn mark', () => {
  it.each([
    ['light', LegalCrmTheme.lightTheme()],
    ['dark', LegalCrmTheme.darkTheme()],
  ])(
    'in %s reads at 4.5:1 on an active card, so its outline stands out by more than 3:1',
    (_name, table) => {
      // withdrawnColor adjusts the danger colour against this same entry, so contrast is measured
      // against it.
      const card = table.require('cardBackgroundColor', StyleKinds.color);
      expect(NiloColors.contrast(withdrawnColor(table), card)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('puts the state into the name only when the person has left', () => {
    // Other keys come back unchanged, so a wrong key would show in the label.
    const t = (key: string) => (key === 'crm_module_dossier_withdrawn' ? 'انصراف‌داده' : key);
    expect(personCardLabel('امیر صادقی', true, t)).toBe('امیر صادقی');
    // The "، " comes from shownPunctuation.list(), not from t.
    expect(personCardLabel('امیر صادقی', false, t)).toBe('امیر صادقی، انصراف‌داده');
  });
});
