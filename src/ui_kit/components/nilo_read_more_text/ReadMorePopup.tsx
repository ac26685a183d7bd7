/*
 * Draws a floating, scrollable box through a portal. It is open for as long as it is mounted:
 * floating-ui only asks for a close, which goes to the caller, who has to unmount it. The link
 * serves the interactions, while the anchor decides position and width.
 */
import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  flip,
  offset,
  shift,
  size,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import { type CSSProperties, type ReactNode, useLayoutEffect } from 'react';

/** The whole text under the cut one, placed by the text's box; a tap elsewhere or Escape closes it. */
export default function ReadMorePopup(props: {
  id: string;
  link: HTMLElement;
  anchor: HTMLElement;
  onClose: () => void;
  style: CSSProperties;
  textDirection?: 'rtl' | 'ltr';
  children: ReactNode;
}) {
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    onOpenChange: (open) => {
      if (!open) props.onClose();
    },
    elements: { reference: props.link },
    placement: 'bottom-start',
    middleware: [
      offset(4),
      flip(),
      shift({ padding: 8 }),
      size({
        // The reference measured here is the anchor, once it is set below. Its width caps the box,
        // but never under the box's own 150 px minimum: an anchor of 90 px gives 150, one of 320
        // px gives 320.
        apply({ rects, elements }) {
          elements.floating.style.maxWidth = `${Math.max(150, rects.reference.width)}px`;
        },
      }),
    ],
    whileElementsMounted: autoUpdate,
  });
  const { setPositionReference } = refs;
  // Only the position moves to the anchor; the link stays the reference element, so a press on it
  // is not taken for one outside.
  useLayoutEffect(() => setPositionReference(props.anchor), [setPositionReference, props.anchor]);
  const { getFloatingProps } = useInteractions([
    useDismiss(context),
    useRole(context, { role: 'dialog' }),
  ]);
  return (
    <FloatingPortal>
      <FloatingFocusManager context={context} modal={false} initialFocus={-1}>
        <div
          ref={refs.setFloating}
          {...getFloatingProps()}
          id={props.id}
          tabIndex={-1}
          dir={props.textDirection}
          style={{
            ...floatingStyles,
            ...props.style,
            boxSizing: 'border-box',
            minInlineSize: 150,
            minBlockSize: 40,
            maxBlockSize: 120,
            overflowY: 'auto',
            padding: 8,
            userSelect: 'text',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            boxShadow: '0 2px 10px rgba(0, 0, 0, 0.2)',
            zIndex: 1000,
          }}
        >
          {props.children}
        </div>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}
