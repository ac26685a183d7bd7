/*
 * Draws one pre-dossier action as a memoised card and reports what the user picks through three
 * callbacks, with no state of its own here. The view model comes in through props, the theme and
 * the breakpoint through hooks, and colours, text limits and the days left are worked out from
 * them on each render. A click on the card's body leads to `onDetails`, the menu to `onEdit` or
 * `onDetails`, and the result bar to `onResultTap`. The body's click handler surrounds the menu
 * and the result bar, so it has to step aside for clicks that belong to them.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { NiloIcon } from '../../../../../../../ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '../../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { NiloPopupMenuButton } from '../../../../../../../ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '../../../../../../../ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { NiloColors } from '../../../../../../../ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../../../../../../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '../../../../../../../ui_kit/engine/style/StyleKind.ts';
import { NiloNumberFormat } from '../../../../../../../ui_kit/extensions/NiloNumberFormat.ts';
import { DateTimeUtils } from '../../../../../infrastructure/utils/DateTimeUtils.ts';
import { backgroundForWhiteText } from '../../../follow_up/shared/enums/FollowUpEnums.ts';
import { FollowUpReadMore } from '../../../follow_up/shared/FollowUpViews.tsx';
import { isFinishedAction } from '../../../follow_up_action/countdown/FinishedActionBadge.tsx';
import {
  isRunningOut,
  type PreDossierActionListViewModel,
  remainingDays,
} from '../PreDossierActionListModels.ts';

/** A card's menu: both entries whatever the status, as an action can be edited in any. */
export enum PreDossierActionItemMenuEnum {
  /**
   * The one value `onSelected` tests for. Whatever else is picked goes to `onDetails`, so a third
   * entry needs its own branch there as well as a row in `menuEntries`.
   */
  edit = 'edit',
  details = 'details',
}

/**
 * The glyphs sit outside the component, so each render passes the same objects instead of building
 * new ones.
 */
const menuGlyph = { codePoint: 0xf142, solid: true };
const personGlyph = { codePoint: 0xf007, solid: true };
const angleGlyph = { codePoint: 0xf104, solid: true };
/**
 * Value, translation key and glyph of each entry, in the order the menu shows them. `as const`
 * keeps the rows as tuples; without it the destructuring in `itemBuilder` would give each part the
 * type string or number, and `value` would no longer fit the menu item.
 */
const menuEntries = [
  [PreDossierActionItemMenuEnum.edit, 'crm_module_shared_edit', 0xf304],
  [PreDossierActionItemMenuEnum.details, 'crm_module_shared_detail', 0xf05a],
] as const;

/**
 * The article takes 8 less than this, 215 - 8 = 207 pixels, so a row of 215 keeps a gap of 8
 * between cards. The height is fixed whatever the content, so a new line in the card means raising
 * it.
 */
export const preDossierActionCardHeight = 215;

/** One action: its status strip, type, description, dates, people and result bar. */
export const PreDossierActionListItem = memo(function PreDossierActionListItem(props: {
  /**
   * `memo` compares props by identity: a changed action must arrive as a new object, since one
   * altered in place would not make the card draw again.
   */
  item: PreDossierActionListViewModel;
  /**
   * The callbacks should keep their identity between the parent's renders; a fresh arrow function
   * each time defeats `memo`.
   */
  onEdit: (actionId: string) => void;
  onDetails: (actionId: string) => void;
  /**
   * Gets the whole item, not just the id, so the handler can look at the action's result without
   * finding it again.
   */
  onResultTap: (item: PreDossierActionListViewModel) => void;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  // Only sets how much text is passed before it is cut: 35 against 20 for names, 55 against 37 for
  // the type, 50 against 37 for the description.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { item } = props;
  const id = String(item.id);
  // Shared by the strip's start corners and the body's end corners, so the two halves look like
  // one rounded card. The corners are logical ones, so they swap sides by themselves in a
  // right-to-left layout.
  const radius = X.borderRadiusSemiRound(table);
  // The theme's card colour, or its general background where none is set. The days' colour is
  // adjusted for reading against this same value, so the body's background and that call must not
  // drift apart.
  const cardColor = table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table);
  // Worked out while rendering, with no timer here to refresh it. A finished action still shows
  // its days; the status changes only their colour.
  const days = remainingDays(item.actionEndDate);
  // The end is near or past: the days read in the danger colour, not the calm one; a finished
  // action has nothing left to hurry, so its days read in the text colour.
  const daysColor = isFinishedAction(item.actionStatus)
    ? X.textColor(table)
    : isRunningOut(item.actionEndDate)
      ? X.dangerColor(table)
      : X.successColor(table);
  // A plain function called for its markup, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the text and drop any state it
  // holds. The zero minimum size lets the two people shrink to equal halves of the row rather than
  // being held open by a long name.
  const person = (labelKey: string, name: string) => (
    <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4, minInlineSize: 0 }}>
      <NiloIcon icon={personGlyph} size={12} />
      <NiloText text={t(labelKey)} textStyleName="textCaption2" />
      <FollowUpReadMore text={`: ${name}`} length={wide ? 35 : 20} />
    </span>
  );
  // Strip and body stand side by side in a flex row: the strip is as wide as its vertical text
  // needs and the body takes the rest.
  return (
    <article
      aria-label={`${t('crm_module_dossier_pre_dossier_action_type')} ${t(item.actionType.titleKey)}`}
      style={{ display: 'flex', blockSize: preDossierActionCardHeight - 8, minInlineSize: 0 }}
    >
      <div
        style={{
          background: backgroundForWhiteText(item.actionStatus.color),
          color: '#ffffff',
          padding: 8,
          writingMode: 'vertical-rl',
          textAlign: 'center',
          borderStartStartRadius: radius,
          borderEndStartRadius: radius,
        }}
      >
        <NiloText
          text={t(item.actionStatus.titleKey)}
          textStyleName="textSubtitle2"
          style={{ color: NiloColors.white }}
        />
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the menu's details entry is the keyboard way */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        style={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 8,
          background: NiloColors.css(cardColor),
          borderStartEndRadius: radius,
          borderEndEndRadius: radius,
          cursor: 'pointer',
        }}
        onClick={(event) => {
          // The card's own buttons, its menu and their popups answer for themselves.
          if ((event.target as Element).closest('button, a, [role="menu"], [role="dialog"]'))
            return;
          // Reached only when neither the target nor an ancestor matches the selector, so a tap on
          // the arrow icon counts as the result button. The menu and dialog roles matter because
          // React sends clicks inside a portal up the component tree, even when the popup lies
          // elsewhere in the page. `closest` does not stop at the card's edge: inside a
          // surrounding dialog, no click would get this far.
          props.onDetails(id);
        }}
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
            <NiloPopupMenuButton<PreDossierActionItemMenuEnum>
              icon={menuGlyph}
              tooltip={t('crm_module_shared_actions')}
              iconColor={{
                defaultColor: X.textColor(table),
                disabledColor: X.disabledColor(table),
              }}
              menuColor={X.backgroundColor(table)}
              onSelected={(entry) =>
                entry === PreDossierActionItemMenuEnum.edit ? props.onEdit(id) : props.onDetails(id)
              }
              itemBuilder={() =>
                menuEntries.map(
                  ([value, key, glyph]) =>
                    new NiloPopupMenuItem<PreDossierActionItemMenuEnum>({
                      value,
                      height: 48,
                      child: (
                        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                          <NiloIcon icon={{ codePoint: glyph, solid: true }} size={14} />
                          <NiloText text={t(key)} textStyleName="textCaption2" />
                        </span>
                      ),
                    }),
                )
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
        <button
          type="button"
          aria-label={`${t('crm_module_follow_up_action_result')}: ${t(item.actionResult.titleKey)}`}
          onClick={() => props.onResultTap(item)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 4,
            border: 'none',
            borderRadius: 8,
            font: 'inherit',
            color: 'inherit',
            cursor: 'pointer',
            background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.75)),
          }}
        >
          <NiloText
            text={`${t('crm_module_follow_up_action_result')} :`}
            textStyleName="textCaption2"
          />
          <span
            style={{
              background: backgroundForWhiteText(item.actionResult.color),
              borderRadius: 8,
              padding: '2px 8px',
            }}
          >
            <NiloText
              text={t(item.actionResult.titleKey)}
              textStyleName="textCaption2"
              style={{ color: NiloColors.white }}
            />
          </span>
          <span style={{ flex: 1 }} />
          <NiloIcon icon={angleGlyph} size={14} />
        </button>
      </div>
    </article>
  );
});
