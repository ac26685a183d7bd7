import { type ReactNode, useEffect, useRef, useState } from 'react';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { afterFirstPaint } from '@/ui_kit/utils/afterFirstPaint.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import type {
  NiloDropdownSelector,
  NiloDropdownSelectorOptions,
} from '../dropdown/NiloDropdownSelector.tsx';
import type { NiloTextInputFormatter } from '../input_formatters/NiloTextInputFormatter.ts';
import type { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { type NiloAutovalidateMode, NiloKeyboardType } from '../text_field/NiloTextInputTypes.ts';
import { NiloFormFieldKey } from './NiloFormFieldKey.ts';
import { NiloPrefixSelectorAlignment } from './NiloPrefixSelectorAlignment.ts';
import { NiloPrefixTextField } from './NiloPrefixTextField.tsx';

/** What the selector's list shows and how it searches, which may come after the field. */
export interface PrefixSelectorList<T> {
  onlineProvider: (search: string, page: number) => Promise<readonly T[]>;
  itemBuilder: (item: T, isSelected: boolean) => ReactNode;
  filterFn: (item: T, search: string) => boolean;
  /** Makes the dialog (the kit's `dropdownSelector`), whose code comes with its first opening. */
  selector: (options: NiloDropdownSelectorOptions<T>) => Promise<NiloDropdownSelector<T>>;
}

interface NiloPrefixSelectorTextFieldProps<T> {
  controller: NiloTextEditingController;
  styleName?: string;
  labelText?: string;
  helperText?: string;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  shape?: NiloWidgetShape;
  autovalidateMode?: NiloAutovalidateMode;
  isRequired?: boolean;
  requiredMessage?: string;
  inputFormatters?: readonly NiloTextInputFormatter[];
  selectorContent: ReactNode;
  /** Accessible name of the box. */
  selectorLabel?: string;
  /** Accessible name of the selector's dialog. */
  selectorTitle: string;
  alignment: NiloPrefixSelectorAlignment;
  selectedItems: readonly T[];
  /** The list's code: asked for once the field has drawn, awaited by the box's press. */
  list: () => Promise<PrefixSelectorList<T>>;
  compareFn: (a: T, b: T) => boolean;
  onSelectionChanged?: (items: T[]) => void;
  validator: (selection: readonly T[], text: string) => string | null | undefined;
}

const ignore = () => {};

/**
 * A number field whose box opens a searchable list of items in a dialog (the phone field's
 * countries); the validator sees the chosen items and the text.
 */
export function NiloPrefixSelectorTextField<T>(props: NiloPrefixSelectorTextFieldProps<T>) {
  const [formFieldKey] = useState(() => new NiloFormFieldKey());
  const [selection, setSelection] = useState<readonly T[]>(props.selectedItems);
  const [givenItems, setGivenItems] = useState(props.selectedItems);
  if (givenItems !== props.selectedItems) {
    setGivenItems(props.selectedItems);
    setSelection(props.selectedItems);
  }
  const latest = useRef(props);
  latest.current = props;
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  const onPrefixChange = (items: T[]) => {
    setSelection(items);
    selectionRef.current = items;
    formFieldKey.currentState?.validate();
    latest.current.onSelectionChanged?.(items);
  };

  const table = useNiloTheme();
  const direction = useTextDirection();
  const field = useRef<HTMLDivElement>(null);
  // A code that did not come throws to the boundary, where the stale build's reload is.
  const [codeFailure, setCodeFailure] = useState<{ reason: unknown } | null>(null);
  useEffect(() => afterFirstPaint(() => void latest.current.list().catch(ignore)), []);
  const openSelector = async () => {
    const p = latest.current;
    const element = field.current;
    if (!element) return;
    let selector: NiloDropdownSelector<T>;
    try {
      const list = await p.list();
      selector = await list.selector({
        context: { element, table, textDirection: direction },
        showSearchBox: true,
        selectedItems: p.selectedItems,
        onlineProvider: list.onlineProvider,
        itemBuilder: list.itemBuilder,
        // The dialog's own background: on a transparent one the list would lie on the barrier.
        popupPadding: EdgeInsets.symmetric({ horizontal: 8, vertical: 10 }),
        filterFn: list.filterFn,
        compareFn: p.compareFn,
        searchAutofocus: false,
        isMultiSelection: false,
        onChanged: onPrefixChange,
        showDivider: false,
        styleName: 'dropdownFilled',
        label: p.selectorTitle,
      });
    } catch (reason) {
      setCodeFailure({ reason });
      return;
    }
    // The field may have gone while the code came.
    if (element.isConnected) selector.openDialog();
  };

  if (codeFailure) throw codeFailure.reason;
  const atStart = props.alignment === NiloPrefixSelectorAlignment.start;
  return (
    <div ref={field}>
      <NiloPrefixTextField
        formFieldKey={formFieldKey}
        controller={props.controller}
        styleName={props.styleName}
        labelText={props.labelText}
        helperText={props.helperText}
        readOnly={props.readOnly}
        onChanged={props.onChanged}
        shape={props.shape}
        autovalidateMode={props.autovalidateMode}
        isRequired={props.isRequired}
        requiredMessage={props.requiredMessage}
        // The owner's filters see the text as written, so a pasted "+44 20 …" keeps its
        // country; they keep the digits.
        inputFormatters={props.inputFormatters}
        keyboardType={NiloKeyboardType.phone}
        enabled
        prefixContent={props.selectorContent}
        suffixContent={props.selectorContent}
        prefixLabel={props.selectorLabel}
        suffixLabel={props.selectorLabel}
        showPrefix={atStart}
        showSuffix={!atStart}
        onPrefixTap={() => void openSelector()}
        onSuffixTap={() => void openSelector()}
        validator={(text) => latest.current.validator(selectionRef.current, text) ?? null}
      />
    </div>
  );
}
