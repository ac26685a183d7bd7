/*
 * Opens the viewer through its static show method and checks that a barrier tap leaves it open
 * while the close button ends it with null. The alt text names both the dialog and the image.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountOverlayHost, open, setUpOverlayTests } from '../core/testing/overlayTestHost.tsx';
import { NiloImageViewDialog } from './NiloImageViewDialog.tsx';

setUpOverlayTests();

describe('NiloImageViewDialog', () => {
  it('shows the image over the whole window; its close button resolves with null', async () => {
    mountOverlayHost(() => null);
    const closed = open(() => NiloImageViewDialog.show({ src: 'scan.png', alt: 'اسکن قرارداد' }));
    expect(screen.getByRole('dialog', { name: 'اسکن قرارداد' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'اسکن قرارداد' })).toHaveAttribute('src', 'scan.png');
    // The barrier exists but is not dismissible, so the dialog must survive this click.
    fireEvent.click(document.querySelector('[data-nilo-barrier]') as Element);
    expect(screen.getByRole('dialog')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await expect(closed).resolves.toBeNull();
  });
});
