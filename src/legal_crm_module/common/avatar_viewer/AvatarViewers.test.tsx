/*
 * Renders both avatar viewers and reads the resulting inline styles. The cases without a document
 * cover the icon fallback and its sizes, the raised wrapper that appears only with an elevation,
 * and the absence of a retry button when there is no picture to fetch again.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { AvatarViewer, CrmAvatarViewer, userGlyph } from './AvatarViewers.tsx';

setUpCrmTests();

/**
 * The viewers take their colours from the theme's table, so each is drawn inside a theme engine.
 */
const themed = (view: ReactNode) =>
  render(<NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>{view}</NiloThemeEngine>);

describe('avatar viewers', () => {
  // A blank id must behave just as null does.
  it.each([
    ['no document', null],
    ['an empty document id', '  '],
  ])('with %s, a round 80 box with the icon at half its size', (_case, documentId) => {
    themed(
      <CrmAvatarViewer
        documentId={documentId}
        size={80}
        radius={2000}
        shape="circle"
        defaultIcon={userGlyph}
      />,
    );
    const box = screen.getByTestId('avatar-default');
    expect(box.style.inlineSize).toBe('80px');
    // The icon's frame of a circle uses 50%, not the clamped radius of min(2000, 40) = 40.
    expect(box.style.borderRadius).toBe('50%');
    // The icon is half the box: 80 / 2 = 40.
    expect(box.querySelector('[style*="font-size: 40px"]')).not.toBeNull();
    expect(screen.queryByTestId('avatar-raised')).toBeNull();
  });

  it('raised when it has an elevation', () => {
    themed(
      <CrmAvatarViewer
        size={44}
        radius={2000}
        elevation={2}
        shape="circle"
        defaultIcon={userGlyph}
      />,
    );
    // With elevation 2 the shadow is 2px down with a 4px blur.
    expect(screen.getByTestId('avatar-raised').style.boxShadow).not.toBe('');
  });

  it('the user avatar without a document shows no retry button', () => {
    themed(<AvatarViewer width={45} height={45} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
