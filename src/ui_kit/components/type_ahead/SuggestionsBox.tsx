/*
 * Draws the open box of a type-ahead field: an outer part keeps it placed under the field, an
 * inner part fetches and shows the suggestions. The inner part creates a SuggestionsController on
 * mount, passes text changes to it and redraws when its view is replaced, as a progress bar, a
 * list of options or nothing. Keys stay with the field: the active row comes in as an index,
 * clicks go back through onSelected, and shownRef and onDrawn tell the field what is on screen.
 * Unmounting disposes the controller.
 */
import { autoUpdate, FloatingPortal, offset, useFloating } from '@floating-ui/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloLinearProgressIndicator } from '../nilo_progress_indicator/NiloLinearProgressIndicator.tsx';
import { NiloScrollbar } from '../nilo_scrollbar/NiloScrollbar.tsx';
import type { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { SuggestionsController, type SuggestionsFetch } from './SuggestionsController.ts';

const boxZIndex = 1100;

interface SuggestionsBoxProps<T> extends SuggestionsListProps<T> {
  /** The field the box sits under. */
  reference: HTMLElement;
  /** Told when the field moved or changed size, as the box follows it. */
  onMoved: () => void;
  inlineSize: number;
}

/** A type-ahead field's open box, under the field in the page's top layer. */
export default function SuggestionsBox<T>(props: SuggestionsBoxProps<T>) {
  const { reference, onMoved, inlineSize, ...list } = props;
  // Fixed placement works in viewport coordinates, with a gap of 5 px under the field. There is no
  // flip middleware, so a lack of room is met by limits.maxHeight and not by moving the box above
  // the field.
  const { refs, floatingStyles } = useFloating({
    open: true,
    placement: 'bottom-start',
    strategy: 'fixed',
    middleware: [offset(5)],
    elements: { reference },
    // autoUpdate returns its own cleanup, so the following stops when the box unmounts. Besides
    // moving the box, it makes the field measure itself again, as the box's width and the room
    // below depend on that.
    whileElementsMounted: (field, floating, update) =>
      autoUpdate(field, floating, () => {
        update();
        onMoved();
      }),
  });
  return (
    <FloatingPortal>
      <div ref={refs.setFloating} style={{ ...floatingStyles, inlineSize, zIndex: boxZIndex }}>
        <SuggestionsList {...list} />
      </div>
    </FloatingPortal>
  );
}

interface SuggestionsListProps<T> {
  controller: NiloTextEditingController;
  /**
   * A getter, because the controller is made only once: it asks for the function at each fetch and
   * so gets the owner's latest.
   */
  fetch: () => SuggestionsFetch<T>;
  itemBuilder: (item: T) => ReactNode;
  onSelected: (item: T) => void;
  debounceMs: number;
  animationMs: number;
  limits: { minHeight: number; maxHeight: number };
  listId: string;
  label?: string;
  /**
   * Index of the row marked by the arrow keys, -1 for none.
   */
  active: number;
  shownRef: RefObject<readonly T[]>;
  /** Told whether the options' list is drawn now. */
  onDrawn: (drawn: boolean) => void;
}

/** The open box's content; it lives while the box is open, so each opening fetches anew. */
const SuggestionsList = observer(function SuggestionsList<T>(props: SuggestionsListProps<T>) {
  const table = useNiloTheme();
  const { controller } = props;
  // Made once per mount, so the controller keeps the debounceMs and animationMs of this opening,
  // while the fetch function and the text are read anew for each fetch.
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
    // The promise can be dropped, as a failed fetch ends up in view.error instead of rejecting.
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
    // Quick, empty and failed answers have growFrom 1 and appear at full size. From 0.25 with
    // animationMs 1000 the growth lasts 750 ms, the same time the controller waits before a queued
    // fetch. Being a layout effect, it starts before the rows are painted, so they don't flash at
    // full height first.
    const element = content.current;
    if (!element || view.growFrom >= 1 || typeof element.animate !== 'function') return;
    element.animate([{ transform: `scaleY(${view.growFrom})` }, { transform: 'scaleY(1)' }], {
      duration: props.animationMs * (1 - view.growFrom),
      easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
    });
  }, [view.growKey]);

  const text = controller.text;
  const items = view.suggestions;
  // While loading, the bar needs something to stand in for: it stays hidden before the first
  // answer, after a failure (which clears the suggestions), and after an empty answer if the text
  // is empty. An empty answer followed by typed text does show it. Once loaded, an error or an
  // empty list draws nothing, and without room nothing is drawn in either state.
  const hidden =
    (view.loading &&
      view.error === undefined &&
      (items === undefined || (items.length === 0 && text === ''))) ||
    (!view.loading && (view.error !== undefined || !items || items.length === 0)) ||
    props.limits.maxHeight <= 0;
  // The field's key handler counts these rows, so the array is emptied while the bar shows or the
  // box is hidden; arrows and Enter then find nothing to act on.
  props.shownRef.current = !view.loading && !hidden && items ? items : [];
  const listDrawn = !hidden && !view.loading;
  const { onDrawn } = props;
  // The cleanup reports false on unmount too, so the field does not go on announcing a list that
  // is gone. This hook has to stay above the early return, as hooks must run in every render.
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
