import { type ReactNode, useEffect, useState } from 'react';
import { edgeInsetsToCss, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloScaffoldBackgroundPattern } from './NiloScaffoldBackgroundPattern.ts';

interface TileSize {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** The tile's drawn size: its natural size divided by the pattern's scale, once it is known. */
function useTileSize(pattern: NiloScaffoldBackgroundPattern | undefined): TileSize | null {
  const [size, setSize] = useState<TileSize | null>(null);
  const known = pattern?.naturalSize;
  // A size given needs no picture loaded to learn it.
  const url = known ? undefined : pattern?.url;
  const scale = pattern?.scale ?? 1;
  useEffect(() => {
    if (url === undefined) return;
    let live = true;
    const image = new Image();
    image.onload = () => {
      if (!live || image.naturalWidth === 0) return;
      setSize({ url, width: image.naturalWidth / scale, height: image.naturalHeight / scale });
    };
    image.src = url;
    return () => {
      live = false;
    };
  }, [url, scale]);
  if (pattern && known) {
    return { url: pattern.url, width: known.width / scale, height: known.height / scale };
  }
  return size !== null && size.url === url ? size : null;
}

function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n]/g, (c) => encodeURIComponent(c))}")`;
}

interface NiloScaffoldPatternBackgroundProps {
  pattern?: NiloScaffoldBackgroundPattern;
  insets?: NiloEdgeInsets;
  /** Takes the height it is given, not its content's, so the content can scroll inside. */
  fillsHeight?: boolean;
  children?: ReactNode;
}

/** The body's area: the pattern tiled behind it, the content inset from its edges. */
export function NiloScaffoldPatternBackground(props: NiloScaffoldPatternBackgroundProps) {
  const tile = useTileSize(props.pattern);
  const grow = props.fillsHeight ? { flex: '1 1 0', minBlockSize: 0 } : { flex: '1 0 auto' };
  return (
    <div
      style={{
        position: 'relative',
        ...grow,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...edgeInsetsToCss(props.insets, 'padding'),
      }}
    >
      {props.pattern ? (
        <div
          aria-hidden="true"
          data-nilo-scaffold-pattern=""
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: cssUrl(props.pattern.url),
            backgroundRepeat: 'repeat',
            backgroundSize: tile ? `${tile.width}px ${tile.height}px` : undefined,
            opacity: props.pattern.opacity,
            pointerEvents: 'none',
            // No tile until its size is known, so it never shows at the wrong scale.
            visibility: tile ? 'visible' : 'hidden',
          }}
        />
      ) : null}
      <div style={{ position: 'relative', ...grow, display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </div>
    </div>
  );
}
