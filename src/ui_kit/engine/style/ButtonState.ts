/** The interaction states of a pressable element. */
export const ButtonStates = {
  disabled: 'disabled',
  pressing: 'pressing',
  hovering: 'hovering',
  focused: 'focused',
} as const;
/**
 * The union of the object's four strings, so a state added there joins the type by itself.
 */
export type ButtonStates = (typeof ButtonStates)[keyof typeof ButtonStates];
export type ButtonStateSet = ReadonlySet<ButtonStates>;

/** A value chosen by a set of interaction states. */
export class ButtonState<T> {
  /**
   * Private, so that an instance comes from `resolveWith` or `all`.
   */
  private constructor(private readonly _resolve: (states: ButtonStateSet) => T) {}

  static resolveWith<T>(resolve: (states: ButtonStateSet) => T): ButtonState<T> {
    return new ButtonState(resolve);
  }

  /**
   * Ignores the states: the same value is answered even for an empty set.
   */
  static all<T>(value: T): ButtonState<T> {
    return new ButtonState(() => value);
  }

  /**
   * Calls the function anew each time; nothing is cached between calls.
   */
  resolve(states: ButtonStateSet): T {
    return this._resolve(states);
  }
}

export const ButtonStatesExtension = {
  isDisabled: (states: ButtonStateSet) => states.has(ButtonStates.disabled),
  isPressing: (states: ButtonStateSet) => states.has(ButtonStates.pressing),
  isHovering: (states: ButtonStateSet) => states.has(ButtonStates.hovering),
  isFocused: (states: ButtonStateSet) => states.has(ButtonStates.focused),
} as const;
