/*
 * Covers the bottom sheet in two groups. The first opens sheets through the static show functions
 * on a mounted overlay host and checks the barrier, the promise's result and the size limits. The
 * second checks the pure drag and snap arithmetic with plain numbers, then drives the rendered
 * handle to see clicks and drags change the sheet's height.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { sheetWidth } from '../core/overlaySizes.ts';
import { mountOverlayHost, open, setUpOverlayTests } from '../core/testing/overlayTestHost.tsx';
import { NiloBottomSheet } from './NiloBottomSheet.tsx';
import { dragSheetFraction, snapSheetFraction } from './sheetSnap.ts';

setUpOverlayTests();

const barrier = () => document.querySelector('[data-nilo-barrier]') as HTMLElement;
const content = () => document.querySelector('[data-nilo-overlay-content]') as HTMLElement;
const Page = () => <p>صفحه</p>;

describe('NiloBottomSheet routes', () => {
  it.each([
    ['showBottomSheet', () => NiloBottomSheet.showBottomSheet<string>(<p>برگه</p>)],
    ['showBottomSheetFixed', () => NiloBottomSheet.showBottomSheetFixed<string>(<p>برگه</p>)],
  ])('%s: a dark barrier that a tap dismisses (null); a value closes it', async (_n, show) => {
    mountOverlayHost(Page);
    const dismissed = open(show);
    expect(barrier().style.background).toBe(NiloColors.css(NiloColors.of('rgba(0,0,0,0.82)')));
    fireEvent.click(barrier());
    await expect(dismissed).resolves.toBeNull();

    // Opened again on the same host, now closed from the navigation side: the value given to
    // niloBack is what the promise resolves with.
    const chosen = open(show);
    act(() => NiloExtensions.niloBack({ result: 'camera' }));
    await expect(chosen).resolves.toBe('camera');
  });

  it('showBottomSheet with barrierDismissible off stays open after a barrier tap', () => {
    mountOverlayHost(Page);
    void open(() =>
      NiloBottomSheet.showBottomSheet(<p>برگه</p>, {
        barrierDismissible: false,
        barrierLabel: 'انتخاب',
      }),
    );
    fireEvent.click(barrier());
    expect(screen.getByRole('dialog', { name: 'انتخاب' })).toBeVisible();
  });

  // With a 700 px window the plain sheet may take 700 * 9 / 16 = 393.75 px, the scroll-controlled
  // one all 700. The red background passed below must have no effect.
  it.each([
    [false, `${(700 * 9) / 16}px`],
    [true, '700px'],
  ])(
    'showBottomSheetFixed scroll-controlled %s is at most %s high, 600 wide, transparent',
    (isScrollControlled, maxHeight) => {
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
      mountOverlayHost(Page);
      void open(() =>
        NiloBottomSheet.showBottomSheetFixed(<p>برگه</p>, {
          isScrollControlled,
          backgroundColor: NiloColors.of('#ff0000'),
        }),
      );
      expect(content().style.maxBlockSize).toBe(maxHeight);
      expect(content().style.maxInlineSize).toBe('600px');
      expect(content().style.background).toBe('transparent');
    },
  );

  it.each([
    [1280, 600],
    [600, 600],
    [420, 420],
  ])('a sheet in a %i px window is %i px wide at most', (width, expected) => {
    expect(sheetWidth({ width, height: 800 })).toBe(expected);
  });
});

describe('NiloBottomSheet dragging', () => {
  // The midpoint between the snaps 0.6 and 1 is 0.8, so 0.79 falls back to 0.6 and 0.81 goes on to
  // 1.
  it.each([
    [0.3, 0.6],
    [0.79, 0.6],
    [0.81, 1],
    [1, 1],
  ])('let go at %f of the window it rests at %f', (fraction, rest) => {
    expect(snapSheetFraction(fraction)).toBe(rest);
  });

  // In a 1000 px window 500 to 300 adds 0.2 to 0.6. The other two would give 0.1 and 1.6, and are
  // clamped to 0.3 and 1.
  it.each([
    ['up by a fifth', 500, 300, 0.8],
    ['down past the bottom of the range', 500, 1000, 0.3],
    ['up past the top', 500, -500, 1],
  ])('dragging %s from 60 %% gives the fraction', (_case, from, to, fraction) => {
    expect(dragSheetFraction(0.6, from, to, 1000)).toBeCloseTo(fraction);
  });

  it('opens at 60 % of the window; the handle takes it to full height and back', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
    mountOverlayHost(() => <NiloBottomSheet>محتوا</NiloBottomSheet>);
    const sheet = document.querySelector('[data-nilo-bottom-sheet]') as HTMLElement;
    const handle = screen.getByRole('button', { name: 'تغییر اندازهٔ برگه' });
    expect(sheet.style.blockSize).toBe('600px');
    fireEvent.click(handle);
    expect(sheet.style.blockSize).toBe('1000px');
    expect(handle).toHaveAttribute('aria-expanded', 'true');
    // From full height, 300 px down in a 1000 px window gives 1 - 0.3 = 0.7, hence 700px before
    // release.
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 400, pointerId: 1 });
    expect(sheet.style.blockSize).toBe('700px');
    fireEvent.pointerUp(handle, { clientY: 400, pointerId: 1 });
    // The release has already snapped 0.7 to 0.6. This click stands for the one a browser sends
    // after a drag and must be swallowed; were it taken as a toggle, the sheet would be at 1000px.
    fireEvent.click(handle);
    expect(sheet.style.blockSize).toBe('600px');
  });
});
