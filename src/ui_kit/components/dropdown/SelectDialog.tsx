/*
 * Draws the popup list of a dropdown: an optional search field over windowed, paginated rows, all
 * served by one SelectDialogState made at the first render. Props flow into that state, and the
 * view reads back the shown items, the load flags and the selection. Clicks, search text and
 * load-more requests go to the state, which can close the popup through a ref to the current
 * overlay. A layout effect attaches the state and detaches it on unmount. Keyboard focus moves
 * between the search field and one tab stop in the list, worked out anew at each render.
 */
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  EdgeInsets,
  edgeInsetsToCss,
  type NiloEdgeInsets,
} from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloCheckbox } from '../checkbox/NiloCheckbox.tsx';
import { NiloCheckboxState } from '../checkbox/NiloCheckboxState.ts';
import { NiloCheckboxTheme } from '../checkbox/NiloCheckboxTheme.tsx';
import { NiloPaginationWrapper } from '../lists/NiloPaginationWrapper.tsx';
import { NiloDivider } from '../nilo_divider/NiloDivider.tsx';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloLinearProgressIndicator } from '../nilo_progress_indicator/NiloLinearProgressIndicator.tsx';
import { NiloShimmerEffect } from '../nilo_shimmer/NiloShimmerEffect.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { useNiloOverlay } from '../overlays/core/NiloOverlayContext.ts';
import { useViewportSize } from '../overlays/core/useViewportSize.ts';
import { NiloFocusNode } from '../text_field/NiloFocusNode.ts';
import type { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextField } from '../text_field/NiloTextField.tsx';
import { NiloAutovalidateMode, NiloTextInputAction } from '../text_field/NiloTextInputTypes.ts';
import type { Mode } from './Mode.ts';
import type { NiloDropdownContext } from './NiloDropdownContext.ts';
import {
  itemText,
  type NiloCompareFn,
  type NiloFilterFn,
  type NiloItemAsString,
  type NiloItemBuilder,
  type NiloOnlineProvider,
} from './NiloDropdownTypes.ts';
import type { NiloSelectDialogKey } from './NiloSelectDialogKey.ts';
import { SelectDialogState } from './SelectDialogState.ts';
import { SelectOptionRow } from './SelectOptionRow.tsx';
import { itemBorderRadius } from './selectListRows.ts';
import { useChoicesTranslation } from './useChoicesTranslation.ts';
import { selectFocusTargets, WindowedSelectList } from './WindowedSelectList.tsx';

/**
 * Items, starting selection, provider, comparison and change callbacks are captured when the state
 * is made, so passing new ones later does not reach the open list. Looks, paddings and builders
 * are read again at every render.
 */
interface SelectDialogProps<T> {
  context: NiloDropdownContext;
  selectedItems?: readonly T[] | null;
  items?: readonly T[];
  showSearchBox: boolean;
  /** Told of every change of the selection. */
  onChanged: (items: T[]) => void;
  onlineProvider?: NiloOnlineProvider<T>;
  /**
   * Takes precedence over the check boxes: with a builder, rows are options even when several may
   * be selected.
   */
  itemBuilder?: NiloItemBuilder<T>;
  itemAsString?: NiloItemAsString<T>;
  filterFn?: NiloFilterFn<T>;
  /** The most the list may be high (a menu's 224); a share of the window without it. */
  defaultHeight?: number;
  compareFn: NiloCompareFn<T>;
  /**
   * Called at each render, not just while loading, so it should be cheap and free of side effects.
   * A null or undefined result falls back to the default loading view.
   */
  loadingBuilder?: (search: string) => ReactNode | null | undefined;
  searchAutofocus: boolean;
  searchController: NiloTextEditingController;
  isMultiSelection: boolean;
  popupPadding?: NiloEdgeInsets;
  borderRadius: number;
  mode: Mode;
  showDivider: boolean;
  dividerBuilder?: () => ReactNode | null | undefined;
  backgroundColor?: NiloColor;
  onItemSelected?: (item: T, selected: boolean) => void;
  styleName: string;
  /** Reaches this list's state while it is shown. */
  stateKey?: NiloSelectDialogKey<T>;
  /** Names the list for assistive technology. */
  label?: string;
  listId?: string;
}

const searchGlyph = 0xf002;

/**
 * The list a dropdown shows in its menu, dialog or sheet: an optional search field, then the
 * rows. A click on a row selects it; with single selection the popup closes, with multiple
 * selection the rows are check boxes and the popup stays open.
 */
function SelectDialogView<T>(props: SelectDialogProps<T>) {
  const table = useNiloTheme();
  const t = useChoicesTranslation();
  const overlay = useNiloOverlay<T[]>();
  const viewport = useViewportSize();
  const root = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [activeRow, setActiveRow] = useState<number | null>(null);
  // The state outlives the render that made it, so it closes through this ref. Refilling it at
  // each render lets a late click reach the current overlay handle instead of the first render's.
  const closeRef = useRef(overlay);
  closeRef.current = overlay;
  const searchLabel = t('niloUi_commons_search');
  const { state, focusNode } = useSelectDialogState(props, closeRef, searchLabel);

  // Stays 0 without a search field, because the ref then has no element to measure.
  const headerHeight = useHeightOf(header);

  const shown = state.shown;
  // Opened from the keyboard without the search field's focus: the list takes it, once its
  // first rows are drawn and the overlay has taken the focus (after its first paint).
  const onRowsDrawn = () => {
    // Moves focus into the list only if it rests on the root or on an element around it, such as
    // the overlay's container. Focus already on a row, in the search field or in an unrelated part
    // of the page is left alone. The body is excluded because it contains everything and only
    // means that nothing has focus.
    const takeFocus = () => {
      const active = document.activeElement;
      const box = root.current;
      if (!box || !active || active === document.body) return;
      if (active === box || active.contains(box)) focusTabStop(list.current);
    };
    takeFocus();
    // The second try comes after the next frame, for an overlay that takes the focus late. If the
    // first try worked, focus is already inside the list and this one does nothing.
    requestAnimationFrame(() => setTimeout(takeFocus, 0));
  };

  const looks = rowLooks(props, table);

  const landscape = viewport.width > viewport.height;
  const padding = props.popupPadding ?? EdgeInsets.zero;
  // Without a given height, a 400 by 800 window allows 800 * 0.49 = 392 and a 1000 by 600 one
  // allows 600 * 0.8 = 480. A square window counts as portrait.
  const maxHeight = props.defaultHeight ?? viewport.height * (landscape ? 0.8 : 0.49);
  // What is left for the rows once padding and search field are taken off: 224 high with 8 above,
  // 8 below and a 76 header leaves 132. The floor of 0 matters because CSS rejects a negative
  // maximum size, which would leave the list without a limit.
  const bodyMax = Math.max(
    0,
    maxHeight - (padding.top ?? 0) - (padding.bottom ?? 0) - headerHeight,
  );

  // Hands over a copy, so the receiver does not hold the state's own array. Escape therefore
  // returns the selection as it stands; it does not undo earlier clicks.
  const close = () => overlay?.close(state.selectedItems.slice());
  const onRootKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'ArrowDown' && event.target === focusNode.element) {
      // Arrow presses bubbling up from the rows are not handled here, hence the test on the
      // target. Preventing the default keeps the caret from jumping in the field while focus
      // leaves it.
      event.preventDefault();
      focusTabStop(list.current);
    }
  };

  // Index of the single row that Tab reaches, or -1 without rows. The last focused position wins
  // while it exists, then the first selected row, then row 0. If row 7 had focus and a search
  // leaves 3 rows, 7 is out of range; with none of them selected, findIndex gives -1 and the
  // maximum turns it into 0.
  const tabStop = (() => {
    if (!shown || shown.length === 0) return -1;
    if (activeRow !== null && activeRow < shown.length) return activeRow;
    return Math.max(
      0,
      shown.findIndex((item) => state.isItemSelected(item)),
    );
  })();

  const row = (item: T, index: number): ReactNode =>
    selectRow(props, state, item, index, {
      tabStop,
      count: shownCount,
      onFocus: () => setActiveRow(index),
      ...looks,
    });

  const divider = () =>
    props.dividerBuilder?.() ?? (
      <NiloDivider styleName="divider" padding={0} startIndent={8} endIndent={8} />
    );

  // Check boxes are not options, and a listbox may only hold options, so these rows sit in a plain
  // group. Rows from a builder are options, and the list is then marked as multiselectable
  // instead.
  const checkboxRows = props.isMultiSelection && !props.itemBuilder;
  const shownCount = shown?.length ?? 0;
  const listView = (scrollRef: RefObject<HTMLDivElement | null>) => (
    <WindowedSelectList
      scrollRef={scrollRef}
      listRef={list}
      id={props.listId}
      role={checkboxRows ? 'group' : 'listbox'}
      label={props.label ?? t('niloUi_dropdown_options')}
      multiselectable={!checkboxRows && props.isMultiSelection}
      count={shownCount}
      tabStop={tabStop}
      row={(index) => (shown ? row(shown[index], index) : null)}
      divider={props.showDivider ? divider : undefined}
      onUpFromFirst={props.showSearchBox ? () => focusNode.requestFocus() : undefined}
      onFirstRowsDrawn={onRowsDrawn}
    />
  );

  // The default view is told whether the state holds any items, so a further load shows a progress
  // bar and a first load shows placeholder rows.
  const loadingView = props.loadingBuilder?.(props.searchController.text) ?? (
    <DefaultLoadingView background={props.backgroundColor} hasItems={state.items.length > 0} />
  );
  const emptyView = (
    <NiloText
      text={t('niloUi_commons_no_items_found')}
      textStyleName="textBody1"
      textAlign="center"
    />
  );
  // A short list takes only the height it needs; a long one stops at the computed limit and
  // scrolls.
  const scrollStyle: CSSProperties = { blockSize: 'auto', maxBlockSize: bodyMax };

  // The root is focusable by script only, which gives the overlay a place to put focus when the
  // search field does not ask for it; takeFocus then passes it on to the rows. An undefined
  // `shown` means not loaded yet, so it is passed on as no items with more to come, which keeps it
  // distinct from a finished, empty result. A failed list replaces the rows but leaves the search
  // field in place.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape and the arrow keys of the search field and rows inside
    <div
      ref={root}
      tabIndex={-1}
      data-nilo-autofocus={props.searchAutofocus ? undefined : ''}
      data-nilo-select-list={props.mode}
      onKeyDown={onRootKeyDown}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        inlineSize: viewport.width * (landscape ? 0.7 : 0.9),
        maxInlineSize: '100%',
        maxBlockSize: maxHeight,
        outline: 'none',
        ...edgeInsetsToCss(padding, 'padding'),
      }}
    >
      {props.showSearchBox ? searchBox(props, state, focusNode, header, t) : null}
      <div style={{ flex: '0 1 auto', minBlockSize: 0 }}>
        {state.listFailed ? (
          <div role="alert" style={{ padding: 8 }}>
            <NiloText text={t('niloUi_lists_load_failed')} textStyleName="textBody1" />
          </div>
        ) : (
          <NiloPaginationWrapper
            builder={listView}
            items={shown ?? []}
            retryLabel={t('niloUi_commons_retry')}
            emptyView={emptyView}
            loadingView={loadingView}
            loadMoreDistance={88}
            onLoadMore={() => state.loadMoreData()}
            hasError={state.hasError}
            hasMore={shown === undefined || state.hasMore}
            backgroundColor={props.backgroundColor}
            padding={EdgeInsets.zero}
            physics="always"
            style={scrollStyle}
          />
        )}
      </div>
    </div>
  );
}

/** One row of the list: the caller's view, a check box, or the item's text. */
function selectRow<T>(
  props: SelectDialogProps<T>,
  state: SelectDialogState<T>,
  item: T,
  index: number,
  look: {
    /** The row Tab reaches. */
    tabStop: number;
    count: number;
    onFocus: () => void;
    selectedColor: NiloColor;
    itemTextStyle: NiloTextStyle;
    selectedTextStyle: NiloTextStyle;
  },
): ReactNode {
  const selected = state.isItemSelected(item);
  const corners = itemBorderRadius({
    index,
    itemCount: state.items.length,
    showSearchBox: props.showSearchBox,
    mode: props.mode,
    radius: props.borderRadius,
  });
  const textStyle = selected ? look.selectedTextStyle : look.itemTextStyle;
  const click = () => state.onItemClicked(item);
  // The builder draws only the content. The option row around it still supplies the role, corners,
  // focus and click, while background and padding are left to the builder.
  if (props.itemBuilder) {
    return (
      <SelectOptionRow
        selected={selected}
        isTabStop={index === look.tabStop}
        position={{ index, count: look.count }}
        corners={corners}
        onActivate={click}
        onFocus={look.onFocus}
      >
        {props.itemBuilder(item, selected)}
      </SelectOptionRow>
    );
  }
  const text = itemText(item, props.itemAsString) ?? '';
  // The check box's own new value is ignored: a click goes to the state, and the tick follows from
  // the selection at the next render. The theme wrapper carries the row's background and corners.
  // The tab stop and focus callback are not used here, so focusing a check box leaves activeRow
  // unchanged.
  if (props.isMultiSelection) {
    return (
      <NiloCheckboxTheme
        data={{
          backgroundColor: selected ? look.selectedColor : NiloColors.transparent,
          containerShape: corners,
        }}
      >
        <NiloCheckbox
          value={selected ? NiloCheckboxState.checked : NiloCheckboxState.unchecked}
          label={text}
          labelPosition="start"
          labelTextStyle={textStyle}
          padding={EdgeInsets.symmetric({ horizontal: 18, vertical: 8 })}
          expanded
          onChanged={click}
        />
      </NiloCheckboxTheme>
    );
  }
  return (
    <SelectOptionRow
      selected={selected}
      isTabStop={index === look.tabStop}
      position={{ index, count: look.count }}
      corners={corners}
      background={selected ? look.selectedColor : NiloColors.transparent}
      padding={EdgeInsets.symmetric({ horizontal: 18, vertical: 15 })}
      onActivate={click}
      onFocus={look.onFocus}
    >
      <NiloText text={text} textAlign="start" maxLines={1} overflow="ellipsis" style={textStyle} />
    </SelectOptionRow>
  );
}

/** The list's state, made once, told to the caller's key while the list is shown. */
function useSelectDialogState<T>(
  props: SelectDialogProps<T>,
  closeRef: { readonly current: { close(result: T[] | null): void } | null | undefined },
  searchLabel: string,
): { state: SelectDialogState<T>; focusNode: NiloFocusNode } {
  const [focusNode] = useState(() => new NiloFocusNode());
  // The initializer runs once per mounted list, so selection, search and loaded items survive
  // re-renders.
  const [state] = useState(
    () =>
      new SelectDialogState<T>({
        items: props.items,
        selectedItems: props.selectedItems,
        onlineProvider: props.onlineProvider,
        itemAsString: props.itemAsString,
        filterFn: props.filterFn,
        compareFn: props.compareFn,
        isMultiSelection: props.isMultiSelection,
        onChanged: props.onChanged,
        onItemSelected: props.onItemSelected,
        // Passed as a function so the state reads the text at the moment it needs it, not the text
        // present at creation.
        searchText: () => props.searchController.text,
        close: (result) => closeRef.current?.close(result),
      }),
  );
  const { stateKey, searchAutofocus } = props;

  // A layout effect runs before the paint and after those of the children, and a parent's layout
  // effect already finds the key filled. Any changed dependency, such as a new label after a
  // language switch, detaches the state and attaches it again, so the state has to bear that
  // sequence. Without a search field there is no element and the label step is skipped.
  useLayoutEffect(() => {
    if (stateKey) stateKey.currentState = state;
    state.attach();
    // The field has no label of its own; its hint is its name.
    focusNode.element?.setAttribute('aria-label', searchLabel);
    if (searchAutofocus) focusNode.requestFocus();
    return () => {
      state.detach();
      // Cleared only if the key still points at this state; another list that has since taken the
      // same key keeps its entry.
      if (stateKey?.currentState === state) stateKey.currentState = null;
    };
  }, [state, stateKey, searchAutofocus, focusNode, searchLabel]);

  return { state, focusNode };
}

/** The element's height, followed as it changes. */
function useHeightOf(ref: RefObject<HTMLDivElement | null>): number {
  const [height, setHeight] = useState(0);
  // Measured before the first paint, so the rows' limit is right from the start. The rectangle
  // includes padding but not margin, so spacing around the search field must stay padding to be
  // counted. Without ResizeObserver the first measurement stands.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setHeight(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);

  return height;
}

/** The rows' colour and text styles, plain and selected. */
function rowLooks<T>(props: SelectDialogProps<T>, table: ReturnType<typeof useNiloTheme>) {
  // A value from the dropdown's theme record beats the style table. If neither names a selected
  // text style, selected rows use the plain one and differ by background alone.
  const d = props.context.theme;
  const selectedColor =
    d?.selectedItemColor ?? table.require('themeBase-selectedColor', StyleKinds.color);
  const itemTextStyle: NiloTextStyle =
    table.getByName(StyleKinds.textStyle, props.styleName, 'dropdownItemTextStyle') ?? {};
  const selectedTextStyle =
    d?.dropdownSelectedItemTextStyle ??
    table.getByName(StyleKinds.textStyle, props.styleName, 'dropdownSelectedItemTextStyle') ??
    itemTextStyle;

  return { selectedColor, itemTextStyle, selectedTextStyle };
}

/** The search field above the rows. */
function searchBox<T>(
  props: SelectDialogProps<T>,
  state: SelectDialogState<T>,
  focusNode: NiloFocusNode,
  header: RefObject<HTMLDivElement | null>,
  t: ReturnType<typeof useChoicesTranslation>,
): ReactNode {
  // The field must not shrink, because its full height has already been subtracted from the rows'
  // limit. The outer element carries the ref that is measured.
  return (
    <div ref={header} style={{ padding: 18, flexShrink: 0 }}>
      <NiloTextField
        styleName="textFieldFilled"
        hintText={t('niloUi_commons_search')}
        controller={props.searchController}
        focusNode={focusNode}
        textInputAction={NiloTextInputAction.search}
        suffixIcon={<NiloIcon icon={searchGlyph} size={16} />}
        textAlign="start"
        showClearIcon
        autovalidateMode={NiloAutovalidateMode.onUserInteraction}
        scrollbarThumbVisibility
        scrollbarThickness={5}
        isRequired={false}
        onChanged={(text) => state.onSearchChanged(text)}
      />
    </div>
  );
}

/**
 * Prefers the option marked as the tab stop. Check box rows have no such option, so the first
 * element matching the shared focus selector is used; an absent or empty list leaves focus where
 * it is.
 */
function focusTabStop(list: HTMLElement | null): void {
  const target =
    list?.querySelector<HTMLElement>('[role="option"][tabindex="0"]') ??
    list?.querySelector<HTMLElement>(selectFocusTargets);
  target?.focus();
}

function DefaultLoadingView(props: { background?: NiloColor; hasItems: boolean }) {
  const table = useNiloTheme();
  const base = props.background ?? NiloStyleDataExtensions.lightBackgroundColor(table);
  const placeholder = NiloColors.css(
    NiloColors.withOpacity(NiloStyleDataExtensions.disabledColor(table), 0.3),
  );
  const placeholderRow = (
    <div
      style={{
        boxSizing: 'border-box',
        blockSize: 20,
        margin: 8,
        padding: 8,
        borderRadius: 4,
        background: placeholder,
      }}
    />
  );
  return (
    <div style={{ padding: 8, alignSelf: 'stretch', background: NiloColors.css(base) }}>
      <NiloShimmerEffect
        duration={1000}
        color={NiloColors.withOpacity(NiloStyleDataExtensions.textColor(table), 0.5)}
      >
        {props.hasItems ? (
          <NiloLinearProgressIndicator />
        ) : (
          <>
            {placeholderRow}
            {placeholderRow}
          </>
        )}
      </NiloShimmerEffect>
    </div>
  );
}

/**
 * The observer redraws the list when observable state read during its render changes. Its type
 * drops the generic parameter, so the cast restores T and keeps items, comparison and callbacks of
 * one call tied to the same type.
 */
export const SelectDialog = observer(SelectDialogView) as <T>(
  props: SelectDialogProps<T>,
) => ReactNode;
