/*
 * Draws one action as a card of fixed height from its view model. It works out what the model does
 * not hold: the days left, the colour they read in and how much text fits the screen width. The
 * card keeps no state, and taps leave through three callbacks, two taking the id as a string and
 * one the whole item. The height constant is exported so that the page can size its grid rows and
 * placeholder to match.
 */
import { memo } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { isFinishedAction } from '@/legal_crm_module/common/countdown/FinishedActionBadge.tsx';
import {
  ActionCard,
  ActionResultBar,
  CardMenuButton,
} from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import {
  isRunningOut,
  type PreDossierActionListViewModel,
  remainingDays,
} from '@/legal_crm_module/domains/pre_dossier/model/PreDossierActionListModels.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A card's menu: both entries whatever the status, as an action can be edited in any. */
enum PreDossierActionItemMenuEnum {
  edit = 'edit',
  details = 'details',
}

const personGlyph = { codePoint: 0xf007, solid: true };
/**
 * Each entry holds the value, the translation key and the glyph's code point. Labels stay as keys
 * because the translate function exists only inside the component. The "as const" keeps the values
 * typed as enum members when the card maps them to menu entries.
 */
const menuEntries = [
  [PreDossierActionItemMenuEnum.edit, 'crm_module_shared_edit', 0xf304],
  [PreDossierActionItemMenuEnum.details, 'crm_module_shared_detail', 0xf05a],
] as const;

/**
 * The height of a grid row. The card itself is drawn 8 less, at 207, so a change here moves the
 * row, the card and the loading placeholder together.
 */
export const preDossierActionCardHeight = 215;

/** One action: its status strip, type, description, dates, people and result bar. */
export const PreDossierActionListItem = memo(function PreDossierActionListItem(props: {
  item: PreDossierActionListViewModel;
  onEdit: (actionId: string) => void;
  onDetails: (actionId: string) => void;
  /**
   * Takes the whole item, since the controller needs the result label as well as the id to choose
   * between the form and the dialog.
   */
  onResultTap: (item: PreDossierActionListViewModel) => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Chooses the text limits below: 55 or 37 for the type, 50 or 37 for the description, 35 or 20
  // for a person's name.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { item } = props;
  // The model's id is a number, while the edit and details callbacks take the string that goes
  // into the route.
  const id = String(item.id);
  // The theme may define no card colour, and then the general background is used. The value paints
  // nothing here; it is what the days colour is made readable against.
  const cardColor = table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table);
  // The count is shown whatever the status, even on a finished action; status and end date change
  // only its colour.
  const days = remainingDays(item.actionEndDate);
  // The end is near or past: the days read in the danger colour, not the calm one; a finished
  // action has nothing left to hurry, so its days read in the text colour.
  const daysColor = isFinishedAction(item.actionStatus)
    ? X.textColor(table)
    : isRunningOut(item.actionEndDate)
      ? X.dangerColor(table)
      : X.successColor(table);
  // Both people share a row in equal halves. The zero minimum size lets a half shrink below the
  // width of its text, so a long name cannot push the other half aside. The text handed to
  // FollowUpReadMore already includes the leading colon and space.
  const person = (labelKey: string, name: string) => (
    <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4, minInlineSize: 0 }}>
      <NiloIcon icon={personGlyph} size={12} />
      <NiloText text={t(labelKey)} textStyleName="textCaption2" />
      <FollowUpReadMore text={`: ${name}`} length={wide ? 35 : 20} />
    </span>
  );
  // Present for an action without a result too, as the label withoutResult, so the bar has a
  // colour and a title in either case.
  const result = item.actionResult;
  // Opening the card and choosing the details entry both lead to onDetails with the same id. The
  // menu handler treats any value other than edit as details, so a third entry would need its own
  // branch. The fallback text replaces only a null or undefined description; an empty string is
  // shown as it is.
  return (
    <ActionCard
      label={`${t('crm_module_dossier_pre_dossier_action_type')} ${t(item.actionType.titleKey)}`}
      status={{ color: item.actionStatus.color, title: t(item.actionStatus.titleKey) }}
      blockSize={preDossierActionCardHeight - 8}
      onOpen={() => props.onDetails(id)}
      bars={
        <ActionResultBar
          caption={t('crm_module_follow_up_action_result')}
          result={{ color: result.color, title: t(result.titleKey) }}
          onTap={() => props.onResultTap(item)}
        />
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <NiloText
          text={t('crm_module_dossier_pre_dossier_action_type')}
          textStyleName="textCaption2"
        />
        <span style={{ flex: 1, minInlineSize: 0 }}>
          <FollowUpReadMore text={t(item.actionType.titleKey)} length={wide ? 55 : 37} />
        </span>
        <span>
          <CardMenuButton<PreDossierActionItemMenuEnum>
            entries={menuEntries.map(([value, key, glyph]) => ({ value, label: t(key), glyph }))}
            onSelected={(entry) =>
              entry === PreDossierActionItemMenuEnum.edit ? props.onEdit(id) : props.onDetails(id)
            }
          />
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
        <NiloText
          text={`${t('crm_module_pages_customer_follow_up_description')} :`}
          textStyleName="textCaption2"
        />
        <FollowUpReadMore
          text={item.description ?? t('crm_module_shared_no_explanation')}
          length={wide ? 50 : 37}
        />
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <span style={{ flex: 1 }}>
          <NiloText
            textStyleName="textCaption2"
            text={`${t('crm_module_shared_start_date')} : ${DateTimeUtils.displayJalaliDateFromGregorianDate(item.actionStartDate)}`}
          />
        </span>
        <span style={{ flex: 1, display: 'flex', gap: 4 }}>
          <NiloText
            text={t('crm_module_dossier_pre_dossier_action_deadline')}
            textStyleName="textCaption2"
          />
          <NiloText
            textStyleName="textCaption2"
            text={NiloNumberFormat.countOf(days, 'crm_module_newsLetter_time_frame_day', t)}
            style={{ color: NiloColors.readableOn(daysColor, cardColor) }}
          />
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          padding: 4,
          borderRadius: 8,
          // Light enough under the card's text in either theme.
          background: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.3)),
        }}
      >
        {person('crm_module_follow_up_actioner', item.operatorFullName)}
        {person('crm_module_follow_up_define_action', item.creatorFullName)}
      </div>
    </ActionCard>
  );
});
