import { Suspense } from 'react';
import { preloadable } from '@/ui_kit/utils/preloadable.ts';

const FlagImage = preloadable(() => import('./CountryFlagImage.tsx'));

/**
 * A country's flag in a 26 × 26 circle. The circle is drawn at once; until the flags' table is
 * in (it follows the field's code) it stays empty, as it does while the picture itself loads.
 */
export function CountryFlag(props: { isoCode: string }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        inlineSize: 26,
        blockSize: 26,
        borderRadius: '50%',
        overflow: 'hidden',
        background: 'rgba(0, 0, 0, 0.08)',
      }}
    >
      <Suspense fallback={null}>
        <FlagImage.component isoCode={props.isoCode} />
      </Suspense>
    </span>
  );
}
