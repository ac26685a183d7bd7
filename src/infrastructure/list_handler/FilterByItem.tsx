/*
 * Draws one multi-select filter in two forms that share a single controller. The outer component
 * creates the controller once and picks the form by the window's width; ticks and clearing in
 * either form go through the controller, which reports them to the caller's callbacks. The narrow
 * form lets the drop-down load the options itself, while the wide one has the controller load them
 * and redraws its flyout from the controller's state. Both read the selection from the caller's
 * observable array.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Mode } from '@/ui_kit/components/dropdown/Mode.ts';
import { NiloDropdown } from '@/ui_kit/components/dropdown/NiloDropdown.tsx';
import { useChoicesTranslation } from '@/ui_kit/components/dropdown/useChoicesTranslation.ts';
import { NiloRetryButton } from '@/ui_kit/components/lists/NiloRetryButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloLinearProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloLinearProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import type { NiloFlyoutController } from '@/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../breakpoints/useBreakpoint.ts';
import { FilterByItemController, type FilterByItemOptions } from './FilterByItemController.ts';

/**
 * The flyout controller is required at every width, because the form can change while the filter
 * stays mounted.
 */
interface FilterByItemProps<T> extends FilterByItemOptions<T> {
  /** Opens the options beside the entry on wide screens. */
  flyoutController: NiloFlyoutController;
  /** Below it a drop-down with a bottom sheet; from it up an entry with a flyout. */
  breakpoint: Breakpoint;
}

const flyoutWidth = 300;

/**
 * One multi-select entry of a filter panel. On narrow screens a drop-down whose options open in
 * a bottom sheet; on wide ones a tile whose options open as chips in a flyout. Every change
 * reports the whole selection; clearing reports it empty and then calls the clear callback.
 */
function FilterByItemView<T>(props: FilterByItemProps<T>) {
  // The controller outlives the render that made it, so its callbacks read the props through this
  // ref. Without it they would keep calling the first render's functions. The title and the
  // selected array are taken once, so the caller must keep passing the same array.
  const latest = useRef(props);
  latest.current = props;
  const [controller] = useState(
    () =>
      new FilterByItemController<T>({
        title: props.title,
        selected: props.selected,
        loader: (search, page) => latest.current.loader(search, page),
        toLabel: (option) => latest.current.toLabel(option),
        // Without equals, options match by identity. A loader that builds new objects on each call
        // needs equals: two loads of { id: 2 } are different to Object.is, and the chosen one
        // would no longer look chosen.
        equals: (a, b) => (latest.current.equals ?? Object.is)(a, b),
        onSelected: (selection) => latest.current.onSelected(selection),
        onClear: () => latest.current.onClear?.(),
      }),
  );
  // The first value holds from the breakpoint up, the second below it. The controller lives above
  // both forms, so crossing the breakpoint swaps the form without making a new controller.
  const narrow = useBreakpointEither(false, true, props.breakpoint);
  return narrow ? (
    <NarrowFilter props={props} controller={controller} />
  ) : (
    <WideFilter props={props} controller={controller} />
  );
}

interface FormProps<T> {
  props: FilterByItemProps<T>;
  controller: FilterByItemController<T>;
}

const NarrowFilter = observer(function NarrowFilter<T>({ props, controller }: FormProps<T>) {
  const { selected } = props;
  // A new list object only when the selection changes: the drop-down re-reads it then.
  const snapshot = useMemo(() => computed(() => selected.slice()), [selected]);
  // The drop-down calls the loader directly, so the controller's loading state and options play no
  // part in this form. Ticks and clearing still go through the controller, which keeps the reports
  // the same as in the wide form.
  return (
    <NiloDropdown<T>
      styleName="dropdownFilled"
      label={props.title}
      mode={Mode.BOTTOM_SHEET}
      isMultiSelection
      showClearButton
      selectedItems={snapshot.get()}
      onlineProvider={(search) => props.loader(search)}
      itemAsString={props.toLabel}
      compareFn={props.equals ?? Object.is}
      selectedItemsBuilder={() => (
        <NiloText text={controller.summary(' ,')} maxLines={1} overflow="ellipsis" />
      )}
      onItemSelected={(item) => controller.toggle(item)}
      onClear={() => controller.clear()}
    />
  );
}) as <T>(props: FormProps<T>) => ReactNode;

/**
 * The wide form: a tile that shows the title, or the chosen labels once there are some, with a
 * clear button only while something is chosen.
 */
const WideFilter = observer(function WideFilter<T>({ props, controller }: FormProps<T>) {
  const table = useNiloTheme();
  const t = useChoicesTranslation();
  const { flyoutController } = props;
  // Neither call is awaited: the flyout opens at once and shows the progress bar while the options
  // load. Each opening asks the loader again with an empty search.
  const open = () => {
    void controller.loadOptions('');
    void flyoutController.showFlyout(
      () => <FlyoutOptions props={props} controller={controller} />,
      {
        label: props.title,
        placement: 'bottom-start',
      },
    );
  };
  // The theme's text colour at 30% opacity, so the border follows the theme.
  const border = NiloColors.css(
    NiloColors.withOpacity(NiloStyleDataExtensions.textColor(table), 0.3),
  );
  // The flyout is anchored to the whole tile rather than to the inner button. The clear button
  // sits beside the opening button because HTML does not allow one button inside another. The
  // opening button gets an aria-label only when something is chosen: its visible text is then just
  // the labels, and the filter's title would be lost to a screen reader.
  return (
    <span
      ref={flyoutController.targetRef}
      data-nilo-filter-tile=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxInlineSize: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${border}`,
        borderRadius: NiloWidgetShapeUtils.cssBorderRadius(table, NiloWidgetShape.round),
        background: NiloColors.css(NiloStyleDataExtensions.backgroundColor(table)),
      }}
    >
      <button
        type="button"
        aria-haspopup="dialog"
        aria-expanded={flyoutController.isOpen}
        aria-label={
          controller.hasSelection ? `${props.title}: ${controller.summary(', ', '-')}` : undefined
        }
        onClick={open}
        style={{
          minInlineSize: 0,
          paddingBlock: 8,
          paddingInline: 14,
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          cursor: 'pointer',
          borderRadius: 'inherit',
        }}
      >
        <NiloText
          text={controller.hasSelection ? controller.summary(', ', '-') : props.title}
          textStyleName="textBody2"
          maxLines={1}
          overflow="ellipsis"
        />
      </button>
      {controller.hasSelection ? (
        <NiloIconButton
          icon={{ codePoint: 0xf00d }}
          size={NiloWidgetSize.small}
          label={t('niloUi_dropdown_clear_named', { label: props.title })}
          onTap={() => controller.clear()}
        />
      ) : null}
    </span>
  );
}) as <T>(props: FormProps<T>) => ReactNode;

/**
 * The flyout's content. It is an observer of its own because it is drawn through the callback
 * given to showFlyout, so it has to follow the controller's changes by itself.
 */
const FlyoutOptions = observer(function FlyoutOptions<T>({ props, controller }: FormProps<T>) {
  const t = useChoicesTranslation();
  let content: ReactNode;
  // The order matters: an empty list means "no items" only once no load is running and the last
  // one did not fail.
  if (controller.isLoading) {
    content = <NiloLinearProgressIndicator label={t('niloUi_commons_loading')} />;
  } else if (controller.loadFailed) {
    // Shows a general text and never the error itself, which may hold technical details. The retry
    // repeats the same empty search.
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <NiloText text={t('niloUi_lists_load_failed')} textStyleName="textBody2" />
        <NiloRetryButton
          text={t('niloUi_commons_retry')}
          onRetry={() => void controller.loadOptions('')}
        />
      </div>
    );
  } else if (controller.options.length === 0) {
    content = (
      <NiloText
        text={t('niloUi_commons_no_items_found')}
        textStyleName="textBody2"
        textAlign="center"
      />
    );
  } else {
    // A fieldset has the group role, so the title names the chips as one set. The || in the label
    // turns both null and an empty title into "-", so that no chip is left blank.
    content = (
      <fieldset
        aria-label={props.title}
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 6,
          margin: 0,
          padding: 0,
          border: 'none',
          minInlineSize: 0,
        }}
      >
        {controller.options.map((option, index) => (
          <NiloChip
            // biome-ignore lint/suspicious/noArrayIndexKey: options are shown in the loader's order
            key={index}
            label={props.toLabel(option) || '-'}
            selected={controller.isSelected(option)}
            onSelected={() => controller.toggle(option)}
          />
        ))}
      </fieldset>
    );
  }
  // 300 px wide with the padding included, which leaves 276 px for the chips. On a narrow window
  // the cap takes over: at 280 px the box is 264 px.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        inlineSize: flyoutWidth,
        maxInlineSize: 'calc(100vw - 16px)',
        padding: 12,
      }}
    >
      {content}
    </div>
  );
}) as <T>(props: FormProps<T>) => ReactNode;

/**
 * observer drops the type parameter of a generic component; the cast restores it, so callers can
 * write FilterByItem<CourtType>.
 */
export const FilterByItem = observer(FilterByItemView) as <T>(
  props: FilterByItemProps<T>,
) => ReactNode;
