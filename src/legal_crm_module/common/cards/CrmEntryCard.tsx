/*
 * Draws a whole card as one native button, so keyboard focus and activation come from the browser
 * and onTap has a single source. The card's look comes from the shared decoration, and the label
 * and any children are stacked in the middle, taking the width left by the bar and the chevron.
 */
import type { ReactNode } from 'react';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

const chevron = { codePoint: 0xf054, solid: true };

/** A card that opens something: a bar, its label (and more) and a chevron; all of it is the tap. */
export function CrmEntryCard(props: { label: string; onTap: () => void; children?: ReactNode }) {
  const table = useNiloTheme();
  // The decoration is spread first so that the padding and border after it win. Because everything
  // sits inside a button, children should hold no controls of their own. The explicit type keeps a
  // tap from submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...Utils.legalCardDecoration(table),
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        inlineSize: '100%',
        padding: 16,
        border: 'none',
        cursor: 'pointer',
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <span
        aria-hidden
        style={{
          inlineSize: 3,
          blockSize: 24,
          borderRadius: 2,
          background: NiloColors.css(X.primaryColor(table)),
        }}
      />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <NiloText text={props.label} textStyleName="textHeadline6" />
        {props.children}
      </span>
      <NiloIcon icon={chevron} size={14} />
    </button>
  );
}
