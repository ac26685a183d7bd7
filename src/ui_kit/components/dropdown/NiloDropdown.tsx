/*
 * Renders a select field framed like a text field and opens its list in a popup elsewhere in the
 * page. A render first refills one theme object from the options, theme and style table, then
 * builds the icons, decoration and selection view from it. A click or an opening key copies the
 * current props, look and selection into an options object, awaits a selector and opens it in the
 * wanted mode. Choices come back through one change handler, which updates local state and then
 * tells the owner. A list the owner passes in later replaces the local selection and is pushed
 * into an open popup through a key.
 */
import {
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { mergeTextStyles, type NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useNiloFormField } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { useFocusVisible } from '../checkbox/ChoiceControlFrame.tsx';
import { FieldIconDivider } from '../nilo_divider/NiloVerticalDivider.tsx';
import type { NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { FieldLabelLook } from '../text_field/fieldLabelLook.ts';
import type { NiloInputDecoration } from '../text_field/NiloInputDecoration.ts';
import { NiloInputDecorator } from '../text_field/NiloInputDecorator.tsx';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import type { NiloAutovalidateMode } from '../text_field/NiloTextInputTypes.ts';
import { TextFieldLabelWidget } from '../text_field/TextFieldLabelWidget.tsx';
import { dropdownSelector } from './dropdownSelector.ts';
import { Mode } from './Mode.ts';
import { NiloDropdownLook } from './NiloDropdownLook.ts';
import type { NiloDropdownSelectorOptions } from './NiloDropdownSelector.tsx';
import { useNiloDropdownTheme } from './NiloDropdownTheme.tsx';
import { NiloDropdownThemeData } from './NiloDropdownThemeData.ts';
import {
  isSelectionEmpty,
  itemText,
  type NiloCompareFn,
  type NiloItemAsString,
  type NiloItemBuilder,
  type NiloOnlineProvider,
} from './NiloDropdownTypes.ts';
import { NiloSelectDialogKey } from './NiloSelectDialogKey.ts';
import { useChoicesTranslation } from './useChoicesTranslation.ts';
import './NiloDropdown.css';

export interface NiloDropdownProps<T> {
  /** "dropdownFilled" or "dropdownFlat", or a style the app adds. */
  styleName: string;
  /**
   * Also names the combobox and the popup for assistive technology, ahead of the hint text. With a
   * label set, the value area shows the hint only while the list is open.
   */
  label?: string;
  hintText?: string;
  showSearchBox?: boolean;
  showClearButton?: boolean;
  items?: readonly T[];
  /** The selection shown; read again whenever a different list object is passed. */
  selectedItems?: readonly T[] | null;
  onlineProvider?: NiloOnlineProvider<T>;
  /** Told of every change of the selection; clearing tells an empty list. */
  onChanged?: (items: T[]) => void;
  /**
   * Called only when something is selected, so it needs no case for an empty list. The text getter
   * it receives answers an empty string where an item has no text.
   */
  selectedItemsBuilder?: (selected: readonly T[], itemAsString: (item: T) => string) => ReactNode;
  itemBuilder?: NiloItemBuilder<T>;
  /** Corners of the field; round and semi-round also widen the content padding. */
  dropdownShape?: NiloWidgetShape;
  /**
   * Wins over the dropdown theme above and the style table.
   */
  popupBackgroundColor?: NiloColor;
  itemAsString?: NiloItemAsString<T>;
  /** Shown disabled; takes no tap. */
  readOnly?: boolean;
  /**
   * A menu when left out.
   */
  mode?: Mode;
  /**
   * Passed on to the list. The field itself doesn't compare items; it only checks whether a
   * different list object came in.
   */
  compareFn: NiloCompareFn<T>;
  loadingBuilder?: (search: string) => ReactNode | null | undefined;
  searchAutofocus?: boolean;
  /** Corners of the menu, dialog or sheet. */
  popupShape?: NiloWidgetShape;
  autovalidateMode?: NiloAutovalidateMode;
  clearIcon?: NiloIconData;
  dropdownIcon?: NiloIconData;
  /**
   * Without it the field's own text shows just the first selected item, even if the list holds
   * more.
   */
  isMultiSelection?: boolean;
  /** Called after the clear button emptied the selection. */
  onClear?: () => void;
  /** One line ending in an ellipsis; otherwise one line that scrolls sideways. */
  ellipsizeSelectedText?: boolean;
  showDivider?: boolean;
  dividerBuilder?: () => ReactNode | null | undefined;
  /** Told of every click on an item, with whether it is now selected. */
  onItemSelected?: (item: T, selected: boolean) => void;
}

const clearGlyph: NiloIconData = { codePoint: 0xf00d };
const caretDownGlyph: NiloIconData = { codePoint: 0xf0d7 };
const disabledIconFallback = NiloColors.of('#a1a1a1');
const dividerColor = NiloColors.of('#b6b6b6');
/**
 * Line height per pixel of font size: a 16px text gets 24px, and the fallback size of 14 gets
 * 21px.
 */
const lineHeightFactor = 1.5;
/**
 * Tab is left out, so keyboard users can move past the field without opening the list.
 */
const openKeys = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp', 'F4']);
/**
 * Answers true for an empty selection too. It lives outside the component so that the form hook
 * receives the same function at every render.
 */
const alwaysValid = () => true;

/**
 * The kit's select field: it looks like a text field, shows the selected item or items, and
 * opens its list as a menu, a dialog or a bottom sheet. The value is always a list.
 */
export function NiloDropdown<T>(props: NiloDropdownProps<T>) {
  const table = useNiloTheme();
  const dropdownTheme = useNiloDropdownTheme();
  const direction = useTextDirection();
  const t = useChoicesTranslation();
  const fieldId = useId();
  const listId = `${fieldId}-list`;
  // The element the popup is placed by and measured from; it also decides whether the focused
  // element belongs to this field.
  const box = useRef<HTMLDivElement>(null);
  // Lets callbacks that outlive a render, such as a choice made in a popup opened several renders
  // ago, reach the owner's current handlers instead of those captured at opening.
  const latest = useRef(props);
  latest.current = props;
  const readOnly = props.readOnly === true;
  const mode = props.mode ?? Mode.MENU;

  const [shownSelection, setSelection] = useShownSelection(props.selectedItems);
  const [isOpen, setOpen] = useState(false);
  // Blocks a second opening until the first popup's promise settles. It is a ref because two
  // events can arrive before a state change is rendered. The isOpen state can't stand in for it,
  // since a choice sets that to false while the popup may not have finished closing.
  const opening = useRef(false);
  // Set only during an opening; the hand-over effect reaches the live list through it.
  const dialogKey = useRef<NiloSelectDialogKey<T> | null>(null);
  const { focusVisible, focusHandlers } = useFocusVisible();
  useNiloFormField(alwaysValid);

  useHandOver(props.selectedItems, dialogKey);

  // One object for the life of the field, refilled at every render. Code that reads it has to come
  // after the refill, or it would use the look of the previous render.
  const themeData = useRef(new NiloDropdownThemeData()).current;
  const lookContext = {
    table,
    theme: dropdownTheme,
    styleName: props.styleName,
    textDirection: direction,
    dropdownShape: props.dropdownShape,
    popupShape: props.popupShape,
    popupBackgroundColor: props.popupBackgroundColor,
  };
  // Only an open list counts as focused here. Keyboard focus alone changes the focus state given
  // to the decorator, but not the icon colour.
  NiloDropdownLook.buildThemeData(lookContext, isOpen, themeData);

  const handleChange = useCallback(
    (items: T[]) => {
      // State gets a copy while the owner gets the original array, so an owner that sorts or
      // empties its list doesn't alter the shown selection.
      setSelection([...items]);
      latest.current.onChanged?.(items);
      setOpen(false);
    },
    [setSelection],
  );

  // Resolves once the list has closed. The selector's result is ignored, because the selection
  // comes through handleChange.
  const open = async () => {
    const element = box.current;
    if (readOnly || opening.current || !element) return;
    opening.current = true;
    const p = latest.current;
    const active = document.activeElement;
    // A text field elsewhere gives up its caret (and its on-screen keyboard).
    if (active instanceof HTMLElement && !element.contains(active)) active.blur();
    // This is a snapshot: later renders don't change the items, item callbacks or colours of a
    // popup that is already opening. What stays current is the change handler, which reads the
    // latest props, and the selection pushed through the dialog key.
    const options = selectorOptions(p, themeData, mode, {
      context: { element, table, theme: dropdownTheme, textDirection: direction },
      selectedItems: shownSelection,
      onChanged: handleChange,
      popupShape: NiloDropdownLook.popupShape(lookContext),
      listId,
    });
    // Set before the awaits, so the field already looks open while the selector is being obtained.
    setOpen(true);
    const key = new NiloSelectDialogKey<T>();
    dialogKey.current = key;
    // The cleanup has to run on failure as well: if obtaining or opening the selector throws and
    // the guard stayed set, the field would never open again.
    try {
      const selector = await dropdownSelector<T>(options);
      await selector.open(mode, { key });
    } finally {
      dialogKey.current = null;
      opening.current = false;
      setOpen(false);
    }
  };

  const clear = () => {
    handleChange([]);
    latest.current.onClear?.();
  };

  const isEmpty = isSelectionEmpty(shownSelection);
  const selectedTextStyle = mergeTextStyles(
    NiloStyleDataExtensions.defaultTextStyle(table),
    themeData.selectedItemTextStyle,
  );
  // The value box also takes this as its minimum height, so it doesn't collapse when there is no
  // text.
  const lineHeight = (selectedTextStyle.fontSize ?? 14) * lineHeightFactor;
  const suffix = dropdownIcons(props, themeData, {
    isEmpty,
    readOnly,
    onClear: clear,
    onOpen: () => void open(),
    t,
  });

  const decoration = dropdownDecoration(props, themeData, table, direction, {
    isOpen,
    readOnly,
    suffix,
  });

  const selectionView = dropdownSelection(props, shownSelection, {
    isEmpty,
    isOpen,
    selectedTextStyle,
    hintTextStyle: themeData.hintTextStyle,
  });

  // Suppresses the browser's own action for the opening keys, such as scrolling the page on a
  // space or an arrow; other keys pass through. In a read-only field these keys are suppressed
  // too, and open then returns at once.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!openKeys.has(event.key)) return;
    event.preventDefault();
    void open();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the combobox inside takes the keys
    <div
      data-nilo-dropdown={props.styleName}
      onClick={() => void open()}
      className={readOnly ? 'nilo-dropdown nilo-dropdown-read-only' : 'nilo-dropdown'}
    >
      <div ref={box}>
        <NiloInputDecorator
          decoration={decoration}
          isFocused={isOpen || focusVisible}
          isEmpty={isEmpty}
          enabled={!readOnly}
          inputId={fieldId}
          messageId={`${fieldId}-message`}
          textDirection={direction}
          lineHeight={lineHeight}
        >
          <div
            id={fieldId}
            role="combobox"
            tabIndex={readOnly ? -1 : 0}
            aria-label={props.label ?? props.hintText}
            // Every mode opens the search field with the list: a dialog, not a bare listbox.
            aria-haspopup="dialog"
            aria-expanded={isOpen}
            aria-controls={isOpen ? listId : undefined}
            aria-disabled={readOnly ? true : undefined}
            onKeyDown={onKeyDown}
            {...focusHandlers}
            className="nilo-dropdown-value"
            style={{ lineHeight: `${lineHeight}px`, minBlockSize: lineHeight }}
          >
            <div className="nilo-dropdown-selection">{selectionView}</div>
          </div>
        </NiloInputDecorator>
      </div>
    </div>
  );
}

/** The clear button, when there is a selection to clear, and the button that opens the list. */
function dropdownIcons<T>(
  props: NiloDropdownProps<T>,
  themeData: NiloDropdownThemeData,
  state: {
    isEmpty: boolean;
    readOnly: boolean;
    onClear: () => void;
    onOpen: () => void;
    t: ReturnType<typeof useChoicesTranslation>;
  },
): ReactNode {
  // In a read-only field the buttons stay visible but get no tap handler.
  const { isEmpty, readOnly, onClear, onOpen, t } = state;
  const iconColor = themeData.iconColor ?? NiloColors.black;
  const iconStates = {
    defaultColor: iconColor,
    pressedColor: iconColor,
    disabledColor: iconColor ?? disabledIconFallback,
  };
  // The field's outer element opens the list on a click that bubbles up to it, so the click has to
  // end at the icon's wrapper. Handlers deeper in the tree have already run by then.
  const stop = (event: MouseEvent) => event.stopPropagation();

  return (
    <span className="nilo-dropdown-icons">
      {!isEmpty && props.showClearButton ? (
        <>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: keeps the button's click from opening the list */}
          <span onClick={stop} className="nilo-dropdown-icon">
            <NiloIconButton
              type="flat"
              styleName="iconButtonFlat"
              size={NiloWidgetSize.small}
              shape={NiloWidgetShape.round}
              padding={{ top: 5, bottom: 5, start: 5, end: 5 }}
              iconColor={iconStates}
              icon={props.clearIcon ?? clearGlyph}
              label={
                props.label
                  ? t('niloUi_dropdown_clear_named', { label: props.label })
                  : t('niloUi_dropdown_clear_selection')
              }
              onTap={readOnly ? undefined : onClear}
            />
          </span>
          <FieldIconDivider color={dividerColor} padding={4} />
        </>
      ) : null}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: keeps the button's click from opening the list twice */}
      <span onClick={stop} className="nilo-dropdown-icon">
        <NiloIconButton
          type="flat"
          styleName="iconButtonFlat"
          shape={NiloWidgetShape.round}
          padding={{ top: 5, bottom: 5, start: 5, end: 5 }}
          iconColor={iconStates}
          icon={props.dropdownIcon ?? caretDownGlyph}
          label={t('niloUi_dropdown_show_options')}
          onTap={readOnly ? undefined : onOpen}
        />
      </span>
    </span>
  );
}

/** The field's decoration: the label, hint, borders and fill, padded on its start side only. */
function dropdownDecoration<T>(
  props: NiloDropdownProps<T>,
  themeData: NiloDropdownThemeData,
  table: ReturnType<typeof useNiloTheme>,
  direction: ReturnType<typeof useTextDirection>,
  state: { isOpen: boolean; readOnly: boolean; suffix: ReactNode },
): NiloInputDecoration {
  const { isOpen, readOnly, suffix } = state;
  const label =
    props.label === undefined ? undefined : (
      <TextFieldLabelWidget
        text={props.label}
        isRequired={false}
        hasFocus={isOpen}
        style={FieldLabelLook.floatingStyle(themeData, !readOnly, table)}
        markColor={FieldLabelLook.requiredMarkColor(themeData, table)}
      />
    );
  // For example, 22 on both sides becomes left 22 and right 0 in left-to-right text, and left 0
  // and right 22 in right-to-left text. The suffix icons take the unpadded side.
  const padding = themeData.contentPadding ?? {};
  // The label is shifted by -8 only if the style states "isOutlined" as false; a style without
  // that key counts as outlined and gets 0.
  return {
    label,
    labelStyle: themeData.labelTextStyle,
    labelOffsetY:
      table.getByName(StyleKinds.boolean, props.styleName, 'isOutlined') === false ? -8 : 0,
    hintText: props.hintText,
    hintStyle: themeData.hintTextStyle,
    errorText: null,
    errorStyle: themeData.errorTextStyle,
    errorMaxLines: 3,
    // Only the start side; the top and bottom pad the selection, where the label rests too.
    contentPadding:
      direction === 'rtl'
        ? { top: padding.top, bottom: padding.bottom, left: 0, right: padding.right ?? 0 }
        : { top: padding.top, bottom: padding.bottom, left: padding.left ?? 0, right: 0 },
    suffixIcon: suffix,
    iconMaxHeight: 35,
    filled: themeData.isFilled,
    fillColor: themeData.fillColor,
    enabledBorder: themeData.enabledBorder,
    focusedBorder: themeData.focusedBorder,
    errorBorder: themeData.errorBorder,
    focusedErrorBorder: themeData.focusedErrorBorder,
    disabledBorder: themeData.disabledBorder,
  };
}

/** What the field shows: the caller's view of the selection, the hint, or the items' texts. */
function dropdownSelection<T>(
  props: NiloDropdownProps<T>,
  shownSelection: readonly T[] | null,
  look: {
    isEmpty: boolean;
    isOpen: boolean;
    selectedTextStyle: NiloTextStyle;
    hintTextStyle: NiloTextStyle | undefined;
  },
): ReactNode {
  if (!look.isEmpty && shownSelection && props.selectedItemsBuilder) {
    return props.selectedItemsBuilder(
      shownSelection,
      (item: T) => itemText(item, props.itemAsString) ?? '',
    );
  }
  // With a label, a closed empty field falls through to an empty text, which leaves the space to
  // the label; opening the list brings the hint in. Without a label the hint shows in both states.
  if (look.isEmpty && props.hintText && (props.label === undefined || look.isOpen)) {
    return (
      <NiloText
        text={props.hintText}
        style={mergeTextStyles(look.selectedTextStyle, look.hintTextStyle)}
        maxLines={1}
      />
    );
  }
  const items = shownSelection ?? [];
  // Items with the texts A and B give "A,B" in a multiple selection and "A" otherwise. An item
  // without text keeps its place, so A, no text and B give "A,,B".
  const text = props.isMultiSelection
    ? items.map((item) => itemText(item, props.itemAsString) ?? '').join(',')
    : items.length > 0
      ? (itemText(items[0], props.itemAsString) ?? '')
      : '';
  return props.ellipsizeSelectedText ? (
    <NiloText text={text} style={look.selectedTextStyle} maxLines={1} overflow="ellipsis" />
  ) : (
    <div className="nilo-dropdown-scroll">
      <NiloText text={text} style={look.selectedTextStyle} softWrap={false} overflow="visible" />
    </div>
  );
}

/** What the list opens with: the field's items and looks, and how a choice comes back. */
function selectorOptions<T>(
  p: NiloDropdownProps<T>,
  themeData: NiloDropdownThemeData,
  mode: Mode,
  given: {
    context: NiloDropdownSelectorOptions<T>['context'];
    selectedItems: readonly T[] | null;
    onChanged: (items: T[]) => void;
    popupShape: ReturnType<typeof NiloDropdownLook.popupShape>;
    listId: string;
  },
): NiloDropdownSelectorOptions<T> {
  // Each call makes a new search controller, so text typed in one opening doesn't carry into the
  // next. A menu gets no barrier colour, and the optional flags become plain booleans, with
  // undefined counting as false.
  return {
    context: given.context,
    showSearchBox: p.showSearchBox === true,
    items: p.items,
    selectedItems: given.selectedItems,
    onlineProvider: p.onlineProvider,
    itemBuilder: p.itemBuilder,
    popupBackgroundColor: themeData.popupBackgroundColor,
    popupPadding: themeData.popupPadding,
    itemAsString: p.itemAsString,
    compareFn: p.compareFn,
    loadingBuilder: p.loadingBuilder,
    searchAutofocus: p.searchAutofocus === true,
    barrierColor: mode === Mode.MENU ? undefined : themeData.popupBarrierColor,
    searchController: new NiloTextEditingController(),
    isMultiSelection: p.isMultiSelection === true,
    popupBorderRadius: themeData.popupBorderRadius,
    onChanged: given.onChanged,
    showDivider: p.showDivider === true,
    dividerBuilder: p.dividerBuilder,
    onItemSelected: p.onItemSelected,
    styleName: p.styleName,
    popupShape: given.popupShape,
    label: p.label ?? p.hintText,
    listId: given.listId,
  };
}

/** The selection shown: the one chosen here, until the owner hands in another. */
function useShownSelection<T>(
  given: readonly T[] | null | undefined,
): [readonly T[] | null, (selection: readonly T[] | null) => void] {
  // Say the owner passes list A and the user chooses B: B stays shown as long as the same A object
  // comes in, and passing C shows C. A list literal built anew at each render of the owner counts
  // as a different one and replaces the user's choice.
  const [selection, setSelection] = useState<readonly T[] | null>(given ?? null);
  const [givenSelection, setGivenSelection] = useState(given);
  let shownSelection = selection;
  // React lets a component set its own state while rendering and then renders it again at once, so
  // the outdated selection isn't painted. Storing the given list too is what ends the repetition;
  // without it the comparison would differ on every pass.
  if (given !== givenSelection) {
    setGivenSelection(given);
    setSelection(given ?? null);
    // The state variable still holds the old value during this pass, so the new one is returned
    // directly.
    shownSelection = given ?? null;
  }
  return [shownSelection, setSelection];
}

/** An open list takes over a selection the owner hands in meanwhile. */
function useHandOver<T>(
  given: readonly T[] | null | undefined,
  dialogKey: RefObject<NiloSelectDialogKey<T> | null>,
): void {
  // Starts with the first given list, so mounting hands nothing over.
  const handedOver = useRef(given);
  // An effect is needed because this changes another component's state, which must not happen
  // during a render. With no list open the key is null and nothing is called; the next opening
  // starts from the shown selection anyway.
  useEffect(() => {
    if (handedOver.current === given) return;
    handedOver.current = given;
    dialogKey.current?.currentState?.updateSelectedItems(given);
  }, [given, dialogKey]);
}
