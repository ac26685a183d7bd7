import type { ReactNode } from 'react';

/** Tells whether the pointer is over its child: true when it enters, false when it leaves. */
export function HoverContainer(props: {
  children: ReactNode;
  onHover: (isHovered: boolean) => void;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: hover only shows a control that is also reachable by keyboard
    <div
      onPointerEnter={() => props.onHover(true)}
      onPointerLeave={() => props.onHover(false)}
      onFocus={() => props.onHover(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) props.onHover(false);
      }}
    >
      {props.children}
    </div>
  );
}
