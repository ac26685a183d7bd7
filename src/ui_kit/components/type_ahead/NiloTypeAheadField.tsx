import {
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { afterFirstPaint } from '@/ui_kit/utils/afterFirstPaint.ts';
import { preloadable } from '@/ui_kit/utils/preloadable.ts';
import type { NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloFocusNode } from '../text_field/NiloFocusNode.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextField } from '../text_field/NiloTextField.tsx';
import type { SuggestionsFetch } from './SuggestionsController.ts';
import {
  type NiloSuggestionsBoxDecoration,
  suggestionsBoxWidth,
  suggestionsHeightLimits,
  suggestionsMaxHeight,
} from './suggestionsBoxGeometry.ts';

// The open box's code (with the placement library) is fetched once the field has been drawn and
// the browser is idle, or by the field's first focus if that comes sooner.
const SuggestionsBox = preloadable(() => import('./SuggestionsBox.tsx'));
// A head start only: the box's own drawing fetches it again and meets a failure there.
const ignore = () => {};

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
  useEffect(() => afterFirstPaint(() => void SuggestionsBox.load().catch(ignore)), []);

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
    <div ref={field} onKeyDownCapture={onKeyDown}>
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
      {open && field.current ? (
        // Until its code is in nothing is drawn; the first answer is a typing pause away anyway.
        <Suspense fallback={null}>
          <SuggestionsBox.component
            reference={field.current}
            onMoved={measure}
            inlineSize={suggestionsBoxWidth(metrics.width, constraints)}
            controller={controller}
            fetch={() => latest.current.fetchSuggestions}
            itemBuilder={(item) => latest.current.itemBuilder(item as T)}
            onSelected={(item) => select(item as T)}
            debounceMs={props.debounceDuration}
            animationMs={props.animationDuration}
            limits={suggestionsHeightLimits(metrics.maxHeight, constraints)}
            listId={listId}
            label={props.labelText ?? props.hintText}
            active={active}
            shownRef={shown as RefObject<readonly unknown[]>}
            onDrawn={setDrawn}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
