/** How a dropdown shows its list: a menu under the field, a dialog or a bottom sheet. */
export const Mode = {
  MENU: 'MENU',
  DIALOG: 'DIALOG',
  BOTTOM_SHEET: 'BOTTOM_SHEET',
} as const;
export type Mode = (typeof Mode)[keyof typeof Mode];
