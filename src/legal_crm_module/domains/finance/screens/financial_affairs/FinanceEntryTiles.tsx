/*
 * Lays out an entry page as a vertical stack, turning each tile handed in by the caller into a
 * tappable card with an info line under it. It keeps no state: the caller supplies the translation
 * keys and the tap actions.
 */
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

interface FinanceEntryTile {
  /**
   * Also serves as the React key of the tile's wrapper, so two tiles of one list must not share
   * it.
   */
  titleKey: string;
  guideKey: string;
  onTap: () => void;
}

/** The column of an entry page: per tile the card that opens it and its guide line. */
export function FinanceEntryTiles(props: { tiles: readonly FinanceEntryTile[] }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBlockStart: 8 }}>
      {props.tiles.map((tile, index) => (
        <div key={tile.titleKey} style={{ marginBlockStart: index === 0 ? 0 : 16 }}>
          <CrmEntryCard label={t(tile.titleKey)} onTap={tile.onTap} />
          <CrmGuideText guideText={t(tile.guideKey)} status={NiloWidgetStatus.info} />
        </div>
      ))}
    </div>
  );
}
