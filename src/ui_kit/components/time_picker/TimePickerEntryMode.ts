/** Whether the time is chosen on the dial or typed into two boxes. */
export enum TimePickerEntryMode {
  dial = 'dial',
  input = 'input',
}
