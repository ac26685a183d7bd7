import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';

const bar = (inlineSize: string, blockSize = 10) => (
  <div
    style={{
      inlineSize,
      blockSize,
      borderRadius: 4,
      background: 'rgba(128,128,128,0.25)',
    }}
  />
);

/** A court card's height, its wireframe's too. */
export const courtCardHeight = 209;

/** The placeholder court card while the grid loads: avatar with two lines, a line, two more. */
export function CourtsItemWireframe() {
  return (
    <LegalGridItemShimmer
      itemHeight={160}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
          <div style={{ display: 'flex', gap: 8 }}>
            {bar('60px', 60)}
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
              {bar('50%')}
              {bar('50%')}
            </div>
          </div>
          {bar('100%')}
          <div style={{ display: 'flex', gap: 16 }}>
            <div style={{ flex: 3 }}>{bar('100%')}</div>
            <div style={{ flex: 1 }}>{bar('100%')}</div>
          </div>
        </div>
      }
    />
  );
}
