/*
 * Lays out the lawyers list as a column: search header, two counters, the card grid, and an add
 * button floating above it. Everything shown comes from one controller, and every gesture goes
 * back to it: searching, loading more, refreshing and adding. Because the body is a MobX observer,
 * changes to the controller's observable values render it again.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { useNiloScaffold } from '../../../../../../infrastructure/scaffold/NiloScaffoldContext.ts';
import { NiloGridView } from '../../../../../../ui_kit/components/lists/NiloGridView.tsx';
import { NiloButton } from '../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '../../../../../../ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTheme } from '../../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '../../../../../../ui_kit/engine/style/NiloWidgetSize.ts';
import { useController } from '../../../../../../ui_kit/engine/views/useController.ts';
import { ListHeaderWidget } from '../../../../components/list_pieces/ListHeaderWidget.tsx';
import { Utils } from '../../../../infrastructure/utils/Utils.tsx';
import { CrmEmptyListWidget } from '../../../shared/views/page_status/CrmEmptyListWidget.tsx';
import { LegalGridItemShimmer } from '../../../shared/views/shimmer/LegalListItemShimmer.tsx';
import type { LawyersListViewModel } from '../../models/LawyerModels.ts';
import { LawyersListController } from '../LawyersListController.ts';
import { LawyersListItem, lawyerCardHeight } from './LawyersListItem.tsx';

/**
 * One glyph for both shapes of the add button, so wide and narrow screens show the same icon.
 */
const plusGlyph = { codePoint: 0xf067, solid: true };

/**
 * A card with "label : value" in it. Both parts arrive as finished text, and `flex: 1` makes the
 * two counters share the row's width equally.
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
  const { t } = useTranslation();
  const controller = useController(LawyersListController);
  // There may be no scaffold around this body. The filter action is therefore passed on only when
  // a scaffold with an end drawer exists; otherwise the header receives undefined.
  const scaffold = useNiloScaffold();
  // Chooses the add button's form: a button with text when wide, an icon button that carries the
  // same words as its label when narrow.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // The header's key is the count of filter clearings, so each clearing makes React mount a fresh
  // header and drop whatever state the old one held. The column is the viewport height less 120px
  // but at least 360px: a height of 800 gives 680, while 400 would give 280 and is raised to 360.
  // The grid's wrapper needs `minBlockSize: 0` to shrink inside that column instead of stretching
  // it. Loading more passes `resetData: false`, whereas a refresh uses the fetch's default.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        blockSize: 'calc(100dvh - 120px)',
        minBlockSize: 360,
        position: 'relative',
      }}
    >
      <ListHeaderWidget
        key={controller.filtersClearedCount}
        onSearch={(text) => controller.searchText(text)}
        onOpenFilters={scaffold?.hasEndDrawer ? () => scaffold.openEndDrawer() : undefined}
      />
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
      <div style={{ flex: 1, minBlockSize: 0 }}>
        <NiloGridView<LawyersListViewModel>
          handler={controller.handler}
          label={t('crm_module_lawyers_lawyer')}
          itemWidth={410}
          itemHeight={lawyerCardHeight}
          columnSpacing={16}
          rowSpacing={8}
          bottomInset={75}
          onLoadMore={() => controller.fetchAllLawyers({ resetData: false })}
          onRefresh={() => controller.fetchAllLawyers()}
          retryText={t('crm_module_shared_retry')}
          loadingView={<LegalGridItemShimmer itemHeight={170} child={<div />} />}
          emptyView={<CrmEmptyListWidget />}
          itemBuilder={(lawyer) => <LawyersListItem controller={controller} lawyer={lawyer} />}
        />
      </div>
      <div style={{ position: 'absolute', insetInlineStart: 8, insetBlockEnd: 8 }}>
        {wide ? (
          <NiloButton
            text={t('crm_module_shared_add')}
            endIcon={plusGlyph}
            onTap={() => void controller.navigateToAddLawyer()}
          />
        ) : (
          <NiloIconButton
            icon={plusGlyph}
            label={t('crm_module_shared_add')}
            size={NiloWidgetSize.large}
            onTap={() => void controller.navigateToAddLawyer()}
          />
        )}
      </div>
    </div>
  );
});
