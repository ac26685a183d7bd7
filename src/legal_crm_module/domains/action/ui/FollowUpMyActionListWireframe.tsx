import type { CSSProperties } from 'react';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';

const line: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8 };
const third: CSSProperties = { flex: '1 1 0', minInlineSize: 0 };

/** Two bars at both ends with a gap twice as wide as each between them. */
function Ends() {
  return (
    <div style={line}>
      <div style={third}>{CustomShimmer.title()}</div>
      <div style={{ flex: '2 1 0' }} />
      <div style={third}>{CustomShimmer.title()}</div>
    </div>
  );
}

/** The placeholder of the action lists' grid while their first page loads. */
export function FollowUpMyActionListWireframe() {
  return (
    <LegalGridItemShimmer
      itemHeight={215}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ inlineSize: '55%' }}>{CustomShimmer.title()}</div>
          {CustomShimmer.title()}
          <Ends />
          {CustomShimmer.title()}
          <Ends />
        </div>
      }
    />
  );
}
