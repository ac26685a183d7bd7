import { autoUpdate, FloatingPortal, offset, useFloating } from '@floating-ui/react';
import { observer } from 'mobx-react-lite';
import {
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import type { NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloLinearProgressIndicator } from '../nilo_progress_indicator/NiloLinearProgressIndicator.tsx';
import { NiloScrollbar } from '../nilo_scrollbar/NiloScrollbar.tsx';
import { NiloFocusNode } from '../text_field/NiloFocusNode.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextField } from '../text_field/NiloTextField.tsx';
import { SuggestionsController, type SuggestionsFetch } from './SuggestionsController.ts';
import {
  type NiloSuggestionsBoxDecoration,
  suggestionsBoxWidth,
  suggestionsHeightLimits,
  suggestionsMaxHeight,
} from './suggestionsBoxGeometry.ts';

interface NiloTypeAheadFieldProps<T> {
  styleName?: string;
  labelText?: string;
  hintText?: string;
  isRequired?: boolean;
  requiredMessage?: string;
  shape?: NiloWidgetShape;
  prefixIcon?: NiloIconData | number;
  maxLength?: number;
  minLines?: number;
  maxLines?: number;
  /** Without it the field keeps its own. */
  controller?: NiloTextEditingController;
  /** Given the raw text; an owner that builds a URL from it encodes it. */
  fetchSuggestions: SuggestionsFetch<T>;
  onSuggestionSelected: (suggestion: T) => void;
  itemBuilder: (suggestion: T) => ReactNode;
  suggestionsBoxDecoration?: NiloSuggestionsBoxDecoration;
  /** Pause after the last change before fetching, in milliseconds. */
  debounceDuration: number;
  /** Length of the list's grow animation, in milliseconds. */
  animationDuration: number;
}

interface BoxMetrics {
  readonly width: number;
  readonly height: number;
  readonly maxHeight: number;
}

const boxZIndex = 1100;

function measureField(field: HTMLElement): BoxMetrics | null {
  const box = field.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return null;
  const viewport = window.visualViewport;
  const keyboardInset = viewport
    ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
    : 0;
  return {
    width: box.width,
    height: box.height,
    maxHeight: suggestionsMaxHeight({
      windowHeight: window.innerHeight,
      keyboardInset,
      bottomSafeArea: 0,
      fieldHeight: box.height,
      fieldTop: box.top,
    }),
  };
}

/**
 * A text field with a floating list of suggestions under it while it has focus: it fetches
 * after each pause in typing, shows a progress bar while an answer is slow, and hands a chosen
 * suggestion to the owner, leaving the text to the owner.
 */
export function NiloTypeAheadField<T>(props: NiloTypeAheadFieldProps<T>) {
  const [focusNode] = useState(() => new NiloFocusNode());
  const own = useRef<NiloTextEditingController | null>(null);
  if (!props.controller) own.current ??= new NiloTextEditingController();
  const controller = props.controller ?? (own.current as NiloTextEditingController);
  const open = useSyncExternalStore(focusNode.subscribe, () => focusNode.hasFocus);
  const latest = useRef(props);
  latest.current = props;
  const listId = useId();
  const [active, setActive] = useState(-1);
  // Whether the list of options is drawn: the field tells of a list only while there is one.
  const [drawn, setDrawn] = useState(false);
  const shown = useRef<readonly T[]>([]);
  const field = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<BoxMetrics>({ width: 100, height: 100, maxHeight: 300 });

  const measure = useCallback(() => {
    const element = field.current;
    const next = element ? measureField(element) : null;
    if (!next) return;
    setMetrics((before) =>
      before.width === next.width &&
      before.height === next.height &&
      before.maxHeight === next.maxHeight
        ? before
        : next,
    );
  }, []);

  const { refs, floatingStyles } = useFloating({
    open,
    placement: 'bottom-start',
    strategy: 'fixed',
    middleware: [offset(5)],
    whileElementsMounted: (reference, floating, update) =>
      autoUpdate(reference, floating, () => {
        update();
        measure();
      }),
  });

  useLayoutEffect(() => {
    if (open) measure();
    setActive(-1);
  }, [open, measure]);

  // The input is the combobox; the list below it holds the options.
  useEffect(() => {
    const input = focusNode.element;
    if (!input) return;
    const listed = open && drawn;
    input.setAttribute('role', 'combobox');
    input.setAttribute('aria-autocomplete', 'list');
    input.setAttribute('aria-expanded', String(listed));
    if (listed) input.setAttribute('aria-controls', listId);
    else input.removeAttribute('aria-controls');
    if (listed && active >= 0) input.setAttribute('aria-activedescendant', `${listId}-${active}`);
    else input.removeAttribute('aria-activedescendant');
  });

  const select = (suggestion: T) => {
    focusNode.unfocus();
    latest.current.onSuggestionSelected(suggestion);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!open) return;
    const count = shown.current.length;
    if (event.key === 'Escape') {
      // Escape closes the list and leaves the text: taken before the field's Escape-to-clear.
      event.preventDefault();
      event.stopPropagation();
      focusNode.unfocus();
    } else if (event.key === 'ArrowDown' && count > 0) {
      event.preventDefault();
      setActive((i) => (i + 1) % count);
    } else if (event.key === 'ArrowUp' && count > 0) {
      event.preventDefault();
      setActive((i) => (i <= 0 ? count - 1 : i - 1));
    } else if (event.key === 'Enter' && active >= 0 && active < count) {
      event.preventDefault();
      select(shown.current[active]);
    }
  };

  const constraints = props.suggestionsBoxDecoration?.constraints;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the keys come from the input inside
    <div
      ref={(element) => {
        field.current = element;
        refs.setReference(element);
      }}
      onKeyDownCapture={onKeyDown}
    >
      <NiloTextField
        styleName={props.styleName}
        labelText={props.labelText}
        hintText={props.hintText}
        isRequired={props.isRequired ?? false}
        requiredMessage={props.requiredMessage}
        shape={props.shape}
        prefixIcon={
          props.prefixIcon !== undefined ? <NiloIcon icon={props.prefixIcon} /> : undefined
        }
        maxLength={props.maxLength}
        minLines={props.minLines}
        maxLines={props.maxLines}
        controller={controller}
        focusNode={focusNode}
      />
      {open ? (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            style={{
              ...floatingStyles,
              inlineSize: suggestionsBoxWidth(metrics.width, constraints),
              zIndex: boxZIndex,
            }}
          >
            <SuggestionsList
              controller={controller}
              fetch={() => latest.current.fetchSuggestions}
              itemBuilder={(item) => latest.current.itemBuilder(item)}
              onSelected={select}
              debounceMs={props.debounceDuration}
              animationMs={props.animationDuration}
              limits={suggestionsHeightLimits(metrics.maxHeight, constraints)}
              listId={listId}
              label={props.labelText ?? props.hintText}
              active={active}
              shownRef={shown}
              onDrawn={setDrawn}
            />
          </div>
        </FloatingPortal>
      ) : null}
    </div>
  );
}

interface SuggestionsListProps<T> {
  controller: NiloTextEditingController;
  fetch: () => SuggestionsFetch<T>;
  itemBuilder: (item: T) => ReactNode;
  onSelected: (item: T) => void;
  debounceMs: number;
  animationMs: number;
  limits: { minHeight: number; maxHeight: number };
  listId: string;
  label?: string;
  active: number;
  shownRef: RefObject<readonly T[]>;
  /** Told whether the options' list is drawn now. */
  onDrawn: (drawn: boolean) => void;
}

/** The open box's content; it lives while the box is open, so each opening fetches anew. */
const SuggestionsList = observer(function SuggestionsList<T>(props: SuggestionsListProps<T>) {
  const table = useNiloTheme();
  const { controller } = props;
  const [suggestions] = useState(
    () =>
      new SuggestionsController<T>({
        fetch: props.fetch,
        text: () => controller.text,
        debounceMs: props.debounceMs,
        animationMs: props.animationMs,
      }),
  );
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void suggestions.getSuggestions();
    const stop = controller.subscribe(() => suggestions.onTextChange());
    return () => {
      stop();
      suggestions.dispose();
    };
  }, [suggestions, controller]);

  const { view } = suggestions;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for each growth
  useLayoutEffect(() => {
    const element = content.current;
    if (!element || view.growFrom >= 1 || typeof element.animate !== 'function') return;
    element.animate([{ transform: `scaleY(${view.growFrom})` }, { transform: 'scaleY(1)' }], {
      duration: props.animationMs * (1 - view.growFrom),
      easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
    });
  }, [view.growKey]);

  const text = controller.text;
  const items = view.suggestions;
  const hidden =
    (view.loading &&
      view.error === undefined &&
      (items === undefined || (items.length === 0 && text === ''))) ||
    (!view.loading && (view.error !== undefined || !items || items.length === 0)) ||
    props.limits.maxHeight <= 0;
  props.shownRef.current = !view.loading && !hidden && items ? items : [];
  const listDrawn = !hidden && !view.loading;
  const { onDrawn } = props;
  useEffect(() => {
    onDrawn(listDrawn);
    return () => onDrawn(false);
  }, [listDrawn, onDrawn]);
  if (hidden) return null;

  const surface =
    table.getByName(StyleKinds.color, 'dropdownFilled', 'popupBackgroundColor') ??
    NiloStyleDataExtensions.lightBackgroundColor(table);
  return (
    <div
      style={{
        background: NiloColors.css(surface),
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2), 0 4px 5px rgba(0, 0, 0, 0.14)',
        borderRadius: 2,
        overflow: 'hidden',
      }}
    >
      <div ref={content} style={{ transformOrigin: 'top', minBlockSize: props.limits.minHeight }}>
        {view.loading ? (
          <div style={{ paddingBlock: 4 }}>
            <NiloLinearProgressIndicator height={4} />
          </div>
        ) : (
          <NiloScrollbar
            thumbVisibility
            thickness={2}
            radius={150}
            style={{ maxBlockSize: props.limits.maxHeight }}
          >
            <div role="listbox" id={props.listId} aria-label={props.label}>
              {(items ?? []).map((item, index) => (
                // biome-ignore lint/a11y/useKeyWithClickEvents: the combobox input takes the keys
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the answer's, in its order
                  key={index}
                  id={`${props.listId}-${index}`}
                  role="option"
                  tabIndex={-1}
                  aria-selected={index === props.active}
                  // A tap on a row is a tap inside the field: it keeps the focus there.
                  onPointerDown={(event) => event.preventDefault()}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => props.onSelected(item)}
                  style={{
                    cursor: 'pointer',
                    background:
                      index === props.active
                        ? NiloColors.css(NiloStyleDataExtensions.selectedColor(table))
                        : undefined,
                  }}
                >
                  {props.itemBuilder(item)}
                </div>
              ))}
            </div>
          </NiloScrollbar>
        )}
      </div>
    </div>
  );
}) as <T>(props: SuggestionsListProps<T>) => ReactNode;
