/*
 * Draws one dossier card of the report picker with a check button in its corner. The controller
 * holds the choice, and the card only compares its own id with it and reports taps back. As an
 * observer, the card redraws when the choice moves to another dossier or is cleared.
 */
import { observer } from 'mobx-react-lite';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier';
import { DossierPickCard } from '@/legal_crm_module/domains/dossier';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossiersListForReportsController } from '../DossiersListForReportsController.ts';

/**
 * The page's grid takes its cell size from here and the card its height, 260 + 8 = 268, so a
 * change reaches both together.
 */
export const reportsTileSize = { width: 410, height: 260 + 8 };

/** One dossier of the picker; the check in its corner shows and toggles the choice. */
export const DossiersListForReportsItemView = observer(
  function DossiersListForReportsItemView(props: { item: DossiersListViewModel }) {
    // Also builds the check button's spoken name, as the button holds no text: the subject, or the
    // "without topic" text when the subject is null or undefined. An empty subject is kept as it
    // is.
    const { t } = useAppTranslation();
    const table = useNiloTheme();
    const controller = useController(DossiersListForReportsController);
    const { item } = props;
    // Compared by id, not by object, so a card stays marked when its row is loaded again as a new
    // item.
    const selected = controller.selectedDossierId === item.id;
    const box = X.backgroundColor(table);
    const toggle = () => controller.onDossierItemTap(item.id);
    return (
      <DossierPickCard
        item={item}
        height={reportsTileSize.height}
        secondLawsuitLabelKey="crm_module_dossier_second_lawsuit"
        onTap={toggle}
        mark={
          <button
            type="button"
            aria-pressed={selected}
            aria-label={`${t('crm_module_dossier_dossier_subjecet')}: ${item.subject ?? t('crm_module_courts_without_topic')}`}
            onClick={toggle}
            style={{
              position: 'absolute',
              insetBlockStart: 12,
              insetInlineEnd: 12,
              inlineSize: 28,
              blockSize: 28,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              // A box's edge is a control's: the theme's outline role, 3:1 on every surface.
              border: `1px solid ${NiloColors.css(X.outlineColor(table))}`,
              borderRadius: 6,
              background: NiloColors.css(box),
              cursor: 'pointer',
            }}
          >
            {/* An empty box draws no mark, not one in its own colour. */}
            {selected ? (
              <NiloIcon icon={{ codePoint: 0xf00c }} size={16} color={X.textColor(table)} />
            ) : null}
          </button>
        }
      />
    );
  },
);
