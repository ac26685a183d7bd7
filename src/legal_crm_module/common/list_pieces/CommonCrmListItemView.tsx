/*
 * Draws one person's card in a list and reports what the user does with it, keeping no state of
 * its own. `isActive` runs through most of it: the menu entries, the strength of the background,
 * the outline, the withdrawn label and the accessible name all follow from it. A menu choice
 * starts as a value in `partyMenuEntries`, is put on a menu item by `CrmCardMenu` and leaves
 * through `onMenuItemSelected`. A tap on the card itself leaves through `onTap`, on the condition
 * that the client type is shown.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { SecondPartLawsuitItemMenuEnum } from '@/legal_crm_module/common/models/SecondPartLawsuitItemMenuEnum.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import {
  NiloReadMoreShowMode,
  NiloReadMoreText,
  NiloReadMoreTrimMode,
} from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloPopupMenuButton } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CrmContactButtons } from './CrmContactButtons.tsx';
import { personCardLabel, WithdrawnLabel, withdrawnOutline } from './WithdrawnMark.tsx';

interface CommonCrmListItemViewProps {
  title: string;
  /**
   * An empty string is turned into null before it reaches the avatar viewer, so it counts as no
   * document.
   */
  avatarDocumentId?: string | null;
  clientTypeTitle?: string;
  email?: string | null;
  /**
   * Null, undefined and an empty string all disable the call button. `CrmContactButtons` also
   * disables it for text that `telLink` gives no link for. `email` works the same way with
   * `mailtoLink`.
   */
  phoneNumber?: string | null;
  showMenu: boolean;
  isActive: boolean;
  /**
   * Does two jobs: it shows the client type badge, and it is a condition for the card to take
   * taps.
   */
  showClientType: boolean;
  /**
   * Has no effect while `showClientType` is false, even when given.
   */
  onTap?: () => void;
  onMenuItemSelected: (item: SecondPartLawsuitItemMenuEnum) => void;
}

const M = SecondPartLawsuitItemMenuEnum;

/** The menu of a party still in the dossier, or of one who has left it. */
export function partyMenuEntries(
  isActive: boolean,
): readonly [SecondPartLawsuitItemMenuEnum, string, number][] {
  // Each entry is the value reported on selection, the translation key of its title and the code
  // point of its icon, in the order shown. The two sets share no value: an active party can be
  // edited, withdrawn or viewed, while one who has left can only be brought back.
  return isActive
    ? [
        [M.edit, 'crm_module_shared_edit', 0xf044],
        [M.cancel, 'crm_module_dossier_withdrawal_of_the_case', 0xf05e],
        [M.details, 'crm_module_shared_detail', 0xf05a],
      ]
    : [[M.returning, 'crm_module_dossier_back_to_the_file', 0xf2ea]];
}

/** A card's actions menu: each entry's value, title key and icon. */
export function CrmCardMenu<T>(props: {
  /**
   * `T` is left to the caller, so any card can use this menu with values of its own; `onSelected`
   * takes the same type, which keeps the handler matched to the entries.
   */
  entries: readonly (readonly [T, string, number])[];
  onSelected: (value: T) => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const text = X.textColor(table);
  return (
    <NiloPopupMenuButton<T>
      icon={{ codePoint: 0xf142, solid: true }}
      tooltip={t('crm_module_shared_actions')}
      iconColor={{ defaultColor: text, disabledColor: NiloColors.of('#a1a1a1') }}
      menuColor={X.backgroundColor(table)}
      onSelected={props.onSelected}
      itemBuilder={() =>
        props.entries.map(
          ([value, key, glyph]) =>
            new NiloPopupMenuItem({
              value,
              height: 48,
              child: (
                <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <NiloIcon icon={{ codePoint: glyph }} size={14} color={text} />
                  <NiloText text={t(key)} textStyleName="textCaption2" />
                </span>
              ),
            }),
        )
      }
    />
  );
}

/** A person's card in a list: avatar, name, client type, contact buttons and the actions menu. */
export function CommonCrmListItemView(props: CommonCrmListItemViewProps) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Characters of the name shown before it is cut: 5 on a narrow screen, 50 on a wider one. At 400
  // pixels a 13-character name shows its first 5 and "… ", and the popup mode is there for the
  // rest.
  const trim = useBreakpointEither(50, 5, Breakpoint.smallTablet);
  const card = table.get('cardBackgroundColor', StyleKinds.color);
  // A theme without a card colour leaves the background undefined, so none is painted. Otherwise
  // an active party gets the colour as it is, and one who has left gets it at 0.4 opacity.
  const background = card
    ? NiloColors.css(props.isActive ? card : NiloColors.withOpacity(card, 0.4))
    : undefined;
  // The role, the tab stop and the click and key handlers all hang on this one flag, so the card
  // never announces itself as a button it is not. With `onTap` given but `showClientType` false,
  // it is a plain group outside the tab order.
  const tappable = props.showClientType && props.onTap !== undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card is a button (role and key) exactly while it takes taps; it holds buttons of its own, so it cannot be a <button>
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is a button or a group, both named by the label
    <div
      data-testid="party-card"
      role={tappable ? 'button' : 'group'}
      aria-label={personCardLabel(props.title, props.isActive, t)}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? props.onTap : undefined}
      onKeyDown={
        tappable ? (e) => (e.key === 'Enter' || e.key === ' ') && props.onTap?.() : undefined
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 4,
        backgroundColor: background,
        borderRadius: X.borderRadiusSemiRound(table),
        ...withdrawnOutline(table, !props.isActive),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 1, minInlineSize: 0 }}>
        <CrmAvatarViewer
          documentId={props.avatarDocumentId || null}
          size={44}
          radius={2000}
          elevationRadius={2000}
          elevation={0}
          shape="circle"
          defaultIcon={userGlyph}
        />
        <NiloReadMoreText
          text={props.title}
          trimMode={NiloReadMoreTrimMode.length}
          trimLength={trim}
          delimiter="… "
          trimCollapsedText=""
          showMode={NiloReadMoreShowMode.popup}
          textStyleName="textBody2"
        />
        {props.isActive ? null : <WithdrawnLabel />}
      </div>
      {props.showClientType ? (
        <span
          style={{
            padding: 8,
            borderRadius: 4,
            backgroundColor: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.35)),
          }}
        >
          <NiloText text={props.clientTypeTitle ?? ''} textStyleName="textCaption2" />
        </span>
      ) : null}
      <CrmContactButtons
        phoneNumber={props.phoneNumber || null}
        email={props.email || null}
        disableCall={!props.phoneNumber}
        disableEmail={!props.email}
      />
      {props.showMenu ? (
        <CrmCardMenu
          entries={partyMenuEntries(props.isActive)}
          onSelected={props.onMenuItemSelected}
        />
      ) : null}
    </div>
  );
}
