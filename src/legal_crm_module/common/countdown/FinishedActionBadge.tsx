import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { countdownParts, listBadgeText } from './countdownText.ts';

const doneGlyph = { codePoint: 0xf00c, solid: true };
const canceledGlyph = { codePoint: 0xf05e, solid: true };

/** Done or canceled: such an action has nothing left to count down. */
export function isFinishedAction(status: ActionStatusEnum | null | undefined): boolean {
  return status === ActionStatusEnum.done || status === ActionStatusEnum.canceled;
}

/**
 * The badge of a finished action in place of its countdown: how it finished and, when it was
 * finished after its end, by how much; in the text colour, since nothing is left to act on.
 */
export function FinishedActionBadge(props: {
  status: ActionStatusEnum;
  end?: GregorianDate | null;
  finishedAt?: GregorianDate | null;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const color = X.textColor(table);
  const late =
    props.end && props.finishedAt
      ? countdownParts(props.end.millisecondsSinceEpoch - props.finishedAt.millisecondsSinceEpoch)
      : null;
  const delay =
    late?.overdue && (late.days > 0 || late.hours > 0 || late.minutes > 0) ? late : null;
  const text =
    delay === null
      ? t(props.status.titleKey)
      : `${t(props.status.titleKey)} · ${listBadgeText(delay, t)}`;
  return (
    <span
      data-testid="countdown-badge"
      data-overdue={false}
      data-finished={props.status === ActionStatusEnum.done ? 'done' : 'canceled'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: 7,
        borderRadius: 8,
        border: `1px solid ${NiloColors.css(color)}`,
        color: NiloColors.css(color),
        whiteSpace: 'nowrap',
      }}
    >
      <NiloIcon
        icon={props.status === ActionStatusEnum.done ? doneGlyph : canceledGlyph}
        size={12}
        color={color}
      />
      <NiloText text={text} textStyleName="textOverline2" style={{ color }} />
    </span>
  );
}
