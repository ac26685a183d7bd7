let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.niloAnnouncer = '';
  Object.assign(region.style, {
    position: 'absolute',
    inlineSize: '1px',
    blockSize: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(region);
  return region;
}

/** Has assistive technology say the text, in the given writing direction. */
export function announceToAccessibility(text: string, direction: 'rtl' | 'ltr'): void {
  if (typeof document === 'undefined') return;
  const target = liveRegion();
  target.dir = direction;
  // Emptying first makes a repeated text count as new.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 50);
}
