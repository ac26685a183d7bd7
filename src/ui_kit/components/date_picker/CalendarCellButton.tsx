import { type CSSProperties, type ReactNode, useState } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/**
 * A round calendar cell that can be chosen: press and hover show the splash colour, a long
 * press chooses as a tap does.
 */
export function CalendarCellButton(props: {
  label: string;
  disabled: boolean;
  pressed?: boolean;
  current?: 'date' | 'true';
  tabIndex?: number;
  autofocus?: boolean;
  splashColor: NiloColor | null;
  /** The cell's text colour and the ground under the cell: under a wash the text is moved until it reads. */
  colors?: { text: NiloColor | undefined; ground: NiloColor };
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  const [state, setState] = useState<'idle' | 'hover' | 'press'>('idle');
  const splash = props.splashColor ?? NiloColors.withOpacity(NiloColors.black, 0.12);
  const overlay =
    state === 'press' ? splash : state === 'hover' ? NiloColors.withAlpha(splash, 20) : null;
  const washed = overlay && !props.disabled ? overlay : null;
  const text = props.colors?.text;
  const color =
    washed && text && props.colors
      ? NiloColors.readableOn(text, NiloColors.over(washed, props.colors.ground), 4.6)
      : undefined;
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.pressed}
      aria-current={props.current}
      disabled={props.disabled}
      tabIndex={props.tabIndex}
      data-nilo-autofocus={props.autofocus ? '' : undefined}
      onClick={props.onTap}
      onContextMenu={(event) => {
        // A long press on a touch screen chooses the cell, as the tap does.
        const pointer = (event.nativeEvent as Partial<PointerEvent>).pointerType;
        if (props.disabled || pointer !== 'touch') return;
        event.preventDefault();
        props.onTap();
      }}
      onPointerEnter={() => setState('hover')}
      onPointerLeave={() => setState('idle')}
      onPointerDown={() => setState('press')}
      onPointerUp={() => setState('hover')}
      // A press the browser takes back (a scroll on a touch screen) leaves no pressed look.
      onPointerCancel={() => setState('idle')}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        margin: 0,
        borderRadius: 1000,
        cursor: props.disabled ? 'default' : 'pointer',
        transition: 'background-color 200ms',
        position: 'relative',
        ...props.style,
        ...(color ? { color: NiloColors.css(color) } : {}),
        backgroundImage: washed
          ? `linear-gradient(${NiloColors.css(washed)}, ${NiloColors.css(washed)})`
          : undefined,
      }}
    >
      {props.children}
    </button>
  );
}
