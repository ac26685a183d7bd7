import { useTranslation } from 'react-i18next';
import { NiloIcon } from '../../../../../../../ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '../../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { NiloPopupMenuButton } from '../../../../../../../ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '../../../../../../../ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { NiloStyleDataExtensions as X } from '../../../../../../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { type ActionItemMenuEnum, actionItemMenuEntries } from '../../models/ActionEnums.ts';

const menuGlyph = { codePoint: 0xf142, solid: true };

/** An action card's menu: the entries its status allows. */
export function ActionItemMenuButton(props: {
  status: Parameters<typeof actionItemMenuEntries>[0];
  onSelected: (entry: ActionItemMenuEnum) => void;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const text = X.textColor(table);
  return (
    <NiloPopupMenuButton<ActionItemMenuEnum>
      icon={menuGlyph}
      tooltip={t('crm_module_shared_actions')}
      iconColor={{ defaultColor: text, disabledColor: text }}
      menuColor={X.backgroundColor(table)}
      onSelected={props.onSelected}
      itemBuilder={() =>
        actionItemMenuEntries(props.status).map(
          (e) =>
            new NiloPopupMenuItem<ActionItemMenuEnum>({
              value: e.entry,
              height: 48,
              child: (
                <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  {e.iconCodePoint === null ? null : (
                    <NiloIcon icon={{ codePoint: e.iconCodePoint, solid: true }} size={14} />
                  )}
                  <NiloText text={e.label} textStyleName="textCaption2" />
                </span>
              ),
            }),
        )
      }
    />
  );
}
