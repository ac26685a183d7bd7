import type { CSSProperties, ReactNode } from 'react';

/** The element that names a paged view's items as a list for assistive technology. */
export function NiloListBox(props: {
  label?: string;
  busy?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: windowed rows sit in positioned wrappers, which ul and li cannot hold
    <div
      role="list"
      aria-label={props.label}
      aria-busy={props.busy || undefined}
      style={props.style}
    >
      {props.children}
    </div>
  );
}
