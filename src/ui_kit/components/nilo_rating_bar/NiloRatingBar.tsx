/*
 * Shows a row of items as a slider whose rating is set by pointer or keyboard. Both inputs work
 * out a rating held within the minimum and maximum and pass it to one change function, which
 * updates the local state and tells the caller only when the value differs. Text direction turns
 * both the pointer offset and the arrow keys, so they follow the way the row is laid out.
 */
import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useNiloUiTranslation } from '@/ui_kit/utils/useNiloUiTranslation.ts';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { ratingFromPosition } from './ratingFromPosition.ts';

interface NiloRatingWidget {
  readonly full: ReactNode;
  readonly half: ReactNode;
  readonly empty: ReactNode;
}

interface NiloRatingBarProps {
  onRatingUpdate: (rating: number) => void;
  /**
   * Read on the first render only; changing it later does not move the bar. The default of 0 lies
   * below the default minimum, so a bar can start with nothing chosen.
   */
  initialRating?: number;
  minRating?: number;
  maxRating?: number;
  itemCount?: number;
  itemSize?: number;
  /** The bar runs left to right unless told otherwise, whatever the language. */
  textDirection?: 'ltr' | 'rtl';
  ratingWidget?: NiloRatingWidget;
  label?: string;
}

const starGlyph = 0xf005;
const halfStarGlyph = 0xf5c0;

/** The empty item: an outlined star fitted into the item box. */
function NoRatingWidget(props: { size: number }) {
  const table = useNiloTheme();
  return (
    <NiloIcon
      icon={{ codePoint: starGlyph }}
      size={props.size}
      color={table.get('ratingBar-color', StyleKinds.color)}
    />
  );
}

export function NiloRatingBar(props: NiloRatingBarProps) {
  const table = useNiloTheme();
  const t = useNiloUiTranslation();
  const minRating = props.minRating ?? 1;
  const maxRating = props.maxRating ?? 5;
  const itemCount = props.itemCount ?? 5;
  const itemSize = props.itemSize ?? 18;
  const direction = props.textDirection ?? 'ltr';
  const [rating, setRating] = useState(props.initialRating ?? 0);
  // A ref, since starting or ending a drag changes nothing drawn and the next move must see it at
  // once.
  const dragging = useRef(false);
  const amber = table.get('ratingBar-color', StyleKinds.color);
  const items = props.ratingWidget ?? {
    full: <NiloIcon icon={{ codePoint: starGlyph, solid: true }} size={itemSize} color={amber} />,
    half: (
      <NiloIcon icon={{ codePoint: halfStarGlyph, solid: true }} size={itemSize} color={amber} />
    ),
    empty: <NoRatingWidget size={itemSize} />,
  };

  const change = (next: number) => {
    // A drag sends many moves within one item; stopping here keeps them from reaching the caller
    // as repeats.
    if (next === rating) return;
    setRating(next);
    props.onRatingUpdate(next);
  };
  const fromPointer = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Measured from the edge where the first item sits: in rtl, a pointer 20 px left of the right
    // edge gives 20.
    const offset = direction === 'ltr' ? event.clientX - box.left : box.right - event.clientX;
    // The item width comes from the drawn box, so the mapping still fits if the bar is shown at
    // another size than itemSize suggests.
    change(ratingFromPosition(offset, box.width / itemCount, { minRating, maxRating }));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const forward = direction === 'ltr' ? 'ArrowRight' : 'ArrowLeft';
    const backward = direction === 'ltr' ? 'ArrowLeft' : 'ArrowRight';
    // Steps are relative, so a fractional start keeps its fraction: 3.5 goes to 4.5, then is held
    // at a maximum of 5.
    const steps: Record<string, number> = {
      [forward]: rating + 1,
      ArrowUp: rating + 1,
      [backward]: rating - 1,
      ArrowDown: rating - 1,
      Home: minRating,
      End: maxRating,
    };
    if (!(event.key in steps)) return;
    // Keeps the arrows, Home and End from also scrolling the page; other keys have returned above
    // and act as usual.
    event.preventDefault();
    change(Math.min(maxRating, Math.max(minRating, steps[event.key])));
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={props.label ?? t('niloUi_rating_bar_label')}
      aria-valuemin={minRating}
      aria-valuemax={maxRating}
      aria-valuenow={rating}
      dir={direction}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        dragging.current = true;
        // With the pointer captured, moves and the release still arrive here after it leaves the
        // bar, so the drag goes on and ends properly. The optional call covers environments
        // without this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        fromPointer(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) fromPointer(event);
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        // A cancelled pointer sends no pointerup; without this, later moves over the bar would go
        // on changing the rating.
        dragging.current = false;
      }}
      style={{ display: 'inline-flex', cursor: 'pointer', touchAction: 'none', userSelect: 'none' }}
    >
      {Array.from({ length: itemCount }, (_, index) => {
        // How far the rating reaches into this item: 3.5 gives 3.5, 2.5, 1.5, 0.5 and -0.5, so
        // three full items, a half and an empty one.
        const fill = rating - index;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are positions, not records
            key={index}
            style={{ display: 'inline-flex', inlineSize: itemSize, blockSize: itemSize }}
          >
            {fill >= 1 ? items.full : fill >= 0.5 ? items.half : items.empty}
          </span>
        );
      })}
    </div>
  );
}
