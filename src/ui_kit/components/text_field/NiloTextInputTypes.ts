/** The on-screen keyboard a field asks for. */
export const NiloKeyboardType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  decimal: 'decimal',
  phone: 'phone',
  emailAddress: 'emailAddress',
  url: 'url',
  none: 'none',
} as const;
export type NiloKeyboardType = (typeof NiloKeyboardType)[keyof typeof NiloKeyboardType];

/** The action key of the keyboard. */
export const NiloTextInputAction = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  newline: 'newline',
} as const;
export type NiloTextInputAction = (typeof NiloTextInputAction)[keyof typeof NiloTextInputAction];

/** When a form field checks its value by itself. */
export const NiloAutovalidateMode = {
  disabled: 'disabled',
  always: 'always',
  onUserInteraction: 'onUserInteraction',
} as const;
export type NiloAutovalidateMode = (typeof NiloAutovalidateMode)[keyof typeof NiloAutovalidateMode];

const inputModes: Record<
  NiloKeyboardType,
  'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none'
> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  none: 'none',
};

/** The HTML input mode of a keyboard type. */
export function inputModeOf(keyboardType: NiloKeyboardType | undefined) {
  return keyboardType === undefined ? undefined : inputModes[keyboardType];
}

const enterKeyHints: Record<
  NiloTextInputAction,
  'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter'
> = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

/** The HTML enter-key hint of an input action. */
export function enterKeyHintOf(action: NiloTextInputAction | undefined) {
  return action === undefined ? undefined : enterKeyHints[action];
}
