/*
 * Checks how the background pattern gets its tile size: from a size given with the pattern, or
 * from a picture loaded to measure it. A fake `Image` takes the browser's place, so a test sees
 * whether a load was asked for and decides when it ends.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NiloScaffoldBackgroundPattern } from './NiloScaffoldBackgroundPattern.ts';
import { legalDarkPatternUrl, legalPatternSize } from './NiloScaffoldPatternArt.ts';
import { NiloScaffoldPatternBackground } from './NiloScaffoldPatternBackground.tsx';

// Stands in for the browser's picture loader: counts the pictures asked for, loads on demand.
class FakeImage {
  static made: FakeImage[] = [];
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
  /**
   * The sizes are set before the handler runs, because the component reads them inside it and
   * ignores a width of 0.
   */
  load(width: number, height: number) {
    this.naturalWidth = width;
    this.naturalHeight = height;
    this.onload?.();
  }
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The list is static and outlives a test; emptied here, `made[0]` is the running test's own
  // picture.
  FakeImage.made = [];
});

const tileOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-nilo-scaffold-pattern]');

describe('the scaffold background pattern', () => {
  it('of a known size tiles at once, with no picture loaded to learn it', () => {
    vi.stubGlobal('Image', FakeImage);
    const pattern = new NiloScaffoldBackgroundPattern({
      assetPath: legalDarkPatternUrl,
      naturalSize: legalPatternSize,
      scale: 6,
    });
    const { container } = render(<NiloScaffoldPatternBackground pattern={pattern} />);
    expect(FakeImage.made).toHaveLength(0);
    // 288 px at scale 6 gives 48 px each way.
    expect(tileOf(container)?.style.backgroundSize).toBe('48px 48px');
    expect(tileOf(container)?.style.visibility).toBe('visible');
  });

  it('of an unknown size stays hidden until its picture has loaded', () => {
    vi.stubGlobal('Image', FakeImage);
    const pattern = new NiloScaffoldBackgroundPattern({ assetPath: '/tile.png', scale: 2 });
    const { container } = render(<NiloScaffoldPatternBackground pattern={pattern} />);
    expect(tileOf(container)?.style.visibility).toBe('hidden');
    expect(FakeImage.made).toHaveLength(1);
    // The load sets React state, so `act` applies it before the style is read: 100 / 2 = 50 and 60
    // / 2 = 30.
    act(() => FakeImage.made[0]?.load(100, 60));
    expect(tileOf(container)?.style.backgroundSize).toBe('50px 30px');
    expect(tileOf(container)?.style.visibility).toBe('visible');
  });
});
