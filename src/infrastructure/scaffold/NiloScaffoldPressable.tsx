import type { CSSProperties, ReactNode, Ref } from 'react';
import { focusRingCss } from '@/ui_kit/components/fluent_hover_button/focusRing.ts';
import { useButtonStates } from '@/ui_kit/components/fluent_hover_button/useButtonStates.ts';
import { useNiloTooltip } from '@/ui_kit/components/nilo_tooltip/useNiloTooltip.tsx';
import { type ButtonStateSet, ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

interface NiloScaffoldPressableProps {
  onPress: () => void;
  children?: ReactNode;
  /** The frame's look for the current hover, press and focus state. */
  style: (states: ButtonStateSet) => CSSProperties;
  /** The accessible name, when the content has no text of its own. */
  label?: string;
  tooltip?: string;
  current?: 'page' | 'true';
  buttonRef?: Ref<HTMLButtonElement>;
  /** Draws the focus ring inside the frame: what lies round it cannot hold the ring. */
  ringInside?: boolean;
}

/** The plain pressable of the frame's menus and bars: custom content, the kit's focus ring. */
export function NiloScaffoldPressable(props: NiloScaffoldPressableProps) {
  const table = useNiloTheme();
  const { states, handlers } = useButtonStates({ disabled: false, interactive: true });
  const tooltip = useNiloTooltip(props.tooltip);
  const setRef = (element: HTMLButtonElement | null) => {
    tooltip.setReference(element);
    const own = props.buttonRef;
    if (typeof own === 'function') own(element);
    else if (own) own.current = element;
  };
  return (
    <>
      <button
        type="button"
        ref={setRef}
        aria-label={props.label}
        aria-current={props.current}
        data-nilo-ring-inside={props.ringInside ? '' : undefined}
        {...tooltip.getReferenceProps(handlers)}
        onClick={props.onPress}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          cursor: 'pointer',
          ...props.style(states),
          ...focusRingCss(table, states),
        }}
      >
        {props.children}
      </button>
      {tooltip.tooltip}
    </>
  );
}

/** A faint wash over a pressable while it is hovered or pressed. */
export function pressWash(states: ButtonStateSet): string | undefined {
  if (states.has(ButtonStates.pressing)) return 'rgba(127, 127, 127, 0.22)';
  if (states.has(ButtonStates.hovering)) return 'rgba(127, 127, 127, 0.12)';
  return undefined;
}
