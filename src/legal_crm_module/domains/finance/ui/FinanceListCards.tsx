import type { CSSProperties, ReactNode } from 'react';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A list card's stand-in while its page loads: bars of the widths given, one under another. */
export function FinanceCardWireframe(props: { height: number; bars: readonly string[] }) {
  return (
    <LegalGridItemShimmer
      itemHeight={props.height}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
          {props.bars.map((inlineSize, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the bars never move
              key={index}
              style={{
                inlineSize,
                blockSize: 10,
                borderRadius: 4,
                background: 'rgba(128,128,128,0.25)',
              }}
            />
          ))}
        </div>
      }
    />
  );
}

/** Lets a tap through a card's contents to the button under them. */
export const passThrough = { position: 'relative', pointerEvents: 'none' } as const;

/**
 * A list card that the whole of opens its record's details: a button under its contents, first
 * in the focus order, named "view details" and the card's label. Contents that take a tap of
 * their own ask for pointer events back.
 */
export function DetailsOverlayCard(props: {
  label: string;
  onOpen: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  const { t } = useAppTranslation();
  return (
    <article
      aria-label={props.label}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        ...props.style,
      }}
    >
      <button
        type="button"
        aria-label={`${t('crm_module_finance_view_details')} ${props.label}`}
        onClick={props.onOpen}
        style={{
          position: 'absolute',
          inset: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      />
      {props.children}
    </article>
  );
}
