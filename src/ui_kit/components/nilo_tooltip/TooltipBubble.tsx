/*
 * Draws a tooltip's bubble through a portal and keeps it placed by its reference element while
 * mounted. It holds no open state: Escape or a press outside the reference calls the caller's
 * close function, and the bubble goes when the caller unmounts it. Text and background colours
 * from the theme are swapped, so the bubble contrasts with the page.
 */
import { autoUpdate, FloatingPortal, flip, offset, shift, useFloating } from '@floating-ui/react';
import { useEffect } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';

/** The shown tooltip: placed above its element, closed by Escape or a press elsewhere. */
export default function TooltipBubble(props: {
  id: string;
  text: string;
  reference: Element;
  onClose: () => void;
}) {
  const table = useNiloTheme();
  // Starts 6 px above the reference, flips below when there is no room, and shifts sideways to
  // keep 4 px from the edge.
  const { refs, floatingStyles } = useFloating({
    open: true,
    elements: { reference: props.reference },
    placement: 'top',
    middleware: [offset(6), flip(), shift({ padding: 4 })],
    whileElementsMounted: autoUpdate,
  });
  const { onClose, reference } = props;
  // Listens on the document because the bubble takes neither focus nor pointer events. A new close
  // function or reference subscribes again, so a caller passing a fresh function on each render
  // causes that each time.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // A press on the reference or anything inside it leaves the bubble open. The bubble lets
    // presses through, so one over it counts by the element beneath.
    const onPress = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !reference.contains(event.target)) onClose();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPress);
    // Removal needs the same function objects that were added, which is why both handlers are
    // created inside the effect.
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPress);
    };
  }, [onClose, reference]);
  return (
    <FloatingPortal>
      <div
        ref={refs.setFloating}
        id={props.id}
        role="tooltip"
        style={{
          ...floatingStyles,
          ...textStyleToCss(TextStyleHelper.getTextStyle(table, 'textCaption2')),
          color: NiloColors.css(X.backgroundColor(table)),
          background: NiloColors.css(NiloColors.withOpacity(X.textColor(table), 0.9)),
          borderRadius: 4,
          paddingBlock: 4,
          paddingInline: 8,
          zIndex: 1000,
          pointerEvents: 'none',
        }}
      >
        {props.text}
      </div>
    </FloatingPortal>
  );
}
