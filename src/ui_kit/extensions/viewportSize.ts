export interface NiloViewportSize {
  readonly width: number;
  readonly height: number;
}

// Reading the window's size lays the page out first when it has changed since the last layout,
// so every reader in a commit would force one. While anything listens, the size is read once per
// resize and handed out from here; with no listener it is read afresh.
let cached: NiloViewportSize = { width: 0, height: 0 };
const listeners = new Set<() => void>();

function refresh(): NiloViewportSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function onResize(): void {
  refresh();
  for (const listener of listeners) listener();
}

/** The window's size in CSS pixels, the same object until it changes. */
export function viewportSize(): NiloViewportSize {
  return listeners.size > 0 ? cached : refresh();
}

/** Calls `onChange` after each resize, once the size has been read again. */
export function subscribeViewportSize(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    refresh();
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/**
 * Keeps the size tracked from now on, for the page's life: a screen's first reader then finds it
 * read already, where reading it in the task that draws the screen would lay the new screen out
 * there and then (between two screens nothing else may be listening).
 */
export function keepViewportSizeTracked(): void {
  subscribeViewportSize(() => {});
}
