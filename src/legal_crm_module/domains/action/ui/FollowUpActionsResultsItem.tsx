/*
 * Shows one action result as a titled, coloured box with a line for its time and two buttons
 * below. All it shows comes from the props and the theme, and both buttons only call back to the
 * caller, so it neither loads nor saves anything.
 */
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { FollowUpBox } from '@/legal_crm_module/domains/follow_up';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The glyphs stand outside the component so that every render passes the same objects.
 */
const paperclipGlyph = { codePoint: 0xf0c6, solid: true };
const penGlyph = { codePoint: 0xf304, solid: true };

/**
 * The body of an action list's result dialog: the result's label and time, a link to its files
 * and its edit button. The caller's callbacks close the dialog before they open their page.
 */
export function FollowUpActionsResultsItem(props: {
  /**
   * Colour and title go to the surrounding box, and the title is shown as given: the caller must
   * translate it first.
   */
  color: NiloColor;
  title: string;
  /**
   * Null means there is no time to show; the row stays, with a placeholder in place of the date.
   */
  actionResultDate: GregorianDate | null;
  onSeeFiles: () => void;
  onEdit: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The placeholder has dashes and underscores where the digits of a time and a date would be, so
  // the label is not left without a value. Only null selects it; any date goes through the shared
  // formatter.
  const time =
    props.actionResultDate === null
      ? ' -:- _ _/_/_ '
      : DateTimeUtils.displayDateTime(props.actionResultDate);
  // The inner panel takes its corner radius and background from the theme table, while the outer
  // box takes the colour of the result. The edit button shows just an icon, so its translated
  // label is what names it.
  return (
    <FollowUpBox color={props.color} title={props.title}>
      <li
        style={{
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 8,
          borderRadius: X.borderRadiusSemiRound(table),
          background: NiloColors.css(X.backgroundColor(table)),
        }}
      >
        <NiloText
          text={`${t('crm_module_follow_up_action_time')} : ${time}`}
          textStyleName="textCaption2"
        />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <NiloButton
            text={t('crm_module_lawyers_view_files')}
            startIcon={paperclipGlyph}
            type={NiloButtonType.flat}
            onTap={props.onSeeFiles}
          />
          <NiloIconButton
            icon={penGlyph}
            label={t('crm_module_shared_edit')}
            type={NiloButtonType.flat}
            onTap={props.onEdit}
          />
        </div>
      </li>
    </FollowUpBox>
  );
}
