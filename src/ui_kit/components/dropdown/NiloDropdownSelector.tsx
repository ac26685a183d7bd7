/*
 * Shows a dropdown's select list in one of three popups: a menu at the field, a dialog or a bottom
 * sheet. The mode picks the opening method, and all three wrap the same list, built by one shared
 * method from the options. That method supplies the field's style table and writing direction
 * again, because the popup doesn't stand inside the field. The optional key passed at opening is
 * attached to the list, which lets the field update the selection while the popup is up.
 */
import type { ReactNode } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloBorderRadiusUtils } from '../checkbox/NiloBorderRadius.ts';
import { NiloBottomSheet } from '../overlays/bottom_sheet/NiloBottomSheet.tsx';
import { NiloDialog } from '../overlays/dialog/NiloDialog.tsx';
import { CustomPopupMenuItem } from '../overlays/popup_menu/CustomPopupMenuItem.ts';
import { customShowMenu } from '../overlays/popup_menu/customShowMenu.tsx';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { Mode } from './Mode.ts';
import type { NiloDropdownContext } from './NiloDropdownContext.ts';
import type {
  NiloCompareFn,
  NiloFilterFn,
  NiloItemAsString,
  NiloItemBuilder,
  NiloOnlineProvider,
} from './NiloDropdownTypes.ts';
import type { NiloSelectDialogKey } from './NiloSelectDialogKey.ts';
import { SelectDialog } from './SelectDialog.tsx';
import { useKeyboardInset } from './useKeyboardInset.ts';

export interface NiloDropdownSelectorOptions<T> {
  context: NiloDropdownContext;
  showSearchBox: boolean;
  items?: readonly T[];
  selectedItems?: readonly T[] | null;
  onlineProvider?: NiloOnlineProvider<T>;
  itemBuilder?: NiloItemBuilder<T>;
  popupBackgroundColor?: NiloColor;
  popupPadding?: NiloEdgeInsets;
  itemAsString?: NiloItemAsString<T>;
  /**
   * Reaches the list along with the other shared options; the popup frames don't use it.
   */
  filterFn?: NiloFilterFn<T>;
  compareFn: NiloCompareFn<T>;
  loadingBuilder?: (search: string) => ReactNode | null | undefined;
  searchAutofocus: boolean;
  /** None for a menu. */
  barrierColor?: NiloColor;
  searchController?: NiloTextEditingController;
  isMultiSelection: boolean;
  /**
   * When undefined, the menu's wrapper is square while the sheet's frame falls back to its own
   * radius; an explicit 0 is kept in both.
   */
  popupBorderRadius?: number;
  onChanged: (items: T[]) => void;
  showDivider: boolean;
  dividerBuilder?: () => ReactNode | null | undefined;
  onItemSelected?: (item: T, selected: boolean) => void;
  styleName: string;
  /** The shape the menu, dialog or sheet draws its own frame with. */
  popupShape?: NiloWidgetShape;
  /** Names the popup and its list for assistive technology. */
  label?: string;
  /** The list's element id, for the field that controls it. */
  listId?: string;
}

/**
 * Only the menu passes a default height to the list; the dialog and the sheet leave it undefined.
 */
const menuHeight = 224;
const menuMinWidth = 80;
const sheetRadius = 12;

/**
 * What a dropdown hands over when it opens, shown as a menu under the field, a dialog or a
 * bottom sheet. Each opening resolves once the popup has closed; the selection itself goes
 * through the change handler.
 */
export class NiloDropdownSelector<T> {
  constructor(readonly options: NiloDropdownSelectorOptions<T>) {}

  /** The popup's corner radius; square without one. */
  get getPopupShapeBorder(): number {
    return this.options.popupBorderRadius ?? 0;
  }

  /**
   * The menu is the fallback for a mode that is neither dialog nor bottom sheet.
   */
  open(mode: Mode, { key }: { key?: NiloSelectDialogKey<T> } = {}): Promise<T[] | null> {
    if (mode === Mode.DIALOG) return this.openDialog({ key });
    if (mode === Mode.BOTTOM_SHEET) return this.openBottomSheet({ key });
    return this.openMenu({ key });
  }

  openMenu({ key }: { key?: NiloSelectDialogKey<T> } = {}): Promise<T[] | null> {
    const { context } = this.options;
    const field = context.element;
    // Measured at each opening, so the menu follows the field's current width: a field of 300px
    // gives 300, while one of 60px gives the minimum of 80.
    const width = Math.max(menuMinWidth, field.getBoundingClientRect().width);
    // The width is fixed here to match the field, and the hidden overflow clips the list to the
    // rounded corners.
    const content = (
      <div
        style={{
          inlineSize: width,
          overflow: 'hidden',
          ...NiloBorderRadiusUtils.toCss(NiloBorderRadiusUtils.circular(this.getPopupShapeBorder)),
        }}
      >
        {this._selectDialogInstance(key, Mode.MENU, menuHeight)}
      </div>
    );
    // The whole list is a single menu item. It is not tappable, because taps belong to the rows
    // inside it and not to the item as a whole.
    return customShowMenu<T[]>(
      this.options.popupBackgroundColor,
      [new CustomPopupMenuItem<T[]>({ child: content, tappable: false, height: 48 })],
      field,
      { shape: this.options.popupShape, label: this.options.label },
    );
  }

  openDialog({ key }: { key?: NiloSelectDialogKey<T> } = {}): Promise<T[] | null> {
    const { options } = this;
    // The body is created inside the builder function, so the list is built when the dialog calls
    // for it, not when the options are put together.
    return NiloDialog.showDialog<T[]>(
      () => (
        <NiloDialog
          styleName="dialog"
          bodyPadding={EdgeInsets.zero}
          backgroundColor={options.popupBackgroundColor}
          shape={options.popupShape}
          label={options.label}
          body={this._selectDialogInstance(key, Mode.DIALOG)}
        />
      ),
      { barrierDismissible: true, transitionDuration: 400, barrierColor: options.barrierColor },
    );
  }

  openBottomSheet({ key }: { key?: NiloSelectDialogKey<T> } = {}): Promise<T[] | null> {
    const { options } = this;
    // The frame paints the background and rounds its top corners itself. The shape is passed
    // separately for the sheet around it, with semi-round as the default.
    return NiloBottomSheet.showBottomSheetFixed<T[]>(
      <BottomSheetFrame
        background={options.popupBackgroundColor}
        radius={options.popupBorderRadius ?? sheetRadius}
        table={options.context.table}
      >
        {this._selectDialogInstance(key, Mode.BOTTOM_SHEET)}
      </BottomSheetFrame>,
      {
        barrierColor: options.barrierColor,
        isScrollControlled: true,
        shape: options.popupShape ?? NiloWidgetShape.semiRound,
        label: options.label,
      },
    );
  }

  /** The select list, in the style table and writing direction of the dropdown's place. */
  _selectDialogInstance(
    key: NiloSelectDialogKey<T> | undefined,
    mode: Mode,
    defaultHeight?: number,
  ): ReactNode {
    // The names with an underscore are taken out only to keep them from being spread onto the
    // list. They concern the popup around it, and the list gets its radius and background under
    // other names below.
    const {
      popupBackgroundColor,
      popupBorderRadius: _radius,
      barrierColor: _barrier,
      popupShape: _shape,
      searchController,
      ...shared
    } = this.options;
    // The theme wrapper gives the list the same style table as the field, and `dir` its writing
    // direction; without them the popup would take both from wherever it is mounted. If the
    // options hold no search controller, a new one is made on each call.
    return (
      <NiloThemeEngine styleData={shared.context.table}>
        <div
          dir={shared.context.textDirection}
          style={{ display: 'flex', justifyContent: 'center' }}
        >
          <SelectDialog<T>
            {...shared}
            defaultHeight={defaultHeight}
            mode={mode}
            searchController={searchController ?? new NiloTextEditingController()}
            borderRadius={this.getPopupShapeBorder}
            backgroundColor={popupBackgroundColor}
            stateKey={key}
          />
        </div>
      </NiloThemeEngine>
    );
  }
}

/** The sheet's box: rounded top, a grab handle, and room kept for the on-screen keyboard. */
function BottomSheetFrame(props: {
  background?: NiloColor;
  radius: number;
  table: NiloDropdownContext['table'];
  children: ReactNode;
}) {
  // Padding at the bottom grows by this inset, which lifts the list above the on-screen keyboard;
  // the change is animated over 400ms.
  const keyboard = useKeyboardInset();
  // The grab handle takes the table's content colour at 60% opacity, so it follows the style table
  // in use.
  const handleColor = NiloColors.withOpacity(
    props.table.require('textBase-contentColor', StyleKinds.color),
    0.6,
  );
  // The width limit grows with the pixel ratio: 700 at a ratio of 1 and 1400 at 2. A missing or
  // zero ratio counts as 1, since a limit of 0 would collapse the sheet.
  return (
    <div
      data-nilo-dropdown-sheet=""
      style={{
        boxSizing: 'border-box',
        minBlockSize: 200,
        maxInlineSize: 700 * (window.devicePixelRatio || 1),
        backgroundColor: NiloColors.css(props.background ?? NiloColors.transparent),
        ...NiloBorderRadiusUtils.toCss(NiloBorderRadiusUtils.top(props.radius)),
      }}
    >
      <div
        style={{
          paddingBlockEnd: keyboard,
          transition: 'padding-block-end 400ms',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            alignSelf: 'center',
            inlineSize: 40,
            blockSize: 5,
            borderRadius: 100,
            marginBlockStart: 17,
            marginBlockEnd: 15,
            flexShrink: 0,
            background: NiloColors.css(handleColor),
          }}
        />
        {props.children}
      </div>
    </div>
  );
}
