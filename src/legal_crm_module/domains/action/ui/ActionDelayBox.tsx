/*
 * Draws the box that tells how much time is left to an action's end or how far it is past. It
 * calculates nothing: the caller passes the direction and the already split counts, and the box
 * picks the heading, its colour and the joined line of text.
 */
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

// The red and green of the canceled and done statuses.
const delayedColor = NiloColors.of('#F5413D');
/**
 * Neither colour is used as it stands; the heading passes it through `readableOn` with the box's
 * background.
 */
const urgentColor = NiloColors.of('#2AB930');

/** Time left to an action's end, or past it; a spinner while the action is on its way. */
export function ActionDelayBox(props: {
  /**
   * While this is true the other values are not read, so they may still hold their starting zeros.
   */
  loading: boolean;
  /**
   * Carries the direction alone, so the counts stay positive: an end 26 hours ago comes as true
   * with 1, 2 and 0.
   */
  isDelayed: boolean;
  days: number;
  hours: number;
  minutes: number;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const background = X.backgroundColor(table);
  // Joins all three parts, zeros included, so 1, 6 and 0 still gives days, hours and minutes with
  // this word twice between them.
  const and = t('crm_module_dossier_and');
  return (
    <div
      style={{
        background: NiloColors.css(background),
        borderRadius: X.borderRadiusSemiRound(table),
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      {props.loading ? (
        <CrmSmallSpinner />
      ) : (
        <>
          <NiloText
            text={t(
              props.isDelayed
                ? 'crm_module_follow_up_delay_time'
                : 'crm_module_dossier_urgent_time',
            )}
            textStyleName="textSubtitle2"
            style={{
              color: NiloColors.readableOn(
                props.isDelayed ? delayedColor : urgentColor,
                background,
              ),
            }}
          />
          <NiloText
            text={[
              NiloNumberFormat.countOf(props.days, 'crm_module_newsLetter_time_frame_day', t),
              NiloNumberFormat.countOf(props.hours, 'crm_module_shared_time', t),
              NiloNumberFormat.countOf(props.minutes, 'crm_module_dossier_minutes', t),
            ].join(` ${and} `)}
            textStyleName="textCaption2"
          />
        </>
      )}
    </div>
  );
}
