/** The natural size of the frame's tile. */
export const legalPatternSize = { width: 288, height: 288 } as const;

// The frame's own background tile: a diamond lattice with a small balance in each cell. Drawn
// six times over (288 px for a 48 px cell), so that a pattern of scale 6 tiles it crisply.
function legalTile(stroke: string): string {
  const { width, height } = legalPatternSize;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 48 48">` +
    `<g fill="none" stroke="${stroke}" stroke-width="0.6" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M0 24L24 0L48 24L24 48Z"/>` +
    `<path d="M24 18.5v10M21 28.5h6M19 20.5h10M19 20.5l-1.8 4M19 20.5l1.8 4M29 20.5l-1.8 4M29 20.5l1.8 4"/>` +
    `<path d="M17.2 24.5a1.8 1.8 0 0 0 3.6 0ZM27.2 24.5a1.8 1.8 0 0 0 3.6 0Z"/>` +
    `</g><g fill="${stroke}">` +
    `<circle cx="0" cy="0" r="1"/><circle cx="48" cy="0" r="1"/>` +
    `<circle cx="0" cy="48" r="1"/><circle cx="48" cy="48" r="1"/>` +
    `</g></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The tile's line colours and how strongly each is laid over the page. */
export const legalPatternLines = {
  /** Dark lines, for light themes. */
  dark: { stroke: '#1f2a26', opacity: 0.05 },
  /** Light lines, for dark themes. */
  light: { stroke: '#eef3ef', opacity: 0.07 },
} as const;

/** Dark lines, for light themes. */
export const legalDarkPatternUrl = legalTile(legalPatternLines.dark.stroke);
/** Light lines, for dark themes. */
export const legalLightPatternUrl = legalTile(legalPatternLines.light.stroke);
