import { createContext, type ReactNode, useContext } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { useNiloScaffold } from '@/infrastructure/scaffold/NiloScaffoldContext.ts';
import { CrmAddButton } from '@/legal_crm_module/common/buttons/CrmAddButton.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import {
  NiloDeferredGridView,
  preloadGridView,
} from '@/ui_kit/components/lists/NiloDeferredGridView.tsx';
import type { NiloListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { askWithPage } from '@/ui_kit/utils/preloadable.ts';
import { useAfterFirstPaint } from '@/ui_kit/utils/useAfterFirstPaint.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ListHeaderWidget } from './ListHeaderWidget.tsx';

const plusGlyph = { codePoint: 0xf067, solid: true };
/** Room under the last row for the add button in the lower corner. */
const cornerButtonInset = 72;

/** The search of a list page. */
interface ListPageSearch {
  onSearch: (text: string) => void;
  /** The text the list is searched by, when the list can change it itself. */
  text?: string;
  /** The field's label; "search" unless given. */
  label?: string;
  /** A new value starts a fresh search box (Delete Filters, another tab). */
  resetKey?: string | number;
}

/** The add control of a list page. */
export interface ListPageAdd {
  onTap: () => void;
  /**
   * "inline" (the default): a text button before the search on wide screens, the round icon
   * button in the lower corner on narrow ones; "corner": in the lower corner on every screen.
   */
  placement?: 'inline' | 'corner';
}

// What the grid leaves free under its last row, so the corner button covers no card.
const BottomInsetContext = createContext<number | null>(null);

// Every list page draws its grid once painted: its code comes with the page, beside the rows.
askWithPage(async () => preloadGridView());

/**
 * The frame of a list page: the record the list belongs to, the search (with the filter
 * drawer's button on narrow screens), the quick chips, what stands above the list (counters),
 * the list itself and the add button. Every part but the list is optional.
 */
export function ListPageFrame(props: {
  header?: ReactNode;
  search?: ListPageSearch;
  chips?: ReactNode;
  aboveList?: ReactNode;
  add?: ListPageAdd;
  list: ReactNode;
  /** The space between the parts; 16 unless given. */
  gap?: number;
}) {
  const { t } = useAppTranslation();
  const scaffold = useNiloScaffold();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { add, search } = props;
  const inlineAdd = add !== undefined && add.placement !== 'corner' && wide;
  const cornerAdd = add !== undefined && !inlineAdd;
  const searchField = search ? (
    <ListHeaderWidget
      key={search.resetKey}
      text={search.text}
      searchLableText={search.label}
      onSearch={search.onSearch}
      onOpenFilters={scaffold?.hasEndDrawer ? () => scaffold.openEndDrawer() : undefined}
    />
  ) : null;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: props.gap ?? 16,
        blockSize: 'calc(100dvh - 120px)',
        minBlockSize: 360,
        position: 'relative',
      }}
    >
      {props.header}
      {inlineAdd ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <NiloButton
            text={t('crm_module_shared_add')}
            startIcon={plusGlyph}
            shape={NiloWidgetShape.round}
            onTap={add.onTap}
          />
          <div style={{ flex: 1, minInlineSize: 0 }}>{searchField}</div>
        </div>
      ) : (
        searchField
      )}
      {props.chips}
      {props.aboveList}
      <div style={{ flex: 1, minBlockSize: 240, paddingBlockEnd: 8 }}>
        <BottomInsetContext.Provider value={cornerAdd ? cornerButtonInset : null}>
          {props.list}
        </BottomInsetContext.Provider>
      </div>
      {cornerAdd ? <CrmAddButton onTap={add.onTap} /> : null}
    </div>
  );
}

/**
 * The paged grid of a list page: it asks for the next page near its end (and a failed page again
 * on retry), the first one again on a pull, and shows the module's empty view and retry. It comes
 * in the task after the page's first frame: measuring its box in the task that draws the page
 * would lay the whole new page out there, one long task where two short ones do; its page is
 * still on its way over the network by then. Its code (the window library's too) is asked for
 * once the page's code is in (opened by a route), else with that first frame, beside the first
 * page of rows.
 */
export function ListPageGrid<T>(props: {
  handler: NiloListSource<T>;
  label: string;
  itemWidth: number;
  itemHeight: number;
  /** `resetData` false asks for the next page, true for the first one again. */
  load: (options: { resetData: boolean }) => unknown;
  loadingView: ReactNode;
  itemBuilder: (item: T, index: number) => ReactNode;
  columnSpacing?: number;
  rowSpacing?: number;
  minColumns?: number;
  padding?: NiloEdgeInsets;
  /** Free room under the last row; the corner add button's on narrow screens unless given. */
  bottomInset?: number;
  /** The kit's thin scrollbar; shown unless the list's page leaves it out. */
  showScrollbar?: boolean;
  /** The code the rows are drawn with when it comes apart (a lazy card): asked for with the grid's. */
  rowsCode?: () => Promise<unknown>;
}) {
  const { t } = useAppTranslation();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const cornerInset = useContext(BottomInsetContext);
  const painted = useAfterFirstPaint();
  const { load } = props;
  // Busy, so the page does not count as showing its content before the grid is in.
  const pending = <div aria-busy="true" data-list-page-grid-pending="" />;
  if (!painted) {
    preloadGridView();
    // A failed fetch shows when a row is drawn.
    props.rowsCode?.().catch(() => {});
    return pending;
  }
  return (
    <NiloDeferredGridView<T>
      fallback={pending}
      handler={props.handler}
      label={props.label}
      itemWidth={props.itemWidth}
      itemHeight={props.itemHeight}
      columnSpacing={props.columnSpacing ?? 16}
      rowSpacing={props.rowSpacing}
      minColumns={props.minColumns}
      padding={props.padding}
      bottomInset={props.bottomInset ?? cornerInset ?? (wide ? 0 : cornerButtonInset)}
      showScrollbar={props.showScrollbar}
      onLoadMore={() => load({ resetData: false })}
      onRefresh={() => load({ resetData: true })}
      retryText={t('crm_module_shared_retry')}
      loadingView={props.loadingView}
      emptyView={<CrmEmptyListWidget />}
      itemBuilder={props.itemBuilder}
    />
  );
}
