/** Which part of the time the dial and the header edit. */
export enum TimePickerMode {
  hour = 'hour',
  minute = 'minute',
}
