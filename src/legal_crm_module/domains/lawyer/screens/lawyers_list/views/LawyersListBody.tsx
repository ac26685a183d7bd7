/*
 * Lays out the lawyers list: a search box, two counters, an add button and a grid of cards. It
 * keeps no state of its own; texts, counts and rows come from the controller, and searching,
 * adding and loading go back to it. The grid asks for rows through its load callback and hands
 * each one to a card together with the same controller.
 */
import { observer } from 'mobx-react-lite';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { LawyersListViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LawyersListController } from '../LawyersListController.ts';
import { LawyersListItem, lawyerCardHeight } from './LawyersListItem.tsx';

/**
 * Takes its value as finished text, so number formatting stays with the controller. The flex of 1
 * makes the two counters share the row equally.
 */
const Counter = observer(function Counter(props: { label: string; value: string }) {
  const table = useNiloTheme();
  return (
    <div
      style={{
        ...Utils.legalCardDecoration(table),
        flex: 1,
        padding: 8,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <NiloText text={`${props.label} : ${props.value}`} textStyleName="textCaption2" />
    </div>
  );
});

/** The header, counters and grid of lawyer cards; also the body of the lawyers tab. */
export const LawyersListBody = observer(function LawyersListBody() {
  const { t } = useAppTranslation();
  // Looked up by class instead of passed in, so the same body works on the routed page and in the
  // home tab without knowing which of them supplied the controller.
  const controller = useController(LawyersListController);
  // The grid's itemHeight is the constant the card also uses for its own height, so both change
  // together. The loading placeholder has a separate height of 170 that does not follow it.
  return (
    <ListPageFrame
      gap={8}
      search={{
        onSearch: (text) => controller.searchText(text),
        resetKey: controller.filtersClearedCount,
      }}
      aboveList={
        <div style={{ display: 'flex', gap: 8 }}>
          <Counter
            label={t('crm_module_lawyers_number_of_lawyers')}
            value={controller.lawyerCountText}
          />
          <Counter
            label={t('crm_module_lawyers_active_lawyers')}
            value={controller.activeLawyerCountText}
          />
        </div>
      }
      add={{ onTap: () => void controller.navigateToAddLawyer(), placement: 'corner' }}
      list={
        <ListPageGrid<LawyersListViewModel>
          handler={controller.handler}
          label={t('crm_module_lawyers_lawyer')}
          itemWidth={410}
          itemHeight={lawyerCardHeight}
          rowSpacing={8}
          load={(options) => controller.fetchAllLawyers(options)}
          loadingView={<LegalGridItemShimmer itemHeight={170} child={<div />} />}
          itemBuilder={(lawyer) => <LawyersListItem controller={controller} lawyer={lawyer} />}
        />
      }
    />
  );
});
