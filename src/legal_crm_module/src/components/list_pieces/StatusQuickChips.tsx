/*
 * Draws a row of toggle buttons, one per status, and leaves the choice to the parent. It holds no
 * state: the pressed look comes from the selected list and a tap only calls onTap, so nothing
 * changes until the parent alters that list. Being a MobX observer, it also redraws when an
 * observable list it read while rendering is changed in place.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NiloText } from '../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { type NiloColor, NiloColors } from '../../../../ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../../../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '../../../../ui_kit/engine/style/StyleKind.ts';

/** A status as the quick chips show it: its colour dot and its title. */
export interface QuickChipStatus {
  /**
   * Decides whether a chip is on and serves as its React key, so it must be unique within the
   * strip.
   */
  readonly id: number;
  readonly titleKey: string;
  readonly color: NiloColor;
}

/**
 * The strip of quick status filters of a list: one chip per status, in order, on while the
 * list's chosen statuses hold it; a tap turns it on or off.
 */
interface StatusQuickChipsProps<T extends QuickChipStatus> {
  label: string;
  statuses: readonly T[];
  selected: readonly T[];
  /**
   * Gets the tapped status whether its chip is on or off; the receiver works out which way to
   * switch.
   */
  onTap: (status: T) => void;
}

/**
 * The inner component is typed for the base status; the cast at the end makes it generic again, so
 * a caller's onTap gets its own status type.
 */
export const StatusQuickChips = observer(function StatusQuickChips(
  props: StatusQuickChipsProps<QuickChipStatus>,
) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  return (
    <fieldset
      aria-label={props.label}
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        minBlockSize: 30,
        border: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {props.statuses.map((status) => {
        // Matches by id and not by object, so a status loaded anew still lights its chip.
        const on = props.selected.some((s) => s.id === status.id);
        return (
          <button
            key={status.id}
            type="button"
            aria-pressed={on}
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
              color: 'inherit',
              background: NiloColors.css(
                on
                  ? NiloColors.withOpacity(X.secondaryColor(table), 0.35)
                  : (table.get('cardBackgroundColor', StyleKinds.color) ??
                      X.backgroundColor(table)),
              ),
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
}) as <T extends QuickChipStatus>(props: StatusQuickChipsProps<T>) => ReactNode;
