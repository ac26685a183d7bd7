/*
 * Draws one lawyer as a card with two rows: avatar, name, contact buttons and menu above, the
 * lawyer's type and the active switch below. It keeps no state and changes nothing itself; menu
 * choices and switch taps go out through the optional callbacks, and the new look arrives with the
 * next props. A withdrawn lawyer is marked by an outline, a paler background, a label and the
 * group's accessible name.
 */
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmCardMenu } from '@/legal_crm_module/common/list_pieces/CommonCrmListItemView.tsx';
import { CrmContactButtons } from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import {
  personCardLabel,
  WithdrawnLabel,
  withdrawnOutline,
} from '@/legal_crm_module/common/list_pieces/WithdrawnMark.tsx';
import {
  SecondPartLawsuitLawyerItemMenuEnum as Menu,
  type SecondPartyLawyerLawsuitItemViewModel,
} from '@/legal_crm_module/domains/dossier/model/SecondPartyItems.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloFluentSwitch } from '@/ui_kit/components/switch/NiloFluentSwitch.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

interface LawyerLawsuitItemViewProps {
  item: SecondPartyLawyerLawsuitItemViewModel;
  /**
   * The card reads this value and not item.isActive, so the caller has to keep the two equal.
   */
  isActive: boolean;
  /**
   * Locks the switch alone; the menu and the contact buttons stay usable.
   */
  isSwitchDisabled: boolean;
  /**
   * Leaving it out shows the menu, since only an explicit false hides it.
   */
  showMenu?: boolean;
  onMenuSelected?: (entry: Menu) => void;
  /**
   * Receives the state wanted, not the current one: a tap on an active card passes false. Without
   * this callback the switch is disabled.
   */
  onActiveChanged?: (active: boolean) => void;
}

/**
 * The first element of each entry is the value that reaches onMenuSelected. The second is a
 * translation key rather than text, because t exists only inside the component.
 */
const menuEntries: readonly [Menu, string, number][] = [
  [Menu.edit, 'crm_module_shared_edit', 0xf044],
  [Menu.details, 'crm_module_shared_detail', 0xf05a],
];

/** The card of a lawyer of the other side: contacts, the menu and the in-dossier switch. */
export function LawyerLawsuitItemView(props: LawyerLawsuitItemViewProps) {
  // This is a plain function and not an observer, so a change inside item shows up only when the
  // parent renders the card again.
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { item } = props;
  const accent = X.accentColor(table);
  // Uses || rather than ??, so an empty number becomes null just as a missing mobile does.
  const phone = item.mobile?.phoneNumber || null;
  // The switch is controlled: its handler ignores what the switch reports and sends the opposite
  // of props.isActive, and the knob follows once the caller passes a new value. A lawyer without a
  // type gets a fallback text in the second row.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card, not a form's fieldset; the group carries the person's name and state
    <div
      role="group"
      aria-label={personCardLabel(item.fullName, props.isActive, t)}
      style={{
        padding: 8,
        borderRadius: X.borderRadiusSemiRound(table),
        ...withdrawnOutline(table, !props.isActive),
        backgroundColor: NiloColors.css(
          props.isActive ? accent : NiloColors.withOpacity(accent, 0.4),
        ),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <CrmAvatarViewer
          documentId={item.avatar?.documentId ?? null}
          size={44}
          radius={2000}
          shape="circle"
          defaultIcon={userGlyph}
        />
        <span style={{ flex: 1, minInlineSize: 0 }}>
          <NiloText text={item.fullName} textStyleName="textSubtitle2" />
        </span>
        {props.isActive ? null : <WithdrawnLabel />}
        <CrmContactButtons
          phoneNumber={phone}
          email={item.email}
          disableCall={!item.mobile}
          disableEmail={!item.email}
        />
        {props.showMenu !== false ? (
          <CrmCardMenu
            entries={menuEntries}
            onSelected={(entry) => props.onMenuSelected?.(entry)}
          />
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1 }}>
          <NiloText
            text={
              item.lawyerType
                ? t(item.lawyerType.titleKey)
                : t('crm_module_dossier_without_a_lawyers_field')
            }
            textStyleName="textCaption2"
          />
        </span>
        <NiloFluentSwitch
          value={props.isActive}
          label={
            props.isActive
              ? t('crm_module_pages_sale_expert_sale_expert_list_active')
              : t('crm_module_pages_sale_expert_sale_expert_list_inactive')
          }
          disabled={props.isSwitchDisabled || !props.onActiveChanged}
          onChanged={() => props.onActiveChanged?.(!props.isActive)}
        />
      </div>
    </div>
  );
}
