import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

interface StatusChip {
  readonly id: number;
  readonly titleKey: string;
  readonly color: NiloColor;
}

/**
 * A list's row of quick status chips: a dot in the status colour and its title; a chosen one
 * on the secondary colour. Each tap toggles that status in the list's filter. It watches what
 * `isSelected` reads, so a chip lights up as soon as the choice changes.
 */
export const QuickStatusChips = observer(function QuickStatusChips<T extends StatusChip>(props: {
  label: string;
  statuses: readonly T[];
  isSelected: (status: T) => boolean;
  onTap: (status: T) => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  return (
    <fieldset
      aria-label={props.label}
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        // A fieldset is at least as wide as its content unless told otherwise: the row would
        // widen the page instead of scrolling inside itself.
        minInlineSize: 0,
        minBlockSize: 30,
        border: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {props.statuses.map((status) => {
        const selected = props.isSelected(status);
        const rest = table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table);
        const fill = selected
          ? NiloColors.over(NiloColors.withOpacity(X.secondaryColor(table), 0.35), rest)
          : rest;
        return (
          <button
            key={status.id}
            type="button"
            aria-pressed={selected}
            onClick={() => props.onTap(status)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '4px 12px',
              borderRadius: 16,
              border: 'none',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              font: 'inherit',
              // Its own text colour: a chip may sit in a coloured header whose white it would take.
              color: NiloColors.css(NiloColors.readableOn(X.textColor(table), fill)),
              background: NiloColors.css(fill),
            }}
          >
            <span
              aria-hidden
              style={{
                inlineSize: 16,
                blockSize: 16,
                borderRadius: '50%',
                background: NiloColors.css(status.color),
              }}
            />
            <NiloText text={t(status.titleKey)} textStyleName="textCaption1" />
          </button>
        );
      })}
    </fieldset>
  );
}) as <T extends StatusChip>(props: {
  label: string;
  statuses: readonly T[];
  isSelected: (status: T) => boolean;
  onTap: (status: T) => void;
}) => ReactNode;
