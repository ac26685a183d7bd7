/**
 * Runs `run` once the browser has drawn what is rendered now (and is idle, where it can tell).
 * Returns what cancels it.
 */
export function afterFirstPaint(run: () => void): () => void {
  let cancelled = false;
  const go = () => {
    if (!cancelled) run();
  };
  const frame = requestAnimationFrame(() =>
    setTimeout(() => {
      if ('requestIdleCallback' in window) window.requestIdleCallback(go, { timeout: 2_000 });
      else go();
    }, 0),
  );
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
