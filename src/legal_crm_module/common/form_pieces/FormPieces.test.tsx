import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { dayBounds } from './CrmDatePicker.tsx';
import { guideTextColor, InfoRow } from './FormPieces.tsx';

setUpCrmTests();

const table = LegalCrmTheme.lightTheme();

describe('form pieces', () => {
  it('a picked day reports itself, its first moment and its last second; a cleared one none', () => {
    const picked = GregorianDate.parse('2025-03-05T14:30:10');
    const [date, start, end] = dayBounds(picked);
    expect(date).toBe(picked);
    expect(start?.toString()).toContain('2025-03-05');
    expect([start?.hour, start?.minute, start?.second, start?.millisecond]).toEqual([0, 0, 0, 0]);
    expect([end?.hour, end?.minute, end?.second, end?.millisecond]).toEqual([23, 59, 59, 0]);
    expect(dayBounds(null)).toEqual([null, null, null]);
  });

  it.each([
    [NiloWidgetStatus.primary, () => X.primaryColor(table)],
    [NiloWidgetStatus.accent, () => X.primaryColor(table)],
    [NiloWidgetStatus.danger, () => X.dangerColor(table)],
    [NiloWidgetStatus.info, () => X.textColor(table)],
  ])('a guide text of status %s takes its colour', (status, expected) => {
    expect(NiloColors.css(guideTextColor(table, status))).toBe(NiloColors.css(expected()));
  });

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
