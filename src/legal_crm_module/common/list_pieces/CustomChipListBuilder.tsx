import { observer } from 'mobx-react-lite';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';

interface CustomChipListBuilderProps<T> {
  /** Tells apart items that read the same; the label by default. */
  itemKey?: (item: T) => string | number;
  items?: readonly T[] | null;
  selectedItems: readonly T[];
  itemAsString: (item: T) => string;
  /** Called with the selected member first. */
  compareFn?: (selected: T, item: T) => boolean;
  onSelected: (item: T) => void;
  isLoaded: boolean;
  showDeleteIcon?: boolean;
  onDeleted?: (item: T) => void;
  selectedColor?: NiloColor;
  /** One text for every chip, or each chip's own (so screen readers tell the removes apart). */
  deleteTooltip?: string | ((item: T) => string);
}

/** Whether an item is among the selected ones, by `compareFn` when given, else by equality. */
export function isChipSelected<T>(
  item: T,
  selectedItems: readonly T[],
  compareFn?: (selected: T, item: T) => boolean,
): boolean {
  return compareFn ? selectedItems.some((s) => compareFn(s, item)) : selectedItems.includes(item);
}

/**
 * A wrap of selectable chips; a spinner until loaded, the no-item view when there are none. It
 * observes the lists it is handed, so a chosen list changed in place redraws it.
 */
export const CustomChipListBuilder = observer(function CustomChipListBuilder<T>(
  props: CustomChipListBuilderProps<T>,
) {
  if (!props.isLoaded) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NiloCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  const items = props.items ?? [];
  if (items.length === 0) return <CrmEmptyListWidget textKey="crm_module_shared_views_no_item" />;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2, justifyContent: 'flex-start' }}>
      {items.map((item) => {
        const label = props.itemAsString(item);
        return (
          <div key={props.itemKey?.(item) ?? label} style={{ padding: 4 }}>
            <NiloChip
              styleName="chip"
              label={label}
              shape={NiloWidgetShape.semiRound}
              selected={isChipSelected(item, props.selectedItems, props.compareFn)}
              selectedColor={props.selectedColor}
              // A choice list: each chip tells assistive technology whether it is chosen.
              onSelected={() => props.onSelected(item)}
              deleteIcon={props.showDeleteIcon ? { codePoint: 0xf00d, solid: true } : undefined}
              deleteTooltip={
                typeof props.deleteTooltip === 'function'
                  ? props.deleteTooltip(item)
                  : props.deleteTooltip
              }
              onDeleted={
                props.showDeleteIcon && props.onDeleted ? () => props.onDeleted?.(item) : undefined
              }
            />
          </div>
        );
      })}
    </div>
  );
});
