/*
 * Checks how a status picks the colour of a guide text, and that an info row wraps its icon in a
 * tooltip trigger just when it has tooltip text.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { guideTextColor, InfoRow } from './FormPieces.tsx';

setUpCrmTests();

const table = LegalCrmTheme.lightTheme();

describe('form pieces', () => {
  it.each([
    [NiloWidgetStatus.primary, () => X.primaryColor(table)],
    [NiloWidgetStatus.accent, () => X.primaryColor(table)],
    [NiloWidgetStatus.danger, () => X.dangerColor(table)],
    [NiloWidgetStatus.info, () => X.textColor(table)],
  ])('a guide text of status %s takes its colour', (status, expected) => {
    // Colours are compared as CSS text because the primary and accent cases go through the default
    // branch, which rebuilds the colour from its CSS text rather than returning the theme's own
    // value.
    expect(NiloColors.css(guideTextColor(table, status))).toBe(NiloColors.css(expected()));
  });

  // An empty string counts as no tooltip: the icon is drawn bare, giving 0 triggers.
  it.each([
    ['', 0],
    ['کد ملی', 1],
  ])('an info row with the tooltip %j has %i tooltips', (tooltip, count) => {
    const themed = (view: ReactNode) =>
      render(<NiloThemeEngine styleData={table}>{view}</NiloThemeEngine>);
    themed(<InfoRow icon={{ codePoint: 0xf2c2 }} tooltip={tooltip} value="۰۰۱۲۳۴۵۶۷۸" />);
    expect(screen.queryAllByTestId('info-row-tooltip')).toHaveLength(count);
  });
});
